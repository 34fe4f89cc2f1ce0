/*
 * Exercises the design challenge routes over HTTP: joining, the daily unlocking, the pages around
 * a challenge and the typed list. Most tests use new anonymous accounts, so they start with
 * nothing joined, while the fixture learner supplies challenges already under way or completed.
 * Waiting is simulated through two development routes, one shifting the server's clock and one
 * advancing a single caller's challenge. State is read back mainly through the page for joined
 * challenges, whose days say whether they are open and done.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForEachTest } from '../../testBackend';
import { CHALLENGE_JOINED_BY_LEARNER, CHALLENGE_OPEN } from './designChallenges';

const backend = backendForEachTest();

const signIn = () => anonymousSession(backend.origin);

/** The sign-in journeys' learner, a fixture account with its own challenges. */
async function signInLearner(): Promise<string> {
  const { body } = await requestJson(backend.origin, 'POST', '/identity/accounts/sign-in', {
    body: { email: 'learner@example.com', password: 'learner-pass-1' },
  });
  return body.idToken as string;
}

const call = (method: string, route: string, token?: string, body?: unknown) =>
  requestJson(backend.origin, method, route, { body, token });

it('needs a token', async () => {
  const reply = await call(
    'GET',
    `/v1/design-challenges/checkEnroll/${CHALLENGE_JOINED_BY_LEARNER}`,
  );
  expect(reply.status).toBe(401);
});

describe('GET /v1/design-challenges/checkEnroll/:id', () => {
  it("answers per account: the fixture learner's, none for a new account, then one joined by one account only", async () => {
    const learner = await signIn();
    const other = await signIn();
    // The id is encoded because one of those checked holds slashes: "dc/../unknown" has to arrive
    // as one path segment, not as a different route.
    const check = async (id: string, token: string) =>
      (await call('GET', `/v1/design-challenges/checkEnroll/${encodeURIComponent(id)}`, token))
        .body;
    expect(await check(CHALLENGE_JOINED_BY_LEARNER, await signInLearner())).toEqual({
      isEnrolled: true,
    });
    expect(await check(CHALLENGE_JOINED_BY_LEARNER, learner.token)).toEqual({ isEnrolled: false });
    expect(await check(CHALLENGE_OPEN, learner.token)).toEqual({ isEnrolled: false });
    // An unknown id is answered as not joined here, while the page routes tested further down give
    // 404.
    expect(await check('dc/../unknown', learner.token)).toEqual({ isEnrolled: false });

    // Writes the row directly, so this check rests on the enrolment table alone and not on the
    // tracking route.
    backend.app.kesto.store.db
      .prepare('INSERT INTO design_challenge_enrollments (uid, challenge_id) VALUES (?, ?)')
      .run(learner.uid, CHALLENGE_OPEN);
    expect(await check(CHALLENGE_OPEN, learner.token)).toEqual({ isEnrolled: true });
    expect(await check(CHALLENGE_OPEN, other.token)).toEqual({ isEnrolled: false });
  });
});

const DAY = 86_400_000;
/**
 * Day ids follow from the challenge's id: "dc-microcopy" gives "dc-microcopy-day-1" up to
 * "dc-microcopy-day-3".
 */
const dayIds = (id: string) => [1, 2, 3].map((n) => `${id}-day-${n}`);

/**
 * Also usable before joining: the page still answers 200 then, with its days locked.
 */
async function postDays(token: string, id = CHALLENGE_OPEN) {
  const reply = await call('GET', `/v1/design-challenges/fetchById/post/${id}`, token);
  expect(reply.status).toBe(200);
  return reply.body as {
    progress: number;
    challenges: {
      id: string;
      isMarkedDone: boolean;
      isUnlocked: boolean;
      /**
       * On a day that is still waiting this is when the day before it was done, the moment its 24
       * hours are counted from.
       */
      lastTaskCompletionTime: string | null;
    }[];
  };
}

/**
 * Each call states the whole offset from real time and does not add to the last one, which is what
 * lets moveClock(0) put the clock back.
 */
const moveClock = (offsetMs: number) =>
  call('POST', '/v1/dev/clock', undefined, { offsetMs }).then((reply) =>
    expect(reply.status).toBe(200),
  );

