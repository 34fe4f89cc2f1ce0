import { addBookmark } from '../bookmarks/bookmarks';
import { catalogueOf } from '../courses/catalogue';
import type { Store } from '../store';
import { enroll } from '../users/enrollments';
import { ensureProfile } from '../users/profiles';
import type { Identity } from './identity';

/**
 * A verified account with a dozen course bookmarks (more than one page) and three slide
 * bookmarks, that has not seen the bookmarks walkthrough; for test runs and development only.
 */
export const BOOKMARKER = {
  email: 'bookmarker@example.com',
  password: 'bookmarker-pass-1',
  courseBookmarks: 12,
  slideBookmarks: 3,
} as const;

export async function seedBookmarkerAccount(identity: Identity, store: Store): Promise<void> {
  const uid = await identity.seedAccount({
    email: BOOKMARKER.email,
    password: BOOKMARKER.password,
    emailVerified: true,
    displayName: 'Bea Bookmarker',
  });
  store.seedOnce('bookmarker-bookmarks', (db) => {
    const catalogue = catalogueOf(store);
    ensureProfile(db, uid, { type: 'email', email: BOOKMARKER.email });
    const courses = catalogue.courses().slice(0, BOOKMARKER.courseBookmarks);
    for (const course of courses) addBookmark(db, uid, 'courses', course.id);
    // The slides' course is one the learner follows, so the player can open at a position.
    const withSlides = courses.find((course) => catalogue.slides(course.id).length >= 3);
    if (!withSlides) return;
    enroll(db, uid, withSlides.id);
    for (const place of catalogue.slides(withSlides.id).slice(0, BOOKMARKER.slideBookmarks)) {
      addBookmark(db, uid, 'course_contents', place.slide.id);
    }
  });
}
