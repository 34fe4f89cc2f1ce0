/*
 * Signs in as the fixture learner over HTTP and checks the certificates the back end returns,
 * first in the certificate list, then in one course's progress. The token from the sign-in goes
 * with both reads, and the image address from the list is what the later steps compare against.
 */
import { requestJson } from '../testing';
import { backendForAllTests } from '../testBackend';
import { LEARNER_COMPLETED_COURSE } from '../users/completedCourse';
import { SIGN_IN_FIXTURES } from './signInFixtures';

const backend = backendForAllTests();

it('the fixture learner holds two certificates: one for LinkedIn, one with redrawn artwork', async () => {
  const { body: session } = await requestJson(
    backend.origin,
    'POST',
    '/identity/accounts/sign-in',
    { body: SIGN_IN_FIXTURES.learner },
  );
  const token = session.idToken as string;
  const { body } = await requestJson(backend.origin, 'GET', '/v1/users/certificates', { token });
  const byCourse = new Map(
    (body as { courseId: string; certificate: Record<string, unknown> }[]).map((entry) => [
      entry.courseId,
      entry.certificate,
    ]),
  );
  // Keying by course folds duplicates, so two here means two different courses, not just two list
  // entries.
  expect(byCourse.size).toBe(2);
  const linked = byCourse.get(LEARNER_COMPLETED_COURSE);
  const redrawn = byCourse.get('course-ux-writing');
  expect(linked?.linkedInUrl).toMatch(/^https:\/\/www\.linkedin\.com\//);
  expect(linked?.image).toMatch(/\.png$/);
  expect(redrawn).not.toHaveProperty('linkedInUrl');
  // The fixture sets imageRevision to 2, which shows up as ?v=2 after .png, while the LinkedIn
  // certificate's address must end at .png.
  expect(redrawn?.image).toMatch(/\.png\?v=2$/);
  expect((redrawn?.shareContent as { image: string }).image).toBe(redrawn?.image);

  // The revision only tells caches apart: the address still serves the picture.
  const picture = await fetch(redrawn?.image as string);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toBe('image/png');

  // The same certificate reads alike where the course's progress carries it.
  const { body: progress } = await requestJson(
    backend.origin,
    'GET',
    '/v1/users/course-content/course-ux-writing',
    { token },
  );
  expect(progress.certificate.certificate.image).toBe(redrawn?.image);
});
