/** Addresses the app opens outside itself. */
import { Linking } from 'react-native';

// Absolute, with a host; a regular expression because the phone's URL class cannot parse.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && WEB_ADDRESS.test(value);

export class UnsafeAddressError extends Error {
  constructor() {
    super('Only absolute http or https addresses are opened');
    this.name = 'UnsafeAddressError';
  }
}

let opened = 0;

/** How many addresses have been handed to the system so far; a press guard compares two reads. */
export const externalOpenCount = (): number => opened;

/** Opens an absolute http(s) address outside the app (the browser: a new tab without opener). */
export async function openExternalUrl(url: string): Promise<void> {
  if (!isWebAddress(url)) throw new UnsafeAddressError();
  opened += 1;
  await Linking.openURL(url);
}
