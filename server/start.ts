/* `npm start`: exports the web build when it is missing or stale, then serves it with the API. */
import { onShutdown, portFromEnv, HOST, startServer } from './run';
import { ensureWebBuild, webBuildIsStale, webDir } from './webBuild';

async function main(): Promise<void> {
  const port = portFromEnv();
  if (webBuildIsStale()) {
    console.log('Building the web app (npx expo export -p web)…');
    ensureWebBuild();
  }
  const app = await startServer(port, { webDir });
  onShutdown(() => app.close());
  console.log(`Kesto app is running at http://${HOST}:${port}`);
}

main().catch((error: Error) => {
  console.error(`The Kesto app could not start: ${error.message}`);
  process.exit(1);
});
