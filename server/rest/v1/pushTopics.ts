import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { badRequest, forbidden } from '../../errors';
import type { Db } from '../../store';
import { isDeviceSecret, registerDevice } from '../../users/pushDevices';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS push_topic_tokens (
  topic TEXT NOT NULL,
  token TEXT NOT NULL,
  PRIMARY KEY (topic, token)
);
`;

// Topic names as the messaging service allows them.
const TOPIC = /^[a-zA-Z0-9_.~%-]{1,900}$/;

const deviceBody = {
  type: 'object',
  required: ['token', 'secret'],
  properties: {
    token: { type: 'string', minLength: 1, maxLength: 512 },
    secret: { type: 'string', minLength: 1, maxLength: 512 },
  },
} as const;

interface TopicRequest {
  Params: { topic: string };
  Body: { token: string; secret: string };
}

/** Only the device itself changes its topics, as only it follows its events. */
async function requireDeviceSecret(request: FastifyRequest<TopicRequest>): Promise<void> {
  const { token, secret } = request.body;
  if (!isDeviceSecret(request.server.kesto.store.db, token, secret)) {
    throw forbidden('The device secret does not match the device token');
  }
}

function topicOf(params: { topic: string }): string {
  if (!TOPIC.test(params.topic)) throw badRequest('invalid_topic', 'The topic name is not valid');
  return params.topic;
}

/** The device tokens subscribed to a topic, oldest first (tests read them; no route serves them). */
export function topicTokens(db: Db, topic: string): string[] {
  db.exec(SCHEMA);
  return (
    db
      .prepare<[string], { token: string }>(
        'SELECT token FROM push_topic_tokens WHERE topic = ? ORDER BY rowid',
      )
      .all(topic) as { token: string }[]
  ).map(({ token }) => token);
}

/**
 * The messaging service's stand-in: POST /push/tokens makes a device's push token and the
 * secret with which that device alone follows its events and changes its topics;
 * POST /push/topics/:topic/subscribe and /unsubscribe {token, secret}.
 */
export const pushTopicRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  const subscribe = db.prepare<[string, string]>(
    'INSERT INTO push_topic_tokens (topic, token) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  const unsubscribe = db.prepare<[string, string]>(
    'DELETE FROM push_topic_tokens WHERE topic = ? AND token = ?',
  );

  app.post('/push/tokens', async () => registerDevice(db));

  app.post<TopicRequest>(
    '/push/topics/:topic/subscribe',
    { schema: { body: deviceBody }, preHandler: requireDeviceSecret },
    async (request) => {
      subscribe.run(topicOf(request.params), request.body.token);
      return { success: true };
    },
  );

  app.post<TopicRequest>(
    '/push/topics/:topic/unsubscribe',
    { schema: { body: deviceBody }, preHandler: requireDeviceSecret },
    async (request) => {
      unsubscribe.run(topicOf(request.params), request.body.token);
      return { success: true };
    },
  );
};
