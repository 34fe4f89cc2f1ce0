/*
 * Checks how the onboarding questionnaire is read, refreshed and saved, using a local back end and
 * the app's own database layer. Reading is tested over combinations of three things: whether a
 * fetch is asked for, whether questions are already stored, and how the network behaves. Saving is
 * tested both as a local write and as a submission to the back end. Connectivity comes from a
 * mocked NetInfo, and failing or odd replies from spies on the request function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { LocalBackend } from '../../../server/testing';
import { emptyDatabase, signInGuest, startAppBackend } from '../../../jest/localBackend';
import type { UserOnBoardingRecord } from '@/database/schemas/onboarding';
import { briefly, recordsOf } from '@/repositories/user/testing';

// Loaded once the back end's address is in the environment: the REST base is settled at load.
let service: typeof import('@/services/onboarding');
/**
 * Held as a module object, because `jest.spyOn` replaces the function on it.
 */
let details: typeof import('./getOnBoardingDetails');
let database: typeof import('@/database');
let crash: typeof import('@/platform/crashReporting');
let backend: LocalBackend;

const netInfoFetch = NetInfo.fetch as jest.Mock;
const ONLINE = { isConnected: true, isInternetReachable: true };
const OFFLINE = { isConnected: false, isInternetReachable: false };

beforeAll(async () => {
  backend = await startAppBackend();
  service = require('@/services/onboarding');
  details = require('./getOnBoardingDetails');
  database = require('@/database');
  crash = require('@/platform/crashReporting');
  await signInGuest();
});

afterAll(() => backend.close());

beforeEach(async () => {
  jest.restoreAllMocks();
  // Online by default, since an earlier test may have left the mock answering OFFLINE. It is set
  // after the restore, so that the restore cannot undo it.
  netInfoFetch.mockResolvedValue(ONLINE);
  crash.crashReportingTestControls.reset();
  await emptyDatabase();
});

/**
 * Builds a valid question with two answers, the second one selected. Fields in `extra` win over
 * the defaults because they are spread last.
 */
const question = (questionId: string, sequence: number, extra = {}): UserOnBoardingRecord => ({
  questionId,
  questionText: `Question ${questionId}`,
  type: 'intent',
  sequence,
  answerList: [
    {
      answerId: `${questionId}-a`,
      answerText: 'A',
      sequence: 1,
      icon: '',
      selected: false,
      helperText: null,
    },
    {
      answerId: `${questionId}-b`,
      answerText: 'B',
      sequence: 2,
      icon: '',
      selected: true,
      helperText: null,
    },
  ],
  extraData: null,
  ...extra,
});

/**
 * Puts questions straight into the database, in one transaction, as if an earlier run had stored
 * them.
 */
async function cache(questions: UserOnBoardingRecord[]) {
  const realm = await database.getRealm();
  realm.write(() => questions.forEach((record) => realm.create('UserOnBoarding', record)));
}

/**
 * Shortens a list to its ids without their prefix: 'question-persona' becomes 'persona'. Null is
 * spelled out, so that having nothing stored differs from an empty list.
 */
const ids = briefly<UserOnBoardingRecord[] | null>((data) =>
  data === null ? 'null' : data.map((q) => q.questionId.replace('question-', '')).join(','),
);
/**
 * The ids the local back end's questionnaire gives, in the order they are read back.
 */
const ALL = 'persona,intent,level,categories,goal,reminder';
const HELD = 'persona,obsolete';
const OFFLINE_ERROR = 'error(Please connect to the internet)';

type Network = 'offline' | 'GET ok' | 'GET fails' | 'empty reply';

/**
 * 'GET ok' needs no branch: the default is online and the request reaches the local back end.
 */
function network(kind: Network) {
  if (kind === 'offline') netInfoFetch.mockResolvedValue(OFFLINE);
  if (kind === 'GET fails') {
    jest.spyOn(details, 'getOnBoardingDetails').mockRejectedValue(new Error('boom'));
  }
  if (kind === 'empty reply') jest.spyOn(details, 'getOnBoardingDetails').mockResolvedValue([]);
}

