/*
 * Builds the file operations on top of a store, adding path checks and a download that goes
 * through a partial file. Operations that take a path check it against the current store's folder
 * before the store touches it. A download also waits for the store's folder to be prepared, and
 * only a 2xx reply is moved to the final path.
 */
import { isInsideFolder, safeFileName } from './safeNames';
import type { FilesFacility, FileStore } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

function checked(store: FileStore, path: string): string {
  if (!isInsideFolder(store.folder, path)) throw new Error('The path is outside the cache folder');
  return path;
}

function temporaryPath(path: string): string {
  // The suffix keeps the partial file in the target's folder, while time and random parts keep two
  // downloads of one path apart.
  return `${path}.part-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** The checks and the download steps every platform shares; `store` is read at each call. */
export function createFiles(store: () => FileStore): FilesFacility {
  let prepared: { store: FileStore; ready: Promise<void> } | null = null;
  const ready = async (): Promise<FileStore> => {
    const current = store();
    // Remembering the promise lets simultaneous downloads share one preparation; a swapped store
    // gets its own.
    if (prepared?.store !== current) prepared = { store: current, ready: current.prepare() };
    await prepared.ready;
    return current;
  };

  return {
    async cachePath(fileName) {
      return store().folder + safeFileName(fileName);
    },
    async exists(path) {
      const current = store();
      return current.exists(checked(current, path));
    },
    async download(url, path) {
      // A file: or content: address would copy the app's own files into what gets shared.
      if (!WEB_ADDRESS.test(url)) throw new Error('Only http and https addresses are downloaded');
      const current = await ready();
      const target = checked(current, path);
      const partial = temporaryPath(target);
      try {
        const status = await current.fetchTo(url, partial);
        // The store has written the body by now, whatever the status, so a 404 page sits in the
        // partial file and never reaches the target.
        if (status < 200 || status > 299) throw new Error(`The download answered ${status}`);
        await current.move(partial, target);
        return target;
      } catch (error) {
        // A failed cleanup is swallowed so that the caller sees the error that stopped the
        // download.
        await current.remove(partial).catch(() => undefined);
        throw error;
      }
    },
    async remove(path) {
      const current = store();
      await current.remove(checked(current, path));
    },
    async playableUri(path) {
      const current = store();
      return current.uri(checked(current, path));
    },
    async readBase64(path) {
      const current = store();
      return current.readBase64(checked(current, path));
    },
    tempDirectory() {
      return store().folder;
    },
  };
}
