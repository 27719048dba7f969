/** The optional extras offered before payment; choosing them changes no price. */
export type ExtraKey = 'cover' | 'baggage' | 'test';

/**
 * The card's texts are shown as written. The price is display text with its own sign and blank ("$
 * 15"), so it can't be added to a fare without parsing.
 */
export type ExtraCard = {
  key: ExtraKey;
  title: string;
  body: string;
  price: string;
};

/**
 * Each key appears once. The baggage price stands in two texts, "$3/Traveller" in the body and "$
 * 3" as the price, so a change has to touch both.
 */
export const EXTRA_CARDS: readonly ExtraCard[] = [
  {
    key: 'cover',
    title: '$50,000 Covid-19 Cover',
    body: 'Get upto $50,000 for covid related hospitalisation and $1,750 for expenses towards quarantine requirements on testing positive on your international trip. Valid upto 10 days including date of travel. T&Cs apply',
    price: '$ 15',
  },
  {
    key: 'baggage',
    title: 'Lost Baggage Protection',
    body: 'Get compensated incase your baggage is delayed or lost $3/Traveller (18% GST included)',
    price: '$ 3',
  },
  {
    key: 'test',
    title: 'Opt for Covid-19 test to skip Quarantine',
    body: 'Select one from the below labs to get contacted for a test. And, by opting in you agree to share your contact details to the lab for further processes.',
    price: '$ 5',
  },
];

export const BAGGAGE_POINTS: readonly { title: string; text: string }[] = [
  { title: 'Live Tracking', text: 'Real time update on Email & SMS about baggage status' },
  { title: 'No Proof Required', text: 'No need to provide the details of the bag content' },
  { title: 'Guranteed Payment', text: "Collect ₹ 32,000 for every bag that doesn't arrive in 96hrs" },
];

export const LABS = ['Meridian PathLabs', 'SRL Diagnostics', 'Apollo CovLab'] as const;
/**
 * Derived from the list, so a lab added there joins the union too; without "as const" the type
 * would widen to string.
 */
export type Lab = (typeof LABS)[number];

export const BAND_OFF = '#FDE6D1';
/** The grey of an added card's band and its "Remove" button. */
export const ADDED_GREY = 'rgba(0, 0, 0, 0.2)';

export function bandColour(added: boolean): string {
  return added ? ADDED_GREY : BAND_OFF;
}

/** Flips one member of a set of flags, leaving the others as they are. */
export function flip<K extends string>(flags: Readonly<Record<K, boolean>>, key: K): Record<K, boolean> {
  // The changed key comes after the spread, or the copied value would win. The result is a new
  // object and the argument stays untouched: cover false and baggage true, flipped at cover, gives
  // both true.
  return { ...flags, [key]: !flags[key] };
}
