import type { TileRecord } from '../search';

/** "San Francisco, US - London" */
export function routeLine(from: TileRecord, to: TileRecord): string {
  return `${from.title} - ${to.title}`;
}

/** "Tuesday, Jun 07, 2022" */
export function dateLine(departure: TileRecord): string {
  return `${departure.subtitle}, ${departure.title}`;
}

/**
 * "3 Travellers - Economy" from "3/Economy" or "3, Economy": the whole leading count, then the
 * class after the one character that follows it.
 */
export function travellersLine(travellers: TileRecord): string {
  const title = travellers.title;
  const count = /^\d+/.exec(title)?.[0] ?? title.slice(0, 1);
  return `${count} Travellers - ${title.slice(count.length + 1).trimStart()}`;
}

/** How many offers a list shows, for screen readers. */
export function offersShown(count: number): string {
  return count === 1 ? '1 offer' : `${count} offers`;
}
