import type { IdentityUser } from '../identity/identity';
import type { Db } from '../store';
import { QUESTIONS, type Question } from './questions';

export interface SubmittedAnswer {
  questionId: string;
  answerId: string[];
  extraData: string | null;
}

/** Why a submission was refused; nothing of it is stored. */
export class InvalidSubmission extends Error {}

// One row per account and question: the chosen answer ids as JSON text and the extra input.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS onboarding_answers (
  uid TEXT NOT NULL,
  question_id TEXT,
  answer TEXT,
  extra_data TEXT,
  UNIQUE (uid, question_id)
);
CREATE TABLE IF NOT EXISTS guest_merges (
  guest_uid TEXT PRIMARY KEY,
  into_uid TEXT NOT NULL,
  merged_at TEXT NOT NULL
);
`;

const isPlainObject = (value: unknown) =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The reminder's extra input is a JSON object, or none at all. */
function isReminderExtraData(text: string | null): boolean {
  if (text === null) return true;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || isPlainObject(value);
  } catch {
    return false;
  }
}

function answerIdsOf(text: string | null): string[] {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((id) => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function checked(answers: readonly SubmittedAnswer[]): SubmittedAnswer[] {
  const seen = new Set<string>();
  return answers.map((answer) => {
    const question = QUESTIONS.find((item) => item.questionId === answer.questionId);
    if (!question) throw new InvalidSubmission(`Unknown question ${answer.questionId}`);
    if (seen.has(question.questionId)) {
      throw new InvalidSubmission(`Question ${question.questionId} is answered twice`);
    }
    seen.add(question.questionId);
    const unknown = answer.answerId.find(
      (id) => !question.answerList.some((offered) => offered.answerId === id),
    );
    if (unknown !== undefined) throw new InvalidSubmission(`Unknown answer ${unknown}`);
    if (question.type === 'reminder' && !isReminderExtraData(answer.extraData)) {
      throw new InvalidSubmission('The reminder needs a JSON object or null');
    }
    return { ...answer, answerId: [...new Set(answer.answerId)] };
  });
}

/** A guest that never took a credential: the only kind of account whose answers can move. */
const isBareGuest = (account: IdentityUser | null): account is IdentityUser =>
  account !== null && account.isAnonymous && account.providerData.length === 0;

export interface OnboardingStore {
  /** The questionnaire with this account's own choices and extra input. */
  questionsFor(uid: string): Question[];
  /** Replaces the account's answers; throws `InvalidSubmission` and stores nothing when refused. */
  saveAnswers(uid: string, answers: readonly SubmittedAnswer[]): void;
  isSubmitted(uid: string): boolean;
  /**
   * Moves a bare guest's answers to the account, once: the first claim of a guest wins, an
   * account that already answered keeps its own, and a guest linked in place (same uid) needs
   * none. Says whether answers moved.
   */
  claimGuestAnswers(guestUid: string, accountUid: string): boolean;
}

export function onboardingStore(
  db: Db,
  findAccount: (uid: string) => IdentityUser | null,
): OnboardingStore {
  db.exec(SCHEMA);
  const rowsOf = db.prepare<
    [string],
    { question_id: string | null; answer: string | null; extra_data: string | null }
  >('SELECT question_id, answer, extra_data FROM onboarding_answers WHERE uid = ?');
  const anyRow = db.prepare<[string]>('SELECT 1 FROM onboarding_answers WHERE uid = ? LIMIT 1');
  const removeAll = db.prepare<[string]>('DELETE FROM onboarding_answers WHERE uid = ?');
  const insert = db.prepare<[string, string, string, string | null]>(
    'INSERT INTO onboarding_answers (uid, question_id, answer, extra_data) VALUES (?, ?, ?, ?)',
  );
  const recordClaim = db.prepare<[string, string, string]>(
    'INSERT INTO guest_merges (guest_uid, into_uid, merged_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
  );
  const moveRows = db.prepare<[string, string]>(
    'UPDATE onboarding_answers SET uid = ? WHERE uid = ?',
  );

  const isSubmitted = (uid: string) => anyRow.get(uid) !== undefined;

  return {
    questionsFor(uid) {
      const stored = new Map(rowsOf.all(uid).map((row) => [row.question_id, row]));
      return QUESTIONS.map((question) => {
        const row = stored.get(question.questionId);
        if (!row) return structuredClone(question);
        const chosen = answerIdsOf(row.answer);
        return {
          ...question,
          answerList: question.answerList.map((answer) => ({
            ...answer,
            selected: chosen.includes(answer.answerId),
          })),
          extraData: row.extra_data,
        };
      });
    },

    saveAnswers(uid, answers) {
      const valid = checked(answers);
      db.transaction(() => {
        removeAll.run(uid);
        for (const answer of valid) {
          insert.run(uid, answer.questionId, JSON.stringify(answer.answerId), answer.extraData);
        }
      })();
    },

    isSubmitted,

    claimGuestAnswers(guestUid, accountUid) {
      if (guestUid === accountUid || !isBareGuest(findAccount(guestUid))) return false;
      return db.transaction(() => {
        if (recordClaim.run(guestUid, accountUid, new Date().toISOString()).changes === 0) {
          return false;
        }
        if (isSubmitted(accountUid)) return false;
        return moveRows.run(accountUid, guestUid).changes > 0;
      })();
    },
  };
}
