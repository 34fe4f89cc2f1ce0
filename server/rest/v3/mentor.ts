/*
 * Serves the mentor bot behind requireUser: its description, its answers and its share text. Only
 * a query touches the store: it ties the conversation id to the learner, then applies any fault
 * set for that learner, and then asks answerFor. Neither query nor answer is stored, so an answer
 * depends on the query alone and not on earlier turns.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { errorBody, forbidden, notFound } from '../../errors';
import { MENTOR_BOT, MENTOR_BOT_ID, MENTOR_MODULE_TYPE, MENTOR_SHARE } from '../../fixtures/mentor';
import { holdAnswer, takeMentorFault } from './mentorFaults';
import { answerFor } from './mentorMatching';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS mentor_conversations (
  id TEXT PRIMARY KEY,
  uid TEXT NOT NULL
);
`;

/**
 * Both letter cases pass, and get-response lower-cases the id before it is stored, so the same id
 * sent in capitals reaches the same row.
 */
const UUID = '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$';

const fetchBotBody = {
  type: 'object',
  required: ['moduleType'],
  properties: {
    moduleType: { type: 'string', maxLength: 100 },
    moduleId: { type: 'string', maxLength: 100 },
  },
} as const;

const queryBody = {
  type: 'object',
  required: ['botId', 'conversationId', 'query'],
  properties: {
    botId: { type: 'string', minLength: 1, maxLength: 100 },
    conversationId: { type: 'string', pattern: UUID },
    // A power quotes a whole answer, so a query may be far longer than the typed limit.
    query: { type: 'string', minLength: 1, maxLength: 20000 },
  },
} as const;

interface MentorQueryBody {
  botId: string;
  conversationId: string;
  query: string;
}

/** The mentor bot: its description, its answers within a conversation, and its share text. */
export const mentorRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  // An id already present is left alone, so its first uid stays. If learner A used the id first,
  // B's insert does nothing and ownerOf still gives A, which get-response refuses.
  const bind = db.prepare<[string, string]>(
    'INSERT OR IGNORE INTO mentor_conversations (id, uid) VALUES (?, ?)',
  );
  const ownerOf = db.prepare<[string], { uid: string }>(
    'SELECT uid FROM mentor_conversations WHERE id = ?',
  );

  app.addHook('preSerialization', resolveOwnAddresses);

  app.post<{ Body: { moduleType: string; moduleId?: string } }>(
    '/conversations/fetch-bot',
    { preHandler: requireUser, schema: { body: fetchBotBody } },
    async (request) => {
      if (request.body.moduleType !== MENTOR_MODULE_TYPE) throw notFound('No such bot');
      return MENTOR_BOT;
    },
  );

  app.post<{ Body: MentorQueryBody }>(
    '/conversations/get-response',
    { preHandler: requireUser, schema: { body: queryBody } },
    async (request, reply) => {
      const { botId, conversationId, query } = request.body;
      if (botId !== MENTOR_BOT_ID) throw notFound('No such bot');
      const { uid } = userOf(request);
      // A conversation belongs to the learner who first used its id.
      const id = conversationId.toLowerCase();
      bind.run(id, uid);
      if (ownerOf.get(id)?.uid !== uid) {
        throw forbidden('This conversation belongs to another learner');
      }
      // Taken after the ownership check, so a refused request leaves the fault waiting. The id is
      // already bound by now, so the learner can retry a dropped or failed answer in the same
      // conversation.
      const fault = takeMentorFault(request.server.kesto, uid);
      if (fault === 'drop') {
        // Hijacking tells Fastify to send nothing itself; destroying the socket then ends the
        // request without any status.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      if (fault === 500) {
        return reply.status(500).send(errorBody('internal', 'Failing once, as asked'));
      }
      // The request stays open until the learner's release, and the answer is worked out only
      // then.
      if (fault === 'hold') await holdAnswer(request.server.kesto, uid);
      return answerFor(query);
    },
  );

  app.get<{ Params: { botId: string } }>(
    '/conversations/share-bot/:botId',
    { preHandler: requireUser },
    async (request) => {
      if (request.params.botId !== MENTOR_BOT_ID) throw notFound('No such bot');
      return MENTOR_SHARE;
    },
  );
};
