import { auth } from '@/platform/identity';
import { AuthType, type AuthTypeValue } from '@/utils/CommonEnums';
import { logger } from '@/utils/logger';
import { codeOf } from './authResult';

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

/** Where each answer of the look-up leads. */
export interface SignInMethodRoutes {
  accountExists(type: AuthTypeValue): void;
  notRegistered(): void;
  registeredByEmail(): void;
}

/**
 * Looks the address up and takes the matching route. `settle` runs once the look-up has ended,
 * either way; a failed look-up is logged under `tag` and takes no route.
 */
export async function routeBySignInMethod(
  email: string,
  { tag, settle }: { tag: string; settle: () => void },
  routes: SignInMethodRoutes,
): Promise<void> {
  let method: SignInMethodResult;
  try {
    method = await lookupSignInMethod(email);
  } catch (error) {
    logger.error(tag, 'Looking up the sign-in methods failed', codeOf(error));
    return;
  } finally {
    settle();
  }
  if (method.kind === 'accountExists') routes.accountExists(method.type);
  else if (method.kind === 'notRegistered') routes.notRegistered();
  else routes.registeredByEmail();
}
