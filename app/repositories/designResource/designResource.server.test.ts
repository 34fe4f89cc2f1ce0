/*
 * Runs the resource repositories, their observables and the resource service against a local back
 * end. Records are shortened to strings such as `cached(10#more)`, so one expected array shows the
 * states, the list length and whether a further page exists. Spies on the API module count
 * requests where an answer has to come from memory. The shared memory is emptied before each test,
 * so the order of the tests does not matter.
 */
import { requestJson, type LocalBackend } from '../../../server/testing';
import { signInGuest, startAppBackend } from '../../../jest/localBackend';
import { briefly, recordsOf, until } from '@/repositories/user/testing';
import type { CategoryResourceList, DesignResourcesByCategoryParams } from '.';
import { setConnected as online } from '../../../jest/connectivity';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let memory: typeof import('.');
let observables: typeof import('@/repositories/glossaryObservables');
let api: typeof import('@/repositories/api/designResourceApi');
let service: typeof import('@/services/designResourceService');
let backend: LocalBackend;

const TOOLS = 'resource-category-tools';

// The modules are required only after the back end has started, and the guest signs in last,
// before the first request of a test.
beforeAll(async () => {
  backend = await startAppBackend();
  memory = require('.');
  observables = require('@/repositories/glossaryObservables');
  api = require('@/repositories/api/designResourceApi');
  service = require('@/services/designResourceService');
  await signInGuest();
});

