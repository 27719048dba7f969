import Constants from 'expo-constants';

type Extra = { webViewAddress?: unknown; ticketDownloadLink?: unknown };

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The two addresses the app reaches out to, set at build time (see app.config.ts). */
export const settings = {
  /** The product's demo site shown in the embedded web page. */
  webViewAddress: text(extra.webViewAddress, '/demo.html'),
  /** The ticket file that "Download Ticket" fetches. */
  ticketDownloadLink: text(extra.ticketDownloadLink, '/ticket.pdf'),
} as const;
