import type { AnyOffer } from '../results';
import type { TileRecord } from '../search';

/** What seat selection hands add-ons, and add-ons, payment and the confirmation hand on unchanged. */
export type CheckoutParams = {
  mail: string;
  details: AnyOffer;
  from: string;
  calender: TileRecord;
  /** Seat labels ("A10") in the order chosen. */
  seatDetail: string[];
};
