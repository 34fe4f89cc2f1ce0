/*
 * Drives a small concrete subclass of the cached-query base over an in-memory Realm and a mocked
 * connectivity check, and compares the records of each subscription with an expected list. A test
 * builds its query with `getCourses`, `recordsOf` subscribes and collects until the query has
 * ended, and `brief` shortens each record to a comparable string. The hook before each test puts
 * the device back online and clears the crash reports. The clearing matters because `recordsOf`
 * reads those reports to tell a query that stopped at "loading" from one still running.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Observable } from 'rxjs';
import { waitFor } from '@testing-library/react-native';

import { openRealm, type Realm } from '@/database';
import { schemaConfigurations } from '@/database/schemas';
import { Course, type CourseRecord } from '@/database/schemas/course';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { NetworkBoundResource, OFFLINE_MESSAGE, type ResourceState } from './NetworkBoundResource';

const netInfoFetch = NetInfo.fetch as jest.Mock;

/**
 * Nine entries, from `variant0: '#000000'` to `variant8: '#000008'`.
 */
const palette = Object.fromEntries(
  Array.from({ length: 9 }, (_, i) => [`variant${i}`, `#00000${i}`]),
);

/**
 * Serves both as a row to store and as an item of a back-end reply. Tests give the cached and the
 * fresh course the same id, `c1`, so that the reply replaces the stored row and only the title
 * tells them apart.
 */
const courseInput = (id: string, title: string) => ({
  id,
  title,
  thumbnail: `https://img.example/${id}.png`,
  difficultyLevel: 'Beginner',
  badges: ['live'],
  duration: 3_600_000,
  color: palette,
  shareContent: [{ type: 'live_course', content: `Learn ${title}` }],
  updatedAt: new Date('2024-05-01T00:00:00Z'),
  sequence: 1,
  categories: [],
});

type Input = ReturnType<typeof courseInput>;
type Shape = 'one' | 'list' | 'page';
/**
 * Null comes only from the shape `one` with no rows; the other two shapes give an empty list or a
 * page with an empty `progress`.
 */
type Cached = CourseRecord | CourseRecord[] | { progress: CourseRecord[]; count: number } | null;

interface Params {
  realm: Realm;
  shape: Shape;
  /**
   * The answer of `shouldFetch`; true when left out.
   */
  fetch?: boolean;
  /** The REST edge: what the back end answers (or how it fails). */
  call?: () => Promise<unknown>;
  failRead?: boolean;
  failShouldFetch?: boolean;
}

/** A resource over stored courses in the three shapes resources read. */
class CourseTestResource extends NetworkBoundResource<Cached, unknown> {
  /**
   * Assigned in `init` before the base builds its stream, so the operations, which run on
   * subscription, find it set.
   */
  params!: Params;
  readonly saved: unknown[] = [];
  /**
   * Errors passed to `errorHandler`. A failed cache read or `shouldFetch` does not get here: the
   * base reports those instead.
   */
  readonly handled: unknown[] = [];

  override init(params: Params) {
    this.params = params;
    super.init();
  }

  /**
   * The reply is noted before the write, so `saved` shows that this method was called even when
   * the write then throws. Such a throw rejects the save, and the base turns it into an error
   * record.
   */
  override async saveCallResult(reply: unknown) {
    this.saved.push(reply);
    const { realm } = this.params;
    realm.write(() => (reply as Input[]).forEach((course) => realm.create(Course, course)));
  }

  override async shouldFetch() {
    if (this.params.failShouldFetch) throw new Error('shouldFetch broke');
    return this.params.fetch ?? true;
  }

  /**
   * Runs twice in a query that fetches: once for the cached value and once after the save for the
   * final record. Rows are copied out with `toJSON`, so the records hold plain data.
   */
  override async loadFromDb(): Promise<Cached> {
    const { realm, shape, failRead } = this.params;
    if (failRead) throw new Error('read broke');
    const rows = realm.objects<CourseRecord>(Course).sorted('sequence');
    const list = rows.map((row) => Course.toJSON(row));
    if (shape === 'one') return list[0] ?? null;
    return shape === 'list' ? list : { progress: list, count: list.length };
  }

