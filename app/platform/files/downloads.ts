import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import { isReadableNameIn, readableFileName } from './safeNames';
import type { DownloadRequest } from './types';

const WEB_ADDRESS = /^https?:\/\//i;

function downloadFolder(): string {
  if (!FileSystem.documentDirectory) throw new Error('This device has no documents directory');
  return `${FileSystem.documentDirectory}Download/`;
}

/**
 * Saves an http(s) address under the app's download folder. Resolves with the saved path; a
 * non-2xx reply keeps nothing.
 */
export async function saveToDownloads({ url, fileName }: DownloadRequest) {
  if (!WEB_ADDRESS.test(url)) throw new Error('Only http and https addresses are downloaded');
  const folder = downloadFolder();
  const path = folder + readableFileName(fileName);
  if (!isReadableNameIn(folder, path)) throw new Error('The path is outside the download folder');
  await FileSystem.makeDirectoryAsync(folder, { intermediates: true });
  const { status } = await FileSystem.downloadAsync(url, path);
  if (status < 200 || status > 299) {
    await FileSystem.deleteAsync(path, { idempotent: true });
    throw new Error(`The download answered ${status}`);
  }
  return path;
}

/**
 * Hands a downloaded file to the system, which offers the apps that open that type (and "Save to
 * Files"). Rejects when the device has no way to open it, so the caller claims no success.
 */
export async function openFile(path: string, mimeType: string): Promise<void> {
  if (!isReadableNameIn(downloadFolder(), path))
    throw new Error('Only downloaded files are opened');
  if (!(await Sharing.isAvailableAsync())) throw new Error('Nothing on this device opens files');
  await Sharing.shareAsync(path, { mimeType });
}
