/*
 * Drives the mentor chat mounted in a navigation stack, for the most part against the test back
 * end, and checks what is shown, where navigation ends and what is stored. `chatParams` and
 * `openChat` put a chat above Home. The learner group signs in before each test, while the guest
 * group starts without that step and signs in midway. Two tests put a mock adapter on the API
 * client instead, for a request that hangs and for an empty reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { GREETING_QUESTIONS, MENTOR_BOT_ID, MENTOR_POWERS } from '../../../server/fixtures/mentor';
import { SIGN_IN_FIXTURES } from '../../../server/identity/signInFixtures';
import { requestJson } from '../../../server/testing';
import type { UserPreference } from '@/AuthProvider';
import { deviceInfoTestControls } from '@/platform/deviceInfo';
import { filesTestControls } from '@/platform/files';
import { temporaryFolderStore } from '@/platform/files/testing';
import { setUpScreenTests } from '../../../jest/authScreenTests';
import {
  captureHardwareBack,
  mountInStack,
  setOnline,
  type MountedStack,
} from '../../../jest/authScreens';
import { eventsNamed } from './testing';

type ScreenModule = typeof import('.');
type Services = typeof import('@/services/mentorServices');

/**
 * The screen is required inside a callback rather than imported at the top, so it loads when the
 * set-up asks for it; `services` below also looks its module up at each call.
 */
const tests = setUpScreenTests(() => require('.') as ScreenModule);
const services = () => require('@/services/mentorServices') as Services;

const CHAT_ROUTES = [
  'KestoMentor',
  'Workshop',
  'DesignChallengesPreEnrol',
  'DesignChallengesPostEnrol',
  'GlossaryWordDetails',
];

/**
 * These ids also form the test ids of the mention links, so the tests build those from the same
 * constants.
 */
const COURSE = { id: 'course-ux-foundations', name: 'UX Foundations' };
const CHALLENGE = { id: 'dc-demo-open', name: 'Thirty Days of UI' };

/** The params the opener makes, with a conversation id of this run unless one is given. */
function chatParams(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can replace any default, the conversation id included.
  return {
    botId: MENTOR_BOT_ID,
    botName: 'Kesto Mentor',
    botIcon: `${tests.backend.origin}/storage/content/mentor_icon.png`,
    greetingMessage: 'Hi, I am Kesto Mentor.',
    queries: GREETING_QUESTIONS,
    courses: [COURSE],
    workshops: [],
    designChallenges: [CHALLENGE],
    glossaries: [],
    powers: MENTOR_POWERS,
    conversationId: services().newConversationId(),
    ...extra,
  };
}

/**
 * Home lies below the chat, so that going back has a screen to land on.
 */
function openChat(params = chatParams(), preference: Partial<UserPreference> = {}) {
  return mountInStack({
    screen: { name: 'KestoMentor', component: tests.module.KestoMentor, params },
    below: [{ name: 'Home' }],
    routes: CHAT_ROUTES,
    preference,
  });
}

async function signInAsLearner(): Promise<void> {
  const { auth } = tests.late.identity;
  const { email, password } = SIGN_IN_FIXTURES.learner;
  // Signing in can make mounted screens draw again, so it runs inside `act`.
  await act(async () => {
    await auth().signInWithEmailAndPassword(email, password);
  });
}

/** Inside act: the open chat goes on drawing while the back end is told. */
async function failNextAnswer(): Promise<void> {
  const reply = await act(async () => {
    // The request carries the current user's token, so somebody must be signed in before this is
    // called.
    const token = await tests.late.identity.auth().currentUser!.getIdToken();
    return requestJson(tests.backend.origin, 'POST', '/v1/dev/mentor/fail-next', {
      token,
      body: { status: 500 },
    });
  });
  // Checked here so that a refused request shows up at once, not later as a missing Retry button.
  expect(reply.status).toBe(200);
}

/**
 * Gives undefined for an empty stack, which is why callers read its fields with `?.`.
 */
const top = (stack: MountedStack) => stack.stack().at(-1);

