/*
 * Asks the mentor bot questions over HTTP and checks where each answer came from and which
 * courses, workshops and glossary words come with it. The fixtures supply both the questions and
 * the expected wording, so a changed seed text changes the expectation with it. Most tests go
 * through one helper that uses a fixed conversation and the first of two guests; the second guest
 * shows that conversations and planned failures belong to one learner. The last test calls the
 * query normaliser directly.
 */
import { GLOSSARY_WORDS } from '../../fixtures/glossary';
import {
  GREETING_QUESTIONS,
  MENTOR_BOT_ID,
  MENTOR_ENTRIES,
  MENTOR_FALLBACK,
} from '../../fixtures/mentor';
import { requestJson, startLocalBackend, type LocalBackend } from '../../testing';
import { normaliseQuery } from './mentorMatching';

let backend: LocalBackend;
let token: string;
let otherToken: string;

/**
 * Each call creates another anonymous account, so two calls give two different learners. It needs
 * the backend to be running already.
 */
const guestToken = async () =>
  (await requestJson(backend.origin, 'POST', '/identity/accounts/anonymous')).body.idToken;

beforeEach(async () => {
  backend = await startLocalBackend();
  token = await guestToken();
  otherToken = await guestToken();
});
afterEach(() => backend.close());

/**
 * Shared by every ask that names no other conversation, so the questions of one test follow each
 * other in one conversation. Each test starts its own backend, which keeps the fixed id from
 * colliding.
 */
const CONVERSATION = '3f0c2a4e-7b1d-4c9a-8e2f-5a6b7c8d9e0f';

/**
 * The options replace one part at a time: the bot, the conversation, or through "as" the learner
 * asking.
 */
const ask = (
  query: string,
  options: { conversationId?: string; botId?: string; as?: string } = {},
) =>
  requestJson(backend.origin, 'POST', '/v3/conversations/get-response', {
    token: options.as ?? token,
    body: {
      botId: options.botId ?? MENTOR_BOT_ID,
      conversationId: options.conversationId ?? CONVERSATION,
      query,
    },
  });

const ids = (list: { id: string }[]) => list.map(({ id }) => id);

it('describes the bot: greeting, three suggestions, a course and a challenge, three powers', async () => {
  const { status, body } = await requestJson(
    backend.origin,
    'POST',
    '/v3/conversations/fetch-bot',
    {
      token,
      body: { moduleType: 'kesto mentor', moduleId: '' },
    },
  );
  expect(status).toBe(200);
  expect(body.id).toBe(MENTOR_BOT_ID);
  // The picture's address must be absolute and point to this backend, whose origin is known only
  // once it has started.
  expect(body.icon).toBe(`${backend.origin}/storage/content/mentor_icon.png`);
  expect(body.greetingMessage.nextPossibleQueries).toHaveLength(3);
  expect(ids(body.greetingMessage.courses)).toEqual(['course-ux-foundations']);
  expect(ids(body.greetingMessage.designChallenges)).toEqual(['dc-demo-open']);
  // Order and trailing colon both count, as these prompts are what the tests below put in front of
  // the quoted text.
  expect(body.powers.map(({ prompt }: { prompt: string }) => prompt)).toEqual([
    'Simplify Text:',
    'Explain with Examples:',
    'Explain In:',
  ]);
});

