import { Observable, Subject } from 'rxjs';

/**
 * The page's ask to open the player at the learner's position. Asked before any enrolled
 * accordion listens (right after sign-in the topics row is still loading), the ask waits for the
 * first listener instead of being lost; it is answered once.
 */
export function createResumeSignal() {
  const subject = new Subject<boolean>();
  let pending = false;
  const observable = new Observable<boolean>((subscriber) => {
    const subscription = subject.subscribe(subscriber);
    if (pending) {
      pending = false;
      subscriber.next(true);
    }
    return subscription;
  });
  return {
    observable,
    request() {
      if (subject.observed) subject.next(true);
      else pending = true;
    },
  };
}
