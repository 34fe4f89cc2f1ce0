/** For tests only (it needs Node's file system): a store in a fresh temporary folder. */
import { mkdirSync, mkdtempSync } from 'node:fs';
import { createServer } from 'node:http';
import { access, mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { filesTestControls, type FileStore } from '.';

export function temporaryFolderStore(): FileStore {
  // The extra "cache" level keeps even a "../" path within this store's own temporary directory.
  // The closing slash matters because paths are made by joining folder and file name directly.
  const folder = join(mkdtempSync(join(tmpdir(), 'kesto-files-')), 'cache') + '/';
  // Created at once, so a test can list the folder even when no download has prepared it.
  mkdirSync(folder);
  return {
    folder,
    async prepare() {
      await mkdir(folder, { recursive: true });
    },
    async exists(path) {
      return access(path).then(
        () => true,
        () => false,
      );
    },
    async fetchTo(url, path) {
      const reply = await fetch(url);
      // The body is written whatever the status, as in the other stores; the caller decides by the
      // returned status.
      await writeFile(path, Buffer.from(await reply.arrayBuffer()));
      return reply.status;
    },
    async move(from, to) {
      // Rename replaces a file already at the target.
      await rename(from, to);
    },
    async remove(path) {
      await rm(path, { force: true });
    },
    async uri(path) {
      return `file://${path}`;
    },
    async readBase64(path) {
      return (await readFile(path)).toString('base64');
    },
  };
}

/** Puts the files module on a fresh temporary folder and returns that folder's store. */
export function useTemporaryFilesFolder(): FileStore {
  const store = temporaryFolderStore();
  // The override stays until another store is set, so paths built from an earlier folder are
  // refused afterwards.
  filesTestControls.setStore(store);
  return store;
}

export interface CountingServer {
  origin: string;
  /** Requests seen per path. */
  hits(path: string): number;
  close(): Promise<void>;
}

/** A local HTTP server answering `routes` (path → status and body) and counting requests. */
export async function countingServer(
  routes: Record<string, { status: number; body: Buffer | string; type?: string }>,
): Promise<CountingServer> {
  const counts = new Map<string, number>();
  const server = createServer((request, response) => {
    // The query is dropped, so "/pic.png?v=2" counts and answers as "/pic.png".
    const path = (request.url ?? '/').split('?')[0];
    // Counted before the route lookup, so unknown paths have hits too.
    counts.set(path, (counts.get(path) ?? 0) + 1);
    const route = Object.hasOwn(routes, path) ? routes[path] : undefined;
    response.writeHead(route?.status ?? 404, { 'content-type': route?.type ?? 'text/plain' });
    response.end(route?.body ?? 'Not found');
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    origin: `http://127.0.0.1:${port}`,
    hits: (path) => counts.get(path) ?? 0,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
