export interface Country {
  name: string;
  iso2: string;
  phoneCode: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The countries of the list's reply; entries without a name, code or phone code are skipped. */
export function countriesOf(reply: unknown): Country[] {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is Country =>
      isRecord(entry) &&
      typeof entry.name === 'string' &&
      typeof entry.iso2 === 'string' &&
      typeof entry.phoneCode === 'string',
  );
}

/** The back end answers 1, "1" or true for an accepted application. */
export const isAccepted = (reply: unknown) =>
  // Loose on purpose: each of those forms has been answered.
  // eslint-disable-next-line eqeqeq
  isRecord(reply) && (reply.success as unknown) == 1;

/** The device's region ("IN", "US"), from its locale; empty when it names none. */
export function deviceRegion(): string {
  try {
    const locale = new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale);
    return locale.maximize().region ?? '';
  } catch {
    return '';
  }
}

/** A last name counts only with something besides blanks in it. */
export const isLastNameGiven = (lastName: string | null) => (lastName ?? '').trim() !== '';

/** The phone field takes digits only: whatever else is typed or pasted is dropped. */
export const phoneDigits = (typed: string) => typed.replace(/\D/g, '');
