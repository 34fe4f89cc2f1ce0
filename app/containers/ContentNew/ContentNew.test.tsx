/*
 * Drives the content player against a local back end, with a navigation stack, database and
 * storage around it. A typical test moves the learner's server position, builds route params that
 * match or deliberately disagree with it, opens the player and presses through the slides. The
 * outcome is read from the stack and its params, from the progress reports caught by a request
 * interceptor, and from the logged events. Helpers wait for the visible result of a press before
 * the next one, because the player answers asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InternalAxiosRequestConfig } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  captureHardwareBack,
  loggedEvents,
  mountInStack,
  startBackendForScreens,
  type MountedStack,
} from '../../../jest/authScreens';
import { closeScreens } from '../../../jest/closeScreens';
import { SLOW_HOOK_TIMEOUT } from '../../../jest/timeouts';
import type { LocalBackend } from '../../../server/testing';
import type { CourseContentRecord, CourseSubtopicRecord } from '@/database/schemas/courseContent';
import { resetAnalyticsSinks } from '@/platform/analytics';
import { ringFilled } from './quiz/scoreRingTesting';

// Loaded once the back end's address is in the environment.
let player: typeof import('.');
let network: typeof import('@/network');
let identity: typeof import('@/platform/identity');
let store: typeof import('@/services/contentStore');
let services: typeof import('@/services/contentServices');
let database: typeof import('@/database');
let backend: LocalBackend;
/**
 * Slide ids sent as progress, in sending order. The helper serverAt empties it, so a test sees
 * only what the player itself sent.
 */
let reported: string[] = [];
/** A progress report of this slide waits until `release` resolves. */
let held: { contentId: string; release: Promise<void> } | null = null;

const COURSE = 'course-colour';
/**
 * Builds full ids from short ones: id('t1-s1') gives 'course-colour-t1-s1'.
 */
const id = (suffix: string) => `${COURSE}-${suffix}`;
const DECK = id('t1-s1');
/**
 * The numbers do not give the order: in the topic's list this two-question step stands between the
 * deck s1 and the topic's quiz s2.
 */
const QUIZ_STEP = id('t1-s3');
const TOPIC_QUIZ = id('t1-s2');

beforeAll(async () => {
  backend = await startBackendForScreens();
  player = require('.');
  network = require('@/network');
  identity = require('@/platform/identity');
  store = require('@/services/contentStore');
  services = require('@/services/contentServices');
  database = require('@/database');
  // Request interceptors run before axios serialises the body, so config.data is still the object
  // the caller passed.
  network.v1Api.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    if (config.method === 'put' && config.url === '/users/progress') {
      const { contentId } = config.data as { contentId: string };
      // Recorded before the hold below, so a test can see that a report is under way while it is
      // still blocked.
      reported.push(contentId);
      // While this waits, the request has not left, so the server's position stays where it was.
      if (held?.contentId === contentId) await held.release;
    }
    return config;
  });
}, SLOW_HOOK_TIMEOUT);

afterAll(async () => {
  network.removeNetworkQueueListener();
  await backend.close();
});

// Every test is a new learner, freshly enrolled, on a store and storage with nothing left over.
beforeEach(async () => {
  held = null;
  await identity.auth().signOut();
  await identity.auth().signInAnonymously();
  // The request names only the course, so the new learner must already be signed in.
  await network.v1Api.post('/courses/enroll', { courseId: COURSE });
  store.contentStore.clearStore();
  // Cached positions and stored answers belong to the learner of the test before.
  const realm = await database.getRealm();
  // Done through the app's own database module, which gives the same Realm the player reads.
  realm.write(() => realm.deleteAll());
  await AsyncStorage.clear();
  resetAnalyticsSinks();
  reported = [];
});

async function subtopics(topic = 't1'): Promise<CourseSubtopicRecord[]> {
  return (await network.v1Api.get(`/courses/subtopics/${COURSE}-${topic}`)).data;
}

/** Moves the learner's server position forward to this slide, before the player opens. */
async function serverAt(contentId: string) {
  await network.v1Api.put('/users/progress', { contentId });
  // The setup request passes through the interceptor too and must not count as a report of the
  // player.
  reported = [];
}

