import { BUNDLED, type FileSetting } from '../../shell/settings';

/**
 * The number in a downloaded ticket's name: the time in milliseconds plus half the seconds of the
 * minute, rounded down, so that presses in quick succession still get distinct names.
 */
export function ticketTimeStamp(now: Date): number {
  return Math.floor(now.getTime() + now.getSeconds() / 2);
}

/** The link's extension with its dot: what follows the last "." (the link must contain one). */
export function ticketExtension(link: string): string {
  return `.${link.slice(link.lastIndexOf('.') + 1)}`;
}

/** The name a ticket fetched from `link` (or the bundled ticket, a PDF) at `now` is saved under. */
export function ticketFileName(link: FileSetting, now: Date): string {
  return `file_${ticketTimeStamp(now)}${link === BUNDLED ? '.pdf' : ticketExtension(link)}`;
}
