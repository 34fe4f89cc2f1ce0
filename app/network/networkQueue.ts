/**
 * Writes to the back end that need no answer and must survive being offline. `addRequest`
 * only stores a row; the queue sends every stored row, oldest first, whenever a row is added
 * and whenever the realtime database reports the connection up, and deletes the rows that went
 * through. A row that failed in a way that may pass later stays for the next pass; one that can
 * never succeed (an address the queue refuses, a 4xx answer other than 401, 408 and 429) is
 * removed with one report. Each row is sent with its id as `Idempotency-Key`, so a row sent
 * again after a pass was cut off before its removal is applied once.
 */
import { create, isAxiosError } from 'axios';

import { apiConfig } from '@/config';
import { getRealm, type Results, type ResultsListener } from '@/database';
import { NetworkQueue } from '@/database/schemas/networkQueue';
import { auth } from '@/platform/identity';
import { logger, reportError } from '@/utils';
import { getDeviceHeaders, joinApiUrl } from './apiClients';
import { getFirebaseDb } from './firebaseDb';

interface QueueRow {
  id: number;
  url: string;
  methodType: string;
  payload: string | null;
  createdAt: Date;
}

// Not v1Api: the queue sets its own headers in place of the shared request step.
const plainClient = create();

let lastId = 0;
let attached: { rows: Results<QueueRow>; listener: ResultsListener<QueueRow> } | undefined;
// Moves on at every attach and detach, so an attach that waited for the database can tell
// it was overtaken.
let attachment = 0;
let passRunning = false;
let passWanted = false;

/**
 * A key that still sorts by time but is never reused: two rows written in one millisecond, or
 * after the clock went back, would otherwise replace one another.
 */
function nextId(rows: Results<QueueRow>, now: number): number {
  const stored = rows.sorted('id', true)[0]?.id ?? 0;
  lastId = Math.max(now, lastId + 1, stored + 1);
  return lastId;
}

/** Stores a request to send later; resolves once the row is stored durably. */
export async function addRequest(
  url: string,
  methodType: string,
  payload?: unknown,
): Promise<void> {
  const realm = await getRealm();
  const now = Date.now();
  realm.write(() => {
    const id = nextId(realm.objects<QueueRow>(NetworkQueue), now);
    realm.create(
      NetworkQueue,
      {
        id,
        url,
        methodType,
        // Only an absent payload is stored as no text: null is a payload, "null".
        payload: payload === undefined ? '' : JSON.stringify(payload),
        createdAt: new Date(now),
      },
      'modified',
    );
  });
  // The browser writes the file back a little later; the caller must not lose the row.
  await realm.whenPersisted();
}

/**
 * The address of a stored path under the version-1 base, or an error when the path is not one
 * (absolute, dot segments, backslashes, or anything that resolves outside the base).
 */
export function queueAddress(path: string): string {
  const base = new URL(apiConfig.API_URI_V1);
  const refused = () => new RefusedRowError('A queued path is not a path of the API');
  if (/^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith('//')) throw refused();
  if (path.includes('..') || path.includes('\\')) throw refused();
  const address = new URL(joinApiUrl(base.href, path));
  const basePath = base.pathname.replace(/\/+$/, '');
  if (address.origin !== base.origin || !address.pathname.startsWith(`${basePath}/`)) {
    throw refused();
  }
  return address.href;
}

/** A row that will fail the same way at every pass. */
class RefusedRowError extends Error {}

/** Statuses that say the request may pass later: sign-in, time-out, too many requests. */
const RETRIED_CLIENT_STATUSES = new Set([401, 408, 429]);

/** Why a failed row can never succeed, or undefined when it may pass at a later attempt. */
function permanentFailure(row: QueueRow, error: unknown): string | undefined {
  const what = `${row.methodType.toUpperCase()} ${row.url}`;
  if (error instanceof RefusedRowError) return `${what} is refused by the queue`;
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (
    status !== undefined &&
    status >= 400 &&
    status < 500 &&
    !RETRIED_CLIENT_STATUSES.has(status)
  ) {
    return `${what} was answered ${status}`;
  }
  return undefined;
}

