/*
 * Checks how fetchDesignChallengeEnrollment picks its source, what it leaves in the database and
 * when it reports an error. Rows of one table drive a single test body, which seeds the stored
 * challenge, arranges the mocked reply, calls the function, then compares result, request count,
 * stored row and reports. The rows share one id, so database, mock and recorded reports start
 * fresh before each.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiConfig } from '@/config';
import { getRealm } from '@/database';
import { DesignChallenge, type DesignChallengeRecord } from '@/database/schemas';
import { v1Api } from '@/network';
import { crashReportingTestControls } from '@/platform/crashReporting';
import { fetchDesignChallengeEnrollment } from './designChallengeServices';
import { reportedErrors as reported } from '../../jest/crashReports';
import { emptyDatabase } from '../../jest/database';

let v1: MockAdapter;

/**
 * The slash in the id "dc/1" has to arrive as %2F; unescaped it would split the path, miss this
 * handler and get the mock's 404.
 */
const CHECK = `${apiConfig.API_URI_V1}/design-challenges/checkEnroll/dc%2F1`;

const challenge = (isEnrolled: boolean) => ({
  id: 'dc/1',
  title: 'Thirty days of icons',
  duration: 30,
  isEnrolled,
  progress: 10,
  icon: 'https://img.example/dc1.png',
});

beforeEach(async () => {
  v1 = new MockAdapter(v1Api);
  crashReportingTestControls.reset();
  await emptyDatabase();
});

afterEach(() => v1.restore());

type Reply = [number, unknown] | 'network';

// A null in the stored columns means no row at all, and a null reply means no handler is set.
it.each<[string, boolean | null, boolean, Reply | null, boolean, boolean | null, boolean]>([
  // name, stored isEnrolled, fromDb, reply, result, stored after, reported
  ['offline, nothing stored', null, true, null, false, null, false],
  ['offline, a joined challenge', true, true, null, true, true, false],
  ['offline, a challenge not joined', false, true, null, false, false, false],
  [
    'online, joined but not stored: nothing is stored',
    null,
    false,
    [200, { isEnrolled: true }],
    true,
    null,
    false,
  ],
  [
    'online, the answer is kept on the stored challenge',
    false,
    false,
    [200, { isEnrolled: true }],
    true,
    true,
    false,
  ],
  [
    'online, a reply without the flag counts as not joined',
    true,
    false,
    [200, {}],
    false,
    false,
    false,
  ],
  [
    'online, a flag that is no boolean counts as not joined',
    true,
    false,
    [200, { isEnrolled: 'true' }],
    false,
    false,
    false,
  ],
  ['online, an error reply', true, false, [500, {}], false, true, true],
  ['online, no connection', true, false, 'network', false, true, true],
])('%s', async (_, storedEnrolled, fromDb, reply, result, storedAfter, isReported) => {
  const realm = await getRealm();
  if (storedEnrolled !== null)
    realm.write(() => realm.create(DesignChallenge, challenge(storedEnrolled)));
  if (reply === 'network') v1.onGet(CHECK).networkError();
  else if (reply) v1.onGet(CHECK).reply(...reply);

  await expect(fetchDesignChallengeEnrollment(fromDb, 'dc/1')).resolves.toBe(result);

  expect(v1.history.get.length).toBe(fromDb ? 0 : 1);
  const row = realm.objectForPrimaryKey<DesignChallengeRecord>(DesignChallenge, 'dc/1');
  // A missing row reads as null here, so it can be told from a stored false.
  expect(row?.isEnrolled ?? null).toBe(storedAfter);
  // The function writes just the id and the flag, so the title shows that the other fields survive
  // the update.
  if (row) expect(row.title).toBe('Thirty days of icons');
  expect(reported().length > 0).toBe(isReported);
});