// Each row holds a name, a query and its own check. The message field tells the source of an
// answer: "entry:" or "glossary:" followed by an id, or "fallback".
it.each<[string, string, (body: Record<string, unknown>) => void]>([
  [
    'an exact question, whatever its case and punctuation',
    '  what IS ux   design ',
    (body) => expect(body.message).toBe('entry:ux-design'),
  ],
  [
    'from the glossary, quoting and naming the word',
    'What is a journey map?',
    (body) => {
      expect(body.message).toBe('glossary:glossary-journey-map');
      expect(body.answer).toContain('"Journey Map"');
      // Other glossary words may come along here, so the check asks only that this one is among
      // them.
      expect(ids(body.glossaries as { id: string }[])).toContain('glossary-journey-map');
    },
  ],
  [
    'a word of the glossary, with the lesson and the workshop about it',
    'What is a persona?',
    (body) => {
      expect(body.message).toBe('glossary:glossary-persona');
      expect(body.answer).toContain('"Persona"');
      expect(body.answer).toContain('the workshop "Personas That Work"');
      // Exact where the course check below is loose: no second workshop may be offered.
      expect(ids(body.workshops as { id: string }[])).toEqual(['ws-personas']);
      expect(ids(body.courses as { id: string }[])).toContain('course-user-research');
    },
  ],
  [
    'kerning from the glossary',
    'What is kerning?',
    (body) => {
      expect(body.message).toBe('glossary:glossary-kerning');
      expect(ids(body.glossaries as { id: string }[])).toEqual(['glossary-kerning']);
    },
  ],
  [
    'a portfolio question with the course and the workshop named for it',
    'How should I start a portfolio?',
    (body) => {
      expect(body.answer).toContain('the course "Building a Portfolio"');
      expect(body.answer).toContain('the workshop "Portfolio Reviews"');
      expect(ids(body.courses as { id: string }[])).toContain('course-portfolio');
      expect(ids(body.workshops as { id: string }[])).toEqual(['ws-portfolio']);
    },
  ],
  [
    'a fallback with suggestions',
    'Tell me about cooking pasta',
    (body) => {
      // Nothing seeded matches this question, so the reply has to offer the standard suggestions
      // to go on with.
      expect(body.message).toBe('fallback');
      expect(body.nextPossibleQueries).toEqual(MENTOR_FALLBACK.nextPossibleQueries);
    },
  ],
  [
    'Explain In, saying translation needs the live service and keeping the passage',
    'Explain In French: "Kerning is the space between letters"',
    (body) => {
      // Anchored at the start, so the reply must open by repeating the chosen power and language.
      expect(body.answer).toMatch(/^Explain In French: translation needs the live mentor service/);
      expect(body.answer).toContain('"Kerning is the space between letters"');
    },
  ],
])('answers %s', async (_name, query, check) => {
  const { status, body } = await ask(query);
  expect(status).toBe(200);
  check(body);
});

/**
 * The "!" only quiets the compiler. An id missing from the glossary gives undefined and fails once
 * its texts are read.
 */
const word = (id: string) => GLOSSARY_WORDS.find((seed) => seed.id === id)!;

// The chat applies a power to the answer on screen: the prompt, a blank, the answer in quotes.
it.each<[string, string, { plain: string; example: string }]>([
  ['What is a journey map?', 'a glossary answer', word('glossary-journey-map')],
  ['What is kerning?', 'a glossary answer', word('glossary-kerning')],
  ...MENTOR_ENTRIES.map(
    (entry) => [entry.question, 'a seeded answer', entry] as [string, string, typeof entry],
  ),
])('simplifies and gives the example written for "%s" (%s)', async (question, _kind, versions) => {
  // The powers are sent the bot's real reply, not the seed's text, so the server must recognise
  // its own answer inside the quotes.
  const { body: first } = await ask(question);
  const { body: plain } = await ask(`Simplify Text: "${first.answer}"`);
  expect(plain.answer).toBe(versions.plain);
  const { body: example } = await ask(`Explain with Examples: "${first.answer}"`);
  expect(example.answer).toBe(versions.example);
  // Asked again of its own reply, a power moves on rather than saying the same thing.
  const { body: again } = await ask(`Simplify Text: "${plain.answer}"`);
  // The quoted text is now the simplified version itself. Returning it once more would look as if
  // nothing had happened, so the reply has to bring in the example.
  expect(again.answer).not.toBe(plain.answer);
  expect(again.answer).toContain(versions.example);
});

