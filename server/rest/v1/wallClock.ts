/** The date and time of day an instant shows on a clock in one time zone. */
export interface WallClock {
  /** "2027-01-04": the calendar day in that zone. */
  day: string;
  /** Lower-case English day name, "monday" to "sunday". */
  weekday: string;
  hour: number;
  minute: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(zone: string | undefined): Intl.DateTimeFormat {
  const key = zone ?? '';
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      weekday: 'long',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(key, format);
  }
  return format;
}

/** Whether the text names a time zone this machine knows ("Asia/Tokyo", "UTC"). */
export function isTimeZone(zone: string): boolean {
  try {
    formatFor(zone);
    return true;
  } catch {
    return false;
  }
}

/**
 * The instant on the clock of `zone` (an IANA name), daylight saving included; without a zone,
 * on the back end's own clock.
 */
export function wallClock(at: Date, zone?: string): WallClock {
  const parts: Record<string, string> = {};
  for (const part of formatFor(zone).formatToParts(at)) parts[part.type] = part.value;
  return {
    day: `${parts.year}-${parts.month}-${parts.day}`,
    weekday: (parts.weekday ?? '').toLowerCase(),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}
