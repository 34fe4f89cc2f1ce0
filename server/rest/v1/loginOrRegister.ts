import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { badRequest } from '../../errors';
import { userTypeOf, type IdentityUser } from '../../identity/identity';
import type { Db } from '../../store';
import { ensureProfile, updateProfile, type ProfileFields } from '../../users/profiles';

const USER_TYPES = ['guest', 'email', 'social'] as const;

const optionalText = { type: ['string', 'null'], maxLength: 320 } as const;

const requestBody = {
  type: 'object',
  properties: {
    firstName: optionalText,
    lastName: optionalText,
    email: optionalText,
    amplitudeDeviceId: optionalText,
    onboardedGuestUserId: optionalText,
    installReferrerGuestUserId: optionalText,
  },
} as const;

interface LoginOrRegisterRequest {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  amplitudeDeviceId?: string | null;
  onboardedGuestUserId?: string | null;
  installReferrerGuestUserId?: string | null;
}

const MERGES_TABLE = `
CREATE TABLE IF NOT EXISTS guest_merges (
  guest_uid TEXT PRIMARY KEY,
  into_uid TEXT NOT NULL,
  merged_at TEXT NOT NULL
);
`;

/** The onboarding answers' table, keyed by uid; it exists once the questionnaire routes made it. */
const ANSWERS_TABLE = 'onboarding_answers';

function hasAnswersTable(db: Db): boolean {
  return (
    db
      .prepare<[string], { name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?",
      )
      .get(ANSWERS_TABLE) !== undefined
  );
}

function isOnboardingSubmitted(db: Db, uid: string): boolean {
  if (!hasAnswersTable(db)) return false;
  return (
    db.prepare<[string]>(`SELECT 1 FROM ${ANSWERS_TABLE} WHERE uid = ? LIMIT 1`).get(uid) !==
    undefined
  );
}

const nonEmpty = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * Hands the questionnaire answers of the guest who filled it in on this device to the caller's
 * account: only an anonymous account other than the caller's, only once.
 */
function mergeOnboardedGuest(
  db: Db,
  caller: IdentityUser,
  guestUid: string,
  guest: IdentityUser | null,
): void {
  if (guest === null || !guest.isAnonymous || guest.uid === caller.uid) return;
  db.transaction(() => {
    const claimed = db
      .prepare<[string, string, string]>(
        'INSERT INTO guest_merges (guest_uid, into_uid, merged_at) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      )
      .run(guestUid, caller.uid, new Date().toISOString());
    if (claimed.changes === 0 || !hasAnswersTable(db)) return;
    if (isOnboardingSubmitted(db, caller.uid)) return;
    db.prepare<[string, string]>(`UPDATE ${ANSWERS_TABLE} SET uid = ? WHERE uid = ?`).run(
      caller.uid,
      guestUid,
    );
  })();
}

/**
 * POST /users/login-or-register/:userType: the learner record of the account the identity
 * token stands for, made on the first call. The account, its type and its address come from
 * the token alone; the body's names and device id go into that account's record only.
 */
export const loginOrRegisterRoutes: FastifyPluginAsync = async (app) => {
  const { store, identity } = app.kesto;
  store.db.exec(MERGES_TABLE);

  app.post<{ Params: { userType: string }; Body: LoginOrRegisterRequest | undefined }>(
    '/users/login-or-register/:userType',
    { preHandler: requireUser, schema: { body: requestBody } },
    async (request) => {
      if (!(USER_TYPES as readonly string[]).includes(request.params.userType)) {
        throw badRequest('invalid_request', 'The user type must be guest, email or social');
      }
      const user = userOf(request);
      const body = request.body ?? {};
      const firstName = nonEmpty(body.firstName);
      const lastName = nonEmpty(body.lastName);
      const fields: Partial<ProfileFields> = {
        type: userTypeOf(user),
        email: user.email ?? undefined,
        firstName,
        lastName,
        fullName:
          firstName !== undefined || lastName !== undefined
            ? [firstName, lastName]
                .map((part) => part?.trim())
                .filter(Boolean)
                .join(' ')
            : undefined,
        amplitudeDeviceId: nonEmpty(body.amplitudeDeviceId),
      };
      ensureProfile(store.db, user.uid, { ...fields, analyticsUserId: user.uid });
      const profile = updateProfile(store.db, user.uid, fields);
      const guestUid = nonEmpty(body.onboardedGuestUserId);
      if (guestUid !== undefined) {
        mergeOnboardedGuest(store.db, user, guestUid, identity.getUser(guestUid));
      }
      return { ...profile, isOnboardingSubmitted: isOnboardingSubmitted(store.db, user.uid) };
    },
  );
};
