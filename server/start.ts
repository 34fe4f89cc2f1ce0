/* `npm start`: exports the web build when it is missing or stale, then serves it with the API.
   `npm run start:mini` (--mini) does the same for the single-course build. */
import { onShutdown, portFromEnv, printAddresses, startServer } from './run';
import { exportWithProgress } from './startBuild';
import { MINI_WEB_BUILD, webBuildIsStale, webDir, type WebBuildOptions } from './webBuild';

async function main(): Promise<void> {
  const mini = process.argv.includes('--mini');
  const build: WebBuildOptions = mini ? MINI_WEB_BUILD : {};
  const port = portFromEnv();
  if (webBuildIsStale(build)) await exportWithProgress(mini);
  const app = await startServer(port, { webDir: build.outDir ?? webDir });
  onShutdown(() => app.close());
  printAddresses(app, `Kesto app${mini ? ' (single course)' : ''}`);
}

main().catch((error: Error) => {
  console.error(`The Kesto app could not start: ${error.message}`);
  process.exit(1);
});