const entry = (list: CourseSubtopicRecord[], subtopicId: string) =>
  list.findIndex((item) => item.id === subtopicId);

/** The route's position: current subtopic and slide, and the server's next ones. */
function paramsAt(
  list: CourseSubtopicRecord[],
  index: number,
  [currentSubtopicId, currentContentId]: [string, string],
  next: [string, string] = [currentSubtopicId, id('t1-s1-c2')],
) {
  // The opened subtopic (clickedSubtopicIndex) and the learner's own place (currentSubtopicId) are
  // set separately. When they differ, the learner is revising something behind them. The default
  // for the next slide fits a learner at the start of the deck, so tests elsewhere pass their own
  // pair.
  return {
    courseId: COURSE,
    courseName: 'Colour',
    colors: {},
    subtopics: list,
    clickedSubtopicIndex: index,
    subtopicName: list[index].name,
    subtopicType: list[index].subtopicType,
    currentTopicId: id('t1'),
    currentSubtopicId,
    currentContentId,
    nextActiveSubtopicId: next[0],
    nextActiveContentId: next[1],
    nextTopicIndex: 0,
    navigateFrom: 'CourseScreen',
  };
}

/**
 * By default only the course page lies under the player, so the stack starts as CourseScreen,
 * Content.
 */
function open(params: object, below = [{ name: 'CourseScreen' }], pushed = false): MountedStack {
  return mountInStack({
    screen: { name: 'Content', component: player.ContentNew, params },
    below,
    pushed,
    routes: ['Bookmarks', 'UnlockCertificate', 'DarkZoomImage', 'KestoMentor', 'CourseCompletion'],
  });
}

const names = (stack: MountedStack) => stack.stack().map(({ name }) => name);
const top = (stack: MountedStack) => stack.stack().at(-1)!;
/**
 * Gives the properties of each matching event, so the length tells how often it was logged.
 */
const eventsNamed = (name: string) =>
  loggedEvents()
    .filter(([event]) => event === name)
    .map(([, props]) => props);

/**
 * The progress value counts from one and the index from zero: activeBar(1) waits for 2.
 */
async function activeBar(index: number) {
  await waitFor(() =>
    expect(screen.getByTestId('player-progress')).toHaveProp('aria-valuenow', index + 1),
  );
}

/** Past the intro page, slide by slide to the last one. */
async function readToEnd(slides: number) {
  // The intro leads to slide 0, so a deck of four slides takes three presses and ends on index 3.
  // Waiting for the bar after each press keeps the next press from hitting the slide before.
  fireEvent.press(await screen.findByTestId('intro-start'));
  for (let i = 1; i < slides; i++) {
    fireEvent.press(await screen.findByTestId('nav-next'));
    await activeBar(i);
  }
}

/** The number of slides of the subtopic the player is opened on. */
const slidesOpened = (params: ReturnType<typeof paramsAt>) =>
  params.subtopics[params.clickedSubtopicIndex].contents.length;

/**
 * Fits only openings that begin at the intro page and end in the drawer; quizzes end in a score
 * card instead.
 */
async function finish(slides: number) {
  await readToEnd(slides);
  fireEvent.press(await screen.findByTestId('player-finish'));
  return screen.findByTestId('completion-drawer');
}

