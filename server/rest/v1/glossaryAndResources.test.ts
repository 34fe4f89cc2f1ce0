/*
 * Tests the glossary, design resource and content request routes over HTTP against a local back
 * end. Each test gets a fresh back end and a new anonymous account, whose token the shared request
 * helper sends unless told otherwise. Expected values come mostly from the same fixtures the
 * glossary routes serve, so adding a word seldom means editing a test. A paging helper follows
 * tokens to the end, letting tests check order, completeness and the number of requests.
 */
import {
  AB_TESTING_ID,
  GLOSSARY_COURSES,
  GLOSSARY_PREFIXES,
  GLOSSARY_WORDS,
} from '../../fixtures/glossary';
import {
  DESIGN_RESOURCES,
  FIGUREBOARD_ID,
  PALETTE_FINDER_ID,
  SHOT_GALLERY_ID,
  TOOLS_CATEGORY_ID,
} from '../../fixtures/designResources';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';

let backend: LocalBackend;
let token: string;
let uid: string;

beforeEach(async () => {
  backend = await startLocalBackend();
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous');
  token = body.idToken;
  uid = body.localId ?? body.uid;
});

afterEach(() => backend.close());

/**
 * Passing false for signedIn leaves the token out, which the 401 tests and the developer route
 * rely on.
 */
const call = (method: string, route: string, body?: unknown, signedIn = true) =>
  requestJson(backend.origin, method, route, { body, token: signedIn ? token : undefined });

/** Every item of a listing, page by page, and the number of requests it took. */
async function allPages(route: string, body: Record<string, unknown>) {
  const items: { id: string }[] = [];
  let nextPageToken: string | null = null;
  let requests = 0;
  // The first request sends a null token, which must mean the first page. The loop ends only when
  // a reply carries no token, so a listing that kept returning one would run until the test times
  // out.
  do {
    const reply = await call('POST', route, { ...body, nextPageToken });
    expect(reply.status).toBe(200);
    requests += 1;
    items.push(...reply.body.data);
    nextPageToken = reply.body.nextPageToken;
  } while (nextPageToken);
  return { items, requests };
}

// The POST cases send an empty body without type, id or query and still expect 401, so the token
// has to be checked before the body.
it.each([
  ['GET', '/v1/glossary/prefixes'],
  ['POST', '/v1/glossary/words'],
  ['POST', '/v1/glossary/courses'],
  ['GET', `/v1/glossary/${AB_TESTING_ID}`],
  ['GET', '/v1/design-resource/category'],
  ['POST', '/v1/design-resource/resource/list'],
  ['POST', '/v1/design-resource/resource/search'],
  ['GET', `/v1/design-resource/resource/${FIGUREBOARD_ID}`],
])('%s %s needs a token', async (method, route) => {
  const body = method === 'POST' ? {} : undefined;
  expect((await call(method, route, body, false)).status).toBe(401);
});

it('lists the letters in order, pages every word of a letter and the courses with words', async () => {
  const { data: prefixes } = (await call('GET', '/v1/glossary/prefixes')).body;
  expect(prefixes).toEqual(GLOSSARY_PREFIXES);
  // The copy matters: sort works in place, and sorting the array itself would compare it with
  // itself and always pass.
  expect(prefixes).toEqual([...prefixes].sort());
  const ofA = GLOSSARY_WORDS.filter((word) => word.prefix === 'A');
  const words = await allPages('/v1/glossary/words', { limit: 10, id: 'A', type: 'prefix' });
  // Also rules out an extra empty page: 20 words must take 2 requests and 23 must take 3.
  expect(words.requests).toBe(Math.ceil(ofA.length / 10));
  expect(words.items.map((item) => item.id)).toEqual(ofA.map((word) => word.id));
  expect(words.items[0]).toEqual({ id: AB_TESTING_ID, word: 'A/B Testing', prefix: 'A' });

  const courses = await allPages('/v1/glossary/courses', { limit: 10 });
  expect(courses.items).toEqual(GLOSSARY_COURSES);
  // Every course offered as a filter must lead to at least one word, so no choice opens an empty
  // list.
  for (const course of GLOSSARY_COURSES) {
    const reply = await call('POST', '/v1/glossary/words', { id: course.id, type: 'course' });
    expect(reply.body.data.length).toBeGreaterThan(0);
  }
});

