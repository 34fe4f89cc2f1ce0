import { addRequest, v1Api } from '../../network';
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

/** Queued: resolves once the request is stored for the offline queue. */
export const saveReminderDetails = (entry: ReminderEntry): Promise<void> =>
  addRequest(SAVE_REMINDER_PATH, 'post', entry);

export const reminderRestApi = { getReminderDetails, saveReminderDetails };
