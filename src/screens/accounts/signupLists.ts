import { MONTH_LIST, YEAR_LIST, type DropdownOption } from '../../controls';

/** One choice of a list: the text shown and the value stored. */
export type ListEntry = DropdownOption;

/** A choice list of the registration form: what it shows before a choice, and its options. */
export type SignupList = { placeholder: string; options: readonly ListEntry[] };

const sameText = (text: string): ListEntry => ({ label: text, value: text });

export const GENDER: SignupList = {
  placeholder: 'Gender',
  options: [
    { label: 'Male', value: 'male' },
    { label: 'Female', value: 'female' },
  ],
};

/** Days 1 to 30 whatever the month; the date of birth is not validated. */
export const BIRTH_DAY: SignupList = {
  placeholder: 'DD',
  options: Array.from({ length: 30 }, (_, i) => sameText(String(i + 1))),
};

/** Shown by number, stored by three-letter name. */
export const BIRTH_MONTH: SignupList = { placeholder: 'MM', options: MONTH_LIST };

/** 1991 to 2023. */
export const BIRTH_YEAR: SignupList = { placeholder: 'YYYY', options: YEAR_LIST };

/** Its placeholder reads like the first option, though nothing is chosen at first. */
export const TRAVEL_FREQUENCY: SignupList = {
  placeholder: 'Business Traveller',
  options: [
    { label: 'Business Traveller', value: 'business' },
    { label: 'Only Vacation', value: 'vacation' },
    { label: 'Travel Enthusiast', value: 'enthusiast' },
  ],
};

/** Its placeholder reads like the first option, though nothing is chosen at first. */
export const PREFERRED_AIRLINE: SignupList = {
  placeholder: 'Lufthansa',
  options: [
    { label: 'Lufthansa', value: 'lufthansa' },
    { label: 'Air Asia', value: 'airasia' },
    { label: 'Emirates', value: 'emirates' },
  ],
};

export const CLASS_CHIPS = ['Economy', 'Premium Economy', 'First Class', 'Business'] as const;
export const FOOD_CHIPS = ['Veg', 'Non-Veg', 'Vegan', 'Eggean'] as const;

/** The phone entry's country before any other is picked. */
export const FIRST_COUNTRY = 'IN';
