import { Subject } from 'rxjs';

let subject: Subject<string> | undefined;

/** The one subject on which each engagement-push tap is published as JSON text; no replay. */
export function clevertapPushClickObserver(): Subject<string> {
  subject ??= new Subject<string>();
  return subject;
}
