import type { Identity } from './identity';
import { PROVIDER_ACCOUNTS, PROVIDER_IDS, type SocialProvider } from './providers';

/** The password of every seeded password account; the fixtures exist under test controls only. */
export const FIXTURE_PASSWORD = 'fixture-password-1';

export const FIXTURE_EMAILS = {
  verified: 'verified@example.com',
  unverified: 'unverified@example.com',
  passwordAndGoogle: 'password-google@taken.example.com',
  passwordAndFacebook: 'password-facebook@taken.example.com',
} as const;

const linked = (provider: SocialProvider, key: string) => {
  const account = PROVIDER_ACCOUNTS[provider][key];
  return { providerId: PROVIDER_IDS[provider], sub: account.sub, email: account.email, name: null };
};

/**
 * Identity accounts for tests: a verified and an unverified password account, two addresses
 * with a password and one provider, and one account of each provider's "existing" account.
 */
export async function seedIdentityFixtures(identity: Identity): Promise<void> {
  await identity.seedAccount({
    email: FIXTURE_EMAILS.verified,
    password: FIXTURE_PASSWORD,
    emailVerified: true,
  });
  await identity.seedAccount({ email: FIXTURE_EMAILS.unverified, password: FIXTURE_PASSWORD });
  await identity.seedAccount({
    email: FIXTURE_EMAILS.passwordAndGoogle,
    password: FIXTURE_PASSWORD,
    emailVerified: true,
    providers: [linked('google', 'linked')],
  });
  await identity.seedAccount({
    email: FIXTURE_EMAILS.passwordAndFacebook,
    password: FIXTURE_PASSWORD,
    emailVerified: true,
    providers: [linked('facebook', 'linked')],
  });
  for (const provider of Object.keys(PROVIDER_IDS) as SocialProvider[]) {
    const account = PROVIDER_ACCOUNTS[provider].existing;
    await identity.seedAccount({
      email: account.email,
      emailVerified: true,
      displayName: account.name,
      providers: [linked(provider, 'existing')],
    });
  }
}
