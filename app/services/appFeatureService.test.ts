/*
 * Drives the four feedback methods of appFeatureService and reads back the NetworkQueue rows they
 * leave, while a mock adapter on v1Api records whatever is posted.
 */
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { getRealm } from '@/database';
import { v1Api } from '@/network';
import { appFeatureService } from './appFeatureService';

interface QueuedRow {
  url: string;
  methodType: string;
  payload: string;
}

let api: MockAdapter;

// The expected list names every row in the table, so rows left from before would break both its
// length and its order.
beforeEach(async () => {
  api = new MockAdapter(v1Api);
  const realm = await getRealm();
  realm.write(() => realm.delete(realm.objects('NetworkQueue')));
});
afterEach(() => api.restore());

/**
 * Sorting by id gives the rows a fixed order to compare, and parsing the payload keeps key order
 * from mattering.
 */
const queued = async () =>
  (await getRealm())
    .objects<QueuedRow>('NetworkQueue')
    .sorted('id')
    .toArray()
    .map(({ url, methodType, payload }) => [url, methodType, JSON.parse(payload)]);

test('feedback waits in the request queue instead of being lost offline', async () => {
  // These methods return nothing to await, hence the polling below. The second call omits its last
  // two arguments, so its row shows the defaults.
  appFeatureService.saveAppReview('', false, true, false, 'rate');
  appFeatureService.saveAppReview('Too slow', true, false);
  appFeatureService.requestAppFeature('Dark mode for certificates');
  appFeatureService.saveDesignResourceContactUs('Broken link');
  await waitFor(async () => expect(await queued()).toHaveLength(4));
  expect(await queued()).toEqual([
    [
      '/users/feedback/rate',
      'post',
      { description: '', isSettingsFeedback: false, userLikedApp: true, isSearchFeedback: false },
    ],
    [
      '/users/feedback/application',
      'post',
      {
        description: 'Too slow',
        isSettingsFeedback: true,
        userLikedApp: false,
        isSearchFeedback: false,
      },
    ],
    [
      '/users/feedback/application',
      'post',
      { description: 'Dark mode for certificates', isFeatureRequest: true },
    ],
    ['/users/feedback/designResource', 'post', { description: 'Broken link' }],
  ]);
  expect(api.history.post).toEqual([]);
});