describe('getOnBoardingData', () => {
  // The columns are: fetch asked for, questions stored, network, expected records. Being offline
  // adds an error but still ends on the stored data, whereas a failed request ends on the error
  // itself. An empty reply removes nothing.
  it.each<[boolean, boolean, Network, string[]]>([
    [false, false, 'GET ok', ['loading', 'final(null)']],
    [false, true, 'GET ok', ['loading', `cached(${HELD})`, `final(${HELD})`]],
    [true, false, 'offline', ['loading', OFFLINE_ERROR, 'final(null)']],
    [true, false, 'GET ok', ['loading', `final(${ALL})`]],
    [true, false, 'GET fails', ['loading', 'error(boom)']],
    [true, false, 'empty reply', ['loading', 'final(null)']],
    [true, true, 'offline', ['loading', `cached(${HELD})`, OFFLINE_ERROR, `final(${HELD})`]],
    // The cached question the reply no longer holds is gone.
    [true, true, 'GET ok', ['loading', `cached(${HELD})`, `final(${ALL})`]],
    [true, true, 'GET fails', ['loading', `cached(${HELD})`, 'error(boom)']],
    [true, true, 'empty reply', ['loading', `cached(${HELD})`, `final(${HELD})`]],
  ])('fetch %s, cache held %s, %s', async (shouldFetch, held, kind, expected) => {
    // 'persona' is also in the back end's reply and 'obsolete' is not, so a successful fetch must
    // keep the one and remove the other.
    if (held) await cache([question('question-persona', 1), question('question-obsolete', 7)]);
    network(kind);
    const records = await recordsOf(service.getOnBoardingData({ shouldFetch }));
    expect(records.map(ids)).toEqual(expected);
  });

  it('stores each good question of a reply, reports a bad one and drops what the reply lacks', async () => {
    await cache([question('question-gone', 1), question('question-b', 3)]);
    // The middle question has a text where `sequence` needs a number, so it alone fails to be
    // stored.
    jest
      .spyOn(details, 'getOnBoardingDetails')
      .mockResolvedValue([
        question('question-a', 2),
        { ...question('question-bad', 1), sequence: 'first' },
        question('question-b', 3, { questionText: 'New text' }),
      ]);
    const records = await recordsOf(service.getOnBoardingData({ shouldFetch: true }));
    const last = records[records.length - 1];
    // 'gone' was stored but is not named in the reply, so it is removed; 'bad' is named but was
    // never stored.
    expect(ids(last)).toBe('final(a,b)');
    // Index 1 is question b, whose stored row was updated under the same `questionId`.
    expect(last.status === 'success' && last.data?.[1].questionText).toBe('New text');
    expect(crash.crashReportingTestControls.records().exceptions).toHaveLength(1);
  });
});

describe('saveOnBoardingData', () => {
  it('keeps the selections, extra input and order of a question saved locally', async () => {
    await cache([question('question-a', 1), question('question-c', 3)]);
    // Differs from the helper's defaults in its extra data and in both selections, so a save that
    // dropped any of them would show.
    const answered = question('question-b', 2, { extraData: '{"learningDays":["monday"]}' });
    answered.answerList[0].selected = true;
    answered.answerList[1].selected = false;
    expect(await service.saveOnBoardingData(answered, false)).toBeUndefined();

    const records = await recordsOf(service.getOnBoardingData({ shouldFetch: false }));
    const last = records[records.length - 1];
    // Question b is saved last but read between a and c, because its `sequence` is 2.
    expect(ids(last)).toBe('final(a,b,c)');
    expect(last.status === 'success' && last.data?.[1]).toEqual(answered);
  });

  it('answers the whole response of a submission', async () => {
    const response = await service.saveOnBoardingData(
      {
        data: [{ questionId: 'question-persona', answerId: ['persona-student'], extraData: null }],
      },
      true,
    );
    // With `true` the answers go to the back end, and the caller gets the response with its
    // status, not just the body.
    expect(response?.status).toBe(200);
    expect(response?.data).toBe('success');
  });

  // Each row holds a function rather than a promise, so the save starts inside its own test, after
  // the reset in `beforeEach`.
  it.each([
    [
      'a refused submission',
      () =>
        service.saveOnBoardingData(
          { data: [{ questionId: 'x', answerId: [], extraData: null }] },
          true,
        ),
    ],
    [
      'a local save of a broken record',
      () =>
        service.saveOnBoardingData(
          { ...question('q', 1), sequence: 'x' as unknown as number },
          false,
        ),
    ],
  ])('reports %s and resolves with nothing', async (_, save) => {
    // Failures do not reject: the caller sees undefined, and the one crash report is the trace
    // that remains.
    await expect(save()).resolves.toBeUndefined();
    expect(crash.crashReportingTestControls.records().exceptions).toHaveLength(1);
  });
});
