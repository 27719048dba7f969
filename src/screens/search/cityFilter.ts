import type { TileRecord } from './records';

/**
 * The rows whose city contains `text`, ignoring case, in table order. Only the city is
 * searched, never the airport or the code; an empty text keeps every row.
 */
export function filterCities(cities: readonly TileRecord[], text: string): TileRecord[] {
  const wanted = text.toUpperCase();
  return cities.filter((place) => place.title.toUpperCase().includes(wanted));
}
