import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import type { JsonValue } from './rtdb/database';
import type { RemoteConfigValues } from './remoteConfig/remoteConfig';

export interface LocalBackend {
  /** e.g. "http://127.0.0.1:53121" */
  origin: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** A fresh back end for a test: in-memory store, test controls on, a free port on 127.0.0.1. */
export async function startLocalBackend(
  options: Omit<ServerOptions, 'dataDir' | 'testControls'> = {},
): Promise<LocalBackend> {
  const app = await buildServer({ ...options, testControls: true });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, app, close: () => app.close() };
}

async function put(origin: string, route: string, body: unknown): Promise<void> {
  const response = await fetch(`${origin}${route}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`PUT ${route} failed with ${response.status}: ${await response.text()}`);
  }
}

/** Sets (null deletes) a realtime value; listeners hear of it as from any other write. */
export function setRealtimeValue(
  origin: string,
  instance: 'default' | 'kesto-prod',
  path: string,
  value: JsonValue,
): Promise<void> {
  const segments = path.split('/').filter((segment) => segment !== '');
  return put(origin, `/rtdb/${instance}/${segments.map(encodeURIComponent).join('/')}.json`, value);
}

/** Replaces all remote configuration values. */
export function setRemoteConfig(origin: string, values: RemoteConfigValues): Promise<void> {
  return put(origin, '/remote-config', { values });
}
