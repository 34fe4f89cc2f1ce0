/*
 * Exercises the mentor service against mocked REST clients: the answer stream, the reshaping of
 * answers, queued feedback and the opening of the chat. Answers and bot look-ups go through the v3
 * mock, while the v1 mock is there to show that feedback is not posted directly. The chat is
 * opened through the component's openMentorChat, so those tests cover the request, the route
 * params and the snackbar together. Mocks, crash records and snackbar calls are reset before each
 * test, because the assertions count them.
 */
import NetInfo from '@react-native-community/netinfo';
import { waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { openMentorChat } from '@/components/MentorChat';
import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import type { ScreenNavigation } from '@/navigation/navigation';
import { v1Api, v3Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import type { MentorBot } from '@/repositories/mentorApi';
import {
  formatMentorResponse,
  getKestoMentorResponse,
  isOwnConversation,
  saveMentorFeedback,
  type MentorChatParams,
  type MentorResponseRecord,
} from './mentorServices';

// Jest hoists this above the imports, so the chat opener loads with the fake snackbar already in
// place.
jest.mock('@/components/Snackbar', () => ({ showSnackbar: jest.fn() }));
const { showSnackbar } = jest.requireMock('@/components/Snackbar') as { showSnackbar: jest.Mock };

const V3 = apiConfig.API_URI_V3;
const QUERY = { botId: 'kesto-mentor', conversationId: 'c-1', query: 'What is kerning?' };
/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let v3: MockAdapter;
let v1: MockAdapter;

beforeEach(() => {
  v3 = new MockAdapter(v3Api);
  v1 = new MockAdapter(v1Api);
  crashReportingTestControls.reset();
  showSnackbar.mockClear();
});
afterEach(() => {
  v3.restore();
  v1.restore();
});

/**
 * Counts reported errors except "No user is signed in", so that one does not distort the expected
 * numbers.
 */
const reportedCount = () =>
  crashReportingTestControls
    .records()
    .exceptions.filter(({ error }) => (error as Error).message !== 'No user is signed in').length;

/** The records of one subscription, once the request has settled. */
async function recordsOf(): Promise<MentorResponseRecord[]> {
  const records: MentorResponseRecord[] = [];
  const subscription = getKestoMentorResponse(QUERY).subscribe({
    next: (record) => records.push(record),
    // The stream must stay open after its record. A completion would add this extra record and
    // break the comparison with a one-item list.
    complete: () => records.push({ status: 'error', data: 'completed' }),
  });
  // Waits for the request before the record, so a record emitted without any request would not
  // pass.
  await waitFor(() => expect(v3.history.post).toHaveLength(1));
  await waitFor(() => expect(records.length).toBeGreaterThan(0));
  // Give a stray second record the chance to arrive before the count is read.
  await new Promise((resolve) => setImmediate(resolve));
  subscription.unsubscribe();
  return records;
}

describe('getKestoMentorResponse', () => {
  // Columns are the name, the mocked reply, the one expected record and the number of reports. An
  // error reply keeps its body as data; a network error has no response, so its data is undefined.
  it.each<[string, (mock: MockAdapter) => void, MentorResponseRecord, number]>([
    [
      'a success, even with an empty answer, unchanged',
      (mock) => mock.onPost(`${V3}/conversations/get-response`).reply(200, { answer: '' }),
      { status: 'success', data: { answer: '' } },
      0,
    ],
    [
      'an error reply with its body',
      (mock) =>
        mock.onPost(`${V3}/conversations/get-response`).reply(500, { error: { code: 'x' } }),
      { status: 'error', data: { error: { code: 'x' } } },
      1,
    ],
    [
      'no reply at all, without data',
      (mock) => mock.onPost(`${V3}/conversations/get-response`).networkError(),
      { status: 'error', data: undefined },
      1,
    ],
  ])('emits exactly one record: %s', async (_name, arrange, record, reported) => {
    arrange(v3);
    expect(await recordsOf()).toEqual([record]);
    expect(JSON.parse(v3.history.post[0].data as string)).toEqual(QUERY);
    expect(reportedCount()).toBe(reported);
  });
});

describe('formatMentorResponse', () => {
  it('copies the fields it names and leaves absent ones absent', () => {
    expect(formatMentorResponse(null)).toBeNull();
    expect(formatMentorResponse(undefined)).toBeNull();
    // The message field has no entry in the service's field table, so it is dropped, while answer
    // and nextPossibleQueries come out as text and queries.
    expect(
      formatMentorResponse({
        answer: 'Hi',
        nextPossibleQueries: ['Why?'],
        glossaries: [{ id: 'g1', name: 'Kerning' }],
        message: 'm',
      }),
    ).toEqual({ text: 'Hi', queries: ['Why?'], glossaries: [{ id: 'g1', name: 'Kerning' }] });
  });
});

describe('saveMentorFeedback', () => {
  it('queues the report untrimmed instead of sending it at once', async () => {
    const realm = await getRealm();
    // Empties the queue first, so the single row awaited below can only come from this call.
    realm.write(() => realm.delete(realm.objects('NetworkQueue')));
    saveMentorFeedback('  Too slow \n');
    // saveMentorFeedback returns nothing to await, so the queue is polled until the row appears.
    await waitFor(() => expect(realm.objects('NetworkQueue')).toHaveLength(1));
    const [row] = realm.objects<{ url: string; methodType: string; payload: string }>(
      'NetworkQueue',
    );
    expect([row.url, row.methodType, JSON.parse(row.payload)]).toEqual([
      '/users/feedback/kestoMentor',
      'post',
      { description: '  Too slow \n' },
    ]);
    expect(v1.history.post).toEqual([]);
  });
});

describe('openMentorChat', () => {
  // The greeting has no workshops, design challenges or glossaries, which lets the first test
  // check that missing lists become empty arrays.
  const BOT: MentorBot = {
    id: 'kesto-mentor',
    name: 'Kesto Mentor',
    icon: 'https://img.example/bot.png',
    greetingMessage: {
      answer: 'Hello!',
      nextPossibleQueries: ['What is UX?'],
      courses: [{ id: 'c1', name: 'UX Basics' }],
    },
    powers: [
      { title: 'Simplify Text', icon: 'https://img.example/p.png', prompt: 'Simplify Text:' },
    ],
  };

  function fakeNavigation() {
    const dispatch = jest.fn();
    const navigation = {
      dispatch,
      getState: () => ({ type: 'stack', routeNames: ['KestoMentor'] }),
      getParent: () => undefined,
      canGoBack: () => true,
      goBack: jest.fn(),
    } as unknown as ScreenNavigation;
    const opened = () =>
      dispatch.mock.calls.map(([action]) => {
        const { payload } = action as {
          payload: { name: string; params: MentorChatParams; pop: boolean };
        };
        return payload;
      });
    return { navigation, opened };
  }

  it('navigates with the greeting, and a new conversation id at each opening', async () => {
    v3.onPost(`${V3}/conversations/fetch-bot`).reply(200, BOT);
    const { navigation, opened } = fakeNavigation();
    await openMentorChat(navigation);
    await openMentorChat(navigation);
    expect(JSON.parse(v3.history.post[0].data as string)).toEqual({
      moduleType: 'kesto mentor',
      moduleId: '',
    });
    // Both openings use the same bot reply, so a differing conversation id must come from the
    // opener.
    const [first, second] = opened();
    expect(first.name).toBe('KestoMentor');
    expect(first.pop).toBe(true);
    expect(first.params).toEqual({
      botId: 'kesto-mentor',
      botName: 'Kesto Mentor',
      botIcon: 'https://img.example/bot.png',
      greetingMessage: 'Hello!',
      queries: ['What is UX?'],
      courses: [{ id: 'c1', name: 'UX Basics' }],
      workshops: [],
      designChallenges: [],
      glossaries: [],
      powers: BOT.powers,
      conversationId: expect.stringMatching(UUID),
    });
    expect(second.params.conversationId).not.toBe(first.params.conversationId);
    expect(isOwnConversation(first.params.conversationId)).toBe(true);
    // The right shape is not enough: only ids handed out by newConversationId during this run
    // count as own.
    expect(isOwnConversation('00000000-0000-4000-8000-000000000000')).toBe(false);
  });

  it('asks the first question quoted and trimmed, without the greeting', async () => {
    v3.onPost(`${V3}/conversations/fetch-bot`).reply(200, { ...BOT, greetingMessage: null });
    const { navigation, opened } = fakeNavigation();
    // Trimming removes the outer spaces and line breaks but keeps the double space inside, so the
    // question ends in "Grids  align" within quotes.
    await openMentorChat(navigation, { prompt: 'Simplify Text:', text: ' \n Grids  align\n' });
    expect(opened()[0].params).toMatchObject({
      greetingMessage: '',
      queries: [],
      courses: [],
      question: 'Simplify Text:\n\n"Grids  align"',
      showGreeting: false,
    });
  });

  // A reply without an id is not a failed request: the opener returns before navigating and the
  // failure callback is not run.
  it('opens nothing and shows nothing for a bot without an id', async () => {
    v3.onPost(`${V3}/conversations/fetch-bot`).reply(200, { name: 'No id' });
    const { navigation, opened } = fakeNavigation();
    await openMentorChat(navigation);
    expect(opened()).toEqual([]);
    expect(showSnackbar).not.toHaveBeenCalled();
  });

  // Columns are the name, whether the device is online, whether a first question is given, the
  // expected message and the number of reports. Only the form with a first question reports the
  // error.
  it.each<[string, boolean, boolean, string, number]>([
    ['online, banner form', true, false, 'There has been a glitch!', 0],
    ['offline, banner form', false, false, 'No internet connection!', 0],
    ['online, first-question form (reported)', true, true, 'There has been a glitch!', 1],
  ])('a failed bot request flashes: %s', async (_name, online, first, text, reported) => {
    // Answers one connectivity check, the one made after the bot request has failed, and that
    // answer decides which message is shown.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
      isConnected: online,
      isInternetReachable: online,
    });
    v3.onPost(`${V3}/conversations/fetch-bot`).reply(500, {});
    const { navigation, opened } = fakeNavigation();
    await openMentorChat(navigation, first ? { prompt: 'Simplify Text:', text: 'x' } : undefined);
    expect(opened()).toEqual([]);
    expect(showSnackbar).toHaveBeenCalledWith(
      expect.objectContaining({ message: text, type: 'default', backgroundColor: '#D73140' }),
    );
    expect(reportedCount()).toBe(reported);
  });
});
