import { debugLog } from '../../shell/log';
import { showMessage } from '../../shell/messageBox';
import { BUNDLED, PUBLIC_FILES, settings } from '../../shell/settings';
import {
  createTicketDownloader,
  isPdf,
  PDF_SIGNATURE_LENGTH,
  ticketSaved,
  type TicketTarget,
} from './ticketDownloader';

/**
 * Fetches the ticket and hands it to the browser as a download named `fileName`. A link relative
 * to the site, and the demo ticket the site serves, are fetched from the site itself; an error
 * status, an empty answer or one that is no PDF (a web page served in the ticket's place) counts
 * as a failed download, and leaves no file.
 */
export async function fetchTicketFile({ url, fileName }: TicketTarget) {
  const link = url === BUNDLED ? PUBLIC_FILES.ticket : url;
  const response = await fetch(new URL(link, window.location.href).href);
  if (!response.ok) throw new Error(`Ticket download failed with ${response.status}`);
  const blob = await response.blob();
  if (!ticketSaved({ status: response.status, size: blob.size })) {
    throw new Error(`Ticket download brought ${blob.size} bytes`);
  }
  const contentType = response.headers.get('content-type');
  if (!isPdf(contentType, await firstBytes(blob))) {
    throw new Error(`Ticket download brought ${contentType ?? 'an untyped answer'}, no PDF`);
  }
  const objectUrl = URL.createObjectURL(blob);
  try {
    const anchor = document.createElement('a');
    anchor.href = objectUrl;
    anchor.download = fileName;
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
  return { fileName, status: response.status, size: blob.size };
}

/** The first bytes of `blob`, each as one character. */
async function firstBytes(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.slice(0, PDF_SIGNATURE_LENGTH).arrayBuffer());
  return String.fromCharCode(...bytes);
}

/** Downloads the ticket file through the browser and says so when it is handed over. */
export const downloadTicket: () => Promise<void> = createTicketDownloader({
  os: 'web',
  // Browsers ask nothing before a download.
  requestStoragePermission: () => Promise.resolve('granted'),
  download: fetchTicketFile,
  now: () => new Date(),
  log: debugLog,
  show: showMessage,
  link: settings.ticketDownloadLink,
});
