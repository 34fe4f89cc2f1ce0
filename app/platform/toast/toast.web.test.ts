/**
 * @jest-environment jsdom
 */
import { toast } from './index.web';

test('the browser toast is a status region that clears itself', () => {
  jest.useFakeTimers();
  toast.show('Something went wrong');
  toast.show('There has been a glitch!');

  const regions = document.querySelectorAll('[role="status"]');
  expect(regions).toHaveLength(1);
  expect(regions[0].textContent).toBe('There has been a glitch!');

  jest.advanceTimersByTime(2500);
  expect((regions[0] as HTMLElement).hidden).toBe(true);
  jest.useRealTimers();
});
