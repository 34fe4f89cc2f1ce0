import { pick } from '@/database/schemas/validation';
import { isWorkshopUpcoming } from './workshopTime';

/** A workshop as list replies carry it. */
export type WorkshopEntry = Record<string, unknown> & { id: string };

/** The list reply of both list endpoints. */
export interface WorkshopListReply {
  data?: unknown;
  nextPageToken?: string | null;
  lastFetchTime?: string | null;
  completedWorkshopCount?: number;
}

const ENTRY_FIELDS = [
  'id',
  'name',
  'instructorName',
  'startTime',
  'updatedAt',
  'tags',
  'isEnrolled',
  'color',
  'certificate',
  'video',
  'joinLink',
  'isReleased',
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry, or a failure naming what is wrong: its row key is built from its id. */
export function workshopEntry(value: unknown): WorkshopEntry {
  if (!isRecord(value) || typeof value.id !== 'string' || value.id === '') {
    throw new TypeError('A workshop entry has no id');
  }
  return value as WorkshopEntry;
}

/** The entries of a reply list; anything else holds none. */
export const entriesOf = (list: unknown): unknown[] => (Array.isArray(list) ? list : []);

/** The 30-minute rule as the stored list type. */
export const listTypeOf = (startTime: unknown) =>
  isWorkshopUpcoming(startTime) ? 'upcoming' : 'complete';

/**
 * A `WorkshopList` row for one place that lists the workshop. `place` is the screen name, or
 * the related entity's id; the row key is the workshop id followed by it.
 */
export function workshopListRow(
  entry: WorkshopEntry,
  place: string,
  fields: { screen: string; type: string; categories?: (string | null)[] },
): Record<string, unknown> {
  return {
    ...pick(entry, ENTRY_FIELDS),
    compositeId: entry.id + place,
    image: entry.workshopImage,
    sequence: entry.sequence ?? 0,
    ...fields,
  };
}
