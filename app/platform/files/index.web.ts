import { bytesToBase64 } from './base64';
import { createFiles } from './createFiles';
import { openFile, saveToDownloads } from './downloads';
import type { FilesFacility, FilesTestControls, FileStore } from './types';

const CACHE_NAME = 'kesto-files';
// A path of the page's own origin that nothing serves; Cache Storage only keys by address.
const FOLDER = '/kesto-files/';

const openCache = () => caches.open(CACHE_NAME);
// One object address per file, so views showing it again do not leak a new one each time.
const objectUrls = new Map<string, string>();

function forgetObjectUrl(path: string): void {
  const url = objectUrls.get(path);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

async function stored(path: string): Promise<Response> {
  const response = await (await openCache()).match(path);
  if (!response) throw new Error('No such file');
  return response;
}

const browserStore: FileStore = {
  folder: FOLDER,
  async prepare() {},
  async exists(path) {
    return (await (await openCache()).match(path)) !== undefined;
  },
  async fetchTo(url, path) {
    const reply = await fetch(url);
    const body = await reply.blob();
    const headers = { 'content-type': reply.headers.get('content-type') ?? body.type };
    await (await openCache()).put(path, new Response(body, { headers }));
    return reply.status;
  },
  async move(from, to) {
    const cache = await openCache();
    const response = await stored(from);
    forgetObjectUrl(to);
    await cache.put(to, response);
    await cache.delete(from);
  },
  async remove(path) {
    forgetObjectUrl(path);
    await (await openCache()).delete(path);
  },
  async uri(path) {
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const url = URL.createObjectURL(await (await stored(path)).blob());
    objectUrls.set(path, url);
    return url;
  },
  async readBase64(path) {
    return bytesToBase64(new Uint8Array(await (await stored(path)).arrayBuffer()));
  },
};

let storeOverride: FileStore | null = null;

export const files = createFiles(() => storeOverride ?? browserStore) satisfies FilesFacility;

export const filesTestControls = {
  setStore(store) {
    storeOverride = store;
  },
} satisfies FilesTestControls;

/** Kept apart from the cache files: a download leaves the app for the learner's own folders. */
export const downloads = { saveToDownloads, openFile };

export type { DownloadRequest, FilesFacility, FilesTestControls, FileStore } from './types';