  override async createCall() {
    return (this.params.call ?? (async () => [courseInput('c1', 'Fresh')]))();
  }

  override errorHandler(error: unknown) {
    this.handled.push(error);
  }
}

/**
 * The resource is returned beside its stream so that a test can also look at `saved` and
 * `handled`.
 */
function getCourses(params: Params) {
  const resource = new CourseTestResource();
  resource.init(params);
  return { resource, observable: resource.getObservable() };
}

/**
 * Collects what one subscription emits until the query has ended. The stream never completes, so
 * the end has to be recognised from the records themselves.
 */
async function recordsOf<T>(observable: Observable<ResourceState<T>>) {
  const records: ResourceState<T>[] = [];
  const ends: string[] = [];
  const subscription = observable.subscribe({
    next: (record) => records.push(record),
    error: () => ends.push('error'),
    complete: () => ends.push('complete'),
  });
  // The query's last record: a final one, an error, or a reported failure that leaves it loading.
  await waitFor(() => {
    // A lone "loading" counts as the end only once something was reported. Two of them mean that
    // an empty cache was read and that the back end may still answer, hence the check for exactly
    // one record.
    const last = records.at(-1);
    const ended =
      last?.status === 'error' ||
      (last?.status === 'success' && last.isFinal) ||
      (records.length === 1 && last?.status === 'loading' && reported().length > 0);
    // While this throws, `waitFor` tries again; a query that never ends fails the test here at the
    // timeout.
    expect(ended).toBe(true);
  });
  subscription.unsubscribe();
  // Errors travel as records; the stream itself neither errors nor completes.
  expect(ends).toEqual([]);
  return records;
}

/**
 * Read afresh at each call, so the polling in `recordsOf` sees a report as soon as it arrives.
 */
const reported = () =>
  crashReportingTestControls.records().exceptions.map(({ error }) => (error as Error).message);

/** Records in short form: the status and the titles (or null) they carry. */
function brief(record: ResourceState<Cached>): string {
  if (record.status === 'loading') return 'loading';
  if (record.status === 'error') return `error(${record.error.message})`;
  const data = record.data;
  // Null is tested first because `in` throws on it. A final page holding one course titled Fresh
  // becomes `final(page[Fresh])`, the same course in a list `final([Fresh])`, and on its own
  // `final(Fresh)`.
  const titles =
    data === null
      ? 'null'
      : Array.isArray(data)
        ? `[${data.map((c) => c.title)}]`
        : 'progress' in data
          ? `page[${data.progress.map((c) => c.title)}]`
          : data.title;
  return `${record.isFinal ? 'final' : 'cached'}(${titles})`;
}

let realm: Realm;
const backendDown = new Error('Request failed with status code 503');
const online = { isConnected: true, isInternetReachable: true };
const offline = { isConnected: false, isInternetReachable: false };

// The online answer is set again each time because a test may have left the mock offline. Reports
// left from an earlier test would make `recordsOf` stop at the first "loading".
beforeEach(async () => {
  realm = await openRealm({ inMemory: true, schemaConfigurations });
  netInfoFetch.mockResolvedValue(online);
  crashReportingTestControls.reset();
});

afterEach(() => realm.close());

const storeCached = () => realm.write(() => realm.create(Course, courseInput('c1', 'Cached')));

