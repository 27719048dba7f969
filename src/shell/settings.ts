import Constants from 'expo-constants';

/**
 * Stands for a setting that was not given. The app then uses the demo file it carries: on the web
 * the copy the site serves (PUBLIC_FILES), on a phone the copy inside the app. Registered by name,
 * so every copy of this module (as in tests that load it afresh) holds the same marker.
 */
export const BUNDLED: unique symbol = Symbol.for('orvantix.bundled-demo-file');

/** An address given at build time, or BUNDLED when none was. */
export type FileSetting = string | typeof BUNDLED;

/** Where the web build serves the demo files (public/). */
export const PUBLIC_FILES = { demoPage: '/demo.html', ticket: '/ticket.pdf' } as const;

type Extra = { webViewAddress?: unknown; ticketDownloadLink?: unknown };

const extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function given(value: unknown): FileSetting {
  return typeof value === 'string' && value.trim() !== '' ? value : BUNDLED;
}

/** The two addresses the app reaches out to, set at build time (see app.config.ts). */
export const settings: { readonly webViewAddress: FileSetting; readonly ticketDownloadLink: FileSetting } = {
  /** The product's demo site shown in the embedded web page. */
  webViewAddress: given(extra.webViewAddress),
  /** The ticket file that "Download Ticket" fetches. */
  ticketDownloadLink: given(extra.ticketDownloadLink),
};
