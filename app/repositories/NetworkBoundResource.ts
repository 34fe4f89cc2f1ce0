/**
 * The base of every cached query: show what the database holds, decide whether to ask the back
 * end, store the reply, show the fresh result. Progress travels as `ResourceState` records.
 *
 * Storing a reply follows one rule in every resource (`writeForms`): an item of a list reply
 * that fails its check or is refused by the database is skipped and reported once, and the rest
 * of the reply is stored; a reply that is not of the expected shape (a record for a list, a text,
 * an HTML page) stores nothing and ends the query in an "error" record. What is stored is never
 * lost to a bad reply. A list query that keeps the good items of a reply names itself in
 * `partialReplyKey` and notes each save (`writeEachNoted`, `noteReplyStored`): after a reply that
 * lost items, its next visit asks the back end again whatever `shouldFetch` says.
 *
 * Each query is exposed as a factory that makes a new resource per call:
 *
 *   class CourseResource extends NetworkBoundResource<CourseRecord | null, CourseReply> {
 *     private courseId = '';
 *     override init(courseId: string) {
 *       this.courseId = courseId;
 *       super.init();
 *     }
 *     // saveCallResult, shouldFetch, loadFromDb, createCall, errorHandler
 *   }
 *   export const getCourse = (courseId: string) => {
 *     const resource = new CourseResource();
 *     resource.init(courseId);
 *     return resource.getObservable();
 *   };
 */
import { Observable, type Subscriber } from 'rxjs';

import { getRealm } from '@/database';
import { isInternetConnected } from '@/network/connectivity';
import { logger, reportError } from '@/utils';
import type { ResourceState } from './ResourceState';
import { wasStoredPartly } from './writeForms';

export type { ResourceState } from './ResourceState';

export const OFFLINE_MESSAGE = 'Please connect to the internet';

const LOADING = { status: 'loading', data: null } as const;

const notImplemented = (method: string) => new Error(`Method '${method}()' must be implemented.`);

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

/** An empty cache is not shown as a result: an empty list, or a page whose `progress` is one. */
function isEmptyCache(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (value === null || typeof value !== 'object') return false;
  const progress = (value as { progress?: unknown }).progress;
  return Array.isArray(progress) && progress.length === 0;
}

/**
 * `T` is what `loadFromDb` gives (null when nothing is stored), `Reply` what `createCall` gives.
 * A reply of null, false, 0 or "" counts as none and is not saved.
 */
export abstract class NetworkBoundResource<T, Reply = unknown> {
  /** The subscriber of the latest subscription. */
  protected subscriber: Subscriber<ResourceState<T>> | undefined;
  private observable: Observable<ResourceState<T>> | undefined;

  constructor() {
    if (new.target === NetworkBoundResource) {
      throw new TypeError("Abstract classes can't be instantiated.");
    }
  }

  /** Stores the back end's reply. */
  async saveCallResult(_reply: Reply): Promise<void> {
    throw notImplemented('saveCallResult');
  }

  /** Given the cached value, whether to ask the back end. */
  async shouldFetch(_cached: T): Promise<boolean> {
    throw notImplemented('shouldFetch');
  }

  /** The query's value as plain records, or null when nothing is stored. */
  async loadFromDb(): Promise<T> {
    throw notImplemented('loadFromDb');
  }

  /** Calls the back end and answers the reply body; a failure propagates. */
  async createCall(): Promise<Reply> {
    throw notImplemented('createCall');
  }

  /** Told of a failed network step. */
  errorHandler(_error: unknown): void {
    throw notImplemented('errorHandler');
  }

  /**
   * The name under which this query notes a reply stored without some of its items, for a
   * query that keeps the good items of such a reply; none by default.
   */
  protected partialReplyKey(): string | null {
    return null;
  }

  /** Whether the back end is asked: by the freshness rule, or because the last reply lost items. */
  private async needsFetch(cached: T): Promise<boolean> {
    if (await this.shouldFetch(cached)) return true;
    const key = this.partialReplyKey();
    return key !== null && wasStoredPartly(await getRealm(), key);
  }

  /**
   * Builds the stream. Subclasses store their parameters first, then call this. Nothing runs
   * until a subscription; each subscription runs the whole sequence. The stream never completes
   * and never errors: failures arrive as "error" records.
   */
  init(..._params: unknown[]): void {
    this.observable = new Observable<ResourceState<T>>((subscriber) => {
      this.subscriber = subscriber;
      void this.run(subscriber);
      // Leaving stops the records, not the work: a call under way still stores its reply.
    });
  }

  getObservable(): Observable<ResourceState<T>> {
    if (!this.observable) throw new Error('init() must run before getObservable()');
    return this.observable;
  }

  /** Connectivity check, back-end call, save, reread, final record. */
  async fetchFromNetwork(subscriber = this.subscriber): Promise<void> {
    let reply: Reply | undefined;
    try {
      if (await isInternetConnected()) reply = await this.createCall();
      else subscriber?.next({ status: 'error', error: new Error(OFFLINE_MESSAGE) });
    } catch (error) {
      this.fail(subscriber, error);
      return;
    }
    if (reply) await this.saveCallResult(reply);
    const fresh = await this.loadFromDb();
    subscriber?.next({ status: 'success', data: fresh, isFinal: true });
  }

  private async run(subscriber: Subscriber<ResourceState<T>>): Promise<void> {
    subscriber.next(LOADING);
    let cached: T;
    let fetch: boolean;
    try {
      cached = await this.loadFromDb();
      // Asked before the cache is shown, so that a failure here leaves only "loading".
      fetch = await this.needsFetch(cached);
    } catch (error) {
      logger.error('Reading the cache failed', error);
      reportError(error);
      return;
    }
    if (cached !== null && cached !== undefined) {
      subscriber.next(
        isEmptyCache(cached) ? LOADING : { status: 'success', data: cached, isFinal: false },
      );
    }
    if (!fetch) {
      subscriber.next({ status: 'success', data: cached, isFinal: true });
      return;
    }
    this.fetchFromNetwork(subscriber).catch((error: unknown) => this.fail(subscriber, error));
  }

  private fail(subscriber: Subscriber<ResourceState<T>> | undefined, error: unknown): void {
    logger.error('A cached query failed', error);
    subscriber?.next({ status: 'error', error: asError(error) });
    try {
      this.errorHandler(error);
    } catch (handlerError) {
      // A failing handler must not turn one error record into two.
      logger.error('A resource error handler failed', handlerError);
      reportError(handlerError);
    }
  }
}
