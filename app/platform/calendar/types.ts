/** One entry for the learner's calendar. */
export interface CalendarEvent {
  title: string;
  description: string;
  startDate: Date;
  endDate: Date;
  location?: string;
  /** Callers give only absolute http(s) addresses. */
  url?: string;
}

/**
 * Adds an entry through the system: on the phone its event dialog, where the learner confirms;
 * in the browser an iCalendar file to open with the calendar app. Rejects when that fails.
 */
export interface CalendarFacility {
  addEvent(event: CalendarEvent): Promise<void>;
}