// One case goes offline and leaves it so; the connection is restored here for the next test.
beforeEach(() => {
  memory.resetDesignResourceMemory();
  online(true);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => backend.close());

/**
 * Ten resources with a token read as `10#more`, and 25 without one as `25#end`.
 */
const resources = briefly<CategoryResourceList>(
  ({ list, nextPageToken }) => `${list.length}#${nextPageToken ? 'more' : 'end'}`,
);
/**
 * A bare array means no reply has been kept, which is different from a reply with no categories:
 * that reads as `0`.
 */
const categories = briefly<unknown>((data) =>
  Array.isArray(data) ? 'none' : `${(data as { data: unknown[] }).data.length}`,
);

/**
 * Starts the list over by default; a case that continues a list passes `reset: undefined`.
 */
const page = (fields: Partial<DesignResourcesByCategoryParams> = {}) => ({
  limit: 10,
  categoryId: TOOLS,
  nextPageToken: null,
  reset: true,
  ...fields,
});

async function resourceRecords(params: DesignResourcesByCategoryParams) {
  return (await recordsOf(observables.designResourcesByCategoryObservable(params))).map(resources);
}

/**
 * The token of the last record, or null when the run ended on an error.
 */
async function lastToken(params: DesignResourcesByCategoryParams) {
  const records = await recordsOf(observables.designResourcesByCategoryObservable(params));
  const last = records[records.length - 1];
  return last.status === 'success' ? last.data.nextPageToken : null;
}

// The list grows to 10, 20 and then 25, and each request carries the token of the page before. The
// colour query has no `reset`, yet its cached record is empty: the change of category alone clears
// the tools.
it('pages the 25 tools in three requests, and starts over for another category', async () => {
  const spy = jest.spyOn(api, 'getDesignResourcesByCategory');
  const first = await lastToken(page());
  const second = await lastToken(page({ reset: undefined, nextPageToken: first }));
  expect(await resourceRecords(page({ reset: undefined, nextPageToken: second }))).toEqual([
    'loading',
    'cached(20#more)',
    'final(25#end)',
  ]);
  expect(spy.mock.calls.map(([body]) => body.nextPageToken)).toEqual([null, first, second]);
  expect(
    await resourceRecords(page({ categoryId: 'resource-category-colour', reset: undefined })),
  ).toEqual(['loading', 'cached(0#end)', 'final(2#end)']);
});

it.each([
  [
    'offline',
    ['loading', 'cached(10#more)', 'error(Please connect to the internet)', 'final(10#more)'],
  ],
  ['failed', ['loading', 'cached(10#more)', expect.stringMatching(/^error\(/)]],
])('a further page %s leaves the pages so far', async (how, expected) => {
  const token = await lastToken(page());
  if (how === 'offline') online(false);
  const next = how === 'failed' ? 'forged' : token;
  const records = await resourceRecords(page({ reset: undefined, nextPageToken: next }));
  // Only the states and the counts are compared, so the token part is made equal first.
  expect(records.map((r) => r.replace('#end', '#more'))).toEqual(expected);
});

// The colour query raises the generation while the tools request is still open. The test waits for
// the late observable to finish before it reads the memory; read sooner, the list could look right
// merely because the late page had not arrived.
it('drops a late page of a list that has started over', async () => {
  const seen: string[] = [];
  const late = observables
    .designResourcesByCategoryObservable(page())
    .subscribe((record) => seen.push(resources(record)));
  const colour = await resourceRecords(page({ categoryId: 'resource-category-colour' }));
  await until(() => seen.some((r) => r.startsWith('final')));
  late.unsubscribe();
  expect(colour.pop()).toBe('final(2#end)');
  expect(memory.designResourceMemory.resources.map((r) => r.name)).toEqual([
    'Palette Finder',
    'Gradient Mixer',
  ]);
});

// The first run keeps the mocked empty reply, the second shows it as `cached(0)` and fetches four
// categories, and the third answers those four without a call. That makes two calls in three runs.
it('keeps the categories for the run, and asks again while the kept list is empty', async () => {
  const spy = jest.spyOn(api, 'getDesignResourceCategoryList');
  spy.mockResolvedValueOnce({ data: [] });
  const list = () => recordsOf(observables.designResourcesCategoryListObservable());
  expect((await list()).map(categories)).toEqual(['loading', 'loading', 'final(0)']);
  expect((await list()).map(categories)).toEqual(['loading', 'cached(0)', 'final(4)']);
  expect((await list()).map(categories)).toEqual(['loading', 'cached(4)', 'final(4)']);
  expect(spy).toHaveBeenCalledTimes(2);
});

// Both runs subscribe to the same observable, because the reply is kept per instance. The second
// run emits it twice, once as kept and once as final, with still only one call.
it('answers a detail once per observable, and its courses as sent', async () => {
  const spy = jest.spyOn(api, 'getDesignResourceDetail');
  const detail = observables.designResourceDetailsObservable({ id: 'resource-figureboard' });
  const records = await recordsOf(detail);
  expect(records.map((r) => r.status)).toEqual(['loading', 'success']);
  const last = records[1];
  expect(last.status === 'success' && last.data?.courses).toHaveLength(2);
  expect((await recordsOf(detail)).map((r) => r.status)).toEqual(['loading', 'success', 'success']);
  expect(spy).toHaveBeenCalledTimes(1);
});

// A promise settles on its first value, so a loading record would have been caught here in place
// of the success.
it('searches with no loading record, and reports a failure as an error record', async () => {
  const first = await new Promise((resolve) =>
    service
      .getDesignResourceSearchResult({ query: 'fig', limit: 20, nextPageToken: null })
      .subscribe(resolve),
  );
  expect(first).toEqual({
    status: 'success',
    data: {
      data: [{ id: 'resource-figureboard', name: 'Figureboard / Whiteboard' }],
      nextPageToken: null,
    },
  });
  const failed = await new Promise((resolve) =>
    service
      .getDesignResourceSearchResult({ query: 'fig', limit: 20, nextPageToken: 'forged' })
      .subscribe(resolve),
  );
  expect(failed).toEqual({ status: 'error', data: null });
});

// Submitting only puts the request in the queue; adding the listener is what gets it sent. Its
// arrival has no event to wait for, so the back end is asked every 50 ms.
it('queues a request, which reaches the back end once the queue runs', async () => {
  const queue = require('@/network') as typeof import('@/network');
  await service.designResourceService.submitDesignResourceRequest('More icon sets');
  await queue.addNetworkQueueListener();
  let stored: { type: string; body: unknown }[] = [];
  // Until the back end has it; the test's own limit ends a wait that never would.
  while (stored.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    stored = (await requestJson(backend.origin, 'GET', '/v1/dev/requests')).body.data;
  }
  // Removed before the assertion, so a failing comparison does not leave the listener running.
  queue.removeNetworkQueueListener();
  expect(stored).toEqual([
    expect.objectContaining({ type: 'design_resource', body: { description: 'More icon sets' } }),
  ]);
});