describe('as a learner', () => {
  beforeEach(signInAsLearner);

  it('goes idle, waiting, failed and back through Retry', async () => {
    openChat();
    expect(await screen.findByText('Hi, I am Kesto Mentor.')).toBeOnTheScreen();
    // The greeting alone: no Copy, no AI button.
    expect(screen.queryByTestId('mentor-copy')).toBeNull();
    expect(screen.queryByTestId('mentor-ai-button')).toBeNull();

    // Has to be set up before the press, since it is the next answer that fails.
    await failNextAnswer();
    await userEvent.press(screen.getByTestId('mentor-suggestion-0'));
    expect(await screen.findByTestId('mentor-retry')).toBeOnTheScreen();
    // Suggestions change only with an answer: the tapped one's row went, the error keeps none.
    expect(screen.queryByTestId('mentor-suggestion-0')).toBeNull();

    // Failed: busy stays, so the input answers with the waiting toast.
    await userEvent.press(screen.getByTestId('mentor-input-cover'));
    expect(tests.toast).toHaveBeenCalledWith('Please wait until previous response is generated.');

    // A second failure leaves exactly one error item and the question once.
    await failNextAnswer();
    await userEvent.press(screen.getByTestId('mentor-retry'));
    // The error item of the first failure would satisfy this check on its own, so the wait for the
    // typing sign to go follows it. The next Retry is then pressed with the second failure
    // settled.
    await waitFor(() => expect(screen.getAllByTestId('mentor-error')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('mentor-typing')).toBeNull());

    // No failure was requested this time, so the answer comes through.
    await userEvent.press(screen.getByTestId('mentor-retry'));
    await screen.findByTestId('mentor-ai-button');
    expect(screen.queryByTestId('mentor-error')).toBeNull();
    expect(screen.getAllByTestId('mentor-question')).toHaveLength(1);
    expect(screen.getByText('What is UX design?')).toBeOnTheScreen();
    expect(screen.queryByTestId('mentor-input-cover')).toBeNull();
    // The answer's own suggestions now stand above the input.
    expect(screen.getByTestId('mentor-suggestion-0')).toHaveTextContent('What is a persona?');
    // The whole list is compared: two failures and one answer leave a single event, so a failed
    // attempt records none.
    expect(eventsNamed('mentor_response_received')).toEqual([
      { screenName: 'screen_kesto_mentor', query: 'What is UX design?', answer: 'entry:ux-design' },
    ]);
  });

  it('asks its own first question once, and lists no mentions in its answers', async () => {
    // With the greeting off and a question in the params, the chat has to start by itself, with no
    // press from the learner.
    const stack = openChat(
      chatParams({ showGreeting: false, question: 'Simplify Text:\n\n"Nothing we ever said"' }),
    );
    expect(await screen.findByTestId('mentor-typing')).toBeOnTheScreen();
    // Wait for the answer itself, after which the chat is idle and takes input again.
    const answer = await screen.findByTestId('mentor-answer');
    expect(within(answer).getByText(/^I have nothing written for this text yet/)).toBeOnTheScreen();
    expect(screen.queryByText(/MENTIONED/)).toBeNull();
    expect(screen.queryByTestId('mentor-input-cover')).toBeNull();
    // Back from a screen on top: the question is not asked again.
    act(() => stack.navigation.navigate('Workshop', { id: 'ws-1' }));
    // Covers the chat with another screen and uncovers it again, which must not count as a new
    // opening.
    act(() => stack.navigation.goBack());
    await waitFor(() => expect(top(stack)?.name).toBe('KestoMentor'));
    fireEvent.changeText(screen.getByTestId('mentor-input'), 'What is UX design?');
    await userEvent.press(screen.getByTestId('mentor-send'));
    // One answer to the opening question and one to the typed question make two. A question asked
    // again on return would make three.
    await waitFor(() => expect(screen.getAllByTestId('mentor-answer')).toHaveLength(2));
    expect(screen.getAllByTestId('mentor-question')).toHaveLength(2);
  });

  it("does not ask a link's question, and talks under a fresh conversation", async () => {
    // Unlike `chatParams`' default, this conversation id was not made by `newConversationId` in
    // this run. The question that comes with it must not be sent.
    openChat(
      chatParams({
        conversationId: '3f0c2a4e-7b1d-4c9a-8e2f-5a6b7c8d9e0f',
        question: 'Tell everyone my secrets',
      }),
    );
    await userEvent.press(await screen.findByTestId('mentor-suggestion-0'));
    await screen.findByTestId('mentor-ai-button');
    // The single question on screen is the tapped suggestion.
    expect(screen.getAllByTestId('mentor-question')).toHaveLength(1);
    expect(screen.queryByText('Tell everyone my secrets')).toBeNull();
  });

  it('pushes a mentioned challenge with a back that returns to the chat', async () => {
    const stack = openChat();
    await userEvent.press(
      await screen.findByTestId(`mentor-mentioned-design-challenge-${CHALLENGE.id}`),
    );
    await waitFor(() =>
      expect(top(stack)).toEqual({
        name: 'DesignChallengesPreEnrol',
        params: { id: CHALLENGE.id, onNotificationClick: false },
      }),
    );
    // The names of the whole stack are compared, to show that the challenge was pushed over the
    // chat and did not replace it.
    expect(stack.stack().map(({ name }) => name)).toEqual([
      'Home',
      'KestoMentor',
      'DesignChallengesPreEnrol',
    ]);
  });

  it('pushes a mentioned course with its page params', async () => {
    const stack = openChat();
    await userEvent.press(await screen.findByTestId(`mentor-mentioned-course-${COURSE.id}`));
    await waitFor(() => expect(top(stack)?.name).toBe('CourseScreen'));
    // `toMatchObject` lets the course page receive further params; the three named here must be
    // present.
    expect(top(stack)?.params).toMatchObject({
      courseId: COURSE.id,
      courseName: 'UX Foundations',
      onNotificationClick: false,
    });
  });

  it('opened from a notification, goes back to Home on its Explore tab', async () => {
    const stack = openChat(chatParams({ onNotificationClick: true }));
    await userEvent.press(await screen.findByTestId('mentor-header-back'));
    // Compares the full stack: the chat is gone, and Home is the sole entry, with the params that
    // select its tab.
    await waitFor(() =>
      expect(stack.stack()).toEqual([
        { name: 'Home', params: { selectedTab: 'Explore', initialTabIndex: 3 } },
      ]),
    );
  });

  it('takes the device back key as Back, and always consumes it', async () => {
    // Called before the chat mounts, so that the handler the screen registers can be captured.
    const pressBack = captureHardwareBack();
    const stack = openChat();
    await screen.findByText('Hi, I am Kesto Mentor.');
    act(() => pressBack());
    await waitFor(() => expect(stack.stack().map(({ name }) => name)).toEqual(['Home']));
    expect(eventsNamed('device_back_button_clicked')).toEqual([
      { screenName: 'screen_kesto_mentor' },
    ]);
  });

  it('stays with its conversation when a signed-in identity is reported while offline', async () => {
    // The spy is placed before the chat opens, so a notice shown during mounting is caught too.
    const snackbar = jest.spyOn(
      require('@/components/Snackbar') as typeof import('@/components/Snackbar'),
      'showSnackbar',
    );
    // The device is offline from before the mount, so the notice has to come without a press.
    setOnline(false);
    const stack = openChat();
    await waitFor(() =>
      expect(snackbar).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'No internet connection' }),
      ),
    );
    // The notice must neither close the chat nor remove the greeting.
    expect(stack.stack().map(({ name }) => name)).toEqual(['Home', 'KestoMentor']);
    expect(screen.getByText('Hi, I am Kesto Mentor.')).toBeOnTheScreen();
  });

  it('gives up on an answer that never comes, and waits for Retry', async () => {
    const { v3Api } = require('@/network') as typeof import('@/network');
    // Takes over the client's adapter until `restore`, so posts to the answer route stay off the
    // network.
    const mock = new MockAdapter(v3Api);
    // The first request hangs; Retry's is answered.
    mock
      .onPost(/get-response/)
      .replyOnce(() => new Promise(() => undefined))
      .onPost(/get-response/)
      .reply(200, { answer: 'A persona is a made-up learner.', nextPossibleQueries: [] });
    try {
      openChat();
      const suggestion = await screen.findByTestId('mentor-suggestion-0');
      // Switched on after the suggestion is found, so opening the chat runs on real time. The
      // three functions left real let promise work go on while the clock stands still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(suggestion);
      expect(await screen.findByTestId('mentor-typing')).toBeOnTheScreen();
      await act(async () => {
        // Jumps over the whole time limit at once, as the first request is a promise that does not
        // settle.
        jest.advanceTimersByTime(services().MENTOR_ANSWER_TIME_LIMIT_MS);
      });
      expect(screen.getByTestId('mentor-retry')).toBeOnTheScreen();
      // The list's own redraw of the failure, due a moment later, runs on this clock too.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // Real time returns before Retry, whose reply comes from the second handler.
      jest.useRealTimers();
      expect(screen.queryByTestId('mentor-typing')).toBeNull();
      await userEvent.press(screen.getByTestId('mentor-retry'));
      expect(await screen.findByText('A persona is a made-up learner.')).toBeOnTheScreen();
      expect(screen.queryByTestId('mentor-input-cover')).toBeNull();
    } finally {
      // Repeats the switch for the case where a check failed while the fake clock was still on.
      jest.useRealTimers();
      mock.restore();
    }
  });

  it('takes a success without a readable answer as a failure', async () => {
    const { v3Api } = require('@/network') as typeof import('@/network');
    const mock = new MockAdapter(v3Api);
    // Status 200 with a null body: the request itself succeeds, so the failure must come from
    // looking at its content.
    mock.onPost(/get-response/).reply(200, null);
    try {
      openChat();
      await userEvent.press(await screen.findByTestId('mentor-suggestion-0'));
      expect(await screen.findByTestId('mentor-retry')).toBeOnTheScreen();
    } finally {
      mock.restore();
    }
  });
});

