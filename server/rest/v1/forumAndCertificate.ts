/*
 * Stores course forum questions and likes in SQLite and serves them to signed-in learners, beside
 * a fixed sample certificate. Registration has to create the tables first, because seeding writes
 * to them and the statements prepared afterwards name them. The forum handlers take the account
 * from the token and turn rows into replies through one shared function, so a question looks the
 * same whether it is listed, just posted or just liked. Likes are counted from the table on each
 * reply, never cached.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { resolveOwnAddresses } from '../../courses/origin';
import { badRequest, notFound } from '../../errors';
import { FORUM_QUERIES, SAMPLE_CERTIFICATE } from '../../fixtures/courseExtras';
import type { Db } from '../../store';
import { getProfile } from '../../users/profiles';

/**
 * Every statement is conditional, so running it at each start leaves existing data alone. The
 * composite key on forum_likes holds an account to one like per question, which lets the row count
 * serve as the like count. A null uid marks a question that belongs to no account.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS forum_queries (
  id TEXT PRIMARY KEY,
  course_id TEXT NOT NULL,
  uid TEXT,
  author_name TEXT NOT NULL,
  query TEXT NOT NULL,
  created_at TEXT NOT NULL,
  seeded_likes INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS forum_queries_course ON forum_queries (course_id, created_at);
CREATE TABLE IF NOT EXISTS forum_likes (
  query_id TEXT NOT NULL,
  uid TEXT NOT NULL,
  PRIMARY KEY (query_id, uid)
);
`;

const MAX_PAGE = 50;
const MAX_QUERY_LENGTH = 2000;

/**
 * Nothing is required, so an empty object asks for the first page with the default size. A limit
 * of 51 fails validation before the handler runs.
 */
const listBody = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: MAX_PAGE },
    nextPageToken: { type: ['string', 'null'], maxLength: 20 },
    timezone: { type: ['string', 'null'], maxLength: 100 },
    precedenceQueryId: { type: ['string', 'null'], maxLength: 200 },
  },
} as const;

const queryBody = {
  type: 'object',
  required: ['courseId', 'query'],
  properties: {
    courseId: { type: 'string', minLength: 1, maxLength: 200 },
    query: { type: 'string', minLength: 1, maxLength: MAX_QUERY_LENGTH },
  },
} as const;

/**
 * isLiked is the state the learner wants, not a toggle, so sending the same request twice ends in
 * the same state.
 */
const likeBody = {
  type: 'object',
  required: ['queryId', 'isLiked'],
  properties: {
    queryId: { type: 'string', minLength: 1, maxLength: 200 },
    isLiked: { type: 'boolean' },
  },
} as const;

interface ListBody {
  limit?: number;
  nextPageToken?: string | null;
  timezone?: string | null;
  precedenceQueryId?: string | null;
}

/**
 * A row as stored, in column names. The uid is null for seeded questions, and seeded_likes is only
 * the starting figure, to which counted likes are added.
 */
interface QueryRow {
  id: string;
  course_id: string;
  uid: string | null;
  author_name: string;
  query: string;
  created_at: string;
  seeded_likes: number;
}

/**
 * Ignoring rows whose id already exists makes this repeatable at every start. It also means that
 * an edited fixture does not change a question already stored under the same id.
 */
