/* Lighthouse's mobile performance audit (its default simulated slow 4G and 4x CPU slowdown) of a
   page, in a Chromium profile of our own: fresh for a first visit, or one a journey has already
   walked (signed in, service worker installed) for a return. */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/support';

export interface Audit {
  score: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
  /** Pictures drawn in a box of another shape, or with fewer pixels than the box needs. */
  misshapen: number;
  undersized: number;
  /** What pictures larger than their boxes cost beyond what is drawn. */
  oversizedBytes: number;
}

/** A folder to keep each run's whole report in (`LIGHTHOUSE_REPORTS=dir`), to read what failed. */
const REPORTS_DIR = process.env.LIGHTHOUSE_REPORTS;

// Not performance audits, but what says whether pictures are sent at the size they are drawn.
const PICTURE_AUDITS = ['image-aspect-ratio', 'image-size-responsive'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Audits `url` in a new profile. `prepare` walks the profile first (in the same browser, whose
 * default context Lighthouse's tab shares); when given, Lighthouse keeps the profile's storage,
 * cache and service worker, as a returning visitor's browser would.
 */
export async function lighthouse(
  url: string,
  prepare?: (context: BrowserContext) => Promise<void>,
): Promise<Audit> {
  const port = await freePort();
  const profile = mkdtempSync(path.join(os.tmpdir(), 'kesto-lighthouse-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    if (prepare) await prepare(context);
    // An ES module: loaded when a run asks for it.
    const { default: run } = await import('lighthouse');
    const result = await run(
      url,
      { port, output: 'json', logLevel: 'error', disableStorageReset: prepare !== undefined },
      {
        extends: 'lighthouse:default',
        settings: { onlyCategories: ['performance'], onlyAudits: PICTURE_AUDITS },
      },
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (REPORTS_DIR) {
      mkdirSync(REPORTS_DIR, { recursive: true });
      const name = `${prepare ? 'return' : 'first'}-${new URL(url).port}-${Date.now()}.json`;
      writeFileSync(path.join(REPORTS_DIR, name), JSON.stringify(result.lhr));
    }
    const { categories, audits } = result.lhr;
    const failing = (id: string) => {
      const details = audits[id]?.details as { items?: unknown[] } | undefined;
      return details?.items?.length ?? 0;
    };
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      lcpMs: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbtMs: audits['total-blocking-time'].numericValue ?? NaN,
      bytes: audits['total-byte-weight'].numericValue ?? NaN,
      misshapen: failing('image-aspect-ratio'),
      undersized: failing('image-size-responsive'),
      oversizedBytes:
        (audits['uses-responsive-images']?.details as { overallSavingsBytes?: number } | undefined)
          ?.overallSavingsBytes ?? 0,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

/** The run of median score among `runs` audits (Lighthouse's figures move from run to run). */
export async function medianAudit(runs: number, audit: () => Promise<Audit>): Promise<Audit> {
  const results: Audit[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await audit());
  results.sort((a, b) => a.score - b.score);
  return results[Math.floor(results.length / 2)];
}

export function describeAudit(name: string, audit: Audit, blank: Audit): string {
  return (
    `${name}: performance ${audit.score} (blank app ${blank.score}; target >= 85), ` +
    `LCP ${(audit.lcpMs / 1000).toFixed(1)} s, TBT ${audit.tbtMs.toFixed(0)} ms, ` +
    `on the wire ${(audit.bytes / 1024).toFixed(0)} KB (blank app ${(blank.bytes / 1024).toFixed(0)} KB)`
  );
}

export function describePictures(audit: Audit): string {
  return (
    `pictures: ${audit.misshapen} drawn in a box of another shape, ${audit.undersized} with too ` +
    `few pixels, ${(audit.oversizedBytes / 1024).toFixed(0)} KB beyond their boxes (targets 0)`
  );
}
