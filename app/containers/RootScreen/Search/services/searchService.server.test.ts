/*
 * Runs the search service over real HTTP against a back end started in this process, so that
 * encoding, cutting, paging, errors and ranking are checked from end to end. One back end and one
 * anonymous user serve all the tests. Two variables carry state between the hooks and the tests:
 * the URLs the server has seen and the offline switch, both reset before each test. Expected
 * totals come from the back end's own store where the seed data decides them.
 */
import type { IncomingMessage } from 'node:http';
import { firstValueFrom, type Observable } from 'rxjs';

import type { SearchRequestBody } from './searchRestApi';
import { catalogueOf } from '../../../../../server/courses/catalogue';
import { requestJson, startLocalBackend, type LocalBackend } from '../../../../../server/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let service: typeof import('./searchService');
let network: typeof import('@/network');
let identity: typeof import('@/platform/identity');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;
let seenUrls: string[] = [];
let offline = false;

beforeAll(async () => {
  globalThis.fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;
  backend = await startLocalBackend();
  // Records path and query in order of arrival. These URLs are relative, which is why the tests
  // parse them with the back end's origin as the base.
  backend.app.server.on('request', (request: IncomingMessage) => seenUrls.push(request.url ?? ''));
  process.env.EXPO_PUBLIC_API_HOST = backend.origin;
  process.env.EXPO_PUBLIC_APP_ENV = 'local';
  service = require('./searchService');
  network = require('@/network');
  identity = require('@/platform/identity');
  crash = require('@/platform/crashReporting');
  for (const client of [network.v1Api, network.v3Api]) {
    // The flag is read per request, so a test can go offline after the clients are built. Throwing
    // here rejects the call before anything is sent, and the error has no response, just as with a
    // dead connection.
    client.interceptors.request.use((config) => {
      if (offline) throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
      return config;
    });
  }
  await identity.auth().signInAnonymously();
});

afterAll(() => backend.close());

beforeEach(() => {
  seenUrls = [];
  offline = false;
});

/**
 * Takes one record and unsubscribes. The service's observables never complete, so waiting for
 * completion instead would hang the test.
 */
const first = <T>(observable: Observable<T>) => firstValueFrom(observable);

/**
 * A search without a type answers with a Reply, keyed by kind; one with a type and a page token
 * answers with a single bare Page.
 */
type Page = { results: { id: string }[]; nextPageToken: string | null };
type Reply = { count: Record<string, number>; data: Record<string, Page> };

/**
 * The body is spread last, so a test can override the page limit of 10. An error record throws
 * with its content in the message, which shows the cause instead of a later failure on missing
 * data.
 */
async function search(query: string, body: object) {
  const record = await first(service.getSearchResults(query, { page_limit: 10, ...body }));
  if (record.status !== 'success') throw new Error(`search failed: ${JSON.stringify(record)}`);
  return record.data;
}

const errorCodeOf = (data: unknown) => (data as { error?: { code?: string } }).error?.code;

it.each<[string, (text: string) => Observable<unknown>]>([
  ['search', (text) => service.getSearchResults(text, { page_limit: 10 })],
  ['suggestions', (text) => service.getSuggestion(text)],
])('%s: the text reaches the server as one query value, unchanged', async (_, call) => {
  // Each of these characters has a meaning in a URL: a raw & would start another parameter, #
  // would end the query and + would be read as a space. getAll also shows whether the text was
  // split into several values.
  const text = 'a&b #c+d%e=f';
  await first(call(text));
  const url = seenUrls.find((seen) => seen.includes('/search-engine/'));
  expect(new URL(url ?? '', backend.origin).searchParams.getAll('query')).toEqual([text]);
});

describe('a text longer than the engine takes', () => {
  // 200 units end on the first half of a character pair: the cut leaves the pair out whole.
  const long = `design ${'x'.repeat(192)}\u{1F3A8} and then some more words`;
  // "design " is 7 units and the run of x 192, so the pair sits at indexes 199 and 200. A cut at
  // 200 would keep its first half, hence 199.
  const cut = long.slice(0, 199);

  it.each<[string, (text: string) => Observable<unknown>]>([
    ['search', (text) => service.getSearchResults(text, { page_limit: 10 })],
    ['suggestions', (text) => service.getSuggestion(text)],
  ])('%s: only its first characters are sent, and answered', async (_, call) => {
    const record = (await first(call(long))) as { status: string };
    expect(record.status).toBe('success');
    const url = seenUrls.find((seen) => seen.includes('/search-engine/'));
    expect(new URL(url ?? '', backend.origin).searchParams.get('query')).toBe(cut);
  });

  it('is cut by the back end too, which answers as for its first characters', async () => {
    const token = await identity.auth().currentUser!.getIdToken();
    // Asks the server directly, since the app's own client would shorten the text before the back
    // end ever saw it.
    const ask = (query: string) =>
      requestJson(
        backend.origin,
        'POST',
        `/v3/search-engine/search?query=${encodeURIComponent(query)}`,
        { token, body: { page_limit: 10 } },
      );
    const pasted = `design ${'y'.repeat(400)}`;
    const [longReply, cutReply] = [await ask(pasted), await ask(pasted.slice(0, 200))];
    expect(longReply.status).toBe(200);
    expect(longReply.body).toEqual(cutReply.body);
  });
});

