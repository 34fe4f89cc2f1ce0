import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, forbidden, HttpError } from '../../errors';
import type { Db } from '../../store';
import { requireDevControls } from '../../testControls';
import { isDeviceSecret } from '../../users/pushDevices';
import { isTokenOfDeactivatedAccount } from '../../users/pushTokenSenders';
import { topicTokens } from './pushTopics';

const KEEP_ALIVE_MS = 15_000;

/** A tap ("fcm", "engagement", "inapp"), or a message delivered to the device ("message"). */
type DeviceEventKind = 'fcm' | 'engagement' | 'inapp' | 'message';
type Data = Record<string, unknown>;

interface OpenStream {
  send(kind: DeviceEventKind, data: Data): void;
  end(): void;
}

const deviceQuery = {
  type: 'object',
  required: ['token', 'secret'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 512 },
    secret: { type: 'string', minLength: 1, maxLength: 512 },
  },
} as const;

interface DeviceQuery {
  Querystring: { token: string; secret: string };
}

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

/** A device's events (its reminders, its account's uid) are for that device alone. */
async function requireDeviceSecret(request: FastifyRequest<DeviceQuery>): Promise<void> {
  const { token, secret } = request.query;
  if (!isDeviceSecret(request.server.kesto.store.db, token, secret)) {
    throw forbidden('The device secret does not match the device token');
  }
}

const senders = new WeakMap<Db, (token: string, kind: DeviceEventKind, data: Data) => number>();

/**
 * Sends an event to the open streams of a device token; how many streams got it. A device whose
 * account was deactivated gets nothing.
 */
export function sendDeviceEvent(db: Db, token: string, kind: DeviceEventKind, data: Data): number {
  if (isTokenOfDeactivatedAccount(db, token)) return 0;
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
 * The device side of the messaging and engagement stand-ins: GET /push/events?token=&secret=
 * streams the taps sent to that device as server-sent events ("fcm", "engagement", "inapp");
 * GET /push/initial-notification?token=&secret= answers the launching message once. Test controls:
 * POST /dev/push/tap {token or topic, kind, data} and POST /dev/push/launch {token or topic, data}.
 */
export const deviceEventRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  const limits = app.kesto.pushStreamLimits;
  // Each device's open streams, oldest first.
  const streams = new Map<string, OpenStream[]>();
  let openStreams = 0;
  const launches = new Map<string, Record<string, string>>();
  senders.set(db, (token, kind, data) => {
    let delivered = 0;
    for (const { send } of streams.get(token) ?? []) {
      send(kind, data);
      delivered += 1;
    }
    return delivered;
  });

  function tokensOf({ token, topic }: Target): string[] {
    if ((token === undefined) === (topic === undefined)) {
      throw badRequest('invalid_target', 'Give either a token or a topic');
    }
    return token !== undefined ? [token] : topicTokens(db, topic as string);
  }

  function stream(request: FastifyRequest, reply: FastifyReply, token: string): void {
    const open = streams.get(token) ?? [];
    // A new tab of the device takes the place of its oldest one.
    while (open.length > 0 && open.length >= limits.perDevice) open[0].end();
    if (openStreams >= limits.total) {
      throw new HttpError(503, 'too_many_streams', 'Too many open event streams; try again later');
    }
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    raw.write(': connected\n\n');
    const keepAlive = setInterval(() => raw.write(': keep-alive\n\n'), KEEP_ALIVE_MS);
    const entry: OpenStream = {
      send: (kind, data) => {
        raw.write(`event: ${kind}\ndata: ${JSON.stringify(data)}\n\n`);
      },
      end: () => {
        clearInterval(keepAlive);
        const current = streams.get(token) ?? [];
        const index = current.indexOf(entry);
        if (index >= 0) {
          current.splice(index, 1);
          openStreams -= 1;
        }
        if (current.length === 0) streams.delete(token);
        request.server.kesto.streams.delete(entry.end);
        if (!raw.writableEnded) raw.end();
      },
    };
    streams.set(token, [...open, entry]);
    openStreams += 1;
    request.server.kesto.streams.add(entry.end);
    raw.on('close', entry.end);
    raw.on('error', entry.end);
  }

  app.get<DeviceQuery>(
    '/push/events',
    { schema: { querystring: deviceQuery }, preHandler: requireDeviceSecret },
    async (request, reply) => {
      stream(request, reply, request.query.token);
      return reply;
    },
  );

  app.get<DeviceQuery>(
    '/push/initial-notification',
    { schema: { querystring: deviceQuery }, preHandler: requireDeviceSecret },
    async (request) => {
      const data = launches.get(request.query.token);
      launches.delete(request.query.token);
      return { notification: data ? { data } : null };
    },
  );

  app.post<{ Body: Target & { kind: DeviceEventKind } }>(
    '/dev/push/tap',
    { preValidation: requireDevControls, schema: { body: tapBody } },
    async (request) => {
      const { kind } = request.body;
      const data = kind === 'fcm' ? asMessageData(request.body.data) : request.body.data;
      let delivered = 0;
      for (const token of tokensOf(request.body))
        delivered += sendDeviceEvent(db, token, kind, data);
      return { delivered };
    },
  );

  app.post<{ Body: Target }>(
    '/dev/push/launch',
    { preValidation: requireDevControls, schema: { body: launchBody } },
    async (request) => {
      const tokens = tokensOf(request.body);
      for (const token of tokens) launches.set(token, asMessageData(request.body.data));
      return { pending: tokens.length };
    },
  );
};