describe('joining and the days of a challenge', () => {
  // Resets the clock even when a test fails halfway, so the shift does not carry over into the
  // next one.
  afterEach(() => moveClock(0));

  it('opens day 1 on joining and each next day 24 hours after the one before was done', async () => {
    const { token } = await signIn();
    const [day1, day2, day3] = dayIds(CHALLENGE_OPEN);
    // Before joining even day 1 is locked, and the tracking call below is refused with 409 for the
    // same reason.
    expect((await postDays(token)).challenges.map((day) => day.isUnlocked)).toEqual([
      false,
      false,
      false,
    ]);
    const track = (body: object) => call('POST', '/v1/design-challenges/track', token, body);
    expect(
      (await track({ designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: day1 })).status,
    ).toBe(409);

    expect((await track({ designChallengeId: CHALLENGE_OPEN, isEnrolling: true })).status).toBe(
      200,
    );
    expect((await postDays(token)).challenges.map((day) => day.isUnlocked)).toEqual([
      true,
      false,
      false,
    ]);

    // Finishing day 1 of three gives 33 percent in whole numbers. Day 2 stays locked, because its
    // 24 hours only start now.
    const done = await track({ designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: day1 });
    expect(done.body).toEqual({ isFinalTask: false });
    const after = await postDays(token);
    expect(after.progress).toBe(33);
    expect(after.challenges[1]).toMatchObject({ id: day2, isUnlocked: false, isMarkedDone: false });
    // A missing time becomes an empty text, which parses to NaN, so the next line fails clearly
    // when the field is null.
    const doneAt = Date.parse(after.challenges[1].lastTaskCompletionTime ?? '');
    expect(Number.isNaN(doneAt)).toBe(false);
    expect(
      (await track({ designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: day2 })).status,
    ).toBe(409);

    // The list's current day is the first not done, still locked.
    const list = await call('POST', '/v1/design-challenges/list', token, {
      limit: null,
      nextPageToken: null,
      designChallengeType: 'ongoing',
    });
    expect(list.body.data.map((row: { id: string }) => row.id)).toContain(CHALLENGE_OPEN);
    const row = list.body.data.find((entry: { id: string }) => entry.id === CHALLENGE_OPEN);
    expect(row.task).toMatchObject({ id: day2, isUnlocked: false });

    // One minute short of 24 hours, then one second past it. The minute leaves room for the real
    // time the test itself takes, which also counts towards the wait.
    await moveClock(DAY - 60_000);
    expect((await postDays(token)).challenges[1].isUnlocked).toBe(false);
    await moveClock(DAY + 1000);
    expect((await postDays(token)).challenges[1].isUnlocked).toBe(true);
    await track({ designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: day2 });
    // Day 2 was done at about one day and one second on the shifted clock, so day 3 opens near two
    // days; three days is well beyond that.
    await moveClock(3 * DAY);
    const last = await track({ designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: day3 });
    expect(last.body).toEqual({ isFinalTask: true });
    expect((await postDays(token)).progress).toBe(100);
  });

  it("opens the next day on the advance control, on the caller's own progress only", async () => {
    const learner = await signIn();
    const other = await signIn();
    const [day1] = dayIds(CHALLENGE_OPEN);
    // Both accounts are brought to the same point, day 1 done and day 2 waiting, so an advance
    // that reached the wrong account would show in the other's page.
    for (const { token } of [learner, other]) {
      await call('POST', '/v1/design-challenges/track', token, {
        designChallengeId: CHALLENGE_OPEN,
        isEnrolling: true,
      });
      await call('POST', '/v1/design-challenges/track', token, {
        designChallengeId: CHALLENGE_OPEN,
        lastTaskCompletedId: day1,
      });
    }
    const advance = (token: string, body: object) =>
      call('POST', `/v1/dev/design-challenges/${CHALLENGE_OPEN}/advance`, token, body);
    // An empty body opens the waiting day at once; unlockInMs, used further down, leaves it locked
    // for that long instead.
    expect((await advance(learner.token, {})).status).toBe(200);
    expect((await postDays(learner.token)).challenges[1].isUnlocked).toBe(true);
    expect((await postDays(other.token)).challenges[1].isUnlocked).toBe(false);
    // Nothing else waits on the clock now.
    expect((await advance(learner.token, {})).status).toBe(409);

    expect((await advance(other.token, { unlockInMs: 5000 })).status).toBe(200);
    const waiting = (await postDays(other.token)).challenges[1];
    expect(waiting.isUnlocked).toBe(false);
    // Works out the time left as the page's reader would: the completion time plus 24 hours, less
    // now. An advance with 5000 leaves at most 5000 ms, and a little less by the time the page is
    // read, hence a range and not an exact value.
    const opensIn = Date.parse(waiting.lastTaskCompletionTime ?? '') + DAY - Date.now();
    expect(opensIn).toBeGreaterThan(0);
    expect(opensIn).toBeLessThanOrEqual(5000);
  });

  // A known challenge or day that cannot be tracked now is a conflict, 409; an id that names no
  // challenge is 404.
  it.each([
    ['an upcoming challenge', { designChallengeId: 'dc-wayfinding', isEnrolling: true }, 409],
    [
      'a day of another challenge',
      { designChallengeId: CHALLENGE_OPEN, lastTaskCompletedId: 'dc-microcopy-day-1' },
      409,
    ],
    ['an unknown challenge', { designChallengeId: 'dc-nope', isEnrolling: true }, 404],
  ])('refuses to track %s', async (_what, body, status) => {
    // The open challenge is joined first, so the case with another challenge's day is refused for
    // the day and not for a missing enrolment.
    const { token } = await signIn();
    await call('POST', '/v1/design-challenges/track', token, {
      designChallengeId: CHALLENGE_OPEN,
      isEnrolling: true,
    });
    expect((await call('POST', '/v1/design-challenges/track', token, body)).status).toBe(status);
  });
});

