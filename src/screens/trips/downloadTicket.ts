import { PermissionsAndroid, Platform } from 'react-native';
import type ReactNativeBlobUtilType from 'react-native-blob-util';

import { debugLog } from '../../shell/log';
import { showMessage } from '../../shell/messageBox';
import { settings } from '../../shell/settings';
import { createTicketDownloader, ticketSaved } from './ticketDownloader';
import { ticketExtension } from './ticketFile';

/**
 * The download library, loaded at the first download: it throws when its native part is missing
 * (as in Expo Go), and that must cost the ticket, not the app's start.
 */
function blobUtil(): typeof ReactNativeBlobUtilType {
  return require('react-native-blob-util').default;
}

/**
 * Fetches the ticket into a file: on Android through the system download manager (into the
 * pictures folder, with its notification), elsewhere into the library's cache. An error status
 * or an empty file counts as a failed download, and the empty file is removed.
 */
export async function fetchTicketFile(os: string, { url, fileName }: { url: string; fileName: string }) {
  const ReactNativeBlobUtil = blobUtil();
  const client =
    os === 'android'
      ? ReactNativeBlobUtil.config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path: `${ReactNativeBlobUtil.fs.dirs.PictureDir}/${fileName}`,
            description: 'downloading file...',
            title: fileName,
          },
        })
      : ReactNativeBlobUtil.config({ fileCache: true, appendExt: ticketExtension(url).slice(1) });
  const response = await client.fetch('GET', url);
  const status = response.info()?.status;
  if (typeof status === 'number' && status >= 400) throw new Error(`Ticket download failed with ${status}`);
  const path = response.path();
  const size = await fileSize(ReactNativeBlobUtil, path);
  if (!ticketSaved({ status: typeof status === 'number' ? status : undefined, size })) {
    await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
    throw new Error(`Ticket download brought ${size ?? 'no'} bytes`);
  }
  return response;
}

/** The size of the file at `path`, or nothing when it cannot be told. */
async function fileSize(library: typeof ReactNativeBlobUtilType, path: string): Promise<number | undefined> {
  try {
    const size = Number((await library.fs.stat(path)).size);
    return Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}

/** Downloads the ticket file into the device's storage and says so when it is there. */
export const downloadTicket: () => Promise<void> = createTicketDownloader({
  os: Platform.OS,
  androidVersion: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
  requestStoragePermission: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
  download: (target) => fetchTicketFile(Platform.OS, target),
  now: () => new Date(),
  log: debugLog,
  show: showMessage,
  link: settings.ticketDownloadLink,
});
