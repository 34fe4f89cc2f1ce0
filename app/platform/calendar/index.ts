import type { CalendarEvent, CalendarFacility } from './types';

async function addEvent(event: CalendarEvent): Promise<void> {
  // Loaded on use: the calendar's native module is only there in a phone build.
  const { createEventInCalendarAsync } = (await import('expo-calendar/legacy')) as {
    createEventInCalendarAsync: (data: object) => Promise<unknown>;
  };
  await createEventInCalendarAsync({
    title: event.title,
    notes: event.description,
    startDate: event.startDate,
    endDate: event.endDate,
    location: event.location,
    url: event.url,
  });
}

export const calendar = { addEvent } satisfies CalendarFacility;
export type { CalendarEvent, CalendarFacility } from './types';
