import { serverClock } from '../clock';
import { UPCOMING_GRACE_MS, WORKSHOPS, type WorkshopSeed } from '../fixtures/workshops';
import { perDatabase, type Db } from '../store';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS workshop_schedule (
  series_id TEXT PRIMARY KEY,
  first_start INTEGER NOT NULL
);
`;

/** Between a series' id and the number of a later occurrence: "ws-personas~2". */
const SEPARATOR = '~';
const OCCURRENCE_ID = /^(.+)~([1-9]\d{0,6})$/;

/** One session of a recurring workshop, with its own id, attendees and recording. */
export interface WorkshopOccurrence {
  /** The series' id for its first session, then the id with the session's number. */
  id: string;
  seed: WorkshopSeed;
  /** 0 for the first session. */
  index: number;
  /** Epoch milliseconds. */
  start: number;
}

/** Where those enrolled join a session: a page of this server stands in for the meeting room. */
export const meetingLink = (occurrence: WorkshopOccurrence) => `{origin}/meeting/${occurrence.id}`;

export const isOccurrenceUpcoming = (occurrence: WorkshopOccurrence, now: number) =>
  occurrence.start + UPCOMING_GRACE_MS > now;

/**
 * When the occurrence last changed as a list shows it: announced when the one before it ended,
 * complete once it ended itself. A client that asks for what changed since its last fetch so
 * learns of both.
 */
export function occurrenceUpdatedAt(occurrence: WorkshopOccurrence, now: number): string {
  const { seed, start, index } = occurrence;
  const changes = [Date.parse(seed.updatedAt)];
  if (index > 0) changes.push(start - seed.repeatsEvery + UPCOMING_GRACE_MS);
  if (!isOccurrenceUpcoming(occurrence, now)) changes.push(start + UPCOMING_GRACE_MS);
  return new Date(Math.max(...changes)).toISOString();
}

export interface WorkshopSchedule {
  /** The session an id names, once it has been announced; null otherwise. */
  occurrence(id: string, now: number): WorkshopOccurrence | null;
  /** The series' session that is upcoming or under way. */
  current(seed: WorkshopSeed, now: number): WorkshopOccurrence;
  /** The series' last session that is over, or null before the first one ends. */
  latestPast(seed: WorkshopSeed, now: number): WorkshopOccurrence | null;
}

/**
 * The sessions of the seeded workshops. Each series' first start is fixed the first time a store
 * meets the series (relative to the back end's clock then) and kept in the store, so a running
 * back end, and one started again on the same data, hold the same times.
 */
export const workshopScheduleOf = perDatabase((db: Db): WorkshopSchedule => {
  db.exec(SCHEMA);
  const insert = db.prepare<[string, number]>(
    'INSERT INTO workshop_schedule (series_id, first_start) VALUES (?, ?) ON CONFLICT DO NOTHING',
  );
  const seededAt = serverClock.now();
  db.transaction(() => {
    for (const seed of WORKSHOPS) insert.run(seed.id, seededAt + seed.startsIn);
  })();
  const firstStarts = new Map(
    (
      db.prepare('SELECT series_id, first_start FROM workshop_schedule').all() as {
        series_id: string;
        first_start: number;
      }[]
    ).map((row) => [row.series_id, row.first_start]),
  );

  const at = (seed: WorkshopSeed, index: number): WorkshopOccurrence => ({
    id: index === 0 ? seed.id : `${seed.id}${SEPARATOR}${index}`,
    seed,
    index,
    start: (firstStarts.get(seed.id) ?? seededAt + seed.startsIn) + index * seed.repeatsEvery,
  });

  const currentIndex = (seed: WorkshopSeed, now: number) => {
    const sinceFirstEnded = now - at(seed, 0).start - UPCOMING_GRACE_MS;
    return sinceFirstEnded < 0 ? 0 : Math.floor(sinceFirstEnded / seed.repeatsEvery) + 1;
  };

  return {
    occurrence(id, now) {
      const numbered = OCCURRENCE_ID.exec(id);
      const seriesId = numbered ? numbered[1] : id;
      const index = numbered ? Number(numbered[2]) : 0;
      const seed = WORKSHOPS.find((candidate) => candidate.id === seriesId);
      if (!seed || index > currentIndex(seed, now)) return null;
      return at(seed, index);
    },
    current: (seed, now) => at(seed, currentIndex(seed, now)),
    latestPast(seed, now) {
      const index = currentIndex(seed, now);
      return index === 0 ? null : at(seed, index - 1);
    },
  };
});
