import { addRequest, v1Api } from '@/network';
import { getTimeZone } from '@/platform/deviceInfo';
import { apiPath } from './paths';

/** The body of a reminder save: the type and its four fields. */
export interface ReminderEntry {
  key: string;
  value: {
    duration?: string;
    reminderTime?: string;
    learningDays?: string[];
    enableReminder?: boolean;
  };
}

export const SAVE_REMINDER_PATH = '/user-property/save-reminder';

export const getReminderDetails = async (type: string): Promise<unknown> =>
  (await v1Api.get(apiPath`/user-property/get-reminder/${type}`)).data;

/**
 * Queued: resolves once the request is stored for the offline queue. The device's time zone goes
 * with the entry, so that the back end delivers it on the learner's days and hour.
 */
export function saveReminderDetails(entry: ReminderEntry): Promise<void> {
  const timeZone = getTimeZone();
  return addRequest(SAVE_REMINDER_PATH, 'post', timeZone ? { ...entry, timeZone } : entry);
}

export const reminderRestApi = { getReminderDetails, saveReminderDetails };
