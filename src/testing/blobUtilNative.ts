import { NativeModules } from 'react-native';

/*
 * A stand-in for the native half of react-native-blob-util, which its own JavaScript reaches as
 * the TurboModule "ReactNativeBlobUtil" (found through NativeModules when there is no TurboModule
 * proxy, as under Jest). It keeps files in memory and answers requests from a table of web
 * answers, as the phone's file system, the web and Android's download manager and media store
 * would. Install it before the library is first loaded in a module registry: the library keeps
 * the module it finds first.
 */

export type Os = 'ios' | 'android';

/**
 * What a web address answers: an HTTP status and a body of so many bytes, which starts with
 * `start` (a PDF's signature unless told) and is sent with the header `contentType` if given.
 */
export type WebAnswer = { status: number; bytes: number; start?: string; contentType?: string };

/** How the body of a PDF starts. */
export const PDF_START = '%PDF-1.7\n';

type Options = {
  path?: string;
  addAndroidDownloads?: { useDownloadManager?: boolean; path?: string; [key: string]: unknown };
  [key: string]: unknown;
};
type Callback = (...results: unknown[]) => void;
type MediaEntry = { name: string; parentFolder: string; mimeType: string; collection: string; bytes: number };
type DownloadEntry = {
  title: string;
  description: string;
  mime: string;
  path: string;
  showNotification: boolean;
};

const APP_ANDROID = '/data/user/0/com.orvantix.app';
const APP_IOS = '/var/mobile/Containers/Data/Application/0C5A77B2';

/** The folders the native module reports on each system. */
export const FOLDERS = {
  android: {
    DocumentDir: `${APP_ANDROID}/files`,
    CacheDir: `${APP_ANDROID}/cache`,
    PictureDir: '/storage/emulated/0/Android/data/com.orvantix.app/files/Pictures',
    DownloadDir: '/storage/emulated/0/Android/data/com.orvantix.app/files/Download',
    LegacyPictureDir: '/storage/emulated/0/Pictures',
    LegacyDownloadDir: '/storage/emulated/0/Download',
  },
  ios: {
    DocumentDir: `${APP_IOS}/Documents`,
    CacheDir: `${APP_IOS}/Library/Caches`,
    PictureDir: `${APP_IOS}/Pictures`,
    DownloadDir: `${APP_IOS}/Downloads`,
    LegacyPictureDir: '',
    LegacyDownloadDir: '',
  },
} as const;

// Native callbacks arrive after the call returns.
const later = (answer: () => void) => void Promise.resolve().then(answer);

export function installBlobUtilNative(os: Os) {
  const folders = FOLDERS[os];
  const files = new Map<string, number>();
  // How the files that came from the web start, one character a byte.
  const starts = new Map<string, string>();
  const web = new Map<string, WebAnswer>();
  const requests: { method: string; url: string; options: Options }[] = [];
  const mediaStore: MediaEntry[] = [];
  const downloadsApp: DownloadEntry[] = [];
  let failing: string | null = null;

  const fail = (method: string) => failing === method;

  const module = {
    getConstants: () => ({ ...folders, MainBundleDir: '', LibraryDir: '', MusicDir: '', MovieDir: '' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
    fetchBlobForm: () => undefined,
    fetchBlob(
      options: Options,
      taskId: string,
      method: string,
      url: string,
      _h: unknown,
      _b: unknown,
      done: Callback,
    ) {
      requests.push({ method, url, options });
      const answer = web.get(url);
      const managed = options.addAndroidDownloads?.useDownloadManager === true;
      later(() => {
        if (answer === undefined) return done(`Could not connect to ${url}`, null, null);
        if (managed) {
          // The download manager drops a failed download and reports no status.
          if (answer.status >= 400)
            return done(`Download manager failed to download from ${url}`, null, null);
          const path = String(options.addAndroidDownloads?.path);
          save(path, answer);
          return done(null, 'path', path);
        }
        const path = options.path ?? `${folders.CacheDir}/ReactNativeBlobUtilTmp_${taskId}`;
        save(path, answer);
        const headers = answer.contentType === undefined ? {} : { 'Content-Type': answer.contentType };
        done(null, 'path', path, { status: answer.status, state: '2', headers, respType: 'blob' });
      });
    },
    stat(path: string, done: Callback) {
      later(() => {
        const size = files.get(path);
        if (size === undefined) done(`File does not exist at path ${path}`, null);
        else
          done(null, {
            path,
            size: String(size),
            type: 'file',
            filename: path.split('/').pop(),
            lastModified: '0',
          });
      });
    },
    unlink(path: string, done: Callback) {
      later(() => {
        files.delete(path);
        starts.delete(path);
        done(null, true);
      });
    },
    async slice(source: string, target: string, start: number, end: number) {
      const size = files.get(source);
      if (size === undefined) throw new Error(`No such file '${source}'`);
      files.set(target, Math.max(0, Math.min(end, size) - start));
      starts.set(target, (starts.get(source) ?? '').slice(start, end));
      return target;
    },
    async readFile(path: string, encoding: string) {
      if (!files.has(path)) throw new Error(`No such file '${path}'`);
      if (encoding !== 'ascii') throw new Error(`This stand-in reads no ${encoding}`);
      // The native side sends each byte as a signed number.
      return Array.from(starts.get(path) ?? '', (char) => ((char.charCodeAt(0) + 128) % 256) - 128);
    },
    cp(source: string, target: string, done: Callback) {
      later(() => {
        const size = files.get(source);
        if (fail('cp') || size === undefined) return done(`Could not copy ${source}`, false);
        if (files.has(target)) return done(`${target} exists`, false);
        files.set(target, size);
        done(null, true);
      });
    },
    async copyToMediaStore(
      entry: Omit<MediaEntry, 'collection' | 'bytes'>,
      collection: string,
      path: string,
    ) {
      const bytes = files.get(path);
      if (fail('copyToMediaStore') || bytes === undefined) throw new Error('File could not be created');
      mediaStore.push({ ...entry, collection, bytes });
      return `content://media/external/downloads/${1000 + mediaStore.length}`;
    },
    async addCompleteDownload(entry: DownloadEntry) {
      if (fail('addCompleteDownload') || !files.has(entry.path))
        throw new Error('Could not add the download');
      downloadsApp.push(entry);
    },
  };
  function save(path: string, answer: WebAnswer) {
    files.set(path, answer.bytes);
    starts.set(path, (answer.start ?? PDF_START).slice(0, answer.bytes));
  }

  Object.assign(NativeModules, { ReactNativeBlobUtil: module });

  return {
    folders,
    /** Path → size of every file on the device. */
    files,
    /** Address → answer, for the requests the device makes. */
    web,
    requests,
    /** What the media store holds (Android 10 and later). */
    mediaStore,
    /** The files the download manager was told about, which its Downloads list shows. */
    downloadsApp,
    /** Name → size of the files directly in `folder`. */
    filesIn(folder: string): Record<string, number> {
      const found: Record<string, number> = {};
      files.forEach((size, path) => {
        if (path.startsWith(`${folder}/`) && !path.slice(folder.length + 1).includes('/')) {
          found[path.slice(folder.length + 1)] = size;
        }
      });
      return found;
    },
    /** Makes one native method fail from now on. */
    failOn(method: 'cp' | 'copyToMediaStore' | 'addCompleteDownload') {
      failing = method;
    },
  };
}

export type BlobUtilNative = ReturnType<typeof installBlobUtilNative>;
