import type { PassengerChoice } from './records';

export type TravellerKind = 'adults' | 'children' | 'infants';
export type TravellerCountsByKind = Record<TravellerKind, number>;

export type TravelClass = 'economy' | 'firstClass' | 'premiumEconomy' | 'business';

/**
 * The counter rows in screen order, with the words their captions and screen-reader names use:
 * the count is "Adults" and its buttons "Add adult" and "Remove adult".
 */
export const TRAVELLER_ROWS: readonly {
  kind: TravellerKind;
  caption: string;
  name: string;
  one: string;
}[] = [
  { kind: 'adults', caption: 'Adult', name: 'Adults', one: 'adult' },
  { kind: 'children', caption: 'Child', name: 'Children', one: 'child' },
  { kind: 'infants', caption: 'Infant', name: 'Infants', one: 'infant' },
];

/** The class toggles in screen order, two to a row. */
export const TRAVEL_CLASSES: readonly { id: TravelClass; caption: string }[] = [
  { id: 'economy', caption: 'Economy' },
  { id: 'firstClass', caption: 'First Class' },
  { id: 'premiumEconomy', caption: 'Premium Economy' },
  { id: 'business', caption: 'Business' },
];

export const NO_TRAVELLERS: TravellerCountsByKind = { adults: 0, children: 0, infants: 0 };

/** Minus works, and is drawn as active, only while the count is above 0. */
export function canRemove(count: number): boolean {
  return count > 0;
}

/** One press of plus or minus: counts have no upper limit and never go below 0. */
export function stepCount(count: number, step: 'add' | 'remove'): number {
  if (step === 'add') return count + 1;
  return canRemove(count) ? count - 1 : count;
}

/**
 * A tap on a class toggle turns that class over and every other one off, so the chosen class
 * is at most one; tapping the chosen class leaves none.
 */
export function toggleClass(chosen: TravelClass | null, tapped: TravelClass): TravelClass | null {
  return chosen === tapped ? null : tapped;
}

/** The seven values DONE hands back: adults, children, infants, then the four class flags. */
export function passengerChoice(counts: TravellerCountsByKind, chosen: TravelClass | null): PassengerChoice {
  const is = (id: TravelClass) => chosen === id;
  return [
    counts.adults,
    counts.children,
    counts.infants,
    is('economy'),
    is('firstClass'),
    is('premiumEconomy'),
    is('business'),
  ];
}
