import type { TileRecord } from './records';

/**
 * The rows whose city contains `text`, ignoring case, in table order. Only the city is
 * searched, never the airport or the code; an empty text keeps every row.
 */
export function filterCities(cities: readonly TileRecord[], text: string): TileRecord[] {
  const wanted = text.toUpperCase();
  return cities.filter((place) => place.title.toUpperCase().includes(wanted));
}

/** How many cities the typed text keeps, as a screen reader says it: "3 cities", "1 city", "no city". */
export function citiesFound(count: number): string {
  if (count === 0) return 'no city';
  return count === 1 ? '1 city' : `${count} cities`;
}
