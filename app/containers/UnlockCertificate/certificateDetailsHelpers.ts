/** Checks the certificate form runs on the signed-in account. */
import { getRealm } from '@/database';
import { User, type UserRecord } from '@/database/schemas/user';
import { auth } from '@/platform/identity';
import { getFirebaseSocialUserEmail } from '@/services/auth/userHelpers';
import { logger } from '@/utils';

// Letters and marks of any script ("José", "Núñez"), and the hyphen, full stop and quotes.
const NAME = /^\s*[\p{L}\p{M}.'"-]+(\s+[\p{L}\p{M}.'"-]+)*\s*$/u;

export const isValidFirstName = (name: string) => NAME.test(name);
export const isValidLastName = (name: string) => name.trim() === '' || NAME.test(name);
/** Runs of white space become one space; none at the ends. */
export const tidyName = (name: string) => name.replace(/\s+/g, ' ').trim();

const PLACEHOLDER_DOMAINS = ['@facebook.com', '@privaterelay.appleid.com'];

/** True when the stored address is a placeholder a social sign-in made up. */
export async function checkIfCustomSetEmail(): Promise<boolean> {
  try {
    const uid = auth().currentUser?.uid;
    if (!uid) return false;
    const row = (await getRealm()).objectForPrimaryKey<UserRecord>(User, uid);
    const email = row?.email ?? '';
    return PLACEHOLDER_DOMAINS.some((domain) => email.toLowerCase().includes(domain));
  } catch (error) {
    logger.debug('The stored address could not be read', error);
    return false;
  }
}

/** True for a Facebook sign-in that gave no address; otherwise nothing. */
export function ifEmailProvideIsFacebook(): true | undefined {
  const user = auth().currentUser;
  if (user?.providerData[0]?.providerId === 'facebook.com' && !getFirebaseSocialUserEmail(user)) {
    return true;
  }
  return undefined;
}
