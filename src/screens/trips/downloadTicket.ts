import { PermissionsAndroid, Platform } from 'react-native';
import type ReactNativeBlobUtilType from 'react-native-blob-util';

import { bundledFileUri, localPath } from '../../shell/bundledFiles';
import { debugLog } from '../../shell/log';
import { showMessage } from '../../shell/messageBox';
import { BUNDLED, settings } from '../../shell/settings';
import {
  createTicketDownloader,
  isPdf,
  PDF_SIGNATURE_LENGTH,
  ticketPressStep,
  ticketSaved,
  type TicketTarget,
} from './ticketDownloader';

type BlobUtil = typeof ReactNativeBlobUtilType;

/** The phone a ticket is saved on: its system and, on Android, its API level. */
export type Device = { os: string; androidVersion?: number };

const PDF = 'application/pdf';
// The download manager takes web addresses only, and throws on any other link.
const WEB_LINK = /^https?:\/\/[^/?#\\\s]/i;
// What the download manager shows with a ticket, fetched by it or handed to it.
const DOWNLOAD_DESCRIPTION = 'downloading file...';

/**
 * The download library, loaded at the first download: it throws when its native part is missing
 * (as in Expo Go), and that must cost the ticket, not the app's start.
 */
function blobUtil(): BlobUtil {
  return require('react-native-blob-util').default;
}

/**
 * Fetches the ticket into a file: on Android through the system download manager (into the
 * pictures folder, with its notification), on iOS into the app's Documents, which the Files app
 * shows under "On My iPhone › Orvantix". A link that is no web address (a relative one means
 * nothing on a phone), an error status, an empty file or one that is no PDF (a web page served in
 * the ticket's place) count as a failed download, and whatever a failed download wrote is removed.
 * The download manager tells no content type, so there the saved file's first bytes decide.
 */
export async function fetchTicketFile(os: string, { url, fileName }: { url: string; fileName: string }) {
  if (!WEB_LINK.test(url)) throw new Error(`The ticket link ${url} is no web address`);
  const library = blobUtil();
  const folder = os === 'android' ? library.fs.dirs.PictureDir : library.fs.dirs.DocumentDir;
  const path = `${folder}/${fileName}`;
  const client =
    os === 'android'
      ? library.config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            path,
            description: DOWNLOAD_DESCRIPTION,
            title: fileName,
          },
        })
      : library.config({ path });
  return removedOnFailure(library, path, async () => {
    const response = await client.fetch('GET', url);
    const info = response.info();
    const status = info?.status;
    const report = {
      status: typeof status === 'number' ? status : undefined,
      size: await fileSize(library, path),
    };
    if (!ticketSaved(report)) {
      throw new Error(`Ticket download failed with status ${report.status}, ${report.size ?? 'no'} bytes`);
    }
    const contentType = headerValue(info?.headers, 'content-type');
    if (!isPdf(contentType, await firstBytes(library, path))) {
      throw new Error(`Ticket download brought ${contentType ?? 'an untyped answer'}, no PDF`);
    }
    return response;
  });
}

/**
 * Saves the demo ticket the app carries as `fileName`, where the traveller finds a downloaded
 * one: on iOS in the app's Documents; on Android in the shared Downloads, through the media store
 * from Android 10 on, and on older Android (which asked for the storage permission first) as a
 * copy the download manager is told about, so that it lists the ticket and shows its notification.
 */
export async function saveBundledTicket(device: Device, fileName: string) {
  const library = blobUtil();
  const source = localPath(await bundledFileUri('ticket'));
  if (!ticketSaved({ size: await fileSize(library, source) })) throw new Error('The bundled ticket is empty');
  if (device.os !== 'android') {
    const path = `${library.fs.dirs.DocumentDir}/${fileName}`;
    return removedOnFailure(library, path, async () => {
      await library.fs.cp(source, path);
      return { path };
    });
  }
  // From Android 10 on no permission was asked: shared storage takes files through the media store.
  if (ticketPressStep(device.os, device.androidVersion) === 'download') {
    const uri = await library.MediaCollection.copyToMediaStore(
      { name: fileName, parentFolder: '', mimeType: PDF },
      'Download',
      source,
    );
    return { uri };
  }
  const path = `${library.fs.dirs.LegacyDownloadDir}/${fileName}`;
  return removedOnFailure(library, path, async () => {
    await library.fs.cp(source, path);
    await library.android.addCompleteDownload({
      title: fileName,
      description: DOWNLOAD_DESCRIPTION,
      mime: PDF,
      path,
      showNotification: true,
    });
    return { path };
  });
}

/** Runs `save`, and removes what it left at `path` when it fails. */
async function removedOnFailure<T>(library: BlobUtil, path: string, save: () => Promise<T>): Promise<T> {
  try {
    return await save();
  } catch (error) {
    await library.fs.unlink(path).catch(() => undefined);
    throw error;
  }
}

/** The size of the file at `path`, or nothing when it cannot be told. */
async function fileSize(library: BlobUtil, path: string): Promise<number | undefined> {
  try {
    const size = Number((await library.fs.stat(path)).size);
    return Number.isFinite(size) ? size : undefined;
  } catch {
    return undefined;
  }
}

/** The value of the header `name` (any case) among `headers`, if they hold it. */
function headerValue(headers: unknown, name: string): string | undefined {
  if (typeof headers !== 'object' || headers === null) return undefined;
  const found = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return typeof found?.[1] === 'string' ? found[1] : undefined;
}

/**
 * The first bytes of the file at `path`, each as one character, or nothing when they cannot be
 * read. They are cut into a file of their own in the cache, so that a large file is not carried
 * across to JavaScript whole.
 */
async function firstBytes(library: BlobUtil, path: string): Promise<string> {
  const head = `${library.fs.dirs.CacheDir}/${path.split('/').pop()}.head`;
  try {
    await library.fs.slice(path, head, 0, PDF_SIGNATURE_LENGTH);
    const bytes: unknown = await library.fs.readFile(head, 'ascii');
    // Both systems hand the bytes over as signed numbers.
    return Array.isArray(bytes) ? String.fromCharCode(...bytes.map((byte) => Number(byte) & 0xff)) : '';
  } catch {
    return '';
  } finally {
    await library.fs.unlink(head).catch(() => undefined);
  }
}

/** Saves the ticket `url` names: the bundled one, or the one the link points to. */
export function saveTicket(device: Device, { url, fileName }: TicketTarget): Promise<unknown> {
  return url === BUNDLED
    ? saveBundledTicket(device, fileName)
    : fetchTicketFile(device.os, { url, fileName });
}

const device: Device = {
  os: Platform.OS,
  androidVersion: Platform.OS === 'android' ? Number(Platform.Version) : undefined,
};

/** Saves the ticket file into the device's storage and says so when it is there. */
export const downloadTicket: () => Promise<void> = createTicketDownloader({
  ...device,
  requestStoragePermission: (rationale) =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale),
  download: (target) => saveTicket(device, target),
  now: () => new Date(),
  log: debugLog,
  show: showMessage,
  link: settings.ticketDownloadLink,
});
