/*
 * Connects the shared file operations to the device's cache directory through Expo's file system.
 * The operations ask for their store at each call, so a store set by a test takes effect on the
 * already exported object, and null brings the device store back.
 */
import * as FileSystem from 'expo-file-system/legacy';

import { createFiles } from './createFiles';
import { openFile, saveToDownloads } from './downloads';
import type { FilesFacility, FilesTestControls, FileStore } from './types';

function cacheFolder(): string {
  if (!FileSystem.cacheDirectory) throw new Error('This device has no cache directory');
  return `${FileSystem.cacheDirectory}kesto-files/`;
}

const deviceStore: FileStore = {
  // Being a getter, this lets the module load without a cache directory; the error comes only when
  // a path is needed.
  get folder() {
    return cacheFolder();
  },
  async prepare() {
    await FileSystem.makeDirectoryAsync(cacheFolder(), { intermediates: true });
  },
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  async fetchTo(url, path) {
    return (await FileSystem.downloadAsync(url, path)).status;
  },
  async move(from, to) {
    // Clears the way for the move; idempotent makes a target that does not exist yet no error.
    await FileSystem.deleteAsync(to, { idempotent: true });
    await FileSystem.moveAsync({ from, to });
  },
  async remove(path) {
    await FileSystem.deleteAsync(path, { idempotent: true });
  },
  async uri(path) {
    return path;
  },
  async readBase64(path) {
    return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
  },
};

let storeOverride: FileStore | null = null;

export const files = createFiles(() => storeOverride ?? deviceStore) satisfies FilesFacility;

export const filesTestControls = {
  setStore(store) {
    storeOverride = store;
  },
} satisfies FilesTestControls;

/** Kept apart from the cache files: a download leaves the app for the learner's own folders. */
export const downloads = { saveToDownloads, openFile };

export type { DownloadRequest, FilesFacility, FilesTestControls, FileStore } from './types';
