import { validateEmail } from '@/services/auth/validators';
import { WorkshopSettings } from '../settings';

// Letters of any script with their marks, and the few signs names carry.
const WORD = String.raw`[\p{L}\p{M}\-.'"]+`;
const FIRST_NAME = new RegExp(String.raw`^(\s*${WORD}(?:\s+${WORD})*\s*)$`, 'u');
const LAST_NAME = new RegExp(String.raw`^(\s*${WORD}(?:\s+${WORD})*\s*)?$`, 'u');

export interface CheckoutForm {
  firstName: string;
  lastName: string;
  email: string;
}

export const isFirstNameValid = (text: string) => FIRST_NAME.test(text);
export const isLastNameValid = (text: string) => LAST_NAME.test(text);
export const isEmailValid = (text: string) => text !== '' && validateEmail(text);

export const isFormComplete = (form: CheckoutForm) =>
  isFirstNameValid(form.firstName) && isLastNameValid(form.lastName) && isEmailValid(form.email);

/** Runs of white space become one blank; none at the ends. */
export const collapseName = (text: string) => text.trim().replace(/\s+/g, ' ');

const NAME_ERROR = 'Please enter a valid name. Name cannot contain numeric or special characters.';

export function fieldErrors(form: CheckoutForm): CheckoutForm {
  return {
    firstName:
      form.firstName === ''
        ? 'Please enter your first name.'
        : isFirstNameValid(form.firstName)
          ? ''
          : NAME_ERROR,
    lastName: isLastNameValid(form.lastName) ? '' : NAME_ERROR,
    email: isEmailValid(form.email) ? '' : 'Invalid email address',
  };
}

const isRelayAddress = (address: string) =>
  address.split('@').pop()?.toLowerCase() === WorkshopSettings.PRIVATE_RELAY_EMAIL_DOMAIN;

/** The address to prefill: the additional one, else the account's, and never a hidden relay. */
export function prefillEmail(profile: { additionalEmail?: unknown; email?: unknown }): string {
  const chosen =
    typeof profile.additionalEmail === 'string' && profile.additionalEmail
      ? profile.additionalEmail
      : typeof profile.email === 'string'
        ? profile.email
        : '';
  return isRelayAddress(chosen) ? '' : chosen;
}
