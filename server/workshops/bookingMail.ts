import { iCalendarOf, icsFileName } from '@/platform/calendar/ics';

import type { MailContent } from '../identity/outbox';
import { isOccurrenceUpcoming, type WorkshopOccurrence } from './schedule';

const MINUTE = 60_000;

/** The session's start as the learner's clock shows it, naming the zone. */
function startIn(start: number, zone: string | null): string {
  const shown = zone ?? 'UTC';
  const text = new Intl.DateTimeFormat('en-GB', {
    timeZone: shown,
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(start));
  return `${text} (${shown})`;
}

/**
 * The mail that confirms a booking: the workshop, its start in the learner's zone, the joining
 * link once the booking unlocked it (a session that is over has none), and a calendar file.
 * `joinLink` is already an address of this server.
 */
export function bookingMail(
  occurrence: WorkshopOccurrence,
  zone: string | null,
  joinLink: string,
  now: number,
): { link: string | null; content: MailContent } {
  const { seed, start } = occurrence;
  const link = isOccurrenceUpcoming(occurrence, now) ? joinLink : null;
  const when = startIn(start, zone);
  const calendar = iCalendarOf(
    {
      title: seed.name,
      description: seed.name,
      startDate: new Date(start),
      endDate: new Date(start + seed.duration * MINUTE),
      location: link ?? undefined,
      url: link ?? undefined,
    },
    `${occurrence.id}@kesto.app`,
    new Date(now),
  );
  return {
    link,
    content: {
      subject: `You are booked for "${seed.name}"`,
      text: [
        `You are registered for "${seed.name}" with ${seed.instructor.name}.`,
        `It starts ${when} and lasts ${seed.duration} minutes.`,
        link
          ? `Join it from this link when it starts: ${link}`
          : 'This session is over; its recording is on the workshop page in the app.',
        'The calendar file attached adds it to your calendar.',
      ].join('\n'),
      attachments: [
        { fileName: icsFileName(seed.name), contentType: 'text/calendar', content: calendar },
      ],
    },
  };
}
