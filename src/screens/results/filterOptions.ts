import type { FlightOffer, RoundTripOffer } from './offers';

export type PanelVariant = 'oneWay' | 'roundTrip';

/** One tick per option of the panel, in `FilterFlags` order (16 one-way, 26 round trip). */
export type FilterFlags = readonly boolean[];

/** Stops are check rows; departure and arrival times are toggle buttons. */
export type FilterControl = 'check' | 'toggle';

export type FilterOption = {
  /** Index of this option's tick in `FilterFlags`. */
  index: number;
  label: string;
  /** The label while ticked, where it differs. */
  tickedLabel?: string;
  /** Screen-reader name, unique within the panel. */
  name: string;
  /** Fixed price texts shown stacked at the row's right. */
  prices: readonly string[];
};

export type FilterSection = {
  title: string;
  control: FilterControl;
  options: readonly FilterOption[];
};

type OptionText = { label: string; tickedLabel?: string; prices?: readonly string[] };

const AIRLINES: readonly OptionText[] = [
  { label: 'Air France (2) ', prices: ['$ 1,009'] },
  { label: 'Air India (9) ', prices: ['$ 421'] },
  { label: 'Emirates (10)  ', prices: ['$ 1,083'] },
  { label: 'Lufthansa (16)   ', tickedLabel: 'Lufthansa (16)  ', prices: ['$ 966'] },
  { label: 'United Airlines (4)  ', prices: ['$ 637'] },
  { label: 'Vistara (4)  ', prices: ['$ 1,372'] },
];

const STOPS: readonly OptionText[] = [
  { label: '1 Stop(30)', prices: ['$421', '$1,003'] },
  { label: '1+ Stop(30)' },
];

const TIMES: readonly OptionText[] = [
  { label: 'Before 6 am' },
  { label: '6 am to 12 pm' },
  { label: '12pm to 6 pm' },
  { label: 'After 6 pm' },
];

type SectionText = { title: string; control: FilterControl; options: readonly OptionText[] };

// In `FilterFlags` order: the airlines come first there although the panel draws them last.
const SECTION_TEXTS: readonly SectionText[] = [
  { title: 'Airlines', control: 'check', options: AIRLINES },
  { title: 'Stops from San Francisco', control: 'check', options: STOPS },
  { title: 'Departure from San Francisco', control: 'toggle', options: TIMES },
  { title: 'Arrival at Bengaluru', control: 'toggle', options: TIMES },
  { title: 'Stops from Bengaluru', control: 'check', options: STOPS },
  { title: 'Departure from Bengaluru', control: 'toggle', options: TIMES },
  { title: 'Arrival at San Framcisco', control: 'toggle', options: TIMES },
];

const SECTION_COUNT: Record<PanelVariant, number> = { oneWay: 4, roundTrip: 7 };

function numberSections(texts: readonly SectionText[]): readonly FilterSection[] {
  let next = 0;
  return texts.map(({ title, control, options }) => ({
    title,
    control,
    options: options.map(({ label, tickedLabel, prices = [] }) => ({
      index: next++,
      label,
      tickedLabel,
      // Airline names are unique; the other labels repeat in every leg, so they carry their section.
      name: title === 'Airlines' ? label.trim() : `${title}: ${label.trim()}`,
      prices,
    })),
  }));
}

/** The sections as the panel draws them: the legs' sections in order, then the airlines. */
function panelSections(variant: PanelVariant): readonly FilterSection[] {
  const [airlines, ...legs] = numberSections(SECTION_TEXTS.slice(0, SECTION_COUNT[variant]));
  return [...legs, airlines];
}

export const PANEL_SECTIONS: Record<PanelVariant, readonly FilterSection[]> = {
  oneWay: panelSections('oneWay'),
  roundTrip: panelSections('roundTrip'),
};

const countOptions = (sections: readonly FilterSection[]) =>
  sections.reduce((sum, section) => sum + section.options.length, 0);

export const FLAG_COUNT: Record<PanelVariant, number> = {
  oneWay: countOptions(PANEL_SECTIONS.oneWay),
  roundTrip: countOptions(PANEL_SECTIONS.roundTrip),
};

export const PRICE_RANGE = { min: 50, max: 412 } as const;

/** The slider's value label; the slider filters nothing, it only moves this text. */
export function priceRangeLabel(value: number): string {
  return `$${Math.floor(100 * value)}`;
}

type Predicate<T> = (offer: T) => boolean;

/** One-way subsets, one per flag. Times are "HH:MM" texts, so text order is time order. */
export const ONE_WAY_SUBSETS: readonly Predicate<FlightOffer>[] = [
  (o) => o.flightName === 'Air France',
  (o) => o.flightName === 'Air India',
  (o) => o.flightName === 'Emirates',
  (o) => o.flightName === 'Lufthansa',
  (o) => o.flightName === 'United Airlines' || o.flightName1 === 'United Airlines',
  (o) => o.flightName === 'Vistara',
  (o) => o.stops === 1,
  (o) => o.stops === 2,
  (o) => o.startTime <= '06:00',
  (o) => o.startTime === '10:30',
  (o) => ['13:45', '13:50'].includes(o.startTime),
  (o) => ['18:49', '22:00'].includes(o.startTime),
  (o) => ['00:05', '05:10', '01:25'].includes(o.endTime),
  (o) => o.endTime === '08:55',
  (o) => ['12:00', '18:00'].includes(o.endTime),
  (o) => o.endTime >= '18:00',
];

const eitherLeg = (name: string) => (o: RoundTripOffer) =>
  o.flightNameTo === name || o.flightNameFrom === name;

/** Round-trip subsets, one per flag: outbound fields end in `To`, return fields in `From`. */
export const ROUND_TRIP_SUBSETS: readonly Predicate<RoundTripOffer>[] = [
  eitherLeg('Air France'),
  eitherLeg('Air India'),
  eitherLeg('Emirates'),
  eitherLeg('Lufthansa'),
  // Unlike the other airlines, United is looked for among the outbound carriers only.
  (o) => o.flightNameTo === 'United Airlines' || o.flightName1 === 'United Airlines',
  eitherLeg('Vistara'),
  (o) => o.stopsTo === 1,
  (o) => o.stopsTo === 2,
  (o) => o.startTimeTo <= '06:00',
  (o) => o.startTimeTo === '10:30',
  (o) => o.startTimeTo === '13:50',
  (o) => o.startTimeTo === '22:00',
  (o) => ['00:05', '01:25'].includes(o.endTimeTo),
  (o) => o.endTimeTo === '08:55',
  (o) => ['12:00', '18:00'].includes(o.endTimeTo),
  (o) => o.endTimeTo >= '18:00',
  (o) => o.stopsFrom === 1,
  (o) => o.stopsFrom === 2,
  (o) => ['04:30', '01:20'].includes(o.startTimeFrom),
  (o) => o.startTimeFrom === '06:50',
  (o) => ['12:00', '18:00'].includes(o.startTimeFrom),
  (o) => o.startTimeFrom === '19:10',
  (o) => o.endTimeFrom === '06:00',
  (o) => ['06:01', '12:00'].includes(o.endTimeFrom),
  (o) => ['14:00', '17:05', '16:35'].includes(o.endTimeFrom),
  (o) => o.endTimeFrom === '18:20',
];
