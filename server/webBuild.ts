/* The browser build that the local back end serves: exported into dist/ with the local
   environment baked in, and rebuilt when it is missing, stale or was built for another setting. */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { repoRoot } from './run';

export const webDir = path.join(repoRoot, 'dist');

const SOURCES = [
  'app',
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];
const MARKER = path.join(webDir, 'kesto-build.json');
/** Build-time settings of the served build; the page talks to the origin that serves it. */
const BUILD_ENV = { EXPO_PUBLIC_APP_ENV: 'local' } as const;

function newestMtime(target: string): number {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = 0;
  for (const entry of readdirSync(target)) {
    newest = Math.max(newest, newestMtime(path.join(target, entry)));
  }
  return newest;
}

export function webBuildIsStale(): boolean {
  if (!existsSync(MARKER) || !existsSync(path.join(webDir, 'index.html'))) return true;
  try {
    if (readFileSync(MARKER, 'utf8') !== JSON.stringify(BUILD_ENV)) return true;
  } catch {
    return true;
  }
  const newestSource = Math.max(...SOURCES.map((name) => newestMtime(path.join(repoRoot, name))));
  return newestSource > statSync(MARKER).mtimeMs;
}

/** Exports the web build; throws when the export fails. */
export function exportWebBuild(): void {
  // --clear: Metro's transform cache does not key on the inlined public variables.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...BUILD_ENV },
  });
  if (result.status !== 0) {
    const reason = result.error ? result.error.message : `exit code ${result.status}`;
    throw new Error(`the web build failed (${reason}); see the output above`);
  }
  writeFileSync(MARKER, JSON.stringify(BUILD_ENV));
}

export function ensureWebBuild(): void {
  if (webBuildIsStale()) exportWebBuild();
}

if (require.main === module) {
  try {
    exportWebBuild();
  } catch (error) {
    console.error(`The web build failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
