import { FIXTURE_PASSWORD } from './fixtures';
import type { Identity } from './identity';
import { PROVIDER_IDS } from './providers';

/**
 * Accounts of the older e-mail flow's journeys, for test runs and the development setting only:
 * one per answer of the sign-in-method lookup. Passwords are known to anyone who reads this.
 */
export const OLDER_FLOW_FIXTURES = {
  // The test fixtures seed this address first, with the same password.
  unverified: { email: 'unverified@example.com', password: FIXTURE_PASSWORD },
  both: { email: 'both@example.com', password: 'both-pass-1' },
  facebookUser: { email: 'fb.user@example.com' },
  appleUser: { email: 'apple.user@example.com' },
  linkOnly: { email: 'linkonly@example.com' },
} as const;

const provider = (providerId: string, sub: string, email: string) => ({
  providerId,
  sub,
  email,
  name: null,
});

/** Addresses seeded before (by the test fixtures) keep their accounts. */
export async function seedOlderFlowFixtures(identity: Identity): Promise<void> {
  const { unverified, both, facebookUser, appleUser, linkOnly } = OLDER_FLOW_FIXTURES;
  await identity.seedAccount(unverified);
  await identity.seedAccount({
    ...both,
    emailVerified: true,
    providers: [provider(PROVIDER_IDS.google, 'g-700', both.email)],
  });
  await identity.seedAccount({
    email: facebookUser.email,
    emailVerified: true,
    providers: [provider(PROVIDER_IDS.facebook, 'f-700', facebookUser.email)],
  });
  await identity.seedAccount({
    email: appleUser.email,
    emailVerified: true,
    providers: [provider(PROVIDER_IDS.apple, 'a-700', appleUser.email)],
  });
  // A password method without a password: the account signs in by e-mail link only.
  await identity.seedAccount({
    email: linkOnly.email,
    emailVerified: true,
    providers: [provider('password', linkOnly.email, linkOnly.email)],
  });
}
