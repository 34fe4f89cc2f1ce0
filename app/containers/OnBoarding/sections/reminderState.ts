import type { ReminderExtraData } from '@/services/onboarding';

export interface ReminderChoice {
  days: string[];
  time: Date;
  enabled: boolean;
}

/** Now with the minutes at 0. */
function defaultTime(): Date {
  const time = new Date();
  time.setMinutes(0, 0, 0);
  return time;
}

/** Where the section starts: the record's reminder when it is a JSON object, else the defaults. */
export function initialReminder(extraData: string | null): ReminderChoice {
  const fallback: ReminderChoice = { days: [], time: defaultTime(), enabled: false };
  if (!extraData) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(extraData);
  } catch {
    return fallback;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return fallback;
  const { learningDays, enableReminder, reminderTime } = value as Partial<
    Record<keyof ReminderExtraData, unknown>
  >;
  const time = typeof reminderTime === 'string' ? new Date(reminderTime) : undefined;
  return {
    days: Array.isArray(learningDays)
      ? learningDays.filter((day): day is string => typeof day === 'string')
      : [],
    enabled: enableReminder === true,
    time: time && !Number.isNaN(time.getTime()) ? time : fallback.time,
  };
}

/** The reminder's JSON text, its members in this order. */
export function reminderExtraData(days: readonly string[], time: Date): string {
  const data: ReminderExtraData = {
    learningDays: [...days],
    reminderTime: time.toUTCString(),
    enableReminder: true,
  };
  return JSON.stringify(data);
}