function seedForum(db: Db): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO forum_queries (id, course_id, uid, author_name, query, created_at, seeded_likes)
     VALUES (?, ?, NULL, ?, ?, ?, ?)`,
  );
  for (const q of FORUM_QUERIES) {
    insert.run(q.id, q.courseId, q.authorName, q.query, q.createdAt, q.likeCount);
  }
}

/** The page token is the offset of the page's first query, written as decimal digits. */
function offsetOf(token: string | null | undefined): number {
  if (token === null || token === undefined) return 0;
  // Nine digits at most keep the value an exact integer, and signs, decimals and the empty string
  // are refused. The token "10" gives offset 10, while an offset past the last question gives an
  // empty page and no further token.
  if (!/^[0-9]{1,9}$/.test(token))
    throw badRequest('invalid_page_token', 'nextPageToken is unknown');
  return Number(token);
}

/**
 * A course's forum, the learner's questions and likes, and the sample course certificate. The
 * author of a question or a like is always the token's account.
 */
export const forumAndCertificateRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  seedForum(db);
  app.addHook('preSerialization', resolveOwnAddresses);

  // The id breaks ties between questions with the same created_at. Without a fixed order, offsets
  // could repeat or skip a question between two pages.
  const ofCourse = db.prepare<[string], QueryRow>(
    'SELECT * FROM forum_queries WHERE course_id = ? ORDER BY created_at DESC, id DESC',
  );
  const byId = db.prepare<[string], QueryRow>('SELECT * FROM forum_queries WHERE id = ?');
  const likes = db.prepare<[string], { count: number }>(
    'SELECT COUNT(*) AS count FROM forum_likes WHERE query_id = ?',
  );
  const liked = db.prepare<[string, string], { found: number }>(
    'SELECT 1 AS found FROM forum_likes WHERE query_id = ? AND uid = ?',
  );

  // Builds the reply for one viewer: isOwnQuery and isLiked depend on the uid passed in. With 12
  // seeded likes and 2 stored ones, likeCount is 14. A seeded question's null uid equals no
  // account, so it is never marked as the viewer's own.
  const shown = (row: QueryRow, uid: string) => ({
    id: row.id,
    courseId: row.course_id,
    authorName: row.author_name,
    isOwnQuery: row.uid === uid,
    query: row.query,
    createdAt: row.created_at,
    likeCount: row.seeded_likes + (likes.get(row.id)?.count ?? 0),
    isLiked: liked.get(row.id, uid) !== undefined,
  });

  app.post<{ Params: { courseId: string }; Body: ListBody }>(
    '/forum/queries/:courseId',
    { preHandler: requireUser, schema: { body: listBody } },
    async (request) => {
      const { uid } = userOf(request);
      const { limit = 10, nextPageToken, precedenceQueryId } = request.body ?? {};
      const offset = offsetOf(nextPageToken);
      // The whole course is read, because the leading question must be moved before the page is
      // cut.
      const rows = ofCourse.all(request.params.courseId);
      // The query the learner came for leads the first page and is not listed again.
      const first = rows.findIndex((row) => row.id === precedenceQueryId);
      // The move is repeated on each request, so the client must send the same precedenceQueryId
      // with every page. Take A, B, C, D with C leading and a limit of 2: the pages are C, A and
      // then B, D. Leaving the id out of the second request would give C, D, repeating C and
      // losing B. An unknown or absent id leaves the order unchanged.
      const ordered = first < 0 ? rows : [rows[first], ...rows.filter((_, i) => i !== first)];
      const page = ordered.slice(offset, offset + limit);
      // Counts what was really returned: of 12 questions at a limit of 10, the first page ends at
      // 10 and yields token "10", the second ends at 12 and yields null.
      const end = offset + page.length;
      return {
        nextPageToken: end < ordered.length ? String(end) : null,
        count: ordered.length,
        data: page.map((row) => shown(row, uid)),
      };
    },
  );

  app.post<{ Body: { courseId: string; query: string } }>(
    '/forum/query',
    { preHandler: requireUser, schema: { body: queryBody } },
    async (request) => {
      const { uid } = userOf(request);
      const id = `forum-query-${crypto.randomUUID()}`;
      // The `||` makes an empty first name fall back as well as a missing one. The name is copied
      // into the row, so a later profile change does not rename old questions.
      const name = getProfile(db, uid)?.firstName || 'Learner';
      db.prepare(
        `INSERT INTO forum_queries (id, course_id, uid, author_name, query, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      ).run(id, request.body.courseId, uid, name, request.body.query, new Date().toISOString());
      // Reading the row back picks up the column default for seeded_likes, which the insert leaves
      // out.
      return { data: shown(byId.get(id)!, uid) };
    },
  );

  app.post<{ Body: { queryId: string; isLiked: boolean } }>(
    '/forum/like-query',
    { preHandler: requireUser, schema: { body: likeBody } },
    async (request) => {
      const { uid } = userOf(request);
      const row = byId.get(request.body.queryId);
      // forum_likes has no foreign key, so this check is what keeps likes from being stored for
      // questions that do not exist.
      if (!row) throw notFound('No such forum query');
      if (request.body.isLiked) {
        // A repeated like hits the primary key and is ignored, so the count rises once per
        // account.
        db.prepare('INSERT OR IGNORE INTO forum_likes (query_id, uid) VALUES (?, ?)').run(
          row.id,
          uid,
        );
      } else {
        db.prepare('DELETE FROM forum_likes WHERE query_id = ? AND uid = ?').run(row.id, uid);
      }
      // The row was read before the change, yet the reply is current, because the like count and
      // the viewer's like are queried afresh here.
      return { data: shown(row, uid) };
    },
  );

  app.get('/utils/certificate', { preHandler: requireUser }, async () => SAMPLE_CERTIFICATE);
};
