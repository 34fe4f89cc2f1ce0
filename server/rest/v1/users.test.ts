/*
 * Runs the learner routes end to end: access, the learner record, feedback, moving an old
 * password, course progress, course lists and the school application. Most tests sign in a guest,
 * send requests through `call` with that guest's token, and read the result back through another
 * route. Where no route here shows what was kept, as with feedback, they read the store instead.
 * The progress tests work out their expected numbers from the slide order that `slidesOf` collects
 * from the back end.
 */
import { LEGACY_ACCOUNT, FULL_CONTENT_COURSE_IDS } from '../../fixtures/catalogue';
import { requestJson } from '../../testing';
import { anonymousSession, backendForEachTest } from '../../testBackend';
import { FEEDBACK_PER_DAY, FEEDBACK_TEXT_LIMIT } from '../../users/feedback';
import { submissionsOf } from '../../users/submissions';
import { LINK_KINDS } from '../../users/profiles';

const backend = backendForEachTest();

/**
 * Adds the /v1 prefix; the identity routes live outside it and are called with requestJson
 * directly.
 */
const call = (method: string, route: string, options: { token?: string; body?: unknown } = {}) =>
  requestJson(backend.origin, method, `/v1${route}`, options);

const guest = () => anonymousSession(backend.origin);

/**
 * The tests build topic, subtopic and slide ids from this one, as in `-t1-s2-c1` for the first
 * slide of the second subtopic.
 */
const COURSE = FULL_CONTENT_COURSE_IDS[0];

describe('every learner route needs a valid token', () => {
  it.each([
    ['GET', '/users/details'],
    ['PUT', '/users/update'],
    ['PUT', '/users/deactivate'],
    ['GET', `/users/course-content/${COURSE}`],
    ['PUT', '/users/progress'],
    ['GET', '/users/progress/ongoing?'],
    ['GET', '/users/enrolled-courses-count/ongoing'],
    ['GET', '/users/certificates'],
    ['POST', '/users/request/course'],
    ['POST', '/users/feedback/rate'],
    ['POST', '/users/notification/upcoming_course'],
    ['POST', '/users/update-additional'],
    ['POST', '/users/update-full-name'],
    ['POST', '/users/save-watch-duration/workshop'],
    ['POST', '/kestoSchool/save/'],
    ['GET', '/courses/list/progress/all'],
    ['GET', '/courses/course/new?'],
    ['GET', `/courses/details/${COURSE}?allData=false`],
    ['GET', `/courses/tags/${COURSE}`],
    ['GET', `/courses/recommendations/${COURSE}`],
    ['POST', '/courses/enroll'],
    ['GET', `/courses/enrolled/${COURSE}`],
    ['GET', `/courses/topics/${COURSE}`],
    ['GET', `/courses/subtopics/${COURSE}-t1`],
    ['GET', '/courses/list'],
    ['POST', '/courses/share-course'],
    ['GET', '/courses/most-progressed-course'],
    ['GET', '/courses/featured-courses'],
  ])('%s %s', async (method, route) => {
    // An empty object is no valid body for several of these routes. Expecting 401 all the same
    // means the missing token is answered before the body is judged.
    const body = method === 'GET' ? undefined : {};
    expect((await call(method, route, { body })).status).toBe(401);
    // A token that is present but not valid has to end the same way as none at all.
    expect((await call(method, route, { body, token: 'not-a-token' })).status).toBe(401);
  });
});

