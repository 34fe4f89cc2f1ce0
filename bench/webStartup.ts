/* Web bundle size and time from navigation to the first rendered screen, for this app and for a
   blank Expo app exported the same way, so the ratio shows what the app itself costs. */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startLocalBackend } from '../server/testing';
import { ensureWebBuild, launchBrowser, webDir } from '../e2e/support';

const LOADS = 7;

function exportBlankApp(): string {
  const outDir = path.join(os.tmpdir(), 'kesto-bench-blank-dist');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: path.join(__dirname, 'blank-app'),
    stdio: 'ignore',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  if (result.status !== 0) throw new Error('export of the blank app failed');
  return outDir;
}

function bundleSize(distDir: string): { raw: number; gzip: number } {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir)) {
    const full = path.join(jsDir, file);
    raw += statSync(full).size;
    gzip += gzipSync(readFileSync(full)).length;
  }
  return { raw, gzip };
}

function serveStatic(distDir: string): Promise<Server> {
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript' };
  const server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = path.join(distDir, urlPath === '/' ? 'index.html' : path.normalize(urlPath));
    try {
      const body = readFileSync(file.startsWith(distDir) ? file : path.join(distDir, 'index.html'));
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(readFileSync(path.join(distDir, 'index.html')));
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function medianFirstScreen(origin: string): Promise<number> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await page.goto(origin, { waitUntil: 'commit' });
      await page.waitForSelector('[data-testid="walkthrough"], [data-testid="screen-Home"]');
      times.push(await page.evaluate(() => performance.now()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export async function run(): Promise<void> {
  ensureWebBuild();
  const blankDir = exportBlankApp();

  const app = bundleSize(webDir);
  const blank = bundleSize(blankDir);

  const backend = await startLocalBackend({ webDir });
  const blankServer = await serveStatic(blankDir);
  try {
    const appMs = await medianFirstScreen(backend.origin);
    const blankPort = (blankServer.address() as AddressInfo).port;
    const blankMs = await medianFirstScreen(`http://127.0.0.1:${blankPort}`);

    console.log(
      `web bundle: app ${kb(app.raw)} (${kb(app.gzip)} gzip), blank Expo app ${kb(blank.raw)} (${kb(blank.gzip)} gzip), ratio ${(app.raw / blank.raw).toFixed(2)}`,
    );
    console.log(
      `first screen, median of ${LOADS} loads: app ${appMs.toFixed(0)} ms, blank Expo app ${blankMs.toFixed(0)} ms, ratio ${(appMs / blankMs).toFixed(2)}`,
    );
  } finally {
    blankServer.close();
    await backend.close();
  }
}