describe('challenge pages', () => {
  it("has the learner's joined challenge with day 1 done 20 hours before the seeding", async () => {
    const token = await signInLearner();
    const first = await postDays(token, CHALLENGE_JOINED_BY_LEARNER);
    // The completion time of day 1 is read from day 2, the day that waits on it.
    const doneAt = Date.parse(first.challenges[1].lastTaskCompletionTime ?? '');
    // The elapsed time is at least the seeded 20 hours and grows while the tests run, so the upper
    // bound allows one hour of slack.
    expect(Date.now() - doneAt).toBeGreaterThanOrEqual(20 * 3_600_000);
    expect(Date.now() - doneAt).toBeLessThan(21 * 3_600_000);
    // A second read has to give the identical time, which shows that it was fixed at seeding and
    // is not worked out again from the current time on each request.
    expect(
      (await postDays(token, CHALLENGE_JOINED_BY_LEARNER)).challenges[1].lastTaskCompletionTime,
    ).toBe(first.challenges[1].lastTaskCompletionTime);
  });

  it('reads the notify-me request on the page before joining, and 404s unknown ids', async () => {
    const { token } = await signIn();
    // A function and not a stored reply, so each check reads the page again and can see the
    // subscription made in between.
    const pre = () => call('GET', '/v1/design-challenges/fetchById/pre/dc-wayfinding', token);
    expect((await pre()).body).toMatchObject({ isUpcoming: true, isNotificationSubscribed: false });
    await call('POST', '/v1/users/notification/upcoming_design_challenge', token, {
      designChallengeId: 'dc-wayfinding',
    });
    expect((await pre()).body.isNotificationSubscribed).toBe(true);
    expect((await pre()).body.recommendedCourses.length).toBeGreaterThan(0);
    // The id "x" stands for neither a challenge nor a day, so one loop covers the routes that take
    // either kind.
    for (const route of [
      'fetchById/pre/x',
      'fetchById/post/x',
      'fetchByTaskId/x',
      'relatedChallenges/x',
      'shareDesignResource/x',
    ]) {
      expect((await call('GET', `/v1/design-challenges/${route}`, token)).status).toBe(404);
    }
  });

  it('gives a day its brief, and shares only challenges with share content', async () => {
    const { token } = await signIn();
    const day = await call(
      'GET',
      `/v1/design-challenges/fetchByTaskId/${CHALLENGE_OPEN}-day-1`,
      token,
    );
    expect(day.body).toMatchObject({ designChallengeId: CHALLENGE_OPEN, isMarkedDone: false });
    const kinds = day.body.howToSubmit.map((step: { type: string }) => step.type);
    expect(kinds).toEqual(['Step', 'Step', 'Step', 'SubmitLink']);
    // The link must carry this backend's own host and port, or the fetch below could not load it.
    // That fetch sends no token, so the page has to open without one.
    expect(day.body.designResource[0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\//);
    const page = await fetch(day.body.designResource[0].link);
    expect(page.status).toBe(200);

    const share = (id: string) =>
      call('GET', `/v1/design-challenges/shareDesignResource/${id}`, token);
    expect((await share(CHALLENGE_OPEN)).body.shareContent.content).toContain('Checkout');
    // A challenge that exists but has no share content answers an empty object, unlike the unknown
    // id above, which is a 404.
    expect((await share('dc-microcopy')).body).toEqual({});
  });

  it("lists by type, capped, with the learner's completed challenge", async () => {
    const token = await signInLearner();
    // A null limit asks for all rows of the type, so the counts below are of whole lists; only the
    // last call is capped.
    const list = async (designChallengeType: string, limit: number | null = null) =>
      (
        await call('POST', '/v1/design-challenges/list', token, {
          limit,
          nextPageToken: null,
          designChallengeType,
        })
      ).body as {
        data: { id: string; progress: number; isUpcoming: boolean }[];
        nextPageToken: string | null;
      };
    const completed = await list('completed');
    expect(completed.data.map((row) => row.id)).toEqual(['dc-color-palettes']);
    expect((await list('upcoming')).data).toHaveLength(2);
    expect((await list('live')).data.length).toBeGreaterThanOrEqual(9);
    const page = await list('takeChallenge', 5);
    expect(page.data).toHaveLength(5);
    // The token is the offset of the next row as text. Getting one at all shows that more than
    // five challenges are open to this learner.
    expect(page.nextPageToken).toBe('5');
  });
});
