/*
 * Checks, against one running back end shared by both tests, that the store page shows its id as
 * escaped text and that the pictures named by seeded courses, instructors and workshops can be
 * fetched as PNG.
 */
import { COURSES, DETAILS } from '../fixtures/catalogue';
import { WORKSHOP_CARD_IMAGE, WORKSHOPS, workshopShareContent } from '../fixtures/workshops';
import { backendForAllTests } from '../testBackend';

const backend = backendForAllTests();

test('the store page names the app it was opened for, as text', async () => {
  const reply = await fetch(
    `${backend.origin}/store/apps/details?id=${encodeURIComponent('app.kesto<script>')}`,
  );
  expect(reply.status).toBe(200);
  expect(reply.headers.get('content-type')).toContain('text/html');
  const page = await reply.text();
  expect(page).toContain('app.kesto&lt;script&gt;');
  expect(page).not.toContain('<script>');
});

test('every seeded share record points at a picture the back end serves', async () => {
  const listed = [
    ...COURSES.flatMap((course) => course.shareContent.map((entry) => entry.image)),
    ...DETAILS.map((detail) => detail.instructor.shareContent.image),
    ...WORKSHOPS.flatMap((seed) => workshopShareContent(seed).map((entry) => entry.image)),
    WORKSHOP_CARD_IMAGE,
  ];
  // A record without a picture has nothing to serve; every one seeded here has one.
  expect(listed).not.toContain(undefined);
  // Records may share a picture, so the set has each address fetched once; the filter only narrows
  // the type, as undefined was ruled out above.
  const images = new Set(listed.filter((image): image is string => image !== undefined));
  expect(images.size).toBeGreaterThan(0);
  for (const image of images) {
    const reply = await fetch(image.replace('{origin}', backend.origin));
    // The address is compared with itself so that a failure shows which picture broke.
    expect([image, reply.status, reply.headers.get('content-type')]).toEqual([
      image,
      200,
      'image/png',
    ]);
  }
});
