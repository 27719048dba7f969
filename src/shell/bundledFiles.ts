import { Asset } from 'expo-asset';

/*
 * Phones only: the web build serves these files from public/ (see PUBLIC_FILES in settings), so
 * only phone modules import this one, and the web bundle carries neither the files nor this code.
 */
const FILES = {
  demoPage: require('../../public/demo.html') as number,
  ticket: require('../../public/ticket.pdf') as number,
};

export type BundledFile = keyof typeof FILES;

/**
 * The local `file://` address of a demo file the app carries. A release build has the file inside
 * the app (Android first copies it out of the package into the cache), so no network is needed; a
 * development build fetches it from the bundler once.
 */
export async function bundledFileUri(file: BundledFile): Promise<string> {
  const asset = await Asset.fromModule(FILES[file]).downloadAsync();
  if (typeof asset.localUri !== 'string' || !asset.localUri.startsWith('file://')) {
    throw new Error(`The bundled ${file} has no local file (${String(asset.localUri)})`);
  }
  return asset.localUri;
}

/** The file system path of a `file://` address, as the file libraries take it. */
export function localPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}
