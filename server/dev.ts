/* `npm run dev`: the back end for Expo's development server, which serves the page with reload. */
import { spawn } from 'node:child_process';

import { HOST, onShutdown, portFromEnv, printAddresses, repoRoot, startServer } from './run';

const DEV_SERVER_PORT = 8081;

async function main(): Promise<void> {
  const port = portFromEnv();
  // The development server's page receives the e-mail links, beside the app's link domain.
  process.env.KESTO_AUTH_CALLBACK ??= `https://links.kesto.app,http://localhost:${DEV_SERVER_PORT}`;
  const app = await startServer(port, { corsOrigin: `http://localhost:${DEV_SERVER_PORT}` });
  printAddresses(app, 'Kesto back end');

  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(DEV_SERVER_PORT)], {
    cwd: repoRoot,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_API_HOST: `http://${HOST}:${port}`,
      EXPO_PUBLIC_APP_ENV: 'local',
    },
  });

  let stopping = false;
  const expoExited = new Promise<void>((resolve) => expo.once('exit', () => resolve()));
  // When the development server stops on its own, the back end stops with it.
  expo.once('exit', (code) => {
    if (!stopping) void app.close().then(() => process.exit(code ?? 0));
  });
  expo.once('error', (error) => {
    console.error(`Expo's development server could not start: ${error.message}`);
    void app.close().then(() => process.exit(1));
  });
  onShutdown(async () => {
    stopping = true;
    if (expo.exitCode === null && expo.signalCode === null) {
      expo.kill('SIGTERM');
      await expoExited;
    }
    await app.close();
  });
}

main().catch((error: Error) => {
  console.error(`The back end could not start: ${error.message}`);
  process.exit(1);
});
