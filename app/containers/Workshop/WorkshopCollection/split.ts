import type { WorkshopListRecord } from '@/database/schemas/workshop';
import { THRESHOLD_HOURS_IN_SECONDS, timeUntil } from '../WorkshopStatusBanner/timeUntil';

/**
 * Workshops that start within half an hour, or have started, are lifted out of the list into
 * the header cards; past ones and later ones stay in the list, in the order given.
 */
export function splitWorkshops(workshops: WorkshopListRecord[]) {
  const list: WorkshopListRecord[] = [];
  const header: WorkshopListRecord[] = [];
  for (const workshop of workshops) {
    const later =
      workshop.type === 'upcoming' &&
      timeUntil(workshop.startTime).differenceSeconds > THRESHOLD_HOURS_IN_SECONDS;
    if (later || workshop.type === 'complete') list.push(workshop);
    else header.push(workshop);
  }
  return { list, header };
}
