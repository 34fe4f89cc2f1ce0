export {
  ReminderDetailsResource,
  reminderDetailsObservable,
  upsertReminder,
  type ReminderParams,
} from './ReminderDetailsResource';