it('explains a slide, sent from the lesson, by the words it links', async () => {
  // Hides the outer token within this test: the lesson is read as a new guest, while ask still
  // sends the shared one.
  const token = await guestToken();
  const { body: topics } = await requestJson(
    backend.origin,
    'GET',
    '/v1/courses/topics/course-ux-foundations',
    { token },
  );
  const { body: subtopics } = await requestJson(
    backend.origin,
    'GET',
    `/v1/courses/subtopics/${topics[0].id}`,
    { token },
  );
  // The first paragraph of the deck, as the lesson's sheet sends it.
  const text: string = subtopics
    .filter((subtopic: { subtopicType: string }) => subtopic.subtopicType === 'text_content')
    .flatMap((subtopic: { contents: { content: { type: string; data?: string }[] }[] }) =>
      subtopic.contents.flatMap((slide) => slide.content),
    )
    .find(
      (element: { type: string; data?: string }) => element.type === 'RICH_TEXT' && element.data,
    ).data;
  for (const prompt of ['Simplify Text:', 'Explain with Examples:']) {
    // Two line breaks separate prompt and quote here, where the chat uses a single blank, so both
    // forms have to be understood.
    const { body } = await ask(`${prompt}\n\n"${text}"`);
    // Handing the slide's text back unchanged would not count as an explanation.
    expect(body.answer).not.toContain(text);
    expect(body.glossaries.length).toBeGreaterThan(0);
    // The first word listed is the one the answer must explain, so the order of the glossaries
    // matters.
    const [named] = body.glossaries.map(({ id }: { id: string }) => word(id));
    expect(body.answer).toContain(prompt === 'Simplify Text:' ? named.plain : named.example);
  }
});

it('answers the first greeting suggestion with exactly one course', async () => {
  const { body } = await ask(GREETING_QUESTIONS[0]);
  // An exact match, so a second course that also fits the question would fail the test.
  expect(ids(body.courses)).toEqual(['course-ux-foundations']);
});

// Taking the options type from ask keeps the rows in step with the helper's signature.
it.each<[string, Parameters<typeof ask>[1], number]>([
  ['an unknown bot', { botId: 'other-bot' }, 404],
  ['a conversation id that is not a UUID', { conversationId: '../x' }, 400],
])('refuses %s', async (_name, options, status) => {
  expect((await ask('What is UX design?', options)).status).toBe(status);
});

it('keeps a conversation to the learner who started it', async () => {
  // The first question ties the conversation to its asker, so it has to come before the other
  // learner's attempt. The last one shows that the refusal did not shut the owner out.
  expect((await ask('What is UX design?')).status).toBe(200);
  expect((await ask('What is UX design?', { as: otherToken })).status).toBe(403);
  expect((await ask('Tell me more')).status).toBe(200);
});

it('fails the next answer as asked, once', async () => {
  // Plans a failure for the learner whose token is sent: either a status of 500 or a dropped
  // connection.
  const failNext = (status: 500 | 'drop') =>
    requestJson(backend.origin, 'POST', '/v1/dev/mentor/fail-next', { token, body: { status } });
  expect((await failNext(500)).status).toBe(200);
  expect((await ask('What is UX design?')).status).toBe(500);
  // The planned failure is used up by one answer, so the same question succeeds straight after.
  expect((await ask('What is UX design?')).status).toBe(200);
  await failNext('drop');
  // A dropped connection leaves no status to read, so the request itself has to reject.
  await expect(ask('What is UX design?')).rejects.toThrow();
  expect((await ask('What is UX design?')).status).toBe(200);
  // Another learner's answers are untouched.
  await failNext(500);
  // A new conversation id is needed here: the shared one belongs to the first learner, and the 403
  // for that would hide what is being tested.
  expect((await ask('Hi', { as: otherToken, conversationId: crypto.randomUUID() })).status).toBe(
    200,
  );
});

it('shares the bot with a picture served here', async () => {
  const { status, body } = await requestJson(
    backend.origin,
    'GET',
    `/v3/conversations/share-bot/${MENTOR_BOT_ID}`,
    { token },
  );
  expect(status).toBe(200);
  expect(body.shareContent.image).toBe(`${backend.origin}/storage/content/mentor_banner.png`);
  // Fetched without a token, as whoever opens a shared link has none to send.
  const picture = await fetch(body.shareContent.image);
  expect(picture.headers.get('content-type')).toBe('image/png');
});

it('normalises case, punctuation and blanks', () => {
  // Each run of punctuation and blanks becomes one blank and the ends are trimmed. The curly
  // apostrophe counts as punctuation, so "What’s" turns into the two words "what s".
  expect(normaliseQuery('  What’s  UX, really?! ')).toBe('what s ux really');
});