describe('the learner record', () => {
  it('gives a new guest a full default record', async () => {
    const { token, uid } = await guest();
    const { status, body } = await call('GET', '/users/details', { token });
    expect(status).toBe(200);
    // A new record already lists each link kind with an empty url, and its icon address has the
    // back end's own origin filled in for the mark.
    expect(body).toMatchObject({
      id: uid,
      type: 'guest',
      textFontSize: 14,
      isDarkMode: false,
      quizWalkthrough: false,
      bookmarkWalkthrough: false,
      externalUrls: LINK_KINDS.map((kind) => ({
        ...kind,
        urlIcon: kind.urlIcon.replace('{origin}', backend.origin),
        url: '',
      })),
      nameUpdateCount: 0,
    });
  });

  it('changes only the listed fields of the token account', async () => {
    const { token, uid } = await guest();
    // Mixes fields a learner may change with three they may not: type, isTestUser and
    // isEnrolledUser.
    const update = await call('PUT', '/users/update', {
      token,
      body: {
        id: uid,
        ratedTheApp: true,
        textFontSize: 18,
        phoneData: { code: '+31', number: '612345678' },
        externalUrl: [{ urlType: 'Site', urlIcon: 'web', url: 'https://a.example' }],
        fcmToken: 'push-1',
        type: 'admin',
        isTestUser: true,
        isEnrolledUser: true,
      },
    });
    // Fields that may not be changed do not fail the request; they are left out and the rest is
    // saved.
    expect(update.body).toEqual({ success: true });
    const { body } = await call('GET', '/users/details', { token });
    // Some names differ between request and reply: phoneData comes back as phone, externalUrl as
    // externalUrls. The new link is added after the default kinds, which keep their empty url.
    expect(body).toMatchObject({
      ratedTheApp: true,
      textFontSize: 18,
      phone: { code: '+31', number: '612345678' },
      externalUrls: [
        ...LINK_KINDS.map((kind) => expect.objectContaining({ urlType: kind.urlType, url: '' })),
        { urlType: 'Site', urlIcon: 'web', url: 'https://a.example' },
      ],
      type: 'guest',
      isTestUser: false,
      isEnrolledUser: false,
    });
    // The push token is stored for delivery but must not show up anywhere in the record the
    // learner reads.
    expect(JSON.stringify(body)).not.toContain('push-1');
  });

  it('refuses a body id of another account and leaves that account alone', async () => {
    const me = await guest();
    const other = await guest();
    // The token belongs to one account and the id to another, so the request contradicts itself.
    const refused = await call('PUT', '/users/update', {
      token: me.token,
      body: { id: other.uid, ratedTheApp: true, bio: 'changed' },
    });
    expect(refused.status).toBe(403);
    // Both accounts are checked: the refused fields must not land on the caller's own record
    // either.
    for (const { token } of [me, other]) {
      const { body } = await call('GET', '/users/details', { token });
      expect(body).toMatchObject({ ratedTheApp: false, bio: null });
    }
  });

  it('answers email_exists for an address of another account', async () => {
    const { token } = await guest();
    // Sent in capitals, so the comparison with the existing address has to ignore case.
    const { body } = await call('PUT', '/users/update', {
      token,
      body: { email: LEGACY_ACCOUNT.email.toUpperCase() },
    });
    // The refusal is told in the body, by a code the client can act on.
    expect(body).toEqual({ success: false, code: 'email_exists' });
  });

  it('counts name changes', async () => {
    const { token } = await guest();
    await call('POST', '/users/update-full-name', {
      token,
      body: { firstName: 'Ada', lastName: 'L' },
    });
    const { body } = await call('GET', '/users/details', { token });
    // The count starts at 0 for a new guest, so one change gives 1. The full name is made of the
    // two parts with a space between.
    expect(body).toMatchObject({
      firstName: 'Ada',
      lastName: 'L',
      fullName: 'Ada L',
      nameUpdateCount: 1,
    });
  });

  it.each([
    ['workshop', { description: 'd', workshopName: 'w' }],
    ['application', { description: 'd', isFeatureRequest: true }],
    [
      'rate',
      { description: 'd', isSettingsFeedback: false, userLikedApp: true, isSearchFeedback: false },
    ],
    ['designResource', { description: 'd' }],
    ['content', { description: 'd', contentId: 'c' }],
    ['kestoMentor', { description: 'd' }],
  ])('records %s feedback for the token account', async (type, body) => {
    const { token, uid } = await guest();
    expect((await call('POST', `/users/feedback/${type}`, { token, body })).status).toBe(200);
    // Exactly one entry, stored under the type from the route and with the fields as they were
    // sent.
    expect(submissionsOf(backend.app.kesto.store.db, uid, 'feedback')).toEqual([
      expect.objectContaining({ type, body }),
    ]);
  });

  it('keeps only the fields a feedback form sends, and refuses texts past the forms’ size', async () => {
    const { token, uid } = await guest();
    // `extra` and `uid` belong to no feedback form. They are dropped without an error, and the uid
    // does not move the entry to another account.
    const sent = { description: 'd', contentId: 'c', extra: 'x'.repeat(1000), uid: 'someone' };
    expect((await call('POST', '/users/feedback/content', { token, body: sent })).status).toBe(200);
    // One character past the text limit, an overlong content id, and a content id that is no text;
    // each breaks one rule while the rest of the body is valid.
    for (const body of [
      { description: 'x'.repeat(FEEDBACK_TEXT_LIMIT + 1) },
      { description: 'd', contentId: 'c'.repeat(1000) },
      { description: 'd', contentId: 7 },
    ]) {
      expect((await call('POST', '/users/feedback/content', { token, body })).status).toBe(400);
    }
    // The three refused posts left nothing behind, and the accepted one was cut down to its two
    // known fields.
    expect(submissionsOf(backend.app.kesto.store.db, uid, 'feedback').map((s) => s.body)).toEqual([
      { description: 'd', contentId: 'c' },
    ]);
  });

  it.each([
    ['feedback', '/users/feedback/kestoMentor', 'feedback'],
    ['content requests', '/users/request/design_resource', 'request'],
  ] as const)('takes a day’s number of %s from one learner', async (_what, route, kind) => {
    // The same steps serve both routes; `kind` picks the list in the store that the route writes
    // to.
    const { token, uid } = await guest();
    const send = () => call('POST', route, { token, body: { description: 'd' } });
    for (let sent = 0; sent < FEEDBACK_PER_DAY; sent += 1) expect((await send()).status).toBe(200);
    // The first post over the day's number is refused, and the length check below shows it was not
    // stored.
    expect((await send()).status).toBe(429);
    expect(submissionsOf(backend.app.kesto.store.db, uid, kind)).toHaveLength(FEEDBACK_PER_DAY);
    // The number is counted per learner, so one who has used it up does not block another.
    const other = await guest();
    const theirs = await call('POST', route, { token: other.token, body: { description: 'd' } });
    expect(theirs.status).toBe(200);
  });

  it('refuses a content request past the forms’ size, keeping nothing of it', async () => {
    const { token, uid } = await guest();
    const body = { description: 'x'.repeat(FEEDBACK_TEXT_LIMIT + 1) };
    // Content requests share the text limit of the feedback forms, and one character over is
    // enough to be refused.
    expect((await call('POST', '/users/request/course', { token, body })).status).toBe(400);
    expect(submissionsOf(backend.app.kesto.store.db, uid, 'request')).toEqual([]);
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['another site’s avatar', 'https://evil.example/storage/avatars/avatar_1.png'],
    ['an avatar that does not exist', '{origin}/storage/avatars/avatar_99.png'],
    ['another of our files', '{origin}/storage/videos/kestoapp_about.mp4'],
    ['an avatar with a query', '{origin}/storage/avatars/avatar_1.png?x=<script>'],
    ['the empty text', ''],
    ['no text', 7],
  ])('refuses %s as the avatar and keeps the one chosen', async (_, address) => {
    const { token } = await guest();
    // A valid choice is saved first, so the last check can tell a refusal that keeps it from one
    // that clears it.
    const chosen = `${backend.origin}/storage/avatars/avatar_2.png`;
    expect(
      (await call('PUT', '/users/update', { token, body: { avatarUrl: chosen } })).body,
    ).toEqual({ success: true });
    // The table is written when the test is declared, so its rows carry a mark for the origin that
    // is filled in here. The number goes through unchanged.
    const avatarUrl =
      typeof address === 'string' ? address.replace('{origin}', backend.origin) : address;
    const refused = await call('PUT', '/users/update', { token, body: { avatarUrl } });
    expect(refused.status).toBe(400);
    expect((await call('GET', '/users/details', { token })).body.avatarUrl).toBe(chosen);
  });

  it('keeps an avatar chosen while the server ran on another port', async () => {
    const { token } = await guest();
    // The file is one of the avatars and just the port differs. The address is accepted and comes
    // back as it was sent, not rewritten to the current origin.
    const earlier = 'http://127.0.0.1:8080/storage/avatars/avatar_5.png';
    expect(
      (await call('PUT', '/users/update', { token, body: { avatarUrl: earlier } })).status,
    ).toBe(200);
    expect((await call('GET', '/users/details', { token })).body.avatarUrl).toBe(earlier);
  });

  it('rejects an unknown feedback type', async () => {
    const { token } = await guest();
    // The type is part of the path, yet an unknown one answers 400 and not 404.
    expect(
      (await call('POST', '/users/feedback/other', { token, body: { description: 'd' } })).status,
    ).toBe(400);
  });
});

