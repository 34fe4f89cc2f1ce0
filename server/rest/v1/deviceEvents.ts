import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, forbidden } from '../../errors';
import type { Db } from '../../store';

const KEEP_ALIVE_MS = 15_000;

/** A tap ("fcm", "engagement", "inapp"), or a message delivered to the device ("message"). */
type DeviceEventKind = 'fcm' | 'engagement' | 'inapp' | 'message';
type Data = Record<string, unknown>;

const tokenQuery = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 512 } },
} as const;

const targetProperties = {
  token: { type: 'string', minLength: 1, maxLength: 512 },
  topic: { type: 'string', minLength: 1, maxLength: 900 },
  data: { type: 'object' },
} as const;

const tapBody = {
  type: 'object',
  required: ['kind', 'data'],
  properties: { ...targetProperties, kind: { enum: ['fcm', 'engagement', 'inapp'] } },
} as const;

const launchBody = { type: 'object', required: ['data'], properties: targetProperties } as const;

interface Target {
  token?: string;
  topic?: string;
  data: Data;
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|::ffff:127\.\d+\.\d+\.\d+)$/;

/** The controls stand in for the messaging console: only this machine may use them. */
export async function requireLoopback(request: FastifyRequest): Promise<void> {
  if (!LOOPBACK.test(request.socket.remoteAddress ?? '')) {
    throw forbidden('Device-event controls answer on this machine only');
  }
}

const senders = new WeakMap<Db, (token: string, kind: DeviceEventKind, data: Data) => number>();

/** Sends an event to the open streams of a device token; how many streams got it. */
export function sendDeviceEvent(db: Db, token: string, kind: DeviceEventKind, data: Data): number {
  return senders.get(db)?.(token, kind, data) ?? 0;
}

/** The messaging service delivers data maps of text only. */
export const asMessageData = (data: Data): Record<string, string> =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

/**
 * The device side of the messaging and engagement stand-ins: GET /push/events?token= streams
 * the taps sent to that device as server-sent events ("fcm", "engagement", "inapp");
 * GET /push/initial-notification?token= answers the launching message once. Local controls:
 * POST /dev/push/tap {token or topic, kind, data} and POST /dev/push/launch {token or topic, data}.
 */
export const deviceEventRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  const streams = new Map<string, Set<(kind: DeviceEventKind, data: Data) => void>>();
  const launches = new Map<string, Record<string, string>>();
  senders.set(db, (token, kind, data) => {
    let delivered = 0;
    for (const send of streams.get(token) ?? []) {
      send(kind, data);
      delivered += 1;
    }
    return delivered;
  });

  // The topic table belongs to the topic routes, so it is read only once they have made it.
  const tokensOfTopic = (topic: string): string[] =>
    (
      db
        .prepare('SELECT token FROM push_topic_tokens WHERE topic = ? ORDER BY rowid')
        .all(topic) as {
        token: string;
      }[]
    ).map(({ token }) => token);

  function tokensOf({ token, topic }: Target): string[] {
    if ((token === undefined) === (topic === undefined)) {
      throw badRequest('invalid_target', 'Give either a token or a topic');
    }
    return token !== undefined ? [token] : tokensOfTopic(topic as string);
  }

  function stream(request: FastifyRequest, reply: FastifyReply, token: string): void {
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    raw.write(': connected\n\n');
    const send = (kind: DeviceEventKind, data: Data) => {
      raw.write(`event: ${kind}\ndata: ${JSON.stringify(data)}\n\n`);
    };
    const senders = streams.get(token) ?? new Set();
    streams.set(token, senders);
    senders.add(send);
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    const end = () => {
      clearInterval(keepAlive);
      senders.delete(send);
      if (senders.size === 0) streams.delete(token);
      request.server.kesto.streams.delete(end);
      if (!raw.writableEnded) raw.end();
    };
    request.server.kesto.streams.add(end);
    raw.on('close', end);
    raw.on('error', end);
  }

  app.get<{ Querystring: { token: string } }>(
    '/push/events',
    { schema: { querystring: tokenQuery } },
    async (request, reply) => {
      stream(request, reply, request.query.token);
      return reply;
    },
  );

  app.get<{ Querystring: { token: string } }>(
    '/push/initial-notification',
    { schema: { querystring: tokenQuery } },
    async (request) => {
      const data = launches.get(request.query.token);
      launches.delete(request.query.token);
      return { notification: data ? { data } : null };
    },
  );

  app.post<{ Body: Target & { kind: DeviceEventKind } }>(
    '/dev/push/tap',
    { preValidation: requireLoopback, schema: { body: tapBody } },
    async (request) => {
      const { kind } = request.body;
      const data = kind === 'fcm' ? asMessageData(request.body.data) : request.body.data;
      let delivered = 0;
      for (const token of tokensOf(request.body)) {
        for (const send of streams.get(token) ?? []) {
          send(kind, data);
          delivered += 1;
        }
      }
      return { delivered };
    },
  );

  app.post<{ Body: Target }>(
    '/dev/push/launch',
    { preValidation: requireLoopback, schema: { body: launchBody } },
    async (request) => {
      const tokens = tokensOf(request.body);
      for (const token of tokens) launches.set(token, asMessageData(request.body.data));
      return { pending: tokens.length };
    },
  );
};
