import type { AnyOffer } from '../results';
import type { TileRecord } from '../search';

/** What the detail filling screen hands seat selection. */
export type SeatSelectionParams = {
  /** `count` is the traveller total the detail filling screen opened with. */
  psg: { count: number };
  /** The e-mail text as typed; empty after "Continue as Guest" with nothing typed. */
  mail: string;
  details: AnyOffer;
  /** The text origin " - " destination. */
  from: string;
  calender: TileRecord;
};
