/*
 * Holds the learner's duration, days and time while a stored reminder may still be on its way.
 * State starts from defaults; each successful record then fills the fields the learner has not
 * touched, and always updates the baseline that later tells whether something changed. The change
 * handlers mark a field as touched before setting it and send an event.
 */
import { useEffect, useRef, useState } from 'react';

import { Analytics, ScreenName } from '@/analytics';
import { getReminderData, LEARNING_REMINDER } from '@/services/reminderHelpers';
import { defaultTime, DEFAULT_DAYS, timeLabel } from './reminderChoice';
import type { StoredLearningReminder } from './saveLearningReminder';

const SCREEN = ScreenName.LEARNING_REMINDER;

export interface Choice {
  duration: number;
  /**
   * Order counts: two lists with the same days in another order are treated as different.
   */
  days: string[];
  time: Date;
}

/** The choice as it is stored, the reminder on or off. */
export const storedChoice = (
  { duration, days, time }: Choice,
  enableReminder: boolean,
): StoredLearningReminder => ({
  duration: String(duration),
  reminderTime: time.toUTCString(),
  learningDays: days,
  enableReminder,
});

/**
 * The learner's duration, days and time: the defaults, then the stored reminder as it arrives,
 * except for what the learner already changed. `loaded` is what the screen opened with.
 */
export function useReminderChoice() {
  // Built once, so the current choice and the baseline start from the very same time and compare
  // as unchanged.
  const [initial] = useState<Choice>(() => ({
    duration: 15,
    days: [...DEFAULT_DAYS],
    time: defaultTime(new Date()),
  }));
  const [duration, setDuration] = useState(initial.duration);
  const [days, setDays] = useState(initial.days);
  const [time, setTime] = useState(initial.time);
  const [loaded, setLoaded] = useState<Choice>(initial);
  // Becomes true when a stored reminder is on and otherwise stays undefined; it is never set to
  // false.
  const [loadedSwitch, setLoadedSwitch] = useState<boolean | undefined>(undefined);
  // What the learner already changed: a stored record arriving later leaves those alone.
  const touched = useRef(new Set<keyof Choice>());

  useEffect(() => {
    const subscription = getReminderData({ reminderType: LEARNING_REMINDER }).subscribe(
      (record) => {
        // Records without success or without data change nothing, so the defaults stay.
        if (record.status !== 'success' || !record.data) return;
        const stored = record.data;
        // Holds just the fields the record really has. An empty day list counts as absent and
        // leaves the days as they are.
        const next: Partial<Choice> = {};
        if (stored.duration) next.duration = parseInt(stored.duration, 10);
        if (stored.reminderTime) next.time = new Date(stored.reminderTime);
        if (stored.learningDays.length > 0) next.days = [...stored.learningDays];
        const untouched = (field: keyof Choice) => !touched.current.has(field);
        if (next.duration !== undefined && untouched('duration')) setDuration(next.duration);
        if (next.time && untouched('time')) setTime(next.time);
        if (next.days && untouched('days')) setDays(next.days);
        // Takes in touched fields too. If the learner picks 45 before a stored 20 arrives, the
        // duration stays 45 while the baseline becomes 20, so the edit still counts as a change.
        setLoaded((current) => ({ ...current, ...next }));
        if (stored.enableReminder) setLoadedSwitch(true);
      },
    );
    return () => subscription.unsubscribe();
  }, []);

  const onDuration = (minutes: number) => {
    touched.current.add('duration');
    setDuration(minutes);
    void Analytics.learningDurationClicked({ screenName: SCREEN, minutes });
  };
  const onDays = (chosen: string[]) => {
    touched.current.add('days');
    setDays(chosen);
    void Analytics.learningDaysClicked({ screenName: SCREEN, day: chosen });
  };
  const onTimePicked = (picked: Date | undefined) => {
    // With no picked time the current one is kept and not marked as touched, so a record arriving
    // later can still replace it.
    const next = picked ?? time;
    if (picked) touched.current.add('time');
    setTime(next);
    void Analytics.reminderTimeSelected({ screenName: SCREEN, time: timeLabel(next) });
  };

  const choice: Choice = { duration, days, time };
  return { choice, loaded, loadedSwitch, onDuration, onDays, onTimePicked };
}
