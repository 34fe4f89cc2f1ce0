import { Platform } from 'react-native';

import { isWebAddress } from '@/navigation/redirection/params';
import type { CalendarEvent } from '@/platform/calendar';
import type { WorkshopCheckoutData } from '../WorkshopCheckout/checkoutData';

const HOUR_MS = 3_600_000;

/**
 * The calendar entry of a booked workshop: once, lasting its duration (an hour when the record
 * has none), the join link attached only when it is a web address.
 */
export function calendarEntryOf(data: WorkshopCheckoutData): CalendarEvent {
  const start = typeof data.startTime === 'string' ? Date.parse(data.startTime) : Number.NaN;
  if (!Number.isFinite(start)) throw new RangeError('The workshop has no readable start');
  const hours = typeof data.duration === 'string' ? Number.parseFloat(data.duration) : Number.NaN;
  const length = Number.isFinite(hours) && hours > 0 ? hours * HOUR_MS : HOUR_MS;
  const link = isWebAddress(data.joinLink) ? data.joinLink : undefined;
  return {
    title: data.title,
    description: data.title,
    startDate: new Date(start),
    endDate: new Date(start + length),
    location: Platform.OS === 'ios' ? 'Zoom' : link,
    url: link,
  };
}
