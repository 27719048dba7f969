/** What one tile of the search form shows; places, dates and the travellers summary are tiles. */
export type TileRecord = {
  /** Caption at the top of the tile, used when the form gives the tile no caption of its own. */
  label?: string;
  /** Picture at the left: a place, a second place, travellers or a calendar. */
  icon: 'FromIcon' | 'ToIcon' | 'Traveller' | 'Calendar';
  /** Main line: city, date, or travellers summary. */
  title: string;
  /** Second line: airport name, weekday, or traveller breakdown. */
  subtitle: string;
  /** Airport code shown at the right (places only). */
  abbr?: string;
  /** Full-width tile when true, half-width when false. */
  full: boolean;
};

/** How many travel: `cnt` adults, `cnt1` children, `cnt2` infants. */
export type TravellerCounts = { cnt: number; cnt1: number; cnt2: number };

/** One leg of a multi-city search; it shares the search's single date and travellers records. */
export type Journey = {
  fromDetails: TileRecord;
  toDetails: TileRecord;
  departureDetails: TileRecord;
  travellersDetails: TileRecord;
};

/** What "Search Flights" hands every result screen. */
export type SearchRequest = {
  data1: TileRecord;
  data2: TileRecord;
  data3: TileRecord;
  data4: TileRecord;
  data5: TravellerCounts;
};

/** The seven values the travellers picker hands back on DONE. */
export type PassengerChoice = [
  adults: number,
  children: number,
  infants: number,
  economy: boolean,
  firstClass: boolean,
  premiumEconomy: boolean,
  business: boolean,
];