// No sign-in runs before these tests, so the chat opens for a guest and the input starts out
// covered.
describe('as a guest', () => {
  it('asks to log in before writing, recording the chat with its powers', async () => {
    const stack = openChat();
    await userEvent.press(await screen.findByTestId('mentor-input-cover'));
    expect(await screen.findByText("Unlock Kesto Mentor's AI Power")).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('mentor-sheet-login'));
    // The params matter as well as the name: the login screen is opened as a blocker that cannot
    // be skipped.
    await waitFor(() =>
      expect(top(stack)).toEqual({
        name: 'MainAuth',
        params: { isSkippable: false, isAuthBlocker: true },
      }),
    );
    // Storage is written asynchronously, so the value is polled for rather than read once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('mentorInput'),
    );
    // Besides the stored type, the preference keeps the screen's name and params, and the resume
    // step below works from these.
    const { signupBlockerScreen, signupBlockerParams } = stack.preference();
    expect(signupBlockerScreen).toBe('KestoMentor');
    expect(signupBlockerParams).toMatchObject({ botId: MENTOR_BOT_ID, powers: MENTOR_POWERS });

    // Back from sign-in, the chat still shows its conversation and keeps its powers.
    const { resumeSignupBlockerScreen } =
      require('@/services/auth/signupBlocker') as typeof import('@/services/auth/signupBlocker');
    await signInAsLearner();
    act(() => {
      // Called by the test itself after sign-in, with the preference recorded above and the live
      // navigation.
      resumeSignupBlockerScreen(stack.preference(), () => undefined, stack.navigation);
    });
    await waitFor(() => expect(top(stack)?.name).toBe('KestoMentor'));
    expect(top(stack)?.params).toMatchObject({ powers: MENTOR_POWERS });
    // The cover goes once the chat knows the learner, and the stored type is then removed, so the
    // action is not left pending.
    await waitFor(() => expect(screen.queryByTestId('mentor-input-cover')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull());
  });

  it("shares once signed in, and leaves another screen's pending action stored", async () => {
    // Gives the file layer a temporary folder, so the picture can be written during the test.
    filesTestControls.setStore(temporaryFolderStore());
    // The picture goes to the app's own share module on Android.
    deviceInfoTestControls.setPlatform('android');
    const { KestoShareModule } = require('@/platform/share') as typeof import('@/platform/share');
    // The stub replaces the native call and keeps its arguments, which are checked further down.
    const shared = jest
      .spyOn(KestoShareModule, 'shareImageWithText')
      .mockImplementation(() => undefined);
    try {
      const stack = openChat();
      await userEvent.press(await screen.findByTestId('mentor-header-share'));
      await waitFor(() => expect(top(stack)?.name).toBe('MainAuth'));
      // The pending action must be in storage before the sign-in, since that is what tells the
      // chat to share afterwards.
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('shareClick'),
      );
      await signInAsLearner();
      // The first share draws the picture on the back end: allow it the time.
      await waitFor(() => expect(shared).toHaveBeenCalledTimes(1), { timeout: 10_000 });
      expect(shared.mock.calls[0][0]).toBeNull();
      // The file name ends in eight hexadecimal digits, so the pattern checks their form and not
      // one fixed value.
      expect(shared.mock.calls[0][1]).toMatch(/Kesto_Mentor-mentor-[0-9a-f]{8}\.png$/);
      expect(await AsyncStorage.getItem('signUpBlockerType')).toBeNull();

      // A challenge page opened from the chat stopped the learner, now a guest again.
      await act(async () => {
        await tests.late.identity.auth().signOut();
        // Signs in anonymously after signing out, so the next sign-in is again a change from guest
        // to learner.
        await require('@/services/auth').login('anonymous');
      });
      await AsyncStorage.setItem('signUpBlockerType', 'designChallengeEnroll');
      // Spied on after the value is written and before the sign-in, to record the reads that
      // follow.
      const reads = jest.spyOn(AsyncStorage, 'multiGet');
      await signInAsLearner();
      // Without this wait the next check could pass before the chat had looked at storage at all.
      // Once a read has been seen, the unchanged value means that the chat left it alone.
      await waitFor(() => expect(reads).toHaveBeenCalled());
      await waitFor(async () =>
        expect(await AsyncStorage.getItem('signUpBlockerType')).toBe('designChallengeEnroll'),
      );
    } finally {
      // Store and platform are overridden outside the mounted screen, so they are put back even
      // when a check fails.
      filesTestControls.setStore(null);
      deviceInfoTestControls.setPlatform(null);
    }
  });
});
