import dayjs, { type Dayjs } from 'dayjs';

import type { TabRecord } from '../../controls';
import { fromDateText, TILE_DATE, TILE_WEEKDAY } from './dateTexts';
import type { PassengerChoice, TileRecord, TravellerCounts } from './records';

export type TripType = 'One Way' | 'Round Trip' | 'Multi-City';

export const TRIP_TYPES: readonly TripType[] = ['One Way', 'Round Trip', 'Multi-City'];

export const DEFAULT_FROM: TileRecord = {
  label: 'From',
  icon: 'FromIcon',
  title: 'San Francisco, US',
  subtitle: 'San Francisco International Airport',
  abbr: 'SFO',
  full: true,
};

export const DEFAULT_TO: TileRecord = {
  label: 'To',
  icon: 'FromIcon',
  title: 'London',
  subtitle: 'London International Airport',
  abbr: 'LIA',
  full: true,
};

/** A leg's own places; its date and travellers are the search's single records. */
export type LegPlaces = { fromDetails: TileRecord; toDetails: TileRecord };

/** The places of one search form: its From and To, and the multi-city legs. */
export type PlaceForm = { from: TileRecord; to: TileRecord; legs: readonly LegPlaces[] };

export type PlaceField = 'from' | 'to';

/** Which field the city picker serves, and for a leg which one. */
export type PlaceTarget =
  { field: PlaceField; mode: 'one_way' } | { field: PlaceField; mode: 'multi_city'; legIndex: number };

export type DateField = 'Journey1' | 'Journey2';

export function newLeg(): LegPlaces {
  return { fromDetails: DEFAULT_FROM, toDetails: DEFAULT_TO };
}

export function initialPlaces(): PlaceForm {
  return { from: DEFAULT_FROM, to: DEFAULT_TO, legs: [newLeg(), newLeg()] };
}

/** The tab strip for a trip type: its tab active, the others inactive. */
export function tripTabs(tripType: TripType): TabRecord[] {
  return TRIP_TYPES.map((label, index) => ({
    label,
    status: label === tripType ? 'active' : 'inactive',
    isFirst: index === 0,
    isLast: index === TRIP_TYPES.length - 1,
  }));
}

export function isTripType(label: string): label is TripType {
  return (TRIP_TYPES as readonly string[]).includes(label);
}

/**
 * A picked place always becomes the form's From or To; picked for a leg, it also becomes
 * that leg's origin or destination.
 */
export function applyPlace(form: PlaceForm, target: PlaceTarget, place: TileRecord): PlaceForm {
  const next: PlaceForm = target.field === 'from' ? { ...form, from: place } : { ...form, to: place };
  if (target.mode !== 'multi_city') return next;
  const key = target.field === 'from' ? 'fromDetails' : 'toDetails';
  return {
    ...next,
    legs: form.legs.map((leg, index) => (index === target.legIndex ? { ...leg, [key]: place } : leg)),
  };
}

export function swapPlaces(form: PlaceForm): PlaceForm {
  return { ...form, from: form.to, to: form.from };
}

export function addLeg(legs: readonly LegPlaces[]): LegPlaces[] {
  return [...legs, newLeg()];
}

/** Removes a leg; the first one stays, so there is always at least one. */
export function removeLeg(legs: readonly LegPlaces[], index: number): LegPlaces[] {
  if (index <= 0 || index >= legs.length) return [...legs];
  return legs.filter((_leg, i) => i !== index);
}

/** A date tile's lines for a day. */
export function dateLines(day: Dayjs): Pick<TileRecord, 'title' | 'subtitle'> {
  return { title: day.format(TILE_DATE), subtitle: day.format(TILE_WEEKDAY) };
}

export type DateRecords = { departure: TileRecord; arrival: TileRecord };

/**
 * A tapped day: for the departure it also moves the return to two days later; for the return it
 * sets the return alone, before the departure or not.
 */
export function applyDate(records: DateRecords, field: DateField, dateText: string): DateRecords {
  const day = fromDateText(dateText);
  if (!day.isValid()) return records;
  if (field === 'Journey2') return { ...records, arrival: { ...records.arrival, ...dateLines(day) } };
  return {
    departure: { ...records.departure, ...dateLines(day) },
    arrival: { ...records.arrival, ...dateLines(day.add(2, 'day')) },
  };
}

const CLASS_TEXTS = ['/Economy', '/First Class', '/Premium Economy', '/Business'] as const;

/** The travellers tile's lines and the counts for what the travellers picker handed back. */
export function applyPassengers(
  travellers: TileRecord,
  choice: PassengerChoice,
): { travellers: TileRecord; counts: TravellerCounts } {
  const [adults, children, infants, ...flags] = choice;
  const classText = flags.map((on, index) => (on ? CLASS_TEXTS[index] : '')).join('');
  return {
    travellers: {
      ...travellers,
      title: `${adults + children + infants}${classText}`,
      subtitle: `${adults}Adult,${children}Child,${infants}Infant`,
    },
    counts: { cnt: adults, cnt1: children, cnt2: infants },
  };
}

/** Where "Search Flights" leads for each trip type. */
export const RESULT_ROUTES = {
  'One Way': 'Owtresult',
  'Round Trip': 'RoundResult',
  'Multi-City': 'MultiResult',
} as const satisfies Record<TripType, string>;

export function today(): Dayjs {
  return dayjs();
}
