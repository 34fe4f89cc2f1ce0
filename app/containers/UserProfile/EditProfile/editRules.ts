/** The profile form's rules: filters, checks and what a save sends. */

export const BIO_LIMIT = 300;

/** Runs of white space become one space; the ends are trimmed. */
export const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** A null count counts as 0: the name may be changed once. */
export const mayChangeName = (count: number | null) => (count ?? 0) < 1;

export const acceptsBio = (text: string) => text.length <= BIO_LIMIT;
export const acceptsPhone = (text: string) => text === '' || /^[\d\s-]+$/.test(text);

const NAME = /^\s*[A-Za-z\-.'"]+(\s+[A-Za-z\-.'"]+)*\s*$/;
const EMAIL =
  /^\s*(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))\s*$/;
const DOTTED_NAME = /([\w-]+\.)+[\w-]+/;

export const INVALID_NAME =
  'Please enter a valid name. Name cannot contain numeric or special characters.';
export const INVALID_URL = 'Please enter a valid url. \nFor example: www.behance.net/yourname';

export function firstNameError(name: string): string {
  if (name.trim() === '') return 'Please enter your first name.';
  return NAME.test(name) ? '' : INVALID_NAME;
}
export const lastNameError = (name: string) => (name === '' || NAME.test(name) ? '' : INVALID_NAME);
export const emailError = (email: string) =>
  EMAIL.test(email.toLowerCase()) ? '' : 'Invalid email address';
export const urlError = (url: string) => (url === '' || DOTTED_NAME.test(url) ? '' : INVALID_URL);

/** A typed address without its scheme, lower-cased and trimmed; without a scheme, as typed. */
export function normaliseAddress(url: string): string {
  if (url === '') return '';
  const copy = url.trim().toLowerCase();
  if (copy.includes('https://')) return copy.replace('https://', '');
  if (copy.includes('http://')) return copy.replace('http://', '');
  return url;
}

export type SaveRoute = 'details with names' | 'name change, then details';

/** Which saves run: a changed name goes through the one-time name change first. */
export function saveRoute(
  count: number | null,
  entry: { firstName: string; lastName: string },
  typed: { firstName: string; lastName: string },
): SaveRoute {
  if (!mayChangeName(count)) return 'details with names';
  const noEntryNames = entry.firstName === '' && entry.lastName === '';
  const unchanged =
    collapse(typed.firstName) === collapse(entry.firstName) &&
    collapse(typed.lastName) === collapse(entry.lastName);
  return noEntryNames || unchanged ? 'details with names' : 'name change, then details';
}