function parsePayload(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may hold an e-mail address.
    throw new Error('A queued payload is not valid JSON');
  }
}

async function send(row: QueueRow): Promise<void> {
  const url = queueAddress(row.url);
  const user = auth().currentUser;
  if (!user) throw new Error('No user is signed in');
  const token = await user.getIdToken();
  // Sent as JSON text, so that a null payload goes out as "null" and not as no body.
  const data = row.payload ? JSON.stringify(parsePayload(row.payload)) : undefined;
  await plainClient.request({
    method: row.methodType,
    url,
    data,
    headers: {
      'Content-Type': 'application/json',
      Authorization: token,
      // The row's own id: a resend of the same row is applied once by the back end.
      'Idempotency-Key': String(row.id),
      ...(await getDeviceHeaders()),
    },
  });
}

/**
 * One walk over the stored rows, then one transaction deleting those that went through and those
 * that never can.
 */
async function pass(): Promise<void> {
  const realm = await getRealm();
  // Live: rows added while the walk runs are reached too.
  const rows = realm.objects<QueueRow>(NetworkQueue).sorted('createdAt');
  const done: number[] = [];
  // A row added with an earlier time shifts the others; none is tried twice in one walk.
  const tried = new Set<number>();
  for (let i = 0; i < rows.length; i++) {
    // Rows wait until someone is signed in.
    if (!auth().currentUser) break;
    const row = rows[i];
    if (!row || tried.has(row.id)) continue;
    tried.add(row.id);
    try {
      await send(row);
      done.push(row.id);
    } catch (error) {
      const permanent = permanentFailure(row, error);
      if (permanent) {
        // Named by method, path and status only: the body may hold the learner's data.
        reportError(new Error(`A queued request was removed: ${permanent}`));
        done.push(row.id);
      } else {
        reportError(error);
      }
    }
  }
  if (done.length === 0) return;
  realm.write(() => {
    for (const id of done) {
      const row = realm.objectForPrimaryKey(NetworkQueue, id);
      if (row) realm.delete(row);
    }
  });
}

/** Runs a pass, or one more after the running one, so that no row is sent twice at once. */
function requestPass(): void {
  if (passRunning) {
    passWanted = true;
    return;
  }
  passRunning = true;
  void (async () => {
    do {
      passWanted = false;
      try {
        await pass();
      } catch (error) {
        logger.error('A pass over the request queue failed', error);
        reportError(error);
      }
    } while (passWanted);
    passRunning = false;
  })();
}

/** Sends the stored rows now, then again whenever a row is added. */
export async function addNetworkQueueListener(): Promise<void> {
  const mine = ++attachment;
  let rows: Results<QueueRow>;
  try {
    rows = (await getRealm()).objects<QueueRow>(NetworkQueue).sorted('createdAt');
  } catch (error) {
    // The next connection report tries again.
    logger.warn('The request queue could not be opened', error);
    return;
  }
  if (mine !== attachment) return;
  let greeted = false;
  const listener: ResultsListener<QueueRow> = (_collection, changes) => {
    // The first call comes on attaching; later ones only matter when a row was added.
    if (!greeted || changes.insertions.length > 0) requestPass();
    greeted = true;
  };
  attached = { rows, listener };
  rows.addListener(listener);
}

export function removeNetworkQueueListener(): void {
  attachment++;
  attached?.rows.removeListener(attached.listener);
  attached = undefined;
}

/** Attaches the queue afresh each time the connection comes up; lives for the whole run. */
export function networkListener(): void {
  getFirebaseDb()
    .ref('.info/connected')
    .on('value', (snapshot) => {
      if (snapshot.val() !== true) return;
      removeNetworkQueueListener();
      void addNetworkQueueListener();
    });
}
