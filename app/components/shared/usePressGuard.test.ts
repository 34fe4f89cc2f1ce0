/*
 * Exercises the guard that drops repeated presses: after an action that opened an address it stays
 * shut for LINK_HOLD_MS, and after other work it reopens as soon as the action settles. Fake
 * timers step over the hold, and a stubbed openURL stands in for the system.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalUrl } from '@/utils/externalUrl';
import { LINK_HOLD_MS, usePressGuard } from './usePressGuard';

const MEETING = 'https://meet.example.com/room';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it.each([
  ['opens an address', () => openExternalUrl(MEETING), true],
  ['does other work', () => Promise.resolve(), false],
])(
  'an action that %s: a press right after it settled is taken only if none was opened',
  async (_name, action, holds) => {
    const { result } = renderHook(() => usePressGuard());
    const second = jest.fn();
    await result.current.run(action);
    await result.current.run(second);
    // With a hold, the second press is dropped and the count goes 0, then 1 once the time has
    // passed; without one it goes 1, then 2.
    expect(second).toHaveBeenCalledTimes(holds ? 0 : 1);

    act(() => jest.advanceTimersByTime(LINK_HOLD_MS));
    await result.current.run(second);
    expect(second).toHaveBeenCalledTimes(holds ? 1 : 2);
  },
);

it('a failed open holds the guard too, and the failure reaches the caller', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
  const { result } = renderHook(() => usePressGuard());
  // The rejection must be awaited first, since the hold is checked from the moment the failed
  // action has settled.
  await expect(result.current.run(() => openExternalUrl(MEETING))).rejects.toThrow('no handler');
  const second = jest.fn();
  await result.current.run(second);
  expect(second).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(LINK_HOLD_MS));
  await result.current.run(second);
  expect(second).toHaveBeenCalledTimes(1);
});
