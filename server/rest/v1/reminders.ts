import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { badRequest } from '../../errors';
import type { Db } from '../../store';
import { isProfileDeactivated } from '../../users/profiles';
import { tokensSentBy } from '../../users/pushTokenSenders';
import { requireDevControls } from '../../testControls';
import { sendDeviceEvent } from './deviceEvents';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reminders (
  uid TEXT NOT NULL,
  type TEXT NOT NULL,
  duration TEXT NOT NULL,
  reminder_time TEXT NOT NULL,
  learning_days TEXT NOT NULL,
  enable_reminder INTEGER NOT NULL,
  last_sent_day TEXT,
  PRIMARY KEY (uid, type)
);
`;

const DELIVERY_INTERVAL_MS = 30_000;
const DAY_NAMES = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
] as const;

const saveBody = {
  type: 'object',
  required: ['key', 'value'],
  properties: {
    key: { type: 'string', minLength: 1, maxLength: 100 },
    value: {
      type: 'object',
      required: ['duration', 'reminderTime', 'learningDays', 'enableReminder'],
      properties: {
        duration: { type: 'string', pattern: '^[0-9]{1,4}$' },
        reminderTime: { type: 'string', minLength: 1, maxLength: 100 },
        learningDays: {
          type: 'array',
          maxItems: 7,
          uniqueItems: true,
          items: { enum: DAY_NAMES },
        },
        enableReminder: { type: 'boolean' },
      },
    },
  },
} as const;

interface SaveBody {
  key: string;
  value: {
    duration: string;
    reminderTime: string;
    learningDays: string[];
    enableReminder: boolean;
  };
}

interface ReminderRow {
  uid: string;
  type: string;
  duration: string;
  reminder_time: string;
  learning_days: string;
  enable_reminder: number;
  last_sent_day: string | null;
}

/** The local calendar day of an instant, in the back end's time zone. */
const localDay = (at: Date) => `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;

/**
 * Sends every enabled reminder due at `now` (its weekday, its local hour and minute) to the
 * devices its account sent last, once per day. Returns how many reminders went out.
 */
export function deliverDueReminders(db: Db, now: Date): number {
  db.exec(SCHEMA);
  const today = DAY_NAMES[now.getDay()];
  const day = localDay(now);
  const rows = db
    .prepare(
      'SELECT * FROM reminders WHERE enable_reminder = 1 AND (last_sent_day IS NULL OR last_sent_day <> ?)',
    )
    .all(day) as ReminderRow[];
  const markSent = db.prepare('UPDATE reminders SET last_sent_day = ? WHERE uid = ? AND type = ?');
  let sent = 0;
  for (const row of rows) {
    const at = new Date(row.reminder_time);
    const days = JSON.parse(row.learning_days) as string[];
    if (Number.isNaN(at.getTime()) || !days.includes(today)) continue;
    // A deactivated account is reminded of nothing.
    if (isProfileDeactivated(db, row.uid)) continue;
    if (at.getHours() !== now.getHours() || at.getMinutes() !== now.getMinutes()) continue;
    for (const token of tokensSentBy(db, row.uid)) {
      sendDeviceEvent(db, token, 'message', {
        notification: { title: 'Learning reminder' },
        data: { uid: row.uid },
      });
    }
    markSent.run(day, row.uid, row.type);
    sent += 1;
  }
  return sent;
}

/**
 * GET /user-property/get-reminder/:type answers the stored fields at the top level, or {};
 * POST /user-property/save-reminder {key, value} stores them. Both act for the token's account.
 * Delivery runs every 30 s, and on the local control POST /dev/reminders/tick {now}.
 */
export const reminderRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  db.exec(SCHEMA);
  const find = db.prepare<[string, string], ReminderRow>(
    'SELECT * FROM reminders WHERE uid = ? AND type = ?',
  );
  const save = db.prepare(
    `INSERT INTO reminders (uid, type, duration, reminder_time, learning_days, enable_reminder)
     VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid, type) DO UPDATE SET duration = excluded.duration,
       reminder_time = excluded.reminder_time, learning_days = excluded.learning_days,
       enable_reminder = excluded.enable_reminder`,
  );

  app.get<{ Params: { type: string } }>(
    '/user-property/get-reminder/:type',
    { preHandler: requireUser },
    async (request) => {
      const row = find.get(userOf(request).uid, request.params.type);
      if (!row) return {};
      return {
        duration: row.duration,
        reminderTime: row.reminder_time,
        learningDays: JSON.parse(row.learning_days) as string[],
        enableReminder: row.enable_reminder === 1,
      };
    },
  );

  app.post<{ Body: SaveBody }>(
    '/user-property/save-reminder',
    { preHandler: requireUser, schema: { body: saveBody } },
    async (request) => {
      const { key, value } = request.body;
      if (Number.isNaN(new Date(value.reminderTime).getTime())) {
        throw badRequest('invalid_reminder_time', 'reminderTime is not a date');
      }
      save.run(
        userOf(request).uid,
        key,
        value.duration,
        value.reminderTime,
        JSON.stringify(value.learningDays),
        value.enableReminder ? 1 : 0,
      );
      return { success: true };
    },
  );

  app.post<{ Body: { now?: string } }>(
    '/dev/reminders/tick',
    {
      preValidation: requireDevControls,
      schema: {
        body: { type: 'object', properties: { now: { type: 'string', maxLength: 100 } } },
      },
    },
    async (request) => {
      const now = request.body.now === undefined ? new Date() : new Date(request.body.now);
      if (Number.isNaN(now.getTime())) throw badRequest('invalid_now', 'now is not a date');
      return { sent: deliverDueReminders(db, now) };
    },
  );

  const timer = setInterval(() => deliverDueReminders(db, new Date()), DELIVERY_INTERVAL_MS);
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};
