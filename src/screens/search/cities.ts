import type { TileRecord } from './records';

function city(title: string, subtitle: string, abbr: string): TileRecord {
  return Object.freeze({ icon: 'FromIcon', title, subtitle, abbr, full: true });
}

/**
 * The places the city picker offers, in the order it lists them. The first city reads
 * "Francisco" and two rows share the code SIA, as the sample data has them.
 */
export const POPULAR_CITIES: readonly TileRecord[] = Object.freeze([
  city('Francisco', 'San Francisco International Airport', 'SFO'),
  city('Sharjah', 'Sharjah International Airport', 'SIA'),
  city('Hong Kong', 'Hong Kong International Airport', 'HKA'),
  city('Dubai', 'Dubai International Airport', 'DIA'),
  city('Singapore', 'Changi Airport', 'SIN'),
  city('London', 'London International Airport', 'LIA'),
  city('Abu Dhabi', 'Abu Dhabi International Airport', 'UAE'),
  city('Srilanka', 'Srilanka International Airport', 'SIA'),
  city('America', 'America International Airport', 'AMI'),
]);
