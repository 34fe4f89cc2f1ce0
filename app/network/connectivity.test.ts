/*
 * Feeds chosen network states to the connectivity check and compares its verdicts; with
 * reachability null, the connected flag alone decides.
 */
import NetInfo from '@react-native-community/netinfo';

import { isInternetConnected } from './connectivity';

const fetchState = NetInfo.fetch as jest.Mock;

it.each([
  [true, null, true],
  [false, null, false],
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [null, null, false],
])(
  'connected %s, internet reachable %s → %s',
  async (isConnected, isInternetReachable, expected) => {
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected, isInternetReachable });
    expect(await isInternetConnected()).toBe(expected);
  },
);

it('asks the reachability facility anew at every call', async () => {
  // Drops the calls counted during the table above, which would otherwise add to the two expected
  // here.
  fetchState.mockClear();
  await isInternetConnected();
  await isInternetConnected();
  expect(fetchState).toHaveBeenCalledTimes(2);
});
