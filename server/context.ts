import type { Identity, IdentityUser } from './identity/identity';
import type { RemoteConfig } from './remoteConfig/remoteConfig';
import type { RealtimeDatabase } from './rtdb/database';
import type { Store } from './store';

/** The services every route reaches through `app.kesto` (or `request.server.kesto`). */
export interface KestoContext {
  store: Store;
  identity: Identity;
  rtdb: RealtimeDatabase;
  remoteConfig: RemoteConfig;
  /** Routes that let tests write content are open only when this is set. */
  testControls: boolean;
  /** Enders of the open event streams, run when the server closes. */
  streams: Set<() => void>;
  /** How many push event streams stay open per device and in all. */
  pushStreamLimits: PushStreamLimits;
}

export interface PushStreamLimits {
  perDevice: number;
  total: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    kesto: KestoContext;
  }
  interface FastifyRequest {
    /** The account of the verified identity token; set by `requireUser`, else null. */
    user: IdentityUser | null;
  }
}
