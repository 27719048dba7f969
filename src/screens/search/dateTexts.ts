import dayjs, { type Dayjs } from 'dayjs';

/** The search form's date line: Jun 07, 2022. */
export const TILE_DATE = 'MMM DD, YYYY';
/** The search form's weekday line: Tuesday. */
export const TILE_WEEKDAY = 'dddd';
/** The date sheets' start text: 07 Jun 2022. */
export const SHEET_DATE = 'DD MMM YYYY';

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A calendar date text (2022-06-07) as the device's local day; an invalid day for other text. */
export function fromDateText(text: string): Dayjs {
  return DATE_TEXT.test(text) ? dayjs(text) : dayjs(NaN);
}
