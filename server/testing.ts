import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './app';
import type { JsonValue } from './rtdb/database';
import type { Db } from './store';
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
  // Tests cause failures on purpose; a test that wants the log lines passes `log`.
  const app = await buildServer({ log: () => undefined, ...options, testControls: true });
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

export interface JsonReply {
  status: number;
  headers: Headers;
  // Tests read whatever shape a route answers with; each asserts on the fields it expects.
  body: any;
}

/** One JSON request to the back end; `token` goes in `Authorization` as the app sends it. */
export async function requestJson(
  origin: string,
  method: string,
  route: string,
  options: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<JsonReply> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.body !== undefined) headers['content-type'] ??= 'application/json';
  if (options.token !== undefined) headers.authorization = options.token;
  const response = await fetch(`${origin}${route}`, {
    method,
    headers,
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : null,
  };
}

/** A GET with the path sent exactly as given (fetch would resolve "." and ".." first). */
export function rawGet(origin: string, rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${origin}/`, { path: rawPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/** Every "table.column" of the store holding, anywhere in its text, one of `needles` (any case). */
export function columnsNaming(db: Db, ...needles: string[]): string[] {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  return tables.flatMap(({ name: table }) =>
    (db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[])
      .filter(({ name: column }) =>
        needles.some(
          (needle) =>
            db
              .prepare(
                `SELECT 1 FROM "${table}" WHERE instr(lower(CAST("${column}" AS TEXT)), ?) > 0`,
              )
              .get(needle.toLowerCase()) !== undefined,
        ),
      )
      .map(({ name: column }) => `${table}.${column}`),
  );
}