// An empty list or page gives "loading" twice: once at the start, and once in place of the empty
// cached value. A null cache is passed over without a record, so those rows have a single
// "loading". When offline, the error record is followed by a final one, because the base rereads
// the cache after it.
describe('the record sequence of one subscription', () => {
  it.each<[string, Shape, boolean, Partial<Params>, boolean, string[]]>([
    // name, shape, cache holds a course, params, online, records
    [
      'cache holds data, no fetch',
      'one',
      true,
      { fetch: false },
      true,
      ['loading', 'cached(Cached)', 'final(Cached)'],
    ],
    [
      'cache holds data, fetch succeeds',
      'one',
      true,
      {},
      true,
      ['loading', 'cached(Cached)', 'final(Fresh)'],
    ],
    [
      'cache is an empty list, fetch succeeds',
      'list',
      false,
      {},
      true,
      ['loading', 'loading', 'final([Fresh])'],
    ],
    [
      'cache is a page with an empty progress, fetch succeeds',
      'page',
      false,
      {},
      true,
      ['loading', 'loading', 'final(page[Fresh])'],
    ],
    [
      'cache is a page with an empty progress, no fetch',
      'page',
      false,
      { fetch: false },
      true,
      ['loading', 'loading', 'final(page[])'],
    ],
    ['cache is null, fetch succeeds', 'one', false, {}, true, ['loading', 'final(Fresh)']],
    [
      'cache holds data, device offline',
      'one',
      true,
      {},
      false,
      ['loading', 'cached(Cached)', `error(${OFFLINE_MESSAGE})`, 'final(Cached)'],
    ],
    [
      'cache is null, device offline',
      'one',
      false,
      {},
      false,
      ['loading', `error(${OFFLINE_MESSAGE})`, 'final(null)'],
    ],
    [
      'back-end call fails with data cached',
      'one',
      true,
      { call: () => Promise.reject(backendDown) },
      true,
      ['loading', 'cached(Cached)', `error(${backendDown.message})`],
    ],
    [
      'back-end call fails with an empty cache',
      'list',
      false,
      { call: () => Promise.reject(backendDown) },
      true,
      ['loading', 'loading', `error(${backendDown.message})`],
    ],
    ['reading the cache fails', 'one', true, { failRead: true }, true, ['loading']],
    ['shouldFetch fails', 'one', true, { failShouldFetch: true }, true, ['loading']],
  ])('%s', async (_, shape, cached, params, isOnline, expected) => {
    if (cached) storeCached();
    netInfoFetch.mockResolvedValue(isOnline ? online : offline);
    const { resource, observable } = getCourses({ realm, shape, ...params });
    expect((await recordsOf(observable)).map(brief)).toEqual(expected);
    const failedLocally = params.failRead || params.failShouldFetch;
    // Only a failed read of the cache reaches crash reporting.
    expect(reported()).toEqual(failedLocally ? [expect.stringMatching(/broke/)] : []);
    // The handler hears of the failed call only. Being offline also emits an error record, but the
    // base goes on to the reread without calling the handler.
    expect(resource.handled).toEqual(params.call ? [backendDown] : []);
  });

  it.each([null, false, 0, ''])(
    'saves nothing for a reply of %p and ends with the cache',
    async (reply) => {
      storeCached();
      const { resource, observable } = getCourses({ realm, shape: 'one', call: async () => reply });
      expect((await recordsOf(observable)).map(brief)).toEqual([
        'loading',
        'cached(Cached)',
        'final(Cached)',
      ]);
      // `saved` is filled before any write, so an empty one proves that `saveCallResult` was not
      // called at all.
      expect(resource.saved).toEqual([]);
    },
  );

  it('carries the back end’s error itself and stores nothing', async () => {
    const { observable } = getCourses({
      realm,
      shape: 'one',
      call: () => Promise.reject(backendDown),
    });
    const records = await recordsOf(observable);
    expect(records[records.length - 1]).toEqual({ status: 'error', error: backendDown });
    expect(realm.objects(Course)).toHaveLength(0);
  });

  it('turns a failed save into an error record', async () => {
    // The call itself succeeds here. The item has no title, so creating the row throws inside
    // `saveCallResult`, and the message begins with the field at fault.
    const { observable } = getCourses({ realm, shape: 'one', call: async () => [{ id: 'bad' }] });
    const records = (await recordsOf(observable)).map(brief);
    expect(records).toEqual(['loading', expect.stringMatching(/^error\(Course\.title/)]);
  });

  it('emits plain records that later writes leave alone', async () => {
    storeCached();
    const { observable } = getCourses({ realm, shape: 'one', fetch: false });
    // The records are "loading", cached and final; the second is kept. Were it a live Realm row
    // instead of a copy, its title would read Renamed after the write below.
    const [, cached] = await recordsOf(observable);
    realm.write(() => realm.create(Course, { id: 'c1', title: 'Renamed' }));
    expect(cached).toMatchObject({ data: { title: 'Cached', color: palette } });
  });
});

describe('subscriptions', () => {
  it('runs nothing until subscribed, and the whole sequence at each subscription', async () => {
    const call = jest.fn(async () => [courseInput('c1', 'Fresh')]);
    const { observable } = getCourses({ realm, shape: 'one', call });
    // Nothing has run yet; one call per subscription below (two in all) proves it stays so.
    expect(call).not.toHaveBeenCalled();
    expect((await recordsOf(observable)).map(brief)).toEqual(['loading', 'final(Fresh)']);
    // The second run starts from the row the first one stored, so a cached record now comes before
    // the final one.
    expect((await recordsOf(observable)).map(brief)).toEqual([
      'loading',
      'cached(Fresh)',
      'final(Fresh)',
    ]);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('still stores the reply when the subscriber leaves after "loading"', async () => {
    // Set when `createCall` runs, which is after the cache read and the connectivity check. The
    // test therefore has to wait for it before it can answer.
    let answer!: (reply: unknown) => void;
    const { observable } = getCourses({
      realm,
      shape: 'one',
      call: () => new Promise((resolve) => (answer = resolve)),
    });
    const records: ResourceState<Cached>[] = [];
    const subscription = observable.subscribe((record) => records.push(record));
    // The first record is emitted synchronously inside `subscribe`, so it is already there without
    // waiting.
    expect(records.map(brief)).toEqual(['loading']);
    subscription.unsubscribe();
    await waitFor(() => expect(answer).toBeDefined());
    answer([courseInput('c1', 'Fresh')]);
    // The database is polled because, with the subscriber gone, no record announces the save.
    await waitFor(() =>
      expect(realm.objectForPrimaryKey(Course, 'c1')).toMatchObject({ title: 'Fresh' }),
    );
    expect(records).toHaveLength(1);
  });
});

describe('the abstract base', () => {
  it('cannot be constructed itself', () => {
    // The cast hides `abstract` from the type checker, so that the constructor's own run-time
    // check is what fails.
    const Base = NetworkBoundResource as unknown as new () => unknown;
    expect(() => new Base()).toThrow("Abstract classes can't be instantiated.");
  });

  // Each subclass leaves out one operation; the failure shows where that operation is reached.
  it.each([
    ['loadFromDb', 'reported'],
    ['shouldFetch', 'reported'],
    ['createCall', 'record'],
    ['saveCallResult', 'record'],
    ['errorHandler', 'reported'],
  ] as const)('a subclass without %s fails with its message', async (method, where) => {
    // An empty subclass has a prototype of its own, so the override below leaves
    // `CourseTestResource` intact for the other cases.
    const Partial = class extends CourseTestResource {};
    // The prototype above `CourseTestResource.prototype` is the base's. Its throwing version of
    // the method is put in front of the working one, as if the subclass had never written it.
    Object.defineProperty(Partial.prototype, method, {
      value: Object.getPrototypeOf(CourseTestResource.prototype)[method],
    });
    const resource = new Partial();
    // errorHandler is reached only after a failed call.
    const call = method === 'errorHandler' ? () => Promise.reject(backendDown) : undefined;
    resource.init({ realm, shape: 'one', call });
    const records = (await recordsOf(resource.getObservable())).map(brief);
    const message = `Method '${method}()' must be implemented.`;
    // A missing `createCall` or `saveCallResult` fails in the network step and gives an error
    // record. The other three end in crash reporting; for `errorHandler` that is because the base
    // catches what the handler throws.
    if (where === 'record') expect(records).toContain(`error(${message})`);
    else expect(reported()).toEqual([message]);
  });
});
