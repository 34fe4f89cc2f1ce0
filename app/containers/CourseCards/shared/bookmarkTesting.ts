/* Steps shared by the tests of the bookmark toggles, which run on jest's fake timers. */
import { act } from '@testing-library/react-native';

export const elapse = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** The bookmark write waits `ms` after the tap, not a moment less, then goes out as expected. */
export async function expectWrittenAfter(
  update: jest.Mock | jest.SpyInstance,
  ms: number,
  call: unknown,
) {
  await elapse(ms - 1);
  expect(update).not.toHaveBeenCalled();
  await elapse(1);
  expect(update).toHaveBeenCalledWith(call);
}
