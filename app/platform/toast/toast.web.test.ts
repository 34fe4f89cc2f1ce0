/**
 * @jest-environment jsdom
 */
import { toast } from './index.web';

test('the browser toast is a status region that clears itself', () => {
  jest.useFakeTimers();
  toast.show('Something went wrong');
  toast.show('There has been a glitch!');

  const regions = document.querySelectorAll('[role="status"]');
  // The second call finds the element by its id and reuses it, so the texts never stack up.
  expect(regions).toHaveLength(1);
  expect(regions[0].textContent).toBe('There has been a glitch!');

  // Matches the toast's visible time of 2500 ms, counted from the second call.
  jest.advanceTimersByTime(2500);
  expect((regions[0] as HTMLElement).hidden).toBe(true);
  jest.useRealTimers();
});

test('a toast keeps clear of a flash message along the bottom, and returns once it is gone', () => {
  toast.show('Successfully signed In');
  const region = document.querySelector<HTMLElement>('[role="status"]')!;
  expect(region.style.bottom).toBe('48px');
  toast.keepClearOfBottom(70);
  // 70 plus the 8 px gap is 78, above the default 48.
  expect(region.style.bottom).toBe('78px');
  // A message lower than the toast's own place leaves it there.
  toast.keepClearOfBottom(20);
  // 20 + 8 = 28 is below 48, so the larger default wins.
  expect(region.style.bottom).toBe('48px');
  toast.keepClearOfBottom(0);
  expect(region.style.bottom).toBe('48px');
});
