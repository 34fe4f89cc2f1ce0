import { CONTENT } from '../fixtures/catalogue';
import { FINISH_COURSE_ID, FINISHER_ACCOUNTS } from '../fixtures/coursePage';
import type { Store } from '../store';
import { enroll, moveTo } from '../users/enrollments';
import { ensureProfile } from '../users/profiles';
import type { Identity } from './identity';

/** Slides of the finish course in reading order. */
const finishSlideCount = () =>
  CONTENT.flatMap(({ subtopics }) => subtopics)
    .filter((subtopic) => subtopic.topicId.startsWith(`${FINISH_COURSE_ID}-`))
    .reduce((count, subtopic) => count + subtopic.contents.length, 0);

/**
 * Verified accounts that have read the finish course to its end (test runs and development only):
 * the finisher has a name, so its certificate is issued; the other has none yet.
 */
export async function seedFinisherAccounts(identity: Identity, store: Store): Promise<void> {
  const { finisher, noname } = FINISHER_ACCOUNTS;
  const finisherUid = await identity.seedAccount({
    email: finisher.email,
    password: finisher.password,
    emailVerified: true,
    displayName: `${finisher.firstName} ${finisher.lastName}`,
  });
  const nonameUid = await identity.seedAccount({
    email: noname.email,
    password: noname.password,
    emailVerified: true,
  });
  store.seedOnce('course-page-finishers', (db) => {
    const total = finishSlideCount();
    const named = {
      type: 'email',
      email: finisher.email,
      firstName: finisher.firstName,
      lastName: finisher.lastName,
      fullName: `${finisher.firstName} ${finisher.lastName}`,
    };
    ensureProfile(db, finisherUid, named);
    ensureProfile(db, nonameUid, { type: 'email', email: noname.email });
    for (const uid of [finisherUid, nonameUid]) {
      enroll(db, uid, FINISH_COURSE_ID);
      moveTo(db, uid, FINISH_COURSE_ID, total - 1, total);
    }
  });
}