describe('moving an old account password', () => {
  const signIn = (password: string) =>
    requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
      body: { email: LEGACY_ACCOUNT.email, password },
    });
  // Sends no token: the address and the old password in the body are what the request goes by.
  const migrate = (body: unknown) => call('PUT', '/users/password', { body });

  it.each([
    ['a wrong password', { email: LEGACY_ACCOUNT.email, password: 'guess-123' }],
    ['an unknown address', { email: 'nobody@kesto.test', password: LEGACY_ACCOUNT.legacyPassword }],
  ])('refuses %s', async (_case, body) => {
    // A wrong password and an unknown address get the same answer, so the reply does not tell
    // which addresses have an account.
    expect((await migrate(body)).body).toEqual({ success: false });
    // The old password does not sign in before a successful move, and a refused try must not
    // change that.
    expect((await signIn(LEGACY_ACCOUNT.legacyPassword)).status).toBe(400);
  });

  it('refuses an account without the legacy mark, which keeps its password', async () => {
    const signInFresh = (password: string) =>
      requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
        body: { email: 'fresh@kesto.test', password },
      });
    // An account made through sign-up has a password of its own and nothing to move.
    await requestJson(backend.origin, 'POST', '/identity/accounts/sign-up', {
      body: { email: 'fresh@kesto.test', password: 'first-pass-1' },
    });
    expect((await migrate({ email: 'fresh@kesto.test', password: 'other-pass-2' })).body).toEqual({
      success: false,
    });
    // Both passwords are tried: the one from the refused move must not work, and the first one
    // must still do so.
    expect((await signInFresh('other-pass-2')).status).toBe(400);
    expect((await signInFresh('first-pass-1')).status).toBe(200);
  });

  it("one address's tries leave another learner's move to the password open", async () => {
    // Five tries use up what this address is allowed, so the sixth is answered with 429.
    for (let index = 0; index < 5; index += 1) {
      await migrate({ email: 'guessed@kesto.test', password: `guess-${index}` });
    }
    expect((await migrate({ email: 'guessed@kesto.test', password: 'guess-6' })).status).toBe(429);
    // The tries are counted by address, so the other account's first move still goes through.
    expect(
      (await migrate({ email: LEGACY_ACCOUNT.email, password: LEGACY_ACCOUNT.legacyPassword }))
        .body,
    ).toEqual({ success: true });
  });

  it('sets the old password once, then refuses', async () => {
    expect(
      (await migrate({ email: LEGACY_ACCOUNT.email, password: LEGACY_ACCOUNT.legacyPassword }))
        .body,
    ).toEqual({
      success: true,
    });
    // This same sign-in is refused before the move, as the first test of this group shows.
    expect((await signIn(LEGACY_ACCOUNT.legacyPassword)).status).toBe(200);
    // The address and password are still right, but the move works once; a repeat reports no
    // success.
    expect(
      (await migrate({ email: LEGACY_ACCOUNT.email, password: LEGACY_ACCOUNT.legacyPassword }))
        .body,
    ).toEqual({
      success: false,
    });
  });
});

