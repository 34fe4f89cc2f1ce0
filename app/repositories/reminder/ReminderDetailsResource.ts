import { getRealm } from '@/database';
import { NetworkQueue } from '@/database/schemas/networkQueue';
import { Reminder, type ReminderRecord } from '@/database/schemas/onboarding';
import { logger, reportError } from '@/utils';
import { getReminderDetails, SAVE_REMINDER_PATH } from '@/repositories/api/reminderRestApi';
import { NetworkBoundResource } from '@/repositories/NetworkBoundResource';

export interface ReminderParams {
  reminderType: string;
}

const REPLY_FIELDS = ['duration', 'reminderTime', 'learningDays', 'enableReminder'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type Realm = Awaited<ReturnType<typeof getRealm>>;

/**
 * Upserts a reminder, changing only the given fields, inside the caller's write. A new record
 * needs all four: the database would fill a missing day list with an empty one.
 */
export function upsertReminder(realm: Realm, fields: Record<string, unknown>): void {
  const type = String(fields.type);
  if (!realm.objectForPrimaryKey(Reminder, type)) {
    const missing = REPLY_FIELDS.filter((field) => fields[field] === undefined);
    if (missing.length > 0) throw new Error(`A new reminder lacks ${missing.join(', ')}`);
  }
  realm.create(Reminder, fields, 'modified');
}

/** The stored reminder of one type, refreshed from the back end at every run. */
export class ReminderDetailsResource extends NetworkBoundResource<ReminderRecord | null, unknown> {
  private reminderType = '';

  override init({ reminderType }: ReminderParams): void {
    this.reminderType = reminderType;
    super.init();
  }

  override async saveCallResult(reply: unknown): Promise<void> {
    if (!isRecord(reply) || Object.keys(reply).length === 0) return;
    const realm = await getRealm();
    // A save still waiting in the queue is newer than anything the back end can answer.
    const queued = realm
      .objects<{ url: string }>(NetworkQueue)
      .filtered('url == $0', SAVE_REMINDER_PATH);
    if (queued.length > 0) return;
    const fields: Record<string, unknown> = { type: this.reminderType };
    for (const field of REPLY_FIELDS) {
      if (reply[field] !== undefined) fields[field] = reply[field];
    }
    realm.write(() => {
      try {
        upsertReminder(realm, fields);
      } catch (error) {
        logger.error('The reminder could not be stored', error);
        reportError(error);
      }
    });
  }

  override async shouldFetch(): Promise<boolean> {
    return true;
  }

  override async loadFromDb(): Promise<ReminderRecord | null> {
    const realm = await getRealm();
    const row = realm.objectForPrimaryKey<ReminderRecord>(Reminder, this.reminderType);
    return row ? Reminder.toJSON(row) : null;
  }

  override async createCall(): Promise<unknown> {
    return getReminderDetails(this.reminderType);
  }

  override errorHandler(): void {
    // The screens keep what they show.
  }
}

export const reminderDetailsObservable = (params: ReminderParams) => {
  const resource = new ReminderDetailsResource();
  resource.init(params);
  return resource.getObservable();
};
