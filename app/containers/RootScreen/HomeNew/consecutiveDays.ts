import AsyncStorage from '@react-native-async-storage/async-storage';

import { LAST_IAR_DIALOG_SHOWN_AT_KEY, IAR_DIALOG_SOURCE_KEY } from '@/components/RateTheApp';
import { IAR_MIN_HOURS_BEFORE_RETRIGGER } from '@/utils';

export const LAST_APP_OPEN_AT_KEY = 'lastAppOpenAt';
export const APP_CONSECUTIVE_DAYS_KEY = 'appConsecutiveDays';
export const IAR_DIALOG_OPENED_BY_CONSECUTIVE_KEY = 'IARDialogOpenedByConsecutive';
export const CONSECUTIVE_SOURCE = 'consecutive3days';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const sameLocalDate = (a: Date, b: Date) =>
  a.getDate() === b.getDate() &&
  a.getMonth() === b.getMonth() &&
  a.getFullYear() === b.getFullYear();

/** The count of consecutive days with an app open, after an open at `now`. */
export function nextConsecutiveDays(now: number, lastOpenAt: number, count: number): number {
  const yesterday = new Date(now - DAY_MS);
  const lastWasYesterday = sameLocalDate(new Date(lastOpenAt), yesterday);
  const hours = (now - lastOpenAt) / HOUR_MS;
  if (lastWasYesterday && hours > 6) return count + 1;
  if (!lastWasYesterday && hours >= 24) return 1;
  return count;
}

const numberOf = (text: string | null) => (text === null ? 0 : Number(text) || 0);

/**
 * Counts today's open and, on the third day in a row, asks once for the rate prompt (unless one
 * was shown within the last day). Every failure ends the rule quietly.
 */
export async function runConsecutiveDaysRule(
  now: number,
  askForRatePrompt: () => void,
): Promise<void> {
  try {
    const last = numberOf(await AsyncStorage.getItem(LAST_APP_OPEN_AT_KEY));
    const count = nextConsecutiveDays(
      now,
      last,
      numberOf(await AsyncStorage.getItem(APP_CONSECUTIVE_DAYS_KEY)),
    );
    await AsyncStorage.setItem(APP_CONSECUTIVE_DAYS_KEY, String(count));
    await AsyncStorage.setItem(LAST_APP_OPEN_AT_KEY, String(now));
    if (count < 3) return;
    if ((await AsyncStorage.getItem(IAR_DIALOG_OPENED_BY_CONSECUTIVE_KEY)) === 'true') return;
    const shownAt = numberOf(await AsyncStorage.getItem(LAST_IAR_DIALOG_SHOWN_AT_KEY));
    if (!(shownAt < now - IAR_MIN_HOURS_BEFORE_RETRIGGER * HOUR_MS)) return;
    await AsyncStorage.setItem(IAR_DIALOG_OPENED_BY_CONSECUTIVE_KEY, 'true');
    await AsyncStorage.setItem(IAR_DIALOG_SOURCE_KEY, CONSECUTIVE_SOURCE);
    askForRatePrompt();
  } catch {
    // The rule is a nicety: a storage failure simply skips it.
  }
}
