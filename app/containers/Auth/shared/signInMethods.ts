import { auth } from '@/platform/identity';
import { AuthType, type AuthTypeValue } from '@/utils/CommonEnums';

export type SignInMethodResult =
  | { kind: 'accountExists'; type: AuthTypeValue }
  | { kind: 'notRegistered' }
  | { kind: 'registeredByEmail' };

// In this order: an address with a password and Google goes to Google.
const PROVIDER_METHODS: readonly [string, AuthTypeValue][] = [
  ['google.com', AuthType.GOOGLE],
  ['apple.com', AuthType.APPLE],
  ['facebook.com', AuthType.FACEBOOK],
];

/** How an address signs in: with a provider that owns it, not at all yet, or by e-mail. */
export async function lookupSignInMethod(email: string): Promise<SignInMethodResult> {
  const methods = await auth().fetchSignInMethodsForEmail(email);
  const provider = PROVIDER_METHODS.find(([method]) => methods.includes(method));
  if (provider) return { kind: 'accountExists', type: provider[1] };
  if (!methods.includes('emailLink') && !methods.includes('password')) {
    return { kind: 'notRegistered' };
  }
  return { kind: 'registeredByEmail' };
}
