import { useLoginMethodStore } from '../screens/accounts';
import { useLegTabsStore } from '../screens/results';
import { useSearchStore } from '../screens/search';
import { useTripsStore } from '../screens/trips';

/**
 * The records that live for the whole run, made when the app starts (the search form's "today"
 * is taken then), whether or not their screens have loaded yet.
 */
export const wholeRunRecords = [useLoginMethodStore, useSearchStore, useLegTabsStore, useTripsStore];
