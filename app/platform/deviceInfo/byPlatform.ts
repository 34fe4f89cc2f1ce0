import { isIOS } from '.';

/**
 * The one place components and services split by platform; every runtime but iOS (the browser
 * too) takes Android's.
 */
export function byPlatform<T>(choices: { android: T; ios: T }): T {
  return isIOS() ? choices.ios : choices.android;
}
