/* The browser build that the local back end serves: exported into dist/ with the local
   environment baked in, and rebuilt when it is missing, stale or was built for another setting. */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { COURSES } from './fixtures/catalogue';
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
  'server/webFinish.ts',
  'server/web/precompress.ts',
  'server/web/pictures.ts',
];
const MARKER_NAME = 'kesto-build.json';
/** Build-time settings of the served build; the page talks to the origin that serves it. */
const BUILD_ENV = { EXPO_PUBLIC_APP_ENV: 'local', EXPO_PUBLIC_APP_TYPE: 'full' } as const;

/** Another variant of the build: its own folder and the build variables it is made with. */
export interface WebBuildOptions {
  outDir?: string;
  env?: Readonly<Record<string, string>>;
  /** The first screen's largest picture, fetched by the page itself before the app draws it. */
  firstPicture?: string;
}

// The walkthrough's first slide: the full build's first screen.
const WALKTHROUGH_PICTURE = 'app/assets/images/i_walkthrough_one.png';

const miniCourse = COURSES[0];

/** The single-course build (`npm run start:mini`), made for the first course of the catalogue. */
export const MINI_WEB_BUILD = {
  outDir: path.join(repoRoot, 'dist-mini'),
  env: {
    ...BUILD_ENV,
    EXPO_PUBLIC_APP_TYPE: 'mini',
    EXPO_PUBLIC_APP_COURSE_ID: miniCourse.id,
    EXPO_PUBLIC_APP_COURSE_NAME: miniCourse.title,
    EXPO_PUBLIC_APP_COURSE_COLOR: miniCourse.color.variant4,
    EXPO_PUBLIC_APP_COURSE_COLOR_1: miniCourse.color.variant0,
    EXPO_PUBLIC_APP_COURSE_COLOR_2: miniCourse.color.variant1,
    EXPO_PUBLIC_APP_COURSE_COLOR_4: miniCourse.color.variant3,
  },
} as const satisfies WebBuildOptions;

function resolveBuild(options: WebBuildOptions) {
  const outDir = options.outDir ?? webDir;
  const env = options.env ?? BUILD_ENV;
  const firstPicture = options.firstPicture ?? (options.env ? undefined : WALKTHROUGH_PICTURE);
  return {
    outDir,
    env,
    firstPicture,
    marker: path.join(outDir, MARKER_NAME),
    isDefault: outDir === webDir,
  };
}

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

export function webBuildIsStale(options: WebBuildOptions = {}): boolean {
  const { outDir, env, marker } = resolveBuild(options);
  if (!existsSync(marker) || !existsSync(path.join(outDir, 'index.html'))) return true;
  try {
    if (readFileSync(marker, 'utf8') !== JSON.stringify(env)) return true;
  } catch {
    return true;
  }
  const newestSource = Math.max(...SOURCES.map((name) => newestMtime(path.join(repoRoot, name))));
  return newestSource > statSync(marker).mtimeMs;
}

/** Exports the web build (by default into dist/); throws when the export fails. */
export function exportWebBuild(options: WebBuildOptions = {}): void {
  const { outDir, env, marker, isDefault, firstPicture } = resolveBuild(options);
  const buildEnv: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Drops the exports no module imports (a fifth of the first download); needs the whole
    // graph before transforming, which makes the export slower.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  };
  // Only what `env` names switches a variant on; a value left in the shell does not.
  delete buildEnv.EXPO_PUBLIC_COMPONENT_KIT;
  Object.assign(buildEnv, env);
  if (!isDefault) {
    // Metro keeps its transform cache under the temporary folder and that cache does not key on
    // the inlined variables: a variant gets a cache of its own, so builds of two variants at the
    // same time cannot hand each other's code over.
    const cacheRoot = path.join(tmpdir(), `kesto-web-${path.basename(outDir)}`);
    mkdirSync(cacheRoot, { recursive: true });
    buildEnv.TMPDIR = cacheRoot;
  }
  // --clear: Metro's transform cache does not key on the inlined public variables.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir],
    { cwd: repoRoot, stdio: 'inherit', env: buildEnv },
  );
  if (result.status !== 0) {
    const reason = result.error ? result.error.message : `exit code ${result.status}`;
    throw new Error(`the web build failed (${reason}); see the output above`);
  }
  // Fonts and the service worker; a process of its own, as its tools work asynchronously.
  const finished = spawnSync(
    'npx',
    ['tsx', path.join(__dirname, 'webFinish.ts'), outDir, ...(firstPicture ? [firstPicture] : [])],
    { cwd: repoRoot, stdio: 'inherit' },
  );
  if (finished.status !== 0)
    throw new Error('finishing the web build failed; see the output above');
  writeFileSync(marker, JSON.stringify(env));
}

const LOCK_STALE_MS = 15 * 60 * 1000;

function sleepSync(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/**
 * Runs `work` while holding the build folder's lock, so processes that start at once (the
 * journeys run as parallel files) never export into one folder together.
 */
function withBuildLock(outDir: string, work: () => void): void {
  const lock = `${outDir}.lock`;
  mkdirSync(path.dirname(lock), { recursive: true });
  for (;;) {
    try {
      mkdirSync(lock);
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      // A lock left by a build that died long ago is taken over.
      try {
        if (Date.now() - statSync(lock).mtimeMs > LOCK_STALE_MS) rmSync(lock, { recursive: true });
      } catch {
        // it went away meanwhile
      }
      sleepSync(500);
    }
  }
  try {
    work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

/** Exports the build unless an up-to-date one is there (checked again under the lock). */
export function ensureWebBuild(options: WebBuildOptions = {}): void {
  if (!webBuildIsStale(options)) return;
  const { outDir } = resolveBuild(options);
  withBuildLock(outDir, () => {
    if (webBuildIsStale(options)) exportWebBuild(options);
  });
}

if (require.main === module) {
  try {
    if (process.argv.includes('--if-stale')) {
      ensureWebBuild(process.argv.includes('--mini') ? MINI_WEB_BUILD : {});
    } else exportWebBuild();
  } catch (error) {
    console.error(`The web build failed: ${(error as Error).message}`);
    process.exit(1);
  }
}
