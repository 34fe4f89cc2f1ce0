import type { Question } from './questions';
import { DAY_NAMES, type ReminderValue } from '../rest/v1/reminders';

/** The reminder the app reads and the settings show. */
export const LEARNING_REMINDER = 'LEARNING_REMINDER';

// Minutes a day of each learning goal; the reminder sheet's own default without one.
const GOAL_MINUTES: Readonly<Record<string, number>> = {
  'goal-casual': 5,
  'goal-regular': 15,
  'goal-serious': 30,
  'goal-intense': 60,
};
const DEFAULT_MINUTES = 15;

function parsedObject(text: string | null): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * The learning reminder a learner chose in the questionnaire (days and time of the reminder
 * question, minutes of the learning goal), or null when the reminder was skipped or its time
 * cannot be read.
 */
export function reminderFromAnswers(questions: readonly Question[]): ReminderValue | null {
  const reminder = parsedObject(
    questions.find((question) => question.type === 'reminder')?.extraData ?? null,
  );
  if (!reminder || typeof reminder.reminderTime !== 'string') return null;
  if (Number.isNaN(new Date(reminder.reminderTime).getTime())) return null;
  const days = Array.isArray(reminder.learningDays) ? reminder.learningDays : [];
  const learningDays = DAY_NAMES.filter((day) => days.includes(day));
  const goal = questions
    .find((question) => question.type === 'learningGoal')
    ?.answerList.find((answer) => answer.selected);
  const minutes = (goal && GOAL_MINUTES[goal.answerId]) || DEFAULT_MINUTES;
  return {
    duration: String(minutes),
    reminderTime: reminder.reminderTime,
    learningDays,
    enableReminder: reminder.enableReminder === true && learningDays.length > 0,
  };
}
