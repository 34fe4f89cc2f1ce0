/*
 * Tests useRatePrompt under the real AuthProvider with fake timers. Harness runs the hook and
 * exposes the user context through a ref, so a test can raise or withdraw the request as another
 * screen would. setUp returns the controls, and each test moves the clock by hand around the
 * delay.
 */
import { act, render } from '@testing-library/react-native';
import { useContext, useImperativeHandle, type Ref } from 'react';

import { AuthProvider, UserContext, type UserContextValue } from '@/AuthProvider';
import { RATE_PROMPT_DELAY_MS, useRatePrompt } from './useRatePrompt';

function Harness({
  focused,
  open,
  handle,
}: {
  focused: boolean;
  open: () => void;
  handle: Ref<UserContextValue>;
}) {
  const context = useContext(UserContext);
  // Republished when the context value changes, so handle.current gives the current setPreference.
  useImperativeHandle(handle, () => context, [context]);
  useRatePrompt(focused, open);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp(focused: boolean) {
  const open = jest.fn();
  const handle: { current: UserContextValue | null } = { current: null };
  const view = render(
    <AuthProvider>
      <Harness focused={focused} open={open} handle={handle} />
    </AuthProvider>,
  );
  const ask = (showRateTheApp: boolean) =>
    act(() => handle.current?.setPreference((current) => ({ ...current, showRateTheApp })));
  // Renders the same tree with a new focus value, which keeps the provider's state and any running
  // timer; a fresh render would lose both.
  const refocus = (next: boolean) =>
    view.rerender(
      <AuthProvider>
        <Harness focused={next} open={open} handle={handle} />
      </AuthProvider>,
    );
  return { open, ask, refocus, view };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('opens the sheet a second after it is asked for while focused, once', () => {
  const { open, ask, refocus } = setUp(true);
  ask(true);
  // Stops at 999 ms, one short of the delay, so the later wait(1) proves that the blur and refocus
  // did not restart the clock.
  wait(RATE_PROMPT_DELAY_MS - 1);
  expect(open).not.toHaveBeenCalled();
  // Focus changing meanwhile starts no second timer.
  refocus(false);
  refocus(true);
  wait(1);
  expect(open).toHaveBeenCalledTimes(1);
  wait(RATE_PROMPT_DELAY_MS * 3);
  expect(open).toHaveBeenCalledTimes(1);
});

it.each([
  ['the route was left', ({ refocus }: ReturnType<typeof setUp>) => refocus(false)],
  ['another screen took the request', ({ ask }: ReturnType<typeof setUp>) => ask(false)],
  ['the tab went away', ({ view }: ReturnType<typeof setUp>) => view.unmount()],
])('opens nothing when %s before the second is up', (_, change) => {
  const harness = setUp(true);
  harness.ask(true);
  // The change comes at 500 ms and the clock then runs to 1500 ms, well past the moment the timer
  // was due.
  wait(RATE_PROMPT_DELAY_MS / 2);
  change(harness);
  wait(RATE_PROMPT_DELAY_MS);
  expect(harness.open).not.toHaveBeenCalled();
});

it('waits for focus when asked while another screen shows', () => {
  const { open, ask, refocus } = setUp(false);
  ask(true);
  // No timer runs without focus, however long the wait. The request stays in the preference, so
  // gaining focus starts a full delay.
  wait(RATE_PROMPT_DELAY_MS * 2);
  expect(open).not.toHaveBeenCalled();
  refocus(true);
  wait(RATE_PROMPT_DELAY_MS);
  expect(open).toHaveBeenCalledTimes(1);
});
