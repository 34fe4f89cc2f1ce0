/*
 * Checks the user service's reads, sends and name changes with a mock adapter on the HTTP client,
 * AsyncStorage and the Realm database. Set-up empties both stores and the crash records, so a test
 * starts with no learner and no token and adds what it needs. Requests are read back from the
 * mock's history and rows from Realm. Tear-down then asserts that no exception was reported, apart
 * from the filtered one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { User, type UserRow } from '@/database/schemas';
import { userReply } from '@/database/schemas/testRecords';
import { setData, v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { recordsOf } from '@/repositories/user/testing';
import { userService } from './userService';
import { emptyDatabase } from '../../jest/database';

let api: MockAdapter;
const url = (path: string) => `${apiConfig.API_URI_V1}${path}`;
/**
 * Puts come before posts here, whatever order they were sent in, and other methods are left out. A
 * listed request must carry a JSON body, since parsing an undefined one throws.
 */
const sent = () =>
  [...api.history.put, ...api.history.post].map((request) => ({
    method: request.method,
    path: request.url?.slice(apiConfig.API_URI_V1.length),
    body: JSON.parse(request.data as string),
  }));
// Only what this service reports counts: the client reports requests made while nobody is signed in.
const reported = () =>
  crashReportingTestControls
    .records()
    .exceptions.filter(({ error }) => (error as Error).message !== 'No user is signed in');

async function storedUser(): Promise<UserRow | undefined> {
  return (await getRealm()).objectForPrimaryKey<UserRow>(User, 'u1');
}

beforeEach(async () => {
  api = new MockAdapter(v1Api);
  crashReportingTestControls.reset();
  await AsyncStorage.clear();
  await emptyDatabase();
});

afterEach(() => {
  api.restore();
  // Holds for the failing requests too: a 500 or a lost connection may be logged, but not reported
  // as an exception.
  expect(reported()).toEqual([]);
});

describe('userLocalData', () => {
  it('gives null with an empty store, else a plain copy of the first stored row', async () => {
    expect(await userService.userLocalData()).toBeNull();
    const realm = await getRealm();
    realm.write(() => realm.create(User, userReply('u1', { phone: null })));
    const row = await userService.userLocalData();
    // The phone was stored as null and comes back as an empty object, so readers of the copy meet
    // `{}`.
    expect(row).toMatchObject({ id: 'u1', firstName: 'Lin', phone: {} });
    expect(() => JSON.stringify(row)).not.toThrow();
  });
});

describe('updateFcmToken', () => {
  it('sends nothing when no token is stored', async () => {
    await expect(userService.updateFcmToken()).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
  });

  it('sends the stored token and never fails when the request does', async () => {
    await setData('fcmToken', 'device-token-1');
    api.onPut(url('/users/update')).reply(500);
    await expect(userService.updateFcmToken()).resolves.toBeUndefined();
    // The mock records a request even when it answers 500, so this shows the token was sent before
    // the failure was swallowed.
    expect(sent()).toEqual([
      { method: 'put', path: '/users/update', body: { fcmToken: 'device-token-1' } },
    ]);
  });
});

describe('updateUserFullName', () => {
  const names = { firstName: 'Mei', lastName: 'Sato' };

  async function storeUser() {
    const realm = await getRealm();
    realm.write(() => realm.create(User, userReply('u1')));
  }

  it('stores the names, sends them and gives the reply', async () => {
    await storeUser();
    api.onPost(url('/users/update-full-name')).reply(200, { success: true });
    expect(await userService.updateUserFullName('u1', names)).toEqual({ success: true });
    expect(sent()).toEqual([{ method: 'post', path: '/users/update-full-name', body: names }]);
    // The service writes only the id and the two names; email and font size must survive from the
    // row stored before.
    expect(await storedUser()).toMatchObject({
      ...names,
      email: 'learner@example.org',
      textFontSize: 16,
    });
  });

  it('without a stored learner: nothing stored, nothing sent, the error given', async () => {
    const result = await userService.updateUserFullName('u1', names);
    // With no row to update, the local write throws, and that skips the send placed after it.
    expect(result).toBeInstanceOf(Error);
    expect(result).not.toHaveProperty('success');
    expect(sent()).toEqual([]);
    expect(await storedUser()).toBeUndefined();
  });

  it('when the request fails the local names stay and the error is given', async () => {
    await storeUser();
    api.onPost(url('/users/update-full-name')).networkError();
    const result = await userService.updateUserFullName('u1', names);
    expect(result).toBeInstanceOf(Error);
    // `asError` passes an Error through unchanged, so axios's own message reaches the caller.
    expect((result as Error).message).toBe('Network Error');
    expect(await storedUser()).toMatchObject(names);
  });
});

describe('userCertificateApi', () => {
  it('forwards to the certificates query', async () => {
    api.onGet(url('/users/certificates')).reply(200, []);
    const records = await recordsOf(userService.userCertificateApi({ userId: 'u1' }));
    // The whole sequence is compared, so an additional or missing loading state fails as well.
    expect(records.map((record) => record.status)).toEqual(['loading', 'loading', 'success']);
  });
});
