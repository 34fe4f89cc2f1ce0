import { iCalendarOf, icsFileName } from './ics';
import type { CalendarEvent, CalendarFacility } from './types';

/** The browser has no calendar: the event is handed over as an iCalendar file. */
async function addEvent(event: CalendarEvent): Promise<void> {
  const uid = `${event.startDate.getTime()}-${icsFileName(event.title)}@kesto.app`;
  const blob = new Blob([iCalendarOf(event, uid)], { type: 'text/calendar;charset=utf-8' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = icsFileName(event.title);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Later, so the download has taken the file before its address goes.
  setTimeout(() => URL.revokeObjectURL(address), 10_000);
}

export const calendar = { addEvent } satisfies CalendarFacility;
export type { CalendarEvent, CalendarFacility } from './types';
