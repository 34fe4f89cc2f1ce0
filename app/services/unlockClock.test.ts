/*
 * Tests the unlock countdown from its plain functions up to the hook and the reload gate. Times
 * are built backwards from a fixed NOW: a case names the milliseconds left and doneFor turns them
 * into the completion time that yields them. The hook tests run on fake timers, and the gate test
 * drives its replies by hand through subjects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import type { ResourceState } from '@/repositories/ResourceState';
import {
  clockText,
  createReloadGate,
  isNearUnlock,
  remainingMs,
  useUnlockClock,
  type UnlockClockOptions,
} from './unlockClock';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Must equal the unlock delay, or doneFor's times would be off. With one hour left, the day before
 * was done 23 hours before NOW.
 */
const DAY = 86_400_000;
/** A completion time that leaves `remaining` ms until the unlock at NOW. */
const doneFor = (remaining: number) => new Date(NOW + remaining - DAY).toISOString();

// Units are rounded down: 59,999 ms reads 59 seconds, and 1 ms still reads as all zeros. The text
// goes away only at 0.
it.each([
  [59_999, '00 : 00', '00 : 00 : 59'],
  [1, '00 : 00', '00 : 00 : 00'],
  [3_600_000 + 61_000, '01 : 01', '01 : 01 : 01'],
  [23 * 3_600_000 + 59 * 60_000 + 58_000, '23 : 59', '23 : 59 : 58'],
  // A completion time ahead of the device's clock: hours run past 24.
  [30 * 3_600_000, '30 : 00', '30 : 00 : 00'],
  [0, null, null],
  [-5000, null, null],
])('%d ms left reads %s / %s', (remaining, short, long) => {
  expect(clockText(remaining, false)).toBe(short);
  expect(clockText(remaining, true)).toBe(long);
  expect(remainingMs(doneFor(remaining), NOW)).toBe(remaining);
});

// Both edges are exclusive, so exactly 132,000 ms on either side is outside and one millisecond
// closer is inside.
it.each([
  [132_000, false],
  [131_999, true],
  [0, true],
  [-131_999, true],
  [-132_000, false],
  [600_000, false],
])('a reload near the unlock: %d ms → %s', (remaining, near) => {
  expect(isNearUnlock(remaining)).toBe(near);
});

it('no completion time, or one that does not parse, has no remaining time', () => {
  expect(remainingMs(null, NOW)).toBeNull();
  expect(remainingMs('not a date', NOW)).toBeNull();
});

describe('useUnlockClock', () => {
  beforeEach(() => {
    // The fake clock moves Date.now along with the interval, so advancing the timers also shortens
    // the remaining time.
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  const clock = (props: UnlockClockOptions) =>
    renderHook((options: UnlockClockOptions) => useUnlockClock(options), {
      initialProps: props,
    });

  it('the card shows nothing until its first tick, then restarts per current-day record', () => {
    const record = { id: 'd2' };
    const hook = clock({
      lastTaskCompletionTime: doneFor(3_600_000),
      mode: 'card',
      restartKey: record,
    });
    expect(hook.result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // After one tick 3,599,000 ms are left, which rounds down to 59 minutes.
    expect(hook.result.current).toBe('00 : 59');

    // The same record object keeps the clock running. The next rerender passes an equal but new
    // object, and since keys are compared by identity, that starts a new run with no text yet.
    hook.rerender({ lastTaskCompletionTime: doneFor(3_600_000), mode: 'card', restartKey: record });
    expect(hook.result.current).toBe('00 : 59');
    hook.rerender({
      lastTaskCompletionTime: doneFor(3_600_000),
      mode: 'card',
      restartKey: { id: 'd2' },
    });
    expect(hook.result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe('00 : 59');
  });

  it('the day card computes at once with seconds and restarts when the time changes', () => {
    const hook = clock({ lastTaskCompletionTime: doneFor(10_000), mode: 'day' });
    expect(hook.result.current).toBe('00 : 00 : 10');
    act(() => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe('00 : 00 : 09');
    // The clock already stands one second past NOW, so two hours shrink to 7,199,000 ms, shown in
    // this render without waiting for a tick.
    hook.rerender({ lastTaskCompletionTime: doneFor(2 * 3_600_000), mode: 'day' });
    expect(hook.result.current).toBe('01 : 59 : 59');
  });

  it('asks for reloads only inside the window, and never without a completion time', () => {
    const onNearUnlock = jest.fn();
    // Unlock at 10 minutes: the window opens at 2 min 12 s before it.
    const hook = clock({ lastTaskCompletionTime: doneFor(600_000), mode: 'card', onNearUnlock });
    // The last of these ticks sees exactly 132,000 ms left, still outside the window; the next one
    // sees 131,000 and asks.
    act(() => jest.advanceTimersByTime(600_000 - 132_000));
    expect(onNearUnlock).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onNearUnlock).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(onNearUnlock).toHaveBeenCalledTimes(4);
    // Past the moment the text goes away.
    act(() => jest.advanceTimersByTime(130_000));
    // By now 602 seconds have passed, so the unlock lies two seconds back.
    expect(hook.result.current).toBeNull();

    const never = jest.fn();
    clock({ lastTaskCompletionTime: null, mode: 'card', onNearUnlock: never });
    // Without a completion time no interval is set, so even a whole day brings no call.
    act(() => jest.advanceTimersByTime(DAY));
    expect(never).not.toHaveBeenCalled();
  });
});

it('the reload gate keeps one reload in flight, ended at its final or error emission', () => {
  const gate = createReloadGate();
  const replies: Subject<ResourceState<string>>[] = [];
  const start = () => {
    const subject = new Subject<ResourceState<string>>();
    replies.push(subject);
    return subject;
  };
  const applied: string[] = [];
  const apply = (record: ResourceState<string>) => applied.push(record.status);

  expect(gate.run(start, apply)).toBe(true);
  // Refused without calling start, which is why only one reply exists.
  expect(gate.run(start, apply)).toBe(false);
  expect(replies).toHaveLength(1);
  // A success that isn't final is applied but leaves the reload running.
  replies[0].next({ status: 'success', data: 'cached', isFinal: false });
  expect(gate.inFlight).toBe(true);
  replies[0].next({ status: 'success', data: 'fresh', isFinal: true });
  expect(gate.inFlight).toBe(false);
  expect(replies[0].observed).toBe(false);

  gate.run(start, apply);
  // The failure arrives as an ordinary emission with status "error", not through the observable's
  // error channel.
  replies[1].next({ status: 'error', error: new Error('down') });
  expect(gate.inFlight).toBe(false);
  // Each record is applied before the gate closes, so the one that ends a reload is included.
  expect(applied).toEqual(['success', 'success', 'error']);
});
