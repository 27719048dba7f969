import { create } from 'zustand';

import type { PassengerChoice, TileRecord, TravellerCounts } from './records';
import { applyDate, applyPassengers, dateLines, today, type DateField } from './searchRules';

type SearchRecords = {
  departure: TileRecord;
  arrival: TileRecord;
  travellers: TileRecord;
  counts: TravellerCounts;
};

type SearchStore = SearchRecords & {
  setDate: (field: DateField, dateText: string) => void;
  setPassengers: (...choice: PassengerChoice) => void;
  /** Back to the records of a fresh start, dated from the current day. */
  reset: () => void;
};

/**
 * The search's dates and travellers, made when the app starts and kept for the whole run, also
 * across Logout. The counts start at one adult, one child and one infant, as the tile reads.
 */
function startRecords(): SearchRecords {
  const day = today();
  return {
    departure: { label: 'Departure', icon: 'Calendar', ...dateLines(day), full: false },
    arrival: { label: 'Arrival', icon: 'Calendar', ...dateLines(day.add(2, 'day')), full: false },
    travellers: {
      label: 'Travellers & Class',
      icon: 'Traveller',
      title: '3, Economy/Premium Economy',
      subtitle: '1 Adult, 1 Child, 1 Infant',
      full: true,
    },
    counts: { cnt: 1, cnt1: 1, cnt2: 1 },
  };
}

export const useSearchStore = create<SearchStore>((set) => ({
  ...startRecords(),
  setDate: (field, dateText) => set((state) => applyDate(state, field, dateText)),
  setPassengers: (...choice) => set((state) => applyPassengers(state.travellers, choice)),
  reset: () => set(startRecords()),
}));
