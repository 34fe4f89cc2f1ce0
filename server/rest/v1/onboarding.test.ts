/*
 * Drives the onboarding questionnaire through its HTTP routes, with guests and e-mail accounts
 * made for each test. Where no route tells the outcome, it asks onboardingStore directly on the
 * backend's database: whether a uid has a submission, and whether a guest's answers may move to
 * another account. Most checks submit ANSWERS or a part of it, fetch the questions again and
 * compare what chosen picks out.
 */
import { requestJson } from '../../testing';
import { anonymousSession, backendForEachTest, signedUpSession } from '../../testBackend';
import { onboardingStore } from '../../onboarding/store';

const backend = backendForEachTest();

const guest = () => anonymousSession(backend.origin);
const emailAccount = (email: string) => signedUpSession(backend.origin, email, 'secret-1');

const fetchQuestions = (token?: string) =>
  requestJson(backend.origin, 'GET', '/v1/onboarding/fetchUserOnboardingData', { token });

/**
 * Uses fetch and returns the raw text because success is answered as plain text, not JSON; a test
 * that expects an error parses the text itself. Without a token the authorization header is left
 * out altogether.
 */
async function submit(token: string | undefined, data: unknown) {
  const response = await fetch(`${backend.origin}/v1/onboarding/saveUserOnboardingData`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ data }),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Already JSON text, since extraData is a string field; submit encodes it a second time inside the
 * body. The read-back is compared with toBe, so the store must return this very text, not a
 * re-encoded object.
 */
const reminder = JSON.stringify({
  learningDays: ['monday'],
  reminderTime: 'Fri, 01 Jan 2027 03:30:00 GMT',
  enableReminder: true,
});

/**
 * The intent answers stand here as switch, upskill, but are expected back as upskill, switch:
 * selection is reported in the order of answerList, not in the order submitted.
 */
const ANSWERS = [
  { questionId: 'question-persona', answerId: ['persona-student'], extraData: null },
  { questionId: 'question-intent', answerId: ['intent-switch', 'intent-upskill'], extraData: '' },
  { questionId: 'question-reminder', answerId: [], extraData: reminder },
];

type Reply = {
  questionId: string;
  type: string;
  sequence: number;
  extraData: string | null;
  answerList: { answerId: string; icon: string; selected: boolean; helperText: string | null }[];
}[];

/**
 * Maps each question's type to its selected answer ids. A question with nothing selected yields an
 * empty array rather than a missing key, which is why userLevel can be expected to equal [].
 */
const chosen = (questions: Reply) =>
  Object.fromEntries(
    questions.map((q) => [q.type, q.answerList.filter((a) => a.selected).map((a) => a.answerId)]),
  );

it('serves the six questions in order, with icons served here', async () => {
  const { token } = await guest();
  const { status, body } = await fetchQuestions(token);
  expect(status).toBe(200);
  const questions = body as Reply;
  expect(questions.map((q) => [q.sequence, q.type])).toEqual([
    [1, 'persona'],
    [2, 'intent'],
    [3, 'userLevel'],
    [4, 'categories'],
    [5, 'learningGoal'],
    [6, 'reminder'],
  ]);
  // The array counts from 0 and sequence from 1, so index 3 is categories and index 4 is
  // learningGoal.
  expect(questions[3].answerList.length).toBeGreaterThanOrEqual(8);
  const goals = questions[4].answerList;
  expect(goals).toHaveLength(4);
  expect(goals.every((goal) => typeof goal.helperText === 'string')).toBe(true);
  // Fetched just as received and without a token, so the address must be absolute and the icon
  // route open to callers who are not signed in.
  const icon = await fetch(questions[0].answerList[0].icon);
  expect(icon.status).toBe(200);
  expect(icon.headers.get('content-type')).toBe('image/png');
});

