import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';

import type { KestoContext, PushStreamLimits } from './context';
import { errorBody, installErrorHandling } from './errors';
import { Identity } from './identity/identity';
import { BODY_LIMIT_BYTES, installJsonBodyParser } from './jsonBody';
import { installRequestLog, type LogLine } from './requestLog';
import { installHostCheck } from './hostCheck';
import { identityRoutes } from './identity/routes';
import { linkRoutes } from './links/routes';
import { meetingRoutes } from './rest/meeting';
import type { AdFixture } from './rest/v1/ads';
import { RemoteConfig } from './remoteConfig/remoteConfig';
import { remoteConfigRoutes } from './remoteConfig/routes';
import { installIdempotency } from './rest/idempotency';
import { v1Routes } from './rest/v1';
import { v3Routes } from './rest/v3';
import { RealtimeDatabase } from './rtdb/database';
import { rtdbRoutes } from './rtdb/routes';
import { seedContent } from './seed';
import { loadSigningKey } from './identity/signingKey';
import { storageRoutes } from './storage/routes';
import { certificateFileRoutes } from './certificates/routes';
import { storePageRoutes } from './storePage/routes';
import { openStore } from './store';
import { requireDevControlsOnDevRoutes } from './testControls';
import { compressReplies } from './web/compression';
import { serveWebBuild } from './web/static';
import { isProfileDeactivated } from './users/profiles';

export interface ServerOptions {
  /** Folder of the store and the signing key; undefined keeps both in memory for this run. */
  dataDir?: string;
  /** The exported web build to serve. */
  webDir?: string;
  /** The one browser origin allowed to call across origins (the development server). */
  corsOrigin?: string;
  /**
   * Opens the routes by which tests set realtime values and remote configuration, the
   * development controls (clock, reminder ticks, push taps) and the outbox as JSON.
   */
  testControls?: boolean;
  tokenTtlSeconds?: number;
  logger?: boolean;
  /**
   * The advertisements GET /v1/ads/list answers with (the seeded ones when unset); read at each
   * request, so a test may change the list in place.
   */
  ads?: AdFixture[];
  /** Where failures (and, with `logRequests`, every request) are logged; stderr when unset. */
  log?: LogLine;
  /** One log line per request; `LOG_REQUESTS=1` when unset. */
  logRequests?: boolean;
  /** How many push event streams stay open per device and in all (tests make them small). */
  pushStreamLimits?: Partial<PushStreamLimits>;
}

/** A request must have arrived whole by then: a stalled upload does not hold its connection. */
const REQUEST_TIMEOUT_MS = 10_000;
const PLUGIN_TIMEOUT_MS = 120_000;
/** An idle connection is closed; above the realtime streams' keep-alive, so those stay open. */
const CONNECTION_TIMEOUT_MS = 30_000;

export const DEFAULT_TOKEN_TTL_SECONDS = 3600;

/**
 * A device opens a stream per tab; the oldest goes when it opens more. Held streams are open
 * sockets, so there is a ceiling for all of them, well below what leaves other requests without.
 */
const PUSH_STREAM_LIMITS: PushStreamLimits = { perDevice: 3, total: 1000 };

/** The local back end, built but not listening. */
export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const store = openStore(options.dataDir);
  const kesto: KestoContext = {
    store,
    identity: new Identity(
      store.db,
      loadSigningKey(options.dataDir),
      options.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
      (uid) => isProfileDeactivated(store.db, uid),
    ),
    rtdb: new RealtimeDatabase(store.db),
    remoteConfig: new RemoteConfig(store.db),
    testControls: options.testControls === true,
    streams: new Set(),
    pushStreamLimits: { ...PUSH_STREAM_LIMITS, ...options.pushStreamLimits },
  };
  seedContent(kesto);

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: BODY_LIMIT_BYTES,
    // Registration seeds accounts with scrypt hashes: on a busy machine that takes longer than
    // Fastify's 10 s, which is a slow start, not a hung one.
    pluginTimeout: PLUGIN_TIMEOUT_MS,
    requestTimeout: REQUEST_TIMEOUT_MS,
    connectionTimeout: CONNECTION_TIMEOUT_MS,
    // Node checks for timed-out requests only this often (30 s by default).
    http: { headersTimeout: REQUEST_TIMEOUT_MS, connectionsCheckingInterval: 1_000 },
    // Closing drops kept-alive connections at once rather than waiting for clients to leave.
    forceCloseConnections: true,
    // Requests the router cannot even parse (bad percent-encoding) get the error shape too.
    frameworkErrors: (error, _request, reply) => {
      // The option's reply type is generic over route types this reply has none of.
      void (reply as unknown as FastifyReply)
        .status(400)
        .send(errorBody('bad_request', error.message));
    },
  });
  app.decorate('kesto', kesto);
  app.decorate('adFixtures', options.ads ?? null);
  app.decorateRequest('user', null);
  installErrorHandling(app);
  installHostCheck(app);
  requireDevControlsOnDevRoutes(app);
  installJsonBodyParser(app);
  installRequestLog(app, {
    everyRequest: options.logRequests ?? process.env.LOG_REQUESTS === '1',
    write: options.log ?? ((line) => console.error(line)),
  });

  if (options.corsOrigin !== undefined) {
    await app.register(fastifyCors, {
      origin: [options.corsOrigin],
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    });
  }

  await compressReplies(app);
  installIdempotency(app);
  await app.register(identityRoutes, { prefix: '/identity' });
  await app.register(rtdbRoutes, { prefix: '/rtdb' });
  await app.register(remoteConfigRoutes, { prefix: '/remote-config' });
  await app.register(v1Routes, { prefix: '/v1' });
  await app.register(v3Routes, { prefix: '/v3' });
  // Registered before the bucket's catch-all so the certificate files are looked up, not listed.
  await app.register(certificateFileRoutes, { prefix: '/storage/certificates' });
  await app.register(storageRoutes, { prefix: '/storage' });
  await app.register(linkRoutes, { prefix: '/links' });
  await app.register(storePageRoutes, { prefix: '/store' });
  await app.register(meetingRoutes);
  await serveWebBuild(app, options.webDir);
  if (options.webDir !== undefined) {
    // The served pages receive the e-mail links, so they may be a link's continue address.
    app.addHook('onListen', async () => {
      const address = app.server.address();
      if (address !== null && typeof address === 'object') {
        kesto.identity.servesWebBuildOn(address.port);
      }
    });
  }

  // Open event streams would hold the server open; end them before it closes.
  app.addHook('preClose', async () => {
    for (const end of [...kesto.streams]) end();
  });
  app.addHook('onClose', async () => {
    store.db.close();
  });
  return app;
}
