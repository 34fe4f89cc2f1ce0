/**
 * Who joined which challenge and which days they finished. Days open on the back end's clock:
 * joining opens day 1, and day n + 1 opens 24 hours after day n was marked done.
 */
import { serverClock } from '../clock';
import {
  CHALLENGE_COMPLETED_BY_LEARNER,
  CHALLENGE_JOINED_BY_LEARNER,
  type ChallengeDaySeed,
  type ChallengeSeed,
} from '../fixtures/designChallenges';
import { perDatabase, type Db } from '../store';

export const UNLOCK_DELAY_MS = 24 * 60 * 60 * 1000;
/** How long before the seeding the learner's joined challenge had its first day done. */
const DEMO_DAY_DONE_AGO_MS = 20 * 60 * 60 * 1000;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS design_challenge_enrollments (
  uid TEXT NOT NULL,
  challenge_id TEXT NOT NULL,
  PRIMARY KEY (uid, challenge_id)
);
CREATE TABLE IF NOT EXISTS design_challenge_days_done (
  uid TEXT NOT NULL,
  challenge_id TEXT NOT NULL,
  task_id TEXT NOT NULL,
  done_at INTEGER NOT NULL,
  PRIMARY KEY (uid, task_id)
);
`;

const statements = perDatabase((db: Db) => {
  db.exec(SCHEMA);
  return {
    joined: db.prepare<[string, string], { joined: number }>(
      `SELECT EXISTS (SELECT 1 FROM design_challenge_enrollments WHERE uid = ? AND challenge_id = ?)
         AS joined`,
    ),
    enrol: db.prepare<[string, string]>(
      'INSERT OR IGNORE INTO design_challenge_enrollments (uid, challenge_id) VALUES (?, ?)',
    ),
    done: db.prepare<[string, string], { task_id: string; done_at: number }>(
      'SELECT task_id, done_at FROM design_challenge_days_done WHERE uid = ? AND challenge_id = ?',
    ),
    markDone: db.prepare<[string, string, string, number]>(
      `INSERT OR IGNORE INTO design_challenge_days_done (uid, challenge_id, task_id, done_at)
       VALUES (?, ?, ?, ?)`,
    ),
    moveDone: db.prepare<[number, string, string]>(
      'UPDATE design_challenge_days_done SET done_at = ? WHERE uid = ? AND task_id = ?',
    ),
  };
});

/** Makes the tables; a new account has joined nothing. */
export function prepareChallengeTables(db: Db): void {
  statements(db);
}

export function isJoined(db: Db, uid: string, challengeId: string): boolean {
  return statements(db).joined.get(uid, challengeId)?.joined === 1;
}

export function enrol(db: Db, uid: string, challengeId: string): void {
  statements(db).enrol.run(uid, challengeId);
}

/** One day as this learner sees it. */
export interface DayState {
  day: ChallengeDaySeed;
  isMarkedDone: boolean;
  isUnlocked: boolean;
  /** When the day before was done; null for day 1 and while that day is open. */
  lastTaskCompletionTime: string | null;
}

export interface ChallengeState {
  isEnrolled: boolean;
  progress: number;
  days: DayState[];
  /** The first day not done; none once every day is. */
  current: DayState | undefined;
}

export function challengeState(db: Db, uid: string, seed: ChallengeSeed): ChallengeState {
  const s = statements(db);
  const isEnrolled = isJoined(db, uid, seed.id);
  const doneAt = new Map(s.done.all(uid, seed.id).map((row) => [row.task_id, row.done_at]));
  const now = serverClock.now();
  const days = seed.days.map((day, index): DayState => {
    const before = index === 0 ? undefined : doneAt.get(seed.days[index - 1].id);
    const opensAt =
      index === 0 ? undefined : before === undefined ? null : before + UNLOCK_DELAY_MS;
    return {
      day,
      isMarkedDone: doneAt.has(day.id),
      isUnlocked: isEnrolled && opensAt !== null && (opensAt === undefined || now >= opensAt),
      lastTaskCompletionTime: before === undefined ? null : new Date(before).toISOString(),
    };
  });
  const doneCount = days.filter((day) => day.isMarkedDone).length;
  return {
    isEnrolled,
    progress: Math.round((100 * doneCount) / seed.days.length),
    days,
    current: days.find((day) => !day.isMarkedDone),
  };
}

export type MarkDoneOutcome = 'done' | 'locked' | 'not-enrolled' | 'unknown-day';

/** Marks one unlocked day done now; a day done already keeps its first moment. */
export function markDayDone(
  db: Db,
  uid: string,
  seed: ChallengeSeed,
  taskId: string,
): { outcome: MarkDoneOutcome; isFinalTask: boolean } {
  const state = challengeState(db, uid, seed);
  const index = state.days.findIndex((entry) => entry.day.id === taskId);
  if (index < 0) return { outcome: 'unknown-day', isFinalTask: false };
  if (!state.isEnrolled) return { outcome: 'not-enrolled', isFinalTask: false };
  if (!state.days[index].isUnlocked) return { outcome: 'locked', isFinalTask: false };
  statements(db).markDone.run(uid, seed.id, taskId, serverClock.now());
  return { outcome: 'done', isFinalTask: index === seed.days.length - 1 };
}

/**
 * Test control: the next locked day opens `unlockInMs` from now, by moving the moment its day
 * before was done. False when no day waits on that clock.
 */
export function advanceNextDay(
  db: Db,
  uid: string,
  seed: ChallengeSeed,
  unlockInMs: number,
): boolean {
  const state = challengeState(db, uid, seed);
  const waiting = state.days.findIndex(
    (entry, index) => index > 0 && !entry.isUnlocked && entry.lastTaskCompletionTime !== null,
  );
  if (waiting < 0) return false;
  const doneAt = serverClock.now() + unlockInMs - UNLOCK_DELAY_MS;
  statements(db).moveDone.run(doneAt, uid, seed.days[waiting - 1].id);
  return true;
}

/** Every day of a challenge done, a day apart, ending a day before now. */
export function seedCompletedChallenge(db: Db, uid: string, seed: ChallengeSeed): void {
  const s = statements(db);
  s.enrol.run(uid, seed.id);
  const start = serverClock.now() - (seed.days.length + 1) * UNLOCK_DELAY_MS;
  seed.days.forEach((day, index) =>
    s.markDone.run(uid, seed.id, day.id, start + index * UNLOCK_DELAY_MS),
  );
}

/**
 * The learner of the sign-in journeys has finished one challenge and is on day 2 of another,
 * whose day 1 was done 20 hours before the seeding, so day 2 opens some hours after it.
 */
export function seedLearnerChallenges(
  store: { seedOnce(name: string, seed: (db: Db) => void): void },
  uid: string,
  seeds: readonly ChallengeSeed[],
): void {
  const completed = seeds.find((seed) => seed.id === CHALLENGE_COMPLETED_BY_LEARNER);
  if (completed) {
    store.seedOnce(`design-challenge-progress-${uid}`, (db) =>
      seedCompletedChallenge(db, uid, completed),
    );
  }
  const joined = seeds.find((seed) => seed.id === CHALLENGE_JOINED_BY_LEARNER);
  if (joined) {
    store.seedOnce(`design-challenge-joined-${uid}`, (db) => {
      const s = statements(db);
      s.enrol.run(uid, joined.id);
      s.markDone.run(uid, joined.id, joined.days[0].id, serverClock.now() - DEMO_DAY_DONE_AGO_MS);
    });
  }
}

/** A challenge as the lists send it, with the caller's progress and, once joined, current day. */
export function challengeSummary(db: Db, uid: string, seed: ChallengeSeed) {
  const state = challengeState(db, uid, seed);
  const { current } = state;
  return {
    id: seed.id,
    name: seed.title,
    duration: seed.duration,
    isEnrolled: state.isEnrolled,
    totalParticipants: seed.participants,
    progress: state.progress,
    icon: seed.icon,
    sequence: seed.sequence,
    isUpcoming: seed.isUpcoming,
    ...(state.isEnrolled && current
      ? {
          task: {
            id: current.day.id,
            name: current.day.name,
            sequence: current.day.sequence,
            isUnlocked: current.isUnlocked,
            lastTaskCompletionTime: current.lastTaskCompletionTime,
          },
        }
      : {}),
  };
}
