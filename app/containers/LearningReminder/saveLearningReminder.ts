import { LEARNING_REMINDER, saveReminder } from '@/services/reminderHelpers';

/** The learning reminder as it is stored: the minutes and the UTC time as text. */
export interface StoredLearningReminder {
  duration: string;
  reminderTime: string;
  learningDays: string[];
  enableReminder: boolean;
}

/** Stores the learner's reminder on the device, and on the back end too when `syncToServer`. */
export function saveLearningReminder(
  reminder: StoredLearningReminder,
  syncToServer: boolean,
): Promise<void> {
  const { duration, reminderTime, learningDays, enableReminder } = reminder;
  return saveReminder(
    { key: LEARNING_REMINDER, value: { duration, reminderTime, learningDays, enableReminder } },
    syncToServer,
  );
}