it('answers a word with its definition, its example and its related courses', async () => {
  const seed = GLOSSARY_WORDS.find((word) => word.id === AB_TESTING_ID)!;
  const { status, body } = await call('GET', `/v1/glossary/${AB_TESTING_ID}`);
  expect(status).toBe(200);
  expect(body.data).toMatchObject({ id: AB_TESTING_ID, word: 'A/B Testing', prefix: 'A' });
  expect(body.data.data).toContain(seed.definition);
  expect(body.data.data).toContain(seed.example);
  // The image address must carry this back end's own origin, which shows that stored addresses are
  // resolved before the reply is sent.
  expect(body.shareContent.image).toBe(`${backend.origin}/storage/content/banner_2.png`);
  // The route drops ids the catalogue lacks, so equality here also proves that each related course
  // exists, in the fixture's order.
  expect(body.courses.map((course: { id: string }) => course.id)).toEqual(seed.courseIds);
  expect(Date.parse(body.fetchTime)).not.toBeNaN();
});

it('pages the 25 tools and finds resources by name whatever the case', async () => {
  const categories = await call('GET', '/v1/design-resource/category');
  expect(categories.body.data[0]).toEqual({ id: TOOLS_CATEGORY_ID, name: 'Tools' });
  const tools = await allPages('/v1/design-resource/resource/list', {
    limit: 10,
    categoryId: TOOLS_CATEGORY_ID,
  });
  // 25 tools at 10 a page come as 10, 10 and 5. The set below counts distinct ids, so a tool
  // repeated in place of another would lower the total.
  expect(tools.requests).toBe(3);
  expect(new Set(tools.items.map((item) => item.id)).size).toBe(25);

  // The upper-case query has to match "Figureboard", and comparing the whole body shows it is the
  // only match.
  const found = await call('POST', '/v1/design-resource/resource/search', {
    query: 'FIG',
    limit: 20,
    nextPageToken: null,
  });
  expect(found.body).toEqual({
    data: [{ id: FIGUREBOARD_ID, name: 'Figureboard / Whiteboard' }],
    nextPageToken: null,
  });
  const none = await call('POST', '/v1/design-resource/resource/search', { query: 'zzzz' });
  expect(none.body.data).toEqual([]);
  // A query of spaces alone is accepted, not refused as missing.
  expect((await call('POST', '/v1/design-resource/resource/search', { query: '  ' })).status).toBe(
    200,
  );
});

// An empty list and undefined are different outcomes: the third resource answers with a courses
// field that is empty, the last with no list at all.
it.each([
  [FIGUREBOARD_ID, ['course-ux-foundations', 'course-wireframing']],
  [PALETTE_FINDER_ID, ['course-colour']],
  [DESIGN_RESOURCES.find((seed) => seed.name === 'Export Helper')!.id, []],
  [SHOT_GALLERY_ID, undefined],
])('answers resource %s with its courses', async (id, courses) => {
  const { status, body } = await call('GET', `/v1/design-resource/resource/${id}`);
  expect(status).toBe(200);
  expect(body.courses?.map((course: { id: string }) => course.id)).toEqual(courses);
  // Compares the exact set of keys, so a field added to the reply fails here until the test is
  // updated.
  expect(Object.keys(body.data).sort()).toEqual(
    ['backgroundHex', 'description', 'image', 'link', 'name'].sort(),
  );
});

it('answers 404 for an unknown id and 400 for a forged or foreign page token', async () => {
  expect((await call('GET', '/v1/glossary/glossary-nothing')).status).toBe(404);
  expect((await call('GET', '/v1/design-resource/resource/nothing')).status).toBe(404);
  expect(
    (await call('POST', '/v1/design-resource/resource/list', { categoryId: 'nothing' })).status,
  ).toBe(404);
  // Letter A needs more than 10 words for this page to return a token. With a null token, the
  // request below would simply ask for a first page and succeed.
  const first = await call('POST', '/v1/glossary/words', { limit: 10, id: 'A', type: 'prefix' });
  const foreign = await call('POST', '/v1/design-resource/resource/list', {
    categoryId: TOOLS_CATEGORY_ID,
    nextPageToken: first.body.nextPageToken,
  });
  expect(foreign.status).toBe(400);
  const forged = await call('POST', '/v1/glossary/courses', { nextPageToken: 'not-a-token' });
  expect(forged.status).toBe(400);
  expect((await call('POST', '/v1/glossary/words', { id: 'A', type: 'letter' })).status).toBe(400);
});

it('lists stored content requests with their uid on this machine', async () => {
  const sent = await call('POST', '/v1/users/request/design_resource', { description: 'Fonts' });
  expect(sent.body).toEqual({ success: true });
  // Sent without a token, since this route is expected to answer without a signed-in account.
  const { status, body } = await call('GET', '/v1/dev/requests', undefined, false);
  expect(status).toBe(200);
  // The list holds exactly one entry because each test starts its own back end.
  expect(body.data).toEqual([
    {
      uid: expect.any(String),
      type: 'design_resource',
      body: { description: 'Fonts' },
      createdAt: expect.any(String),
    },
  ]);
  if (uid) expect(body.data[0].uid).toBe(uid);
});
