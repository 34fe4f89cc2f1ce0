import type { FastifyPluginAsync } from 'fastify';

import { requireUser, userOf } from '../../auth';
import { serverClock } from '../../clock';
import { badRequest } from '../../errors';
import type { Db } from '../../store';
import { isProfileDeactivated } from '../../users/profiles';
import { tokensSentBy } from '../../users/pushTokenSenders';
import { requireDevControls } from '../../testControls';
import { sendDeviceEvent } from './deviceEvents';
import { isTimeZone, wallClock, type WallClock } from './wallClock';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS reminders (
  uid TEXT NOT NULL,
  type TEXT NOT NULL,
  duration TEXT NOT NULL,
  reminder_time TEXT NOT NULL,
  learning_days TEXT NOT NULL,
  enable_reminder INTEGER NOT NULL,
  last_sent_day TEXT,
  time_zone TEXT,
  PRIMARY KEY (uid, type)
);
`;

/** A store made before reminders kept their zone gains the column, empty. */
function prepareTable(db: Db): void {
  db.exec(SCHEMA);
  const columns = db.prepare('PRAGMA table_info(reminders)').all() as { name: string }[];
  if (!columns.some((column) => column.name === 'time_zone')) {
    db.exec('ALTER TABLE reminders ADD COLUMN time_zone TEXT');
  }
}

const DELIVERY_INTERVAL_MS = 30_000;
export const DAY_NAMES = [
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
    // The device's IANA zone: the days and the time are the learner's, on the learner's clock.
    timeZone: { type: 'string', minLength: 1, maxLength: 64 },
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
  timeZone?: string;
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
  time_zone: string | null;
}

const minuteOfDay = (clock: WallClock) => clock.hour * 60 + clock.minute;

export interface ReminderValue {
  duration: string;
  reminderTime: string;
  learningDays: string[];
  enableReminder: boolean;
}

/**
 * Stores the account's reminder of `type`, delivered in `timeZone` (the back end's own when
 * null), unless it has one; says whether it stored it.
 */
export function saveReminderIfAbsent(
  db: Db,
  uid: string,
  type: string,
  value: ReminderValue & { timeZone: string | null },
): boolean {
  prepareTable(db);
  const inserted = db
    .prepare(
      `INSERT INTO reminders
         (uid, type, duration, reminder_time, learning_days, enable_reminder, time_zone)
       VALUES (?, ?, ?, ?, ?, ?, ?) ON CONFLICT (uid, type) DO NOTHING`,
    )
    .run(
      uid,
      type,
      value.duration,
      value.reminderTime,
      JSON.stringify(value.learningDays),
      value.enableReminder ? 1 : 0,
      value.timeZone,
    );
  return inserted.changes > 0;
}

/**
 * Whether the zone's clock reached the time of day within the minute up to `now`. Usually that
 * is the minute showing it; on the night the clocks go forward, a time in the skipped hour is
 * reached at the first minute after it, and the hour that comes twice brings nothing again.
 */
function reachedWithinTheMinute(now: Date, time: number, zone: string | undefined): boolean {
  const clock = wallClock(now, zone);
  const before = wallClock(new Date(now.getTime() - 60_000), zone);
  const from = before.day === clock.day ? minuteOfDay(before) : -1;
  return from < time && time <= minuteOfDay(clock);
}

/**
 * Sends every enabled reminder due at `now` to the devices its account sent last, once per day.
 * Due means: in the learner's zone (the back end's own for a save that named none), today is
 * one of its days and the clock has just reached the hour and minute the reminder's instant
 * showed there when it was set, so a time set in winter keeps its hour in summer. Returns how
 * many went out.
 */
export function deliverDueReminders(db: Db, now: Date): number {
  prepareTable(db);
  const rows = db
    .prepare('SELECT * FROM reminders WHERE enable_reminder = 1')
    .all() as ReminderRow[];
  const markSent = db.prepare('UPDATE reminders SET last_sent_day = ? WHERE uid = ? AND type = ?');
  let sent = 0;
  for (const row of rows) {
    const at = new Date(row.reminder_time);
    if (Number.isNaN(at.getTime())) continue;
    const zone = row.time_zone ?? undefined;
    const clock = wallClock(now, zone);
    const days = JSON.parse(row.learning_days) as string[];
    if (row.last_sent_day === clock.day || !days.includes(clock.weekday)) continue;
    // A deactivated account is reminded of nothing.
    if (isProfileDeactivated(db, row.uid)) continue;
    if (!reachedWithinTheMinute(now, minuteOfDay(wallClock(at, zone)), zone)) continue;
    for (const token of tokensSentBy(db, row.uid)) {
      sendDeviceEvent(db, token, 'message', {
        notification: { title: 'Learning reminder' },
        data: { uid: row.uid },
      });
    }
    markSent.run(clock.day, row.uid, row.type);
    sent += 1;
  }
  return sent;
}

/**
 * GET /user-property/get-reminder/:type answers the stored fields at the top level, or {};
 * POST /user-property/save-reminder {key, value, timeZone?} stores them. Both act for the token's
 * account. Delivery runs every 30 s on the back end's clock (which POST /dev/clock moves), and on
 * the local control POST /dev/reminders/tick {now?}, at that instant or the clock's.
 */
export const reminderRoutes: FastifyPluginAsync = async (app) => {
  const { db } = app.kesto.store;
  prepareTable(db);
  const find = db.prepare<[string, string], ReminderRow>(
    'SELECT * FROM reminders WHERE uid = ? AND type = ?',
  );
  const save = db.prepare(
    `INSERT INTO reminders
       (uid, type, duration, reminder_time, learning_days, enable_reminder, time_zone)
     VALUES (?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (uid, type) DO UPDATE SET duration = excluded.duration,
       reminder_time = excluded.reminder_time, learning_days = excluded.learning_days,
       enable_reminder = excluded.enable_reminder, time_zone = excluded.time_zone`,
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
      const { key, value, timeZone } = request.body;
      if (Number.isNaN(new Date(value.reminderTime).getTime())) {
        throw badRequest('invalid_reminder_time', 'reminderTime is not a date');
      }
      if (timeZone !== undefined && !isTimeZone(timeZone)) {
        throw badRequest('invalid_time_zone', 'timeZone is not a known time zone');
      }
      save.run(
        userOf(request).uid,
        key,
        value.duration,
        value.reminderTime,
        JSON.stringify(value.learningDays),
        value.enableReminder ? 1 : 0,
        timeZone ?? null,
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
      const now = new Date(request.body.now ?? serverClock.now());
      if (Number.isNaN(now.getTime())) throw badRequest('invalid_now', 'now is not a date');
      return { sent: deliverDueReminders(db, now) };
    },
  );

  const timer = setInterval(
    () => deliverDueReminders(db, new Date(serverClock.now())),
    DELIVERY_INTERVAL_MS,
  );
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));
};
