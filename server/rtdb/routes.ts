/*
 * Exposes the realtime database over HTTP: a GET reads a value once or streams it, and a PUT
 * replaces it. Both turn the address into an instance and a path through targetOf before touching
 * the database. Reads and stream events put the request's origin into stored addresses on the way
 * out, so the stored values keep their token. A stream stays registered in the shared streams set
 * until its end function runs.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { notFound } from '../errors';
import { requireTestControls } from '../testControls';
import { RealtimeDatabase, type JsonValue } from './database';
import { parsePath, type Path } from './paths';

export const KEEP_ALIVE_MS = 15_000;

// Seeded addresses of our own files name the server as "{origin}", resolved per request so
// they work whatever host and port the app reaches us on.
const ORIGIN_TOKEN = '{origin}';

/**
 * Builds a resolved copy, going through lists and records; keys stay as they are. Only a token at
 * the very start of a string is replaced, so "{origin}/a.png" becomes the origin followed by
 * "/a.png".
 */
function resolveOrigin(value: JsonValue, origin: string): JsonValue {
  if (typeof value === 'string') {
    return value.startsWith(ORIGIN_TOKEN) ? origin + value.slice(ORIGIN_TOKEN.length) : value;
  }
  if (Array.isArray(value)) return value.map((item) => resolveOrigin(item, origin));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveOrigin(item, origin)]),
    );
  }
  return value;
}

interface Target {
  instance: string;
  path: Path;
}

interface RtdbRoute {
  Params: { instance: string; '*': string };
  Querystring: { stream?: string };
}

type RtdbRequest = FastifyRequest<RtdbRoute>;

function targetOf(request: RtdbRequest): Target {
  const { instance } = request.params;
  const rest = request.params['*'];
  if (!RealtimeDatabase.isInstance(instance)) throw notFound(`No database "${instance}"`);
  if (!rest.endsWith('.json')) throw notFound('Database paths end in ".json"');
  // "home/slider.json" gives the path home, slider; a bare ".json" gives the root.
  return { instance, path: parsePath(rest.slice(0, -'.json'.length)) };
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Server-sent events: the value now, then after each change; ends when the client leaves. */
function stream(request: RtdbRequest, reply: FastifyReply, target: Target): void {
  const { rtdb } = request.server.kesto;
  const origin = originOf(request);
  // Fastify must not send a reply of its own once the raw response is written here.
  reply.hijack();
  const raw = reply.raw;
  // Headers set by hooks (CORS) are kept; the reply is written by hand from here on.
  const hookHeaders = Object.entries(reply.getHeaders()).filter(
    (entry): entry is [string, string | number | string[]] => entry[1] !== undefined,
  );
  raw.writeHead(200, {
    ...Object.fromEntries(hookHeaders),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  const send = (value: JsonValue) => {
    // JSON.stringify escapes line breaks inside strings, so the value always fits on one data line
    // and the blank line ends the event.
    raw.write(`event: value\ndata: ${JSON.stringify(resolveOrigin(value, origin))}\n\n`);
  };
  // listen calls send before it returns, so the response head has to be written by then.
  const detach = rtdb.listen(target.instance, target.path, send);
  const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
  // May run more than once, for instance when ending the response leads to its close event; each
  // step is harmless when repeated.
  const end = () => {
    clearInterval(keepAlive);
    detach();
    request.server.kesto.streams.delete(end);
    if (!raw.writableEnded) raw.end();
  };
  request.server.kesto.streams.add(end);
  raw.on('close', end);
  raw.on('error', end);
}

export const rtdbRoutes: FastifyPluginAsync = async (app) => {
  const { rtdb } = app.kesto;

  app.get<RtdbRoute>('/:instance/*', async (request, reply) => {
    const target = targetOf(request);
    // A bare "?stream" also opens a stream; only a missing parameter or "0" reads once.
    if (request.query.stream !== undefined && request.query.stream !== '0') {
      stream(request, reply, target);
      return reply;
    }
    // Serialized by hand because Fastify sends a string payload as it is, which would leave a
    // stored text without its JSON quotes.
    return reply
      .type('application/json; charset=utf-8')
      .send(
        JSON.stringify(resolveOrigin(rtdb.get(target.instance, target.path), originOf(request))),
      );
  });

  app.put<RtdbRoute>(
    '/:instance/*',
    { preValidation: requireTestControls },
    async (request, reply) => {
      const target = targetOf(request);
      // A request without a body counts as null and deletes the node.
      rtdb.set(target.instance, target.path, request.body ?? null);
      // Answers with what is now stored rather than with the body: empty records and lists leave
      // no leaves, so they are gone from the reply.
      return reply
        .type('application/json; charset=utf-8')
        .send(JSON.stringify(rtdb.get(target.instance, target.path)));
    },
  );
};