describe('a deck', () => {
  it('reports each forward slide, nothing backwards, and moves on to the quiz', async () => {
    const list = await subtopics();
    // Ids in reading order, against which the reports are compared.
    const deck = list[0].contents.map((slide) => slide.id);
    const stack = open(paramsAt(list, 0, [DECK, deck[0]]));
    fireEvent.press(await screen.findByTestId('intro-start'));
    for (let slide = 1; slide < deck.length; slide++) {
      fireEvent.press(await screen.findByTestId('nav-next'));
      // Exact equality after each step shows one report per slide, in order. The list starts at
      // slide 1 because opening the first slide reports nothing.
      await waitFor(() => expect(reported).toEqual(deck.slice(1, slide + 1)));
    }
    fireEvent.press(screen.getByTestId('nav-prev'));
    // Back one slide, the next arrow is live again (it is inert on the last one).
    await waitFor(() => expect(screen.getByTestId('nav-next')).toBeEnabled());
    // Walks forward again over a slide that has already been reported.
    fireEvent.press(screen.getByTestId('nav-next'));

    fireEvent.press(await screen.findByTestId('player-finish'));
    fireEvent.press(await screen.findByText('Take the Quiz'));
    // The step back reported nothing. The last slide may be reported once more, but only while
    // the position read after it has not moved on yet, so that report is not counted here.
    expect(reported.filter((contentId) => contentId === deck.at(-2))).toHaveLength(1);
    // The server's position moved on within the topic: the player replaces itself with it.
    await waitFor(() =>
      expect(top(stack).params).toMatchObject({
        clickedSubtopicIndex: entry(list, QUIZ_STEP),
        currentSubtopicId: QUIZ_STEP,
        subtopicType: 'question',
      }),
    );
    // Still two entries: the quiz took the deck's place instead of going on top of it, so going
    // back leads to the course page.
    expect(names(stack)).toEqual(['CourseScreen', 'Content']);
    // The quiz in the deck's place has read the learner's record: a newcomer meets its walkthrough.
    expect(await screen.findByTestId('quiz-onboarding')).toBeOnTheScreen();
  });

  it('sends nothing while the learner revises, and opens the next subtopic of the list', async () => {
    const list = await subtopics();
    await serverAt(id('t1-s3-c1'));
    // The learner stands in the topic's "Quiz"; the deck is behind them.
    const params = paramsAt(list, 0, [QUIZ_STEP, id('t1-s3-c1')], [QUIZ_STEP, id('t1-s3-c2')]);
    const stack = open(params);
    await finish(slidesOpened(params));
    fireEvent.press(await screen.findByText('Take the Quiz'));
    // The target is simply the next entry of the passed list, and the learner's own next slide is
    // carried over unchanged.
    await waitFor(() =>
      expect(top(stack).params).toMatchObject({
        clickedSubtopicIndex: 1,
        currentSubtopicId: QUIZ_STEP,
        nextActiveContentId: id('t1-s3-c2'),
      }),
    );
    // The whole deck was read and finished, yet nothing was sent, because the learner's position
    // lies further on.
    expect(reported).toEqual([]);
  });

  it('waits with Finish while the last slide is reported, then opens the drawer by itself', async () => {
    const list = await subtopics();
    let release!: () => void;
    // The executor runs synchronously, so release is set before the next line; the exclamation
    // mark above tells TypeScript so.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const last = list[0].contents.at(-1)!.id;
    // Only the last slide's report is held, so the slides before it go through as usual.
    held = { contentId: last, release: gate };
    open(paramsAt(list, 0, [DECK, id('t1-s1-c1')]));
    await readToEnd(list[0].contents.length);
    // The report must be on its way before Finish is pressed, or the test would not reach the
    // waiting state.
    await waitFor(() => expect(reported).toContain(last));
    fireEvent.press(screen.getByTestId('player-finish'));
    expect(await screen.findByTestId('player-finish-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('completion-drawer')).toBeNull();
    // The event belongs to the drawer's opening, not to the press, so it has not been logged yet.
    expect(eventsNamed('finish_button_clicked')).toEqual([]);

    act(() => release());
    // No second press: the released report alone opens the drawer.
    expect(await screen.findByTestId('completion-drawer')).toBeOnTheScreen();
    expect(screen.getByText('Take the Quiz')).toBeOnTheScreen();
    expect(screen.queryByText('Course Page')).toBeNull();
    expect(eventsNamed('finish_button_clicked')).toHaveLength(1);
  });

  // Each case ends on the course page below the player.
  it.each<[string, () => Promise<ReturnType<typeof paramsAt>>, string, string]>([
    [
      'a completed course revisited',
      async () => ({
        ...paramsAt(await subtopics(), 0, [DECK, id('t1-s1-c1')]),
        isCompleted: true,
      }),
      'Next Topic',
      'learn_next_topic_clicked',
    ],
    [
      'the last subtopic of the list, revised',
      async () => {
        // Keeps only the deck from the list, so there is no following entry to open.
        const [deck] = await subtopics();
        await serverAt(id('t1-s3-c1'));
        return paramsAt([deck], 0, [QUIZ_STEP, id('t1-s3-c1')], [QUIZ_STEP, id('t1-s3-c2')]);
      },
      'Next Topic',
      'learn_next_topic_clicked',
    ],
    [
      'a server position already in the next topic',
      async () => {
        const list = await subtopics();
        const quiz = list[entry(list, TOPIC_QUIZ)].contents;
        // Reporting the topic's last slide moves the server on to the next topic, while the route
        // params still place the learner in the deck.
        await serverAt(quiz[quiz.length - 1].id);
        return paramsAt(list, 0, [DECK, id('t1-s1-c1')]);
      },
      'Next Topic',
      'learn_next_topic_clicked',
    ],
    [
      'the drawer’s way out',
      async () => {
        // The next topic's deck, followed by a quiz not named "Quiz": the drawer has two buttons.
        const list = await subtopics('t2');
        await serverAt(id('t2-s1-c1'));
        // The override is needed because paramsAt sets the first topic for any list.
        return {
          ...paramsAt(list, 0, [id('t2-s1'), id('t2-s1-c1')], [id('t2-s1'), id('t2-s1-c2')]),
          currentTopicId: id('t2'),
        };
      },
      'Course Page',
      'go_to_course_page_clicked',
    ],
  ])('%s leaves for the course page', async (_name, paramsOf, button, event) => {
    // Built inside the test, since the table is evaluated before the hooks have started the back
    // end and signed in a learner.
    const params = await paramsOf();
    const stack = open(params);
    await finish(slidesOpened(params));
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(names(stack)).toEqual(['CourseScreen']));
    expect(eventsNamed(event)).toHaveLength(1);
  });

  it.each(['CourseScreen', 'Home', 'Bookmarks'])(
    'leaving a player opened from %s',
    async (from) => {
      const list = await subtopics();
      // Bookmarks gets Home beneath it, which shows below that leaving rebuilds the stack: Home is
      // gone afterwards.
      const below = from === 'Bookmarks' ? [{ name: 'Home' }, { name: from }] : [{ name: from }];
      const stack = open(
        { ...paramsAt(list, 0, [DECK, id('t1-s1-c1')]), navigateFrom: from },
        below,
      );
      fireEvent.press(await screen.findByTestId('intro-start'));
      fireEvent.press(await screen.findByTestId('player-back'));
      fireEvent.press(await screen.findByTestId('exit-leave'));
      // Back onto the page below, or a new stack of the opener's tab and the course page.
      const expected = from === 'CourseScreen' ? ['CourseScreen'] : [from, 'CourseScreen'];
      // From CourseScreen the player is simply removed. From Home the stack becomes Home,
      // CourseScreen, with the course page on top although it was not there before.
      await waitFor(() => expect(names(stack)).toEqual(expected));
      if (from !== 'CourseScreen') {
        // The first entry is the opener's page, told which tab to show; the second is the course
        // page for an enrolled, unfinished course.
        expect(stack.stack()[0].params).toEqual({ onNotificationClick: true, initialTabIndex: 1 });
        expect(stack.stack()[1].params).toMatchObject({
          courseId: COURSE,
          isUpcoming: false,
          isCompleted: false,
          isEnrolled: true,
        });
      }
      expect(eventsNamed('exited_from_content')).toHaveLength(1);
    },
  );

  it('takes the device back key only while it is on screen', async () => {
    const pressBack = captureHardwareBack();
    const list = await subtopics();
    const stack = open(paramsAt(list, 0, [DECK, id('t1-s1-c1')]), [{ name: 'CourseScreen' }], true);
    fireEvent.press(await screen.findByTestId('intro-start'));
    await screen.findByTestId('player-bar-0');
    act(() => pressBack());
    expect(await screen.findByText('Are you sure you want to leave?')).toBeOnTheScreen();
    // The key asks before leaving and logs one event; the player stays open until the learner
    // answers.
    expect(eventsNamed('device_back_button_clicked')).toEqual([
      { screenName: 'screen_course_content' },
    ]);
    fireEvent.press(screen.getByTestId('exit-stay'));

    // Covered by the picture viewer, the key is that screen's: it goes back to the player.
    act(() => stack.navigation.navigate('DarkZoomImage'));
    await waitFor(() => expect(names(stack)).toEqual(['CourseScreen', 'Content', 'DarkZoomImage']));
    act(() => pressBack());
    await waitFor(() => expect(names(stack)).toEqual(['CourseScreen', 'Content']));
    // Still one: the second press was not heard by the covered player.
    expect(eventsNamed('device_back_button_clicked')).toHaveLength(1);
  });

  it('changes the reading size from the slide’s options', async () => {
    const list = await subtopics();
    const stack = open(paramsAt(list, 0, [DECK, id('t1-s1-c1')]));
    fireEvent.press(await screen.findByTestId('intro-start'));
    fireEvent.press(await screen.findByTestId('player-options'));
    fireEvent.press(await screen.findByText('Change Text Size'));
    fireEvent(await screen.findByTestId('font-size-control'), 'slidingComplete', 18);
    // Read without waiting, so the size must be stored as soon as the slider is let go.
    expect(stack.preference().fontSize).toBe(18);
    fireEvent.press(screen.getByTestId('font-size-outside'));
    expect(screen.queryByTestId('font-size-slider')).toBeNull();
  });

  it('asks the mentor about the slide’s first text, trimmed and quoted', async () => {
    const [deck, ...rest] = await subtopics();
    // Replaces the first item with text that has a space at either end; the other slides stay as
    // the server sent them.
    const slide: CourseContentRecord = {
      ...deck.contents[0],
      content: [{ ...deck.contents[0].content[0], type: 'RICH_TEXT', data: ' Colour theory ' }],
    };
    const stack = open(
      paramsAt([{ ...deck, contents: [slide, ...deck.contents.slice(1)] }, ...rest], 0, [
        DECK,
        id('t1-s1-c1'),
      ]),
    );
    fireEvent.press(await screen.findByTestId('intro-start'));
    fireEvent.press(await screen.findByTestId('ask-ai-chip'));
    fireEvent.press(await screen.findByText('Simplify Text'));
    await waitFor(() => expect(top(stack).name).toBe('KestoMentor'));
    // The pressed choice heads the question, then comes the slide's text without its outer spaces
    // and in quotes. The conversation id must be a version 4 UUID.
    expect(top(stack).params).toMatchObject({
      question: 'Simplify Text:\n\n"Colour theory"',
      showGreeting: false,
      conversationId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      ),
    });
  });
});

