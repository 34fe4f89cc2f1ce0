/*
 * Checks what the workshop service leaves in storage and what it answers when the back end
 * refuses, fails or sends an empty body. Database tests seed Realm rows, call the service and read
 * the same rows again, while the request tests put a mock adapter on the shared client. Set-up
 * empties both stores, so a row found afterwards comes from the test itself or from the service.
 * Account deactivation, from a neighbouring service, runs through the same result table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import {
  WorkshopDetails,
  WorkshopFetchStatus,
  WorkshopList,
  type WorkshopDetailsRecord,
  type WorkshopListRecord,
} from '@/database/schemas';
import { getData, v1Api } from '@/network';
import { appFeatureService } from './appFeatureService';
import { workshopServices } from './workshopServices';
import { emptyDatabase } from '../../jest/database';

let api: MockAdapter;
const url = (path: string) => `${apiConfig.API_URI_V1}${path}`;

beforeEach(async () => {
  api = new MockAdapter(v1Api);
  await AsyncStorage.clear();
  await emptyDatabase();
});

afterEach(() => api.restore());

/**
 * Rows built here share the workshop id `w1` and differ in composite id and screen. `isEnrolled`
 * starts as false, so a later true can only come from the service.
 */
const listRow = (compositeId: string, screen: string) => ({
  compositeId,
  id: 'w1',
  name: 'Personas',
  image: 'i.png',
  startTime: '2025-03-01T12:00:00.000Z',
  instructorName: 'Ada',
  screen,
  isEnrolled: false,
  isReleased: true,
});

describe('updateWorkshopEnrolStatusInLocal', () => {
  // The second round leaves out the details row, to show that a missing record neither stops the
  // list rows from being marked nor gets created.
  it.each([
    ['with its details stored', true],
    ['without its details', false],
  ])('marks each stored record of the workshop, %s', async (_, withDetails) => {
    const realm = await getRealm();
    realm.write(() => {
      if (withDetails) {
        // The spread brings the fields shared with list rows, among them `isEnrolled: false`; the
        // properties after it add what only the details have.
        realm.create(WorkshopDetails, {
          ...listRow('', ''),
          id: 'w1',
          cardImage: 'c.png',
          duration: 60,
          updatedAt: '2025-02-01T00:00:00.000Z',
          instructor: '{}',
          isUpcoming: true,
        });
      }
      // The service builds its keys as workshop id plus suffix: `w1` + `home` finds this row. The
      // course row's key, `w1course-a`, is not among them, and no `w1collection` row is stored.
      realm.create(WorkshopList, listRow('w1home', 'home'));
      realm.create(WorkshopList, listRow('w1course-a', 'course'));
    });

    await workshopServices.updateWorkshopEnrolStatusInLocal('w1');

    expect(await getData('workshopEnrolled')).toBe('true');
    const enrolled = (key: string) =>
      realm.objectForPrimaryKey<WorkshopListRecord>(WorkshopList, key)?.isEnrolled;
    // Home was found and marked, collection was absent and stays absent, and the course row keeps
    // its old value.
    expect([enrolled('w1home'), enrolled('w1collection'), enrolled('w1course-a')]).toEqual([
      true,
      undefined,
      false,
    ]);
    expect(
      realm.objectForPrimaryKey<WorkshopDetailsRecord>(WorkshopDetails, 'w1')?.isEnrolled,
    ).toBe(withDetails ? true : undefined);
  });
});

// The cursor's id joins a prefix, the list type and the screen: `upcoming` and `library` give
// `workshopFetchStatusupcominglibrary`. Asking for `complete` builds another id, finds no row and
// yields nulls.
it('reads the paging cursor of one list, nulls when none is stored', async () => {
  const realm = await getRealm();
  realm.write(() =>
    realm.create(WorkshopFetchStatus, {
      id: 'workshopFetchStatusupcominglibrary',
      lastFetchTime: '2025-03-01T12:00:00.000Z',
      nextPageToken: 't2',
    }),
  );
  await expect(workshopServices.checkWorkshopFetchStatus('upcoming', 'library')).resolves.toEqual({
    nextPageToken: 't2',
    lastFetchTime: '2025-03-01T12:00:00.000Z',
  });
  await expect(workshopServices.checkWorkshopFetchStatus('complete', 'library')).resolves.toEqual({
    nextPageToken: null,
    lastFetchTime: null,
  });
});

describe('neutral results', () => {
  // A case lists its title, path, method, status, reply, call and expected result. An empty reply
  // to the additional details has no `success` field, and undefined is not false, so it counts as
  // accepted. An empty countries body falls back to an empty list.
  it.each([
    [
      'additional details refused',
      '/users/update-additional',
      'post',
      200,
      { success: false },
      () => workshopServices.updateAdditionalUserData({ additionalEmail: 'a@b.co' }),
      false,
    ],
    [
      'additional details, an empty reply',
      '/users/update-additional',
      'post',
      200,
      '',
      () => workshopServices.updateAdditionalUserData({ additionalEmail: 'a@b.co' }),
      true,
    ],
    [
      'additional details failed',
      '/users/update-additional',
      'post',
      500,
      undefined,
      () => workshopServices.updateAdditionalUserData({ additionalEmail: 'a@b.co' }),
      false,
    ],
    [
      'enrolment',
      '/users/enroll/workshop',
      'post',
      200,
      { success: true },
      () => workshopServices.enrollFreeWorkshop({ moduleId: 'w1' }),
      { success: true },
    ],
    [
      'enrolment failed',
      '/users/enroll/workshop',
      'post',
      500,
      undefined,
      () => workshopServices.enrollFreeWorkshop({ moduleId: 'w1' }),
      false,
    ],
    [
      'countries, an empty body',
      '/addresses/countries',
      'get',
      200,
      '',
      () => workshopServices.getCountriesList(),
      [],
    ],
    [
      'countries failed',
      '/addresses/countries',
      'get',
      500,
      undefined,
      () => workshopServices.getCountriesList(),
      [],
    ],
    [
      'deactivation',
      '/users/deactivate',
      'put',
      200,
      { success: true },
      () => appFeatureService.deactivateUserFeature(),
      true,
    ],
    [
      'deactivation failed',
      '/users/deactivate',
      'put',
      500,
      undefined,
      () => appFeatureService.deactivateUserFeature(),
      false,
    ],
  ] as const)('%s', async (_, path, method, status, reply, run, result) => {
    // Taken off the adapter, the method would lose its `this`, so it is bound again before use.
    const on = { get: api.onGet, post: api.onPost, put: api.onPut }[method].bind(api);
    on(url(path)).reply(status, reply);
    // `resolves` matters for the 500 cases: the failure has to arrive as a plain value, not as a
    // rejection.
    await expect(run()).resolves.toEqual(result);
  });
});

it('queues a support request and resolves once its row is stored', async () => {
  const realm = await getRealm();
  // Rows already queued would also show up in the exact comparison at the end.
  realm.write(() => realm.delete(realm.objects('NetworkQueue')));
  await workshopServices.requestSupportTicket('No sound', 'Personas');
  // Read straight after the await, without polling, so the promise must not resolve before the row
  // is written. The payload is kept as JSON text and parsed for comparing.
  const rows = realm
    .objects<{ url: string; methodType: string; payload: string }>('NetworkQueue')
    .map(({ url: path, methodType, payload }) => [path, methodType, JSON.parse(payload)]);
  expect(rows).toEqual([
    ['/users/feedback/workshop', 'post', { description: 'No sound', workshopName: 'Personas' }],
  ]);
});