/** Every slide of the course in reading order, as the back end lists them. */
async function slidesOf(token: string): Promise<string[]> {
  // Topics, subtopics and slides are fetched level by level, one request after another, so the ids
  // are joined in the order the back end lists them. The progress test depends on that order to
  // turn a slide into a percentage.
  const topics = (await call('GET', `/courses/topics/${COURSE}`, { token })).body;
  const slides: string[] = [];
  for (const topic of topics) {
    const subtopics = (await call('GET', `/courses/subtopics/${topic.id}`, { token })).body;
    for (const subtopic of subtopics) {
      for (const slide of subtopic.contents) slides.push(slide.id);
    }
  }
  return slides;
}

describe('learning a course', () => {
  it('enrols, moves on slide by slide to a certificate, and pages progress by status', async () => {
    const { token } = await guest();
    // Without enrolment the learner has no position in the course, even though the course exists.
    expect((await call('GET', `/users/course-content/${COURSE}`, { token })).status).toBe(404);
    expect(
      (await call('POST', '/courses/enroll', { token, body: { courseId: COURSE } })).status,
    ).toBe(200);

    const start = await call('GET', `/users/course-content/${COURSE}`, { token });
    // Enrolment puts the learner on the first slide with the second as the next one, at 0 percent.
    expect(start.body).toMatchObject({
      topicId: `${COURSE}-t1`,
      subtopicId: `${COURSE}-t1-s1`,
      contentId: `${COURSE}-t1-s1-c1`,
      nextContentId: `${COURSE}-t1-s1-c2`,
      subtopicType: 'text_content',
      progress: 0,
    });
    // Null stands for no certificate yet; once the course is complete the field becomes an empty
    // object for a learner without a name.
    expect(start.body.certificate).toBeNull();
    expect(start.body.subtopics.map((s: { id: string }) => s.id)).toEqual([
      `${COURSE}-t1-s1`,
      `${COURSE}-t1-s2`,
    ]);

    // The last slide of the first deck: the position moves on to the topic's quiz.
    const slides = await slidesOf(token);
    // The closing hyphen in the prefix matters: without it an id such as `-t1-s10-c1` would match
    // as well.
    const deckEnd = slides.filter((id) => id.startsWith(`${COURSE}-t1-s1-`)).at(-1)!;
    // Progress is the share of slides up to and including this one, rounded down. If it were the
    // fourth of 30, 400 / 30 is 13.3 and gives 13.
    const reached = Math.floor(((slides.indexOf(deckEnd) + 1) * 100) / slides.length);
    const moved = await call('PUT', '/users/progress', { token, body: { contentId: deckEnd } });
    // The deck has no slide left, so the next position crosses into the second subtopic of the
    // same topic.
    expect(moved.body).toMatchObject({
      contentId: deckEnd,
      nextSubtopicId: `${COURSE}-t1-s2`,
      nextContentId: `${COURSE}-t1-s2-c1`,
      progress: reached,
    });
    const ongoing = await call('GET', '/users/progress/ongoing?', { token });
    expect(ongoing.body).toEqual([
      expect.objectContaining({
        courseId: COURSE,
        progress: reached,
        currentContentId: deckEnd,
      }),
    ]);
    expect(ongoing.body[0].course).toMatchObject({ id: COURSE, sequence: 1 });
    // The reply body is the bare number, not an object around it.
    expect((await call('GET', '/users/enrolled-courses-count/ongoing', { token })).body).toBe(1);

    // The last slide completes the course; going back never lowers progress.
    await call('PUT', '/users/progress', { token, body: { contentId: slides.at(-1) } });
    // The first slide is sent again after the last one; worked out afresh it would give a low
    // percentage.
    const back = await call('PUT', '/users/progress', {
      token,
      body: { contentId: `${COURSE}-t1-s1-c1` },
    });
    expect(back.body.progress).toBe(100);
    // Issued, but held back from the position until the learner's name is known.
    expect(back.body.certificate).toEqual({});
    // A completed course leaves the ongoing list and count and turns up in the completed ones.
    expect((await call('GET', '/users/progress/ongoing?', { token })).body).toEqual([]);
    expect((await call('GET', '/users/progress/completed?', { token })).body).toHaveLength(1);
    expect((await call('GET', '/users/enrolled-courses-count/completed', { token })).body).toBe(1);
    const certificates = await call('GET', '/users/certificates', { token });
    // The certificate list already names the course, although the position above still shows an
    // empty certificate.
    expect(certificates.body).toEqual([
      expect.objectContaining({ courseId: COURSE, courseName: 'UX Foundations' }),
    ]);
    // The image address is complete, starting with this back end's origin, so a client can load it
    // as it stands.
    expect(certificates.body[0].certificate.image.startsWith(backend.origin)).toBe(true);
  });

  it('moves the position forward only and refuses an id that names no content', async () => {
    const { token } = await guest();
    await call('POST', '/courses/enroll', { token, body: { courseId: COURSE } });
    const put = (contentId: unknown) =>
      call('PUT', '/users/progress', { token, body: { contentId } });
    // Jumps straight to the second subtopic; the slides in between need not be sent one by one.
    await put(`${COURSE}-t1-s2-c1`);
    const revised = await put(`${COURSE}-t1-s1-c2`);
    // The reply to the earlier slide still gives the furthest position and what follows it, not
    // the slide just sent. The next slide is in the first topic, whose index is 0.
    expect(revised.body).toMatchObject({
      contentId: `${COURSE}-t1-s2-c1`,
      nextContentId: `${COURSE}-t1-s2-c2`,
      nextTopicIndex: 0,
    });
    const last = (await slidesOf(token)).at(-1);
    const end = await put(last);
    // After the last slide there is nothing to move on to, so the next id is null.
    expect(end.body).toMatchObject({ contentId: last, nextContentId: null, progress: 100 });
    // Both a null id and an unknown one are bad requests, unlike a real slide of a course the
    // learner has not joined, which answers 404.
    for (const contentId of [null, 'no-such-slide'])
      expect((await put(contentId)).status).toBe(400);
  });

  it('pages ten courses after the given one, in enrolment order', async () => {
    const { token } = await guest();
    const { body } = await call('GET', '/courses/list/progress/new', { token });
    const live: string[] = body.courses.map((c: { id: string }) => c.id);
    // Enrolled one at a time, because the pages are expected in the order of enrolment.
    for (const courseId of live)
      await call('POST', '/courses/enroll', { token, body: { courseId } });
    const first = await call('GET', '/users/progress/ongoing?', { token });
    expect(first.body.map((p: { courseId: string }) => p.courseId)).toEqual(live.slice(0, 10));
    // The given course marks where the page starts and is itself left out. After the second
    // course, index 1, the page runs from index 2 to 11 at most.
    const next = await call(
      'GET',
      `/users/progress/ongoing?courseId=${encodeURIComponent(live[1])}`,
      { token },
    );
    expect(next.body.map((p: { courseId: string }) => p.courseId)).toEqual(live.slice(2, 12));
  });

  it('answers 404 for unknown ids and for slides of a course the learner is not in', async () => {
    const { token } = await guest();
    for (const route of [
      '/courses/details/nope?allData=true',
      '/courses/tags/nope',
      '/courses/topics/nope',
    ]) {
      expect((await call('GET', route, { token })).status).toBe(404);
    }
    expect(
      (await call('POST', '/courses/enroll', { token, body: { courseId: 'nope' } })).status,
    ).toBe(404);
    // The slide exists, but this guest never enrolled in its course.
    expect(
      (await call('PUT', '/users/progress', { token, body: { contentId: `${COURSE}-t1-s1-c2` } }))
        .status,
    ).toBe(404);
  });
});