/** The option of a question that answers it: its text in the answers, or its position. */
function rightOption(question: CourseContentRecord): number {
  // With options Red, Blue, Green and the answer Blue the result is 1; for an IMAGE question the
  // answers hold positions as strings, so '2' gives 2. No match gives -1.
  const { type, tapOption = [], answerList = [] } = question.content[0];
  return tapOption.findIndex((value, index) =>
    type === 'IMAGE' ? answerList.includes(String(index)) : answerList.includes(value ?? ''),
  );
}

/**
 * Option 0, unless that is the right one, then option 1.
 */
const wrongOption = (question: CourseContentRecord) => (rightOption(question) === 0 ? 1 : 0);

/** Presses an option and waits until the quiz has taken the answer (it reads a setting first). */
async function answer(question: number, option: number) {
  // Counted before the press, so that events of earlier answers cannot satisfy the wait.
  const before = eventsNamed('quiz_option_clicked').length;
  fireEvent.press(await screen.findByTestId(`quiz-option-${question}-${option}`));
  await waitFor(() => expect(eventsNamed('quiz_option_clicked')).toHaveLength(before + 1));
}

describe('a quiz', () => {
  // A finished quiz opens the next one, which goes on reading the learner's record.
  afterEach(closeScreens);

  /** Opens the topic's two-question "Quiz" as the learner's current subtopic. */
  async function openQuizStep(at = 1, extra: object = {}) {
    const list = await subtopics();
    const quiz = list[entry(list, QUIZ_STEP)];
    // The parameter counts questions from one: 2 places the learner on contents[1]. This also
    // clears the reports made so far.
    await serverAt(quiz.contents[at - 1].id);
    const stack = open({
      ...paramsAt(
        list,
        entry(list, QUIZ_STEP),
        [QUIZ_STEP, quiz.contents[at - 1].id],
        [QUIZ_STEP, quiz.contents[1].id],
      ),
      ...extra,
    });
    return { stack, questions: quiz.contents, list };
  }

  // One entry per question: 1 for right, 0 for wrong, -1 for unanswered. Null means nothing is
  // stored.
  const stored = async () => (await services.getCurrentQuizScore(COURSE))?.[0]?.scoreArray ?? null;

  it('scores the first answer, opens the hint once and moves on only when right', async () => {
    const { questions } = await openQuizStep();
    const right = rightOption(questions[0]);
    // Expects a question with three options, which leaves two wrong ones to try.
    const wrong = [0, 1, 2].filter((option) => option !== right);
    await answer(0, wrong[0]);
    // The hint sheet's own button.
    await screen.findByText('Done');
    // Polled because the answer is stored asynchronously: the first question counts as wrong, the
    // second is open.
    await waitFor(async () => expect(await stored()).toEqual([0, -1]));
    await answer(0, wrong[1]);
    await answer(0, right);
    // A repeated right answer logs its event but must not skip a question or add a report.
    await answer(0, right);
    await activeBar(1);
    // Sent once, on moving to the second question; the wrong tries reported nothing.
    await waitFor(() => expect(reported).toEqual([questions[1].id]));
    expect(eventsNamed('hint_sheet_opened')).toHaveLength(1);
    // The right answer that came later did not turn the 0 into a 1.
    expect(await stored()).toEqual([0, -1]);
  });

  it('a quiz whose last answer is in stays done when the learner backs out of its score card', async () => {
    const pressBack = captureHardwareBack();
    const { stack, questions, list } = await openQuizStep();
    await answer(0, rightOption(questions[0]));
    await activeBar(1);
    await answer(1, rightOption(questions[1]));
    expect(await screen.findByText('Continue Learning')).toBeOnTheScreen();
    // The learner's position moves on to the next subtopic as the score card shows.
    const following = list[entry(list, TOPIC_QUIZ)].contents[0].id;
    await waitFor(() => expect(reported).toContain(following));
    // A finished quiz leaves no stored answers, so reopening it would not resume them.
    await waitFor(async () => expect(await stored()).toBeNull());

    // The first press closes only the score card; the second leaves the player, without the
    // question that an unfinished quiz would raise.
    act(() => pressBack());
    await waitFor(() => expect(screen.queryByText('Continue Learning')).toBeNull());
    expect(names(stack)).toEqual(['CourseScreen', 'Content']);
    act(() => pressBack());
    await waitFor(() => expect(names(stack)).toEqual(['CourseScreen']));
    expect(screen.queryByText('Hold On!')).toBeNull();
    // Apart from the next subtopic's first slide, only the second question was reported, and
    // backing out added nothing.
    expect(reported.filter((contentId) => contentId !== following)).toEqual([questions[1].id]);
  });

  it('a quiz left half-way reopens with its stored answers', async () => {
    // The first question was answered rightly on an earlier visit, the second is open.
    await services.setCurrentQuizScore(COURSE, [1, -1]);
    const { questions } = await openQuizStep(2);
    await activeBar(1);
    await answer(1, rightOption(questions[1]));
    // One stored right answer and one given now make 2 of 2, so the ring below must be full, a
    // share of 1.
    expect(await screen.findByText('Answered 2 correctly out of 2')).toBeOnTheScreen();
    await ringFilled(1);
  });

  it('a quiz left half-way without stored answers starts over', async () => {
    await openQuizStep(2);
    // The server stands at the second question, but without the first answer a score could not be
    // completed, so the quiz begins at index 0.
    await activeBar(0);
  });

  it('stores nothing while the learner revises a quiz behind them', async () => {
    const list = await subtopics();
    // Puts the learner in the topic's quiz, one entry after the step opened below.
    await serverAt(id('t1-s2-c1'));
    open(
      paramsAt(
        list,
        entry(list, QUIZ_STEP),
        [TOPIC_QUIZ, id('t1-s2-c1')],
        [TOPIC_QUIZ, id('t1-s2-c2')],
      ),
    );
    const question = list[entry(list, QUIZ_STEP)].contents[0];
    await answer(0, wrongOption(question));
    await answer(0, rightOption(question));
    // Revising still demands the right answer before moving on; only storing and reporting are
    // left out.
    await activeBar(1);
    expect(await stored()).toBeNull();
    expect(reported).toEqual([]);
  });

  it('sends a completed course without the learner’s name to the certificate form', async () => {
    // The learner signed in anonymously and has given no name, which is what leads to the form.
    const { stack, questions } = await openQuizStep(1, { isCompleted: true });
    await answer(0, rightOption(questions[0]));
    await activeBar(1);
    await answer(1, rightOption(questions[1]));
    expect(await screen.findByText('Done')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quiz-score-button'));
    await waitFor(() => expect(top(stack).name).toBe('UnlockCertificate'));
    expect(top(stack).params).toEqual({ courseId: COURSE, isBottomSheet: false });
  });

  it('ends a course finished by its last quiz on the completion screen', async () => {
    // With a name on record the completion screen can follow directly, without the certificate
    // form.
    await network.v1Api.put('/users/update', { firstName: 'Ada', lastName: 'Lovelace' });
    // The course's last topic, whose quiz is the course's last subtopic.
    const topics: { id: string }[] = (await network.v1Api.get(`/courses/topics/${COURSE}`)).data;
    // Strips the course prefix, as 'course-colour-t3' becomes 't3', because the helpers put it
    // back themselves.
    const topic = topics.at(-1)!.id.slice(`${COURSE}-`.length);
    const list = await subtopics(topic);
    const quizAt = entry(list, id(`${topic}-s2`));
    const questions = list[quizAt].contents;
    const last = questions.length - 1;
    // Every question but the last two answered; the learner stands on the one before the last.
    await serverAt(questions[last - 1].id);
    // With five questions this stores [1, 1, 1, -1, -1]. It must agree with the server position
    // set above, the first of the two open questions.
    await services.setCurrentQuizScore(COURSE, [...questions.slice(0, -2).map(() => 1), -1, -1]);
    const stack = open({
      ...paramsAt(
        list,
        quizAt,
        [id(`${topic}-s2`), questions[last - 1].id],
        [id(`${topic}-s2`), questions[last].id],
      ),
      currentTopicId: id(topic),
    });
    await activeBar(last - 1);
    await answer(last - 1, rightOption(questions[last - 1]));
    await activeBar(last);
    await answer(last, rightOption(questions[last]));
    // The answers of this visit and the stored ones all count, the course's end notwithstanding.
    const all = questions.length;
    expect(await screen.findByText(`Answered ${all} correctly out of ${all}`)).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Unlock Certificate'));
    // The stack is replaced as a whole: the player is gone, and going back from the completion
    // screen leads to the course page and then Home.
    await waitFor(() => expect(names(stack)).toEqual(['Home', 'CourseScreen', 'CourseCompletion']));
    expect(stack.stack()[0].params).toMatchObject({ selectedTab: 'My Classes' });
    expect(stack.stack()[1].params).toMatchObject({ courseId: COURSE, isEnrolled: true });
    expect(stack.stack()[2].params).toMatchObject({ courseId: COURSE, courseName: 'Colour' });
  });

  it('Continue Learning opens the subtopic the score card names, also at the next topic', async () => {
    const list = await subtopics();
    const quizAt = entry(list, TOPIC_QUIZ);
    const questions = list[quizAt].contents;
    const last = questions.length - 1;
    // Starting two questions before the end keeps the test short, yet still passes through one
    // ordinary step and the final one.
    await serverAt(questions[last - 1].id);
    await services.setCurrentQuizScore(COURSE, [...questions.slice(0, -2).map(() => 1), -1, -1]);
    const stack = open(
      paramsAt(
        list,
        quizAt,
        [TOPIC_QUIZ, questions[last - 1].id],
        [TOPIC_QUIZ, questions[last].id],
      ),
    );
    await activeBar(last - 1);
    await answer(last - 1, rightOption(questions[last - 1]));
    // Fetched from the back end, so the name on the score card is compared with the next topic's
    // real first entry.
    const next = (await subtopics('t2'))[0];
    await activeBar(last);
    await answer(last, rightOption(questions[last]));
    expect(await screen.findByText(next.name)).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Continue Learning'));
    await waitFor(() => expect(top(stack).params).toMatchObject({ currentSubtopicId: next.id }));
    expect(names(stack)).toEqual(['CourseScreen', 'Content']);
    // The topic and the list must change together with the subtopic: index 0 refers to the new
    // topic's list, not to the one the player was opened with.
    expect(top(stack).params).toMatchObject({
      currentTopicId: id('t2'),
      subtopicName: next.name,
      subtopics: expect.arrayContaining([expect.objectContaining({ id: next.id })]),
      clickedSubtopicIndex: 0,
    });
    expect(await screen.findByTestId('intro-start')).toBeOnTheScreen();
  });

  it('a score card pressed while the last answer is still reported moves on once it is in', async () => {
    const list = await subtopics();
    const last = list[entry(list, QUIZ_STEP)].contents.at(-1)!.id;
    let release!: () => void;
    // Set before the quiz opens. The setup itself reports the first question, which has another id
    // and so is not held.
    held = {
      contentId: last,
      release: new Promise<void>((resolve) => {
        release = resolve;
      }),
    };
    const { stack, questions } = await openQuizStep();
    await answer(0, rightOption(questions[0]));
    await activeBar(1);
    await answer(1, rightOption(questions[1]));
    // The card's button is pressed only once the report is known to be blocked.
    await waitFor(() => expect(reported).toContain(last));
    fireEvent.press(await screen.findByText('Continue Learning'));
    expect(await screen.findByTestId('quiz-score-button-loader')).toBeOnTheScreen();
    // The press is remembered but not yet acted on, because the next place is unknown until the
    // report is in.
    expect(top(stack).params).toMatchObject({ currentSubtopicId: QUIZ_STEP });

    act(() => release());
    await waitFor(() =>
      expect(top(stack).params).toMatchObject({ clickedSubtopicIndex: entry(list, TOPIC_QUIZ) }),
    );
    expect(names(stack)).toEqual(['CourseScreen', 'Content']);
  });

  const HOUR = 3_600_000;
  // Columns after the name: the next topic's index, the stored marker, the hours since the last
  // prompt, and whether the prompt gets armed. The pair 25 and 23 shows that the limit lies
  // between them; the other two rows pass the time test and fail on one condition each.
  it.each<[string, number, string | null, number, boolean]>([
    ['the last prompt 25 hours ago', 1, null, 25, true],
    ['the last prompt 23 hours ago', 1, null, 23, false],
    ['the prompt already armed once', 1, 'true', 25, false],
    ['a later topic', 2, null, 25, false],
  ])(
    'arms the review prompt after the score card: %s',
    async (_name, index, marker, hours, armed) => {
      // Written before the quiz opens, as a millisecond timestamp in string form: 25 hours back is
      // 90,000,000 ms before now.
      await AsyncStorage.setItem('lastIARDialogShownAt', String(Date.now() - hours * HOUR));
      if (marker) await AsyncStorage.setItem('IARDialogOpenedBy1stTopic', marker);
      const { stack, questions, list } = await openQuizStep(1, { nextTopicIndex: index });
      await answer(0, rightOption(questions[0]));
      await activeBar(1);
      await answer(1, rightOption(questions[1]));
      expect(await screen.findByText('Continue Learning')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('quiz-score-button'));
      // The player moves on to the topic's own quiz once the score card has closed.
      await waitFor(() =>
        expect(top(stack).params).toMatchObject({ clickedSubtopicIndex: entry(list, TOPIC_QUIZ) }),
      );
      if (armed) {
        // Polled, since arming may still be under way when the player has already moved on.
        await waitFor(() => expect(stack.preference().showRateTheApp).toBe(true));
        expect(await AsyncStorage.getItem('IARDialogSource')).toBe('1stTopicComplete');
      } else {
        // Falsy rather than false, as the preference may not have been set at all.
        expect(stack.preference().showRateTheApp).toBeFalsy();
        expect(await AsyncStorage.getItem('IARDialogSource')).toBeNull();
      }
      // The marker is set by arming and kept if it was there before; in the remaining cases it
      // must not appear.
      expect(await AsyncStorage.getItem('IARDialogOpenedBy1stTopic')).toBe(
        armed || marker ? 'true' : null,
      );
    },
  );
});
