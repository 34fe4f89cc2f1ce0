import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { buildServer, type ServerOptions } from './app';

export const repoRoot = path.resolve(__dirname, '..');
export const HOST = '127.0.0.1';

export function portFromEnv(): number {
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number; got "${raw}".`);
    process.exit(1);
  }
  return port;
}

/** Builds the server on ./data and listens on 127.0.0.1, or exits with a one-line reason. */
export async function startServer(
  port: number,
  options: Omit<ServerOptions, 'dataDir'>,
): Promise<FastifyInstance> {
  // The local demo keeps the mails it sends on its outbox page (KESTO_DEV_OUTBOX=0 turns it off).
  process.env.KESTO_DEV_OUTBOX ??= '1';
  const app = await buildServer({
    ...options,
    dataDir: path.join(repoRoot, 'data'),
    // The routes by which checks and demos set content and drive the clock; off unless asked.
    testControls: process.env.KESTO_TEST_CONTROLS === '1',
  });
  try {
    await app.listen({ host: HOST, port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use; set PORT to use another port.`);
    } else {
      console.error(`The server could not start: ${(error as Error).message}`);
    }
    await app.close();
    process.exit(1);
  }
  return app;
}

/** The address of the outbox page, with its key; printed once at start, never served. */
export function outboxAddress(origin: string, app: FastifyInstance): string | null {
  const { outbox } = app.kesto.identity;
  return outbox.enabled
    ? `${origin}/identity/outbox/page?key=${encodeURIComponent(outbox.key)}`
    : null;
}

/** Prints where the server answers and, when the outbox is on, where its mails are read. */
export function printAddresses(app: FastifyInstance, what: string): void {
  const origin = `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
  console.log(`${what} is running at ${origin}`);
  const outbox = outboxAddress(origin, app);
  if (outbox !== null) console.log(`Mails: ${outbox}`);
  if (app.kesto.testControls) console.log('Test controls are on (KESTO_TEST_CONTROLS=1).');
}

/** Runs `stop` once on SIGINT or SIGTERM, then exits. */
export function onShutdown(stop: () => Promise<void>): void {
  let stopping = false;
  const handler = () => {
    if (stopping) return;
    stopping = true;
    stop().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(`Shutdown failed: ${error.message}`);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
