import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { badRequest } from '../../errors';
import { userTypeOf } from '../../identity/identity';
import { LEARNING_REMINDER, reminderFromAnswers } from '../../onboarding/reminderFromAnswers';
import { onboardingStore } from '../../onboarding/store';
import { ensureProfile, updateProfile, type ProfileFields } from '../../users/profiles';
import { saveTimeZone, timeZoneOf } from '../../users/timeZones';
import { saveReminderIfAbsent } from './reminders';
import { isTimeZone } from './wallClock';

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
    // The device's IANA zone: reminders made here are delivered on the learner's clock.
    timeZone: { type: ['string', 'null'], maxLength: 64 },
  },
} as const;

interface LoginOrRegisterRequest {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
  amplitudeDeviceId?: string | null;
  onboardedGuestUserId?: string | null;
  installReferrerGuestUserId?: string | null;
  timeZone?: string | null;
}

const nonEmpty = (value: string | null | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * POST /users/login-or-register/:userType: the learner record of the account the identity
 * token stands for, made on the first call. The account, its type and its address come from
 * the token alone; the body's names and device id go into that account's record only.
 */
export const loginOrRegisterRoutes: FastifyPluginAsync = async (app) => {
  const { store, identity } = app.kesto;
  const answers = onboardingStore(store.db, (uid) => identity.getUser(uid));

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
      if (guestUid !== undefined) answers.claimGuestAnswers(guestUid, user.uid);
      // A zone this machine does not know is left out rather than failing the sign-in.
      const zone = nonEmpty(body.timeZone);
      if (zone !== undefined && isTimeZone(zone)) saveTimeZone(store.db, user.uid, zone);
      // A learner with an account finds the reminder chosen as a guest, on the device's clock;
      // one set since stays.
      if (fields.type !== 'guest') {
        const chosen = reminderFromAnswers(answers.questionsFor(user.uid));
        if (chosen) {
          saveReminderIfAbsent(store.db, user.uid, LEARNING_REMINDER, {
            ...chosen,
            timeZone: timeZoneOf(store.db, user.uid),
          });
        }
      }
      return { ...profile, isOnboardingSubmitted: answers.isSubmitted(user.uid) };
    },
  );
};