it("stores the token's answers, replaces earlier ones and returns them to that account only", async () => {
  const ada = await guest();
  const other = await guest();
  expect(await submit(ada.token, ANSWERS)).toEqual({ status: 200, text: 'success' });

  const questions = (await fetchQuestions(ada.token)).body as Reply;
  expect(chosen(questions)).toMatchObject({
    persona: ['persona-student'],
    intent: ['intent-upskill', 'intent-switch'],
    userLevel: [],
  });
  expect(questions[5].extraData).toBe(reminder);
  expect(chosen((await fetchQuestions(other.token)).body)).toMatchObject({ persona: [] });

  // Sends the persona answer alone: intent must come back empty, which shows that a submission
  // replaces the whole earlier set instead of merging into it.
  await submit(ada.token, [ANSWERS[0]]);
  expect(chosen((await fetchQuestions(ada.token)).body)).toMatchObject({
    persona: ['persona-student'],
    intent: [],
  });
});

// Two cases are nearly right: 'intent-switch' is a real answer but belongs to another question,
// and '["monday"]' parses as JSON but is an array, not an object.
it.each([
  ['an unknown question', [{ questionId: 'question-x', answerId: [] }]],
  ['an unknown answer', [{ questionId: 'question-persona', answerId: ['intent-switch'] }]],
  ['reminder text that is no JSON object', [{ ...ANSWERS[2], extraData: '["monday"]' }]],
  ['reminder text that is no JSON', [{ ...ANSWERS[2], extraData: 'monday' }]],
])('refuses %s with 400 and stores nothing', async (_, data) => {
  const { token, uid } = await guest();
  // A valid answer goes first, so a store that wrote answers one by one would leave it behind;
  // isSubmitted being false shows that nothing is kept when a later item is refused.
  const reply = await submit(token, [ANSWERS[0], ...data]);
  expect(reply.status).toBe(400);
  expect(JSON.parse(reply.text)).toHaveProperty('error');
  expect(onboardingStore(backend.app.kesto.store.db, () => null).isSubmitted(uid)).toBe(false);
});

it('refuses both routes without a token', async () => {
  expect((await fetchQuestions()).status).toBe(401);
  expect((await submit(undefined, ANSWERS)).status).toBe(401);
});

describe('claimGuestAnswers', () => {
  const store = () =>
    onboardingStore(backend.app.kesto.store.db, (uid) => backend.app.kesto.identity.getUser(uid));

  it("moves a bare guest's answers once; the first claim wins", async () => {
    const onboarded = await guest();
    await submit(onboarded.token, ANSWERS);
    const ada = await emailAccount('ada@example.com');
    const bob = await emailAccount('bob@example.com');

    // A claim moves the answers rather than copying them: the guest has no submission afterwards,
    // so Bob's later claim finds nothing to take.
    expect(store().claimGuestAnswers(onboarded.uid, ada.uid)).toBe(true);
    expect(store().isSubmitted(onboarded.uid)).toBe(false);
    expect(chosen((await fetchQuestions(ada.token)).body)).toMatchObject({
      persona: ['persona-student'],
    });
    expect(store().claimGuestAnswers(onboarded.uid, bob.uid)).toBe(false);
    expect(store().isSubmitted(bob.uid)).toBe(false);
  });

  it('ignores an account with a credential, the same uid, and keeps answers an account has', async () => {
    const victim = await emailAccount('victim@example.com');
    await submit(victim.token, ANSWERS);
    const eve = await emailAccount('eve@example.com');
    // The source account has an e-mail credential, so knowing its uid is not enough to take its
    // answers.
    expect(store().claimGuestAnswers(victim.uid, eve.uid)).toBe(false);
    expect(store().isSubmitted(victim.uid)).toBe(true);

    const self = await guest();
    await submit(self.token, ANSWERS);
    expect(store().claimGuestAnswers(self.uid, self.uid)).toBe(false);
    expect(store().isSubmitted(self.uid)).toBe(true);

    const onboarded = await guest();
    await submit(onboarded.token, [ANSWERS[0]]);
    // The target submitted answers earlier in this test, so the claim returns false and the guest
    // keeps its own.
    expect(store().claimGuestAnswers(onboarded.uid, victim.uid)).toBe(false);
    expect(store().isSubmitted(onboarded.uid)).toBe(true);
  });
});