it('pages a kind to its end: disjoint pages that add up to its count', async () => {
  const reply = (await search('design', {})) as Reply;
  // String keys keep their order through JSON, so this checks that the server lists courses first.
  expect(Object.keys(reply.count)[0]).toBe('courses');
  // Every seeded course is listed under a "… Design" category.
  expect(reply.count.courses).toBe(catalogueOf(backend.app.kesto.store).courses().length);
  expect(reply.count.workshops).toBeGreaterThan(0);
  const ids = reply.data.courses.results.map((item) => item.id);
  let token = reply.data.courses.nextPageToken;
  // The first page came from the search over all kinds; the later ones need both the kind and the
  // token of the page before. A null token ends the loop.
  while (token) {
    const page = (await search('design', { type: 'courses', nextPageToken: token })) as Page;
    ids.push(...page.results.map((item) => item.id));
    token = page.nextPageToken;
  }
  // A set as large as the list means no id came twice; together with the count below, nothing is
  // repeated or left out.
  expect(new Set(ids).size).toBe(ids.length);
  expect(ids).toHaveLength(reply.count.courses);
});

it('finds nothing for text that matches nothing, a lone "%" included, and {} for a blank query', async () => {
  await expect(search('zzzz', {})).resolves.toEqual({ count: {}, data: {} });
  await expect(search('%', {})).resolves.toEqual({ count: {}, data: {} });
  // The percent sign counts as text and not as a wildcard: "design" alone has matches, "design%"
  // has none.
  await expect(search('design%', {})).resolves.toEqual({ count: {}, data: {} });
  await expect(search('   ', {})).resolves.toEqual({ count: {}, data: {} });
});

it.each([
  ['an unknown type', 'design', { type: 'challenges' }, 'invalid_request'],
  ['a page limit over 50', 'design', { page_limit: 51 }, 'invalid_request'],
])('answers %s with one error record carrying the reply', async (_, query, body, code) => {
  const record = await first(
    service.getSearchResults(query, { page_limit: 10, ...body } as SearchRequestBody),
  );
  expect(record.status).toBe('error');
  // The code can be read here because the error record carries the body of the server's reply.
  expect(errorCodeOf(record.data)).toBe(code);
});

it('searches a query over 200 characters by its first 200', async () => {
  // "prototyping " is 12 characters and the run of z 188, exactly 200 together, so "design" falls
  // wholly outside the cut.
  const reply = (await search(`prototyping ${'z'.repeat(188)}design`, {})) as Reply;
  expect(reply.data.courses.results.map((item) => item.id)).toEqual(['course-prototyping']);
});

// The glossary word of that name comes first, the course that teaches it next.
it.each([
  ['prototype', ['Prototype', 'Prototyping']],
  ['typograpy', ['Typography', 'Typography for Screens']],
])('suggests from the same forgiving index: "%s" leads with %j', async (term, names) => {
  const suggestions = await first(service.getSuggestion(term));
  expect((suggestions.data as { name: string }[]).slice(0, 2).map(({ name }) => name)).toEqual(
    names,
  );
});

it('refuses a token of another kind or another query', async () => {
  const reply = (await search('design', {})) as Reply;
  const token = reply.data.courses.nextPageToken ?? '';
  // Each pair changes one thing against the search that gave the token, first the kind and then
  // the query, so either change alone must be refused.
  for (const [query, type] of [
    ['design', 'workshops'],
    ['designs', 'courses'],
  ]) {
    const record = await first(
      service.getSearchResults(query, { page_limit: 10, type, nextPageToken: token } as never),
    );
    expect(record.status).toBe('error');
    expect(errorCodeOf(record.data)).toBe('invalid_token');
  }
});

it('without any reply: logs, reports and emits one error record with null', async () => {
  offline = true;
  const reports = jest.spyOn(crash.crashReporting, 'captureException');
  const records: unknown[] = [];
  // Subscribed by hand and kept open, so a second record would show up in the list; first() would
  // hide it.
  const subscription = service.getSuggestion('design').subscribe((record) => records.push(record));
  // This later request also fails, and awaiting it gives the suggestion's record time to arrive.
  // It accounts for the second of the two reports.
  await first(service.getCategories());
  expect(records).toEqual([{ status: 'error', data: null }]);
  expect(reports).toHaveBeenCalledTimes(2);
  subscription.unsubscribe();
  reports.mockRestore();
});

it('suggests up to eight names by rank, nothing under two characters', async () => {
  const suggestions = await first(service.getSuggestion('design'));
  expect(suggestions.status).toBe('success');
  const names = suggestions.data as { name: string; kind: string }[];
  expect(names.length).toBe(8);
  // Names that start with the term come first, in alphabetical order.
  const leading = names.filter(({ name }) => name.startsWith('Design '));
  // If another name stood among those starting with the term, this slice would differ from the
  // filtered list.
  expect(names.slice(0, leading.length)).toEqual(leading);
  // A single name is in order by nature, so the sort check below needs at least two.
  expect(leading.length).toBeGreaterThan(1);
  expect(leading.map(({ name }) => name)).toEqual([...leading.map(({ name }) => name)].sort());
  // A term that is too short is a success with an empty list, not an error.
  await expect(first(service.getSuggestion('d'))).resolves.toEqual({ status: 'success', data: [] });
});

it('lists the eight categories, one of them without an icon', async () => {
  const record = await first(service.getCategories());
  expect(record.status).toBe('success');
  const categories = record.data as { id: string; icon?: string }[];
  expect(categories).toHaveLength(8);
  expect(categories.slice(0, 2).map((category) => category.id)).toEqual([
    'category-ux',
    'category-ui',
  ]);
  // The whole object is compared, so an icon with a value would make this fail.
  expect(categories).toContainEqual({ id: 'category-writing', name: 'UX Writing' });
});
