/* `npm start`: exports the web build when it is missing or stale, then serves it with the API. */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { HOST, onShutdown, portFromEnv, repoRoot, startServer } from './run';

const webDir = path.join(repoRoot, 'dist');
const SOURCE_FILES = [
  'index.ts',
  'app.json',
  'package.json',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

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

function webBuildIsStale(): boolean {
  const index = path.join(webDir, 'index.html');
  if (!existsSync(index)) return true;
  const sources = ['app', ...SOURCE_FILES].map((name) => newestMtime(path.join(repoRoot, name)));
  return Math.max(...sources) > statSync(index).mtimeMs;
}

function exportWebBuild(): void {
  console.log('Building the web app (npx expo export -p web)…');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_APP_ENV: 'local' },
  });
  if (result.status !== 0) {
    const reason = result.error ? result.error.message : `exit code ${result.status}`;
    console.error(`The web build failed (${reason}); see the output above. Nothing was started.`);
    process.exit(1);
  }
}

async function main(): Promise<void> {
  const port = portFromEnv();
  if (webBuildIsStale()) exportWebBuild();
  const app = await startServer(port, { webDir });
  onShutdown(() => app.close());
  console.log(`Kesto app is running at http://${HOST}:${port}`);
}

main().catch((error: Error) => {
  console.error(`The Kesto app could not start: ${error.message}`);
  process.exit(1);
});
