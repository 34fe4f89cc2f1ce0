import type { ColorRecord } from '@/database/schemas/course';
import type { WorkshopDetailsRecord, WorkshopListRecord } from '@/database/schemas/workshop';
import { isObject } from '@/utils';
import { durationText, workshopDate, workshopTime } from '../WorkshopStatusBanner/timeUntil';

/** A workshop as the checkout and the booking ticket read it. */
export interface WorkshopCheckoutData {
  /** Every other field of the stored record it was made from. */
  [field: string]: unknown;
  title: string;
  tutor: string;
  date: string;
  time: string;
  /** Only from the workshop page: a list row carries no duration. */
  duration?: string;
  colors: ColorRecord | null;
  color?: ColorRecord | null;
  image: string;
  id: string;
  type: string | null;
  startTime?: string;
  joinLink?: string | null;
}

export interface InstructorDetails {
  name?: string;
  title?: string;
  bio?: string;
  image?: string;
  subtitle?: string;
}

/** The stored instructor text read as a record; any bad text or non-record gives {}. */
export function parseInstructor(text: unknown): InstructorDetails {
  if (isObject(text)) return text as InstructorDetails;
  if (typeof text !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? (parsed as InstructorDetails) : {};
  } catch {
    return {};
  }
}

const instructorName = (details: InstructorDetails) =>
  typeof details.name === 'string' ? details.name : '';

/** The record the workshop page hands to the checkout. */
export function checkoutFromDetails(
  workshop: WorkshopDetailsRecord,
  id: string,
  instructor: InstructorDetails,
): WorkshopCheckoutData {
  return {
    ...workshop,
    title: workshop.name,
    tutor: instructorName(instructor),
    date: workshopDate(workshop.startTime),
    time: workshopTime(workshop.startTime),
    duration: durationText(workshop.duration),
    colors: workshop.color,
    image: workshop.image,
    id,
    type: 'upcoming',
  };
}

/** The record a card's banner hands to the checkout: a list row, so no duration. */
export function checkoutFromRow(row: WorkshopListRecord): WorkshopCheckoutData {
  return {
    ...row,
    title: row.name,
    tutor: row.instructorName,
    date: workshopDate(row.startTime),
    time: workshopTime(row.startTime),
    colors: row.color,
    image: row.image,
    id: row.id,
    type: row.type,
  };
}