describe('course lists', () => {
  it('lists a tag with the caller progress, and the courses changed since a time', async () => {
    const { token } = await guest();
    await call('POST', '/courses/enroll', { token, body: { courseId: COURSE } });
    const all = await call('GET', '/courses/list/progress/new', { token });
    // Lower bounds leave room for the catalogue to grow without breaking the test.
    expect(all.body.courses.length).toBeGreaterThanOrEqual(9);
    expect(all.body.courses.every((c: { badges: string[] }) => c.badges.includes('live'))).toBe(
      true,
    );
    // No earlier fetch time was sent, so there is nothing to compare with and the list of changes
    // is empty.
    expect(all.body.updatedCourses).toEqual([]);
    expect(typeof all.body.fetchTime).toBe('string');
    const enrolled = all.body.courses.find((c: { id: string }) => c.id === COURSE);
    // The caller's own progress is part of the course entry, so the list needs no second request
    // for it.
    expect(enrolled).toMatchObject({
      isEnrolled: true,
      userProgress: { courseId: COURSE, progress: 0 },
    });

    // The time is encoded because its colons would otherwise stand bare in the query.
    const since = await call(
      'GET',
      `/courses/list/progress/new?categoryId=category-ux&lastFetchTime=${encodeURIComponent('2024-06-01T00:00:00.000Z')}`,
      { token },
    );
    const ids = (list: { id: string }[]) => list.map((c) => c.id);
    // Compared as an exact list, so both the set of changed courses and their order count.
    expect(ids(since.body.updatedCourses)).toEqual([
      'course-interaction',
      'course-accessibility',
      'course-prototyping',
      'course-ux-writing',
    ]);
    // The category narrows the course list: a course of the category stays and one from outside it
    // is gone.
    expect(ids(since.body.courses)).toContain('course-ux-foundations');
    expect(ids(since.body.courses)).not.toContain('course-typography');

    const upcoming = await call('GET', '/courses/list/progress/upcoming', { token });
    expect(upcoming.body.courses.length).toBeGreaterThanOrEqual(9);
    // A time that does not parse is refused, not treated as if none had been sent.
    expect(
      (await call('GET', '/courses/list/progress/new?lastFetchTime=soon', { token })).status,
    ).toBe(400);
  });
});

describe('the school application', () => {
  // The first name is null on purpose: the first case succeeds with it, so just the last name is
  // required.
  const user = { firstName: null, lastName: 'Okafor', email: 'lena@example.com' };
  it.each([
    ['a last name and a phone of digits', user, { number: '5550100', code: '+31' }, 200],
    ['a last name of blanks', { ...user, lastName: '   ' }, { number: '5550100', code: null }, 400],
    ['no last name', { ...user, lastName: null }, { number: '5550100', code: null }, 400],
    ['a phone with letters', user, { number: '555-CALL', code: null }, 400],
    ['no phone number', user, { number: null, code: null }, 400],
  ])('%s', async (_case, applicant, phone, status) => {
    // The refused cases each spoil one required field: the last name is blank or missing, or the
    // phone number is missing or holds something other than digits. A last name of three blanks
    // counts as none.
    const { token } = await guest();
    const reply = await call('POST', '/kestoSchool/save/', {
      token,
      body: { user: applicant, phone },
    });
    expect(reply.status).toBe(status);
  });
});
