import { reportError } from '@/utils/errorReporter';

/**
 * Makes each call in order. A call that throws is reported and does not keep the later ones
 * from running, nor reach the caller: a failing back-end must not break a screen.
 */
export function callEach(calls: readonly (() => void)[]): void {
  for (const call of calls) {
    try {
      call();
    } catch (error) {
      reportError(error);
    }
  }
}
