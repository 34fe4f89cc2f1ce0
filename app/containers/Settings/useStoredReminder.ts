import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getReminderData, LEARNING_REMINDER } from '@/services/reminderHelpers';
import { logger, reportError } from '@/utils';
import {
  saveLearningReminder,
  type StoredLearningReminder,
} from '@/containers/LearningReminder/saveLearningReminder';

const NO_REMINDER: StoredLearningReminder = {
  duration: '',
  reminderTime: '',
  learningDays: [],
  enableReminder: false,
};

/**
 * The signed-in learner's reminder as the card shows it, read afresh at every focus so that a
 * reminder set meanwhile shows; `disable` turns it off here, on the device and the back end.
 */
export function useStoredReminder(signedIn: boolean, uid: string | undefined) {
  const [reminder, setReminder] = useState<StoredLearningReminder>(NO_REMINDER);

  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      try {
        const subscription = getReminderData({ reminderType: LEARNING_REMINDER }).subscribe(
          (record) => {
            if (record.status !== 'success' || !record.data) return;
            const { duration, reminderTime, learningDays, enableReminder } = record.data;
            setReminder({
              duration,
              reminderTime,
              learningDays: [...learningDays],
              enableReminder,
            });
          },
        );
        return () => subscription.unsubscribe();
      } catch (error) {
        logger.error('The reminder could not be read', error);
        reportError(error);
        return undefined;
      }
      // The user's id names the account whose reminder is shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [signedIn, uid]),
  );

  const disable = async () => {
    const next = { ...reminder, enableReminder: false };
    setReminder(next);
    await saveLearningReminder(next, true);
  };

  return { reminder, disable };
}
