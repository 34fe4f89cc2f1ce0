import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../../auth';
import { errorBody } from '../../errors';
import { jsonBodyParser } from '../../jsonBody';

/** One request the probe received, in arrival order. */
export interface ProbeRecord {
  method: string;
  /** The address as requested (e.g. "/v1/test-probe/a"), with its query. */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body; absent when none was sent. */
  body?: unknown;
  /** The status the probe answered. */
  status: number;
}

/** A path with a "fail-once" segment answers 500 the first time it is posted, then 200. */
const FAIL_ONCE = 'fail-once';
/** A path with a segment like "status-404" always answers that status. */
const STATUS_SEGMENT = /^status-([1-5]\d\d)$/;
/** A path with a "slow" segment is recorded at once and answered this much later. */
const SLOW = 'slow';
const SLOW_REPLY_MS = 300;

/**
 * Test controls only: POST /test-probe/* records what arrives (after the token check) and
 * answers 200; GET /test-probe-records lists the records. Lets tests see what the app sent.
 */
export const queueProbeRoutes: FastifyPluginAsync = async (app) => {
  if (!app.kesto.testControls) return;
  const records: ProbeRecord[] = [];
  const failed = new Set<string>();

  // A POST that carries the JSON type but no body is a body-less request, not a malformed one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    jsonBodyParser({ allowEmpty: true }),
  );

  app.post('/test-probe/*', { preHandler: requireUser }, async (request, reply) => {
    const path = request.url;
    const segments = (request.params as { '*': string })['*'].split('/');
    const failNow = segments.includes(FAIL_ONCE) && !failed.has(path);
    if (failNow) failed.add(path);
    const asked = segments.map((segment) => STATUS_SEGMENT.exec(segment)?.[1]).find(Boolean);
    const status = failNow ? 500 : asked ? Number(asked) : 200;
    records.push({
      method: request.method,
      path,
      headers: { ...request.headers },
      ...(request.body === undefined ? {} : { body: request.body }),
      status,
    });
    if (segments.includes(SLOW)) {
      await new Promise((resolve) => setTimeout(resolve, SLOW_REPLY_MS));
    }
    return reply
      .status(status)
      .send(status >= 400 ? errorBody('probe', 'Failing, as asked') : { ok: true });
  });

  app.get('/test-probe-records', async () => ({ records }));
};
