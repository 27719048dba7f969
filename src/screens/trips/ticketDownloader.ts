import type { FileSetting } from '../../shell/settings';
import { ticketFileName } from './ticketFile';

/** What a finished fetch of the ticket tells: the HTTP status where known, and the saved file's size. */
export type TicketFetchReport = { status?: number; size?: number };

/**
 * Whether a finished fetch saved a ticket: an answer that is no error (the download manager
 * reports none, and its status then counts as fine) with a file that holds something. An empty
 * answer, even with status 200, is no ticket, and nor is a file whose size cannot be told.
 */
export function ticketSaved({ status, size }: TicketFetchReport): boolean {
  if (status !== undefined && (status < 200 || status >= 400)) return false;
  return size !== undefined && size > 0;
}

/** How many bytes of a saved file tell whether it is a PDF. */
export const PDF_SIGNATURE_LENGTH = 5;

/**
 * Whether an answer is a PDF, and so a ticket: it says so by its content type, or its first bytes
 * (each byte one character) are the PDF signature "%PDF-". A file-sharing service that serves a
 * sign-in or error page with status 200 sends HTML, which is no ticket; a service that sends the
 * file as plain octets still sends a PDF's bytes.
 */
export function isPdf(contentType: string | null | undefined, firstBytes: string): boolean {
  const mediaType = contentType?.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/pdf' || firstBytes.startsWith('%PDF-');
}

/** The explanation shown with the run-time storage permission request. */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export const STORAGE_RATIONALE: PermissionRationale = Object.freeze({
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
  buttonPositive: 'OK',
});

/** Where a ticket comes from (a link, or BUNDLED for the demo ticket) and the name it is saved under. */
export type TicketTarget = { url: FileSetting; fileName: string };

/** What the ticket download needs from the platform. */
export type TicketDownloaderDeps = {
  os: 'ios' | 'android' | (string & {});
  /** Android's API level; not used elsewhere. */
  androidVersion?: number;
  /** Asks for the right to write to shared storage; answers 'granted' or why not. */
  requestStoragePermission(rationale: PermissionRationale): Promise<string>;
  /** Saves the ticket at `url` (or the bundled one) as `fileName`; rejects when that fails. */
  download(target: TicketTarget): Promise<unknown>;
  now(): Date;
  log(...parts: unknown[]): void;
  show(title: string, message?: string): void;
  link: FileSetting;
};

/** The first Android API level (Android 10) at which apps write downloads without the storage permission. */
const SCOPED_STORAGE_API = 29;

/**
 * Whether a press downloads at once or asks for the storage permission first. Android 10 and
 * later never grant that permission (Android 13 refuses it outright) and need none to hand a
 * file to the download manager, so only older Android asks.
 */
export function ticketPressStep(os: string, androidVersion?: number): 'download' | 'ask' {
  if (os !== 'android') return 'download';
  if (androidVersion !== undefined && androidVersion >= SCOPED_STORAGE_API) return 'download';
  return 'ask';
}

function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The "Download Ticket" action. Each call is a download of its own, named from the time of that
 * call. A download that fails is dropped without a word: the traveller can simply press again.
 */
export function createTicketDownloader(deps: TicketDownloaderDeps): () => Promise<void> {
  const download = async () => {
    const now = deps.now();
    let result: unknown;
    try {
      result = await deps.download({ url: deps.link, fileName: ticketFileName(deps.link, now) });
    } catch {
      return;
    }
    deps.log('res -> ', jsonText(result));
    deps.show('File Downloaded Successfully.');
  };

  return async () => {
    if (ticketPressStep(deps.os, deps.androidVersion) === 'download') {
      await download();
      return;
    }
    let answer: string;
    try {
      answer = await deps.requestStoragePermission(STORAGE_RATIONALE);
    } catch (error) {
      deps.log('++++', error);
      return;
    }
    if (answer !== 'granted') {
      deps.show('Error', 'Storage Permission Not Granted');
      return;
    }
    const downloading = download();
    deps.log('Storage Permission Granted.');
    await downloading;
  };
}
