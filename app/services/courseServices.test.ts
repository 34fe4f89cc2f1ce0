/*
 * Checks the course services against mocked v1 and v3 clients, with real local storage calls and a
 * real database layer underneath. Each test sets the stored state and the mocked reply, calls one
 * service, then compares the answer with what was stored, requested or reported. Adapters,
 * storage, database and crash reports are renewed before each test, since assertions read whole
 * histories and whole report lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { CourseFetchTime, User, type UserRow } from '@/database/schemas';
import { userReply } from '@/database/schemas/testRecords';
import { getData, setData, v1Api, v3Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { courseServices, sequenceData } from './courseServices';
import { reportedErrors as reported } from '../../jest/crashReports';
import { emptyDatabase } from '../../jest/database';

let v1: MockAdapter;
let v3: MockAdapter;

beforeEach(async () => {
  v1 = new MockAdapter(v1Api);
  v3 = new MockAdapter(v3Api);
  crashReportingTestControls.reset();
  await AsyncStorage.clear();
  await emptyDatabase();
});

// The clients are shared by the tests, so each adapter is taken off before the next test installs
// its own.
afterEach(() => {
  v1.restore();
  v3.restore();
});

describe('homeSequenceApi', () => {
  // Both differ from each other and from the built-in order, so a result reveals which source it
  // came from.
  const GOOD = [{ type: 'course', tag: 'FREE' }];
  const FRESH = [{ type: 'workshops', tag: 'UPCOMING' }];
  const SEQUENCE = `${apiConfig.API_URI_V3}/sequence/home`;

  // Columns after the name: stored order, useCache, reply, result, whether a request went out, and
  // the order stored afterwards. A stored empty list does not count as an order, so even with
  // useCache the back end is asked. An empty reply is still a list and replaces the stored one,
  // whereas a failed or malformed reply yields the built-in order and leaves the stored one alone.
  it.each([
    ['nothing stored, offline', null, true, null, sequenceData, false, null],
    ['a stored order, offline', GOOD, true, null, GOOD, false, GOOD],
    ['a stored empty order, offline', [], true, FRESH, FRESH, true, FRESH],
    ['online', GOOD, false, FRESH, FRESH, true, FRESH],
    ['online, an empty reply', GOOD, false, [], [], true, []],
    ['online, the request fails', GOOD, false, 500, sequenceData, true, GOOD],
    ['online, a reply that is no list', GOOD, false, { type: 'course' }, sequenceData, true, GOOD],
  ])('%s', async (_, stored, useCache, reply, result, requested, storedAfter) => {
    if (stored !== null) await setData('sequenceHome', JSON.stringify(stored));
    // A number stands for an HTTP status; anything else is the body of a 200 reply.
    if (typeof reply === 'number') v3.onGet(SEQUENCE).reply(reply);
    else v3.onGet(SEQUENCE).reply(200, reply);
    await expect(courseServices.homeSequenceApi(useCache)).resolves.toEqual(result);
    expect(v3.history.get.length > 0).toBe(requested);
    const after = await getData('sequenceHome');
    expect(after === null ? null : JSON.parse(after)).toEqual(storedAfter);
  });

  // The first report comes from the list check, the second from JSON.parse throwing before any
  // request is made. Both calls fall back to the built-in order.
  it('reports a reply that is no list, and text that does not parse', async () => {
    v3.onGet(SEQUENCE).reply(200, 'oops');
    await courseServices.homeSequenceApi(false);
    await setData('sequenceHome', '{not json');
    await expect(courseServices.homeSequenceApi(true)).resolves.toEqual(sequenceData);
    expect(reported()).toEqual([
      'The home order from the back end is not a list',
      expect.stringContaining('JSON'),
    ]);
  });
});

describe('checkIfUpdatedCourseAvailable', () => {
  const TIME = '2024-05-01T10:00:00.000+02:00';

  // Without an updatedCourses array, or after a failed request, the service answers false instead
  // of raising.
  it.each([
    ['a newer course', 200, { updatedCourses: [{ id: 'c1' }] }, true],
    ['none newer', 200, { updatedCourses: [] }, false],
    ['no list', 200, {}, false],
    ['a failed request', 500, undefined, false],
  ])('%s', async (_, status, reply, result) => {
    v1.onGet().reply(status, reply);
    await expect(courseServices.checkIfUpdatedCourseAvailable('free')).resolves.toBe(result);
  });

  it('sends the tag as one segment and the stored time as a query value', async () => {
    v1.onGet().reply(200, { updatedCourses: [] });
    // No fetch time is stored yet, so the query is empty and the address ends in a bare question
    // mark.
    await courseServices.checkIfUpdatedCourseAvailable('new/all');
    const realm = await getRealm();
    realm.write(() => realm.create(CourseFetchTime, { id: 'updateFetchTime', fetchTime: TIME }));
    await courseServices.checkIfUpdatedCourseAvailable('new/all');
    // The plus sign of the time zone must arrive as %2B, because a bare plus in a query is
    // commonly read as a space.
    expect(
      v1.history.get.map((request) => request.url?.slice(apiConfig.API_URI_V1.length)),
    ).toEqual([
      '/courses/course/new%2Fall?',
      '/courses/course/new%2Fall?lastFetchTime=2024-05-01T10%3A00%3A00.000%2B02%3A00',
    ]);
  });
});

describe('updateUserDetails', () => {
  it('stores first, keeps the stored address for an empty one, and answers a failure', async () => {
    const realm = await getRealm();
    realm.write(() => realm.create(User, userReply('u1')));
    // The request fails after the local write, which shows that the write is not undone and that
    // the error is returned, not thrown.
    v1.onPut(`${apiConfig.API_URI_V1}/users/update`).reply(500);
    const result = await courseServices.updateUserDetails('u1', { email: '', firstName: 'Noa' });
    expect(result).toBeInstanceOf(Error);
    expect(realm.objectForPrimaryKey<UserRow>(User, 'u1')).toMatchObject({
      firstName: 'Noa',
      email: 'learner@example.org',
    });
    // The empty address is dropped only from the copy meant for the database; the request body
    // still carries it.
    expect(JSON.parse(v1.history.put[0].data as string)).toEqual({ email: '', firstName: 'Noa' });
  });
});

describe('getCourseById', () => {
  // Three ways to fail: the database rejects the incomplete record and the transaction is
  // cancelled, reading a field of null throws, and the request itself is rejected. All end in the
  // same false.
  it.each([
    ['a reply the database refuses', { id: 'c1', title: 'No palette or duration' }],
    ['a reply that is no record', null],
    ['an error reply', 500],
  ])('%s: false, nothing stored or reported', async (_, reply) => {
    const details = `${apiConfig.API_URI_V1}/courses/details/c1?allData=true`;
    if (typeof reply === 'number') v1.onGet(details).reply(reply);
    else v1.onGet(details).reply(200, reply);
    await expect(courseServices.getCourseById('c1')).resolves.toBe(false);
    expect((await getRealm()).objects('Course').length).toBe(0);
    expect(reported()).toEqual([]);
  });
});
