import { debugLog } from '../../shell/log';
import { showMessage } from '../../shell/messageBox';
import { BUNDLED, PUBLIC_FILES, settings } from '../../shell/settings';
import { createTicketDownloader, ticketSaved, type TicketTarget } from './ticketDownloader';

/**
 * Fetches the ticket and hands it to the browser as a download named `fileName`. A link relative
 * to the site, and the demo ticket the site serves, are fetched from the site itself; an error
 * status or an empty answer counts as a failed download, and leaves no file.
 */
export async function fetchTicketFile({ url, fileName }: TicketTarget) {
  const link = url === BUNDLED ? PUBLIC_FILES.ticket : url;
  const response = await fetch(new URL(link, window.location.href).href);
  if (!response.ok) throw new Error(`Ticket download failed with ${response.status}`);
  const blob = await response.blob();
  if (!ticketSaved({ status: response.status, size: blob.size })) {
    throw new Error(`Ticket download brought ${blob.size} bytes`);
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
