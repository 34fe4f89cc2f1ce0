/*
 * Runs the banner observables against a mocked backend and the realm, and compares the sequence of
 * emitted states as short strings. Tests that need stored rows write them first, then subscribe
 * through recordsOf and check the records, the requested paths or the reported errors.
 */
import { getRealm } from '@/database';
import { PromotionBanner, type PromotionBannerRecord } from '@/database/schemas';
import { bannerByIdObservable, bannersObservable } from '@/repositories/bannerRepository';
import { bannerReply } from '@/database/schemas/testRecords';
import { mockBackendPerTest } from '@/repositories/course/testSupport';
import { briefly, recordsOf } from '@/repositories/user/testing';

const backend = mockBackendPerTest();

/**
 * Text size and type overlap in part, so the four filter cases below each select a different set:
 * b1 matches both values, b3 only the size, b2 only the type.
 */
const STORED = [
  bannerReply('b1', 'small_text'),
  bannerReply('b2', 'large_text'),
  bannerReply('b3', 'small_text', 'seasonal'),
];

async function store(banners: PromotionBannerRecord[]) {
  const realm = await getRealm();
  realm.write(() => banners.forEach((record) => realm.create(PromotionBanner, record)));
}

/**
 * Three final rows read as "final(b1,b2,b3)", so order is compared as well.
 */
const ids = briefly<PromotionBannerRecord[]>((data) => data.map((row) => row.id).join(','));
const one = briefly<PromotionBannerRecord | null>((data) => (data ? data.id : 'null'));

// An empty store gives no cached record; a second loading stands in that place.
it('with none stored: loading twice, then the stored reply as final', async () => {
  backend.api.onGet(backend.url('/promotions')).reply(200, STORED);
  expect((await recordsOf(bannersObservable({}))).map(ids)).toEqual([
    'loading',
    'loading',
    'final(b1,b2,b3)',
  ]);
});

it.each([
  ['both given', { textSize: 'small_text', bannerType: 'general' }, 'b1'],
  ['only the text size', { textSize: 'small_text' }, 'b1,b3'],
  ['only the banner type', { bannerType: 'general' }, 'b1,b2'],
  ['neither', {}, 'b1,b2,b3'],
])('stored banners filtered by %s, without a request', async (_case, params, expected) => {
  await store(STORED);
  expect((await recordsOf(bannersObservable(params))).map(ids)).toEqual([
    'loading',
    `cached(${expected})`,
    `final(${expected})`,
  ]);
  // Each case matches at least one row and leaves apiFetch unset, so shouldFetch answers false.
  expect(backend.requested()).toEqual([]);
});

it('skips and reports one banner lacking its image, storing the others', async () => {
  await store([STORED[0]]);
  backend.api
    .onGet(backend.url('/promotions'))
    .reply(200, [
      bannerReply('n1', 'small_text'),
      bannerReply('n2', 'small_text'),
      { ...bannerReply('n3', 'small_text'), image: undefined },
    ]);
  // apiFetch forces the request although b1 is stored. Storing adds to the list without removing,
  // so b1 stays beside n1 and n2.
  expect((await recordsOf(bannersObservable({ apiFetch: true }))).map(ids)).toEqual([
    'loading',
    'cached(b1)',
    'final(b1,n1,n2)',
  ]);
  expect(backend.reported()).toEqual(['Promotion banner schema validation failed']);
});

it.each([
  ['a record', { data: [bannerReply('n1', 'small_text')] }],
  ['a text', 'Service unavailable'],
  ['an HTML page', '<html><body>Down</body></html>'],
])('stores nothing of a reply that is %s and ends in an error', async (_case, reply) => {
  await store([STORED[0]]);
  backend.api.onGet(backend.url('/promotions')).reply(200, reply);
  const records = await recordsOf(bannersObservable({ apiFetch: true }));
  expect(records.map(ids).slice(0, 2)).toEqual(['loading', 'cached(b1)']);
  expect(records[2].status).toBe('error');
  // The single row left is b1, so the record case did not get its n1 stored either.
  expect((await getRealm()).objects(PromotionBanner)).toHaveLength(1);
});

// Only b1 is stored at the start. Asking for b2 finds null, fetches the list and then reads b2
// from it; b9 takes the same path but ends in final(null), not in an error.
it.each([
  ['stored: no request', 'b1', [], ['loading', 'cached(b1)', 'final(b1)']],
  ['not stored: the whole list is fetched', 'b2', ['/promotions'], ['loading', 'final(b2)']],
  ['not in the list either: null', 'b9', ['/promotions'], ['loading', 'final(null)']],
])('one banner %s', async (_case, id, requests, records) => {
  await store([STORED[0]]);
  backend.api.onGet(backend.url('/promotions')).reply(200, STORED);
  expect((await recordsOf(bannerByIdObservable(id))).map(one)).toEqual(records);
  expect(backend.requested()).toEqual(requests);
});
