// Words of letters A–Z, hyphens, dots, apostrophes and double quotes, between runs of blanks.
const NAME_PATTERN = /^\s*[A-Za-z\-.'"]+(\s+[A-Za-z\-.'"]+)*\s*$/;

export const isValidFirstName = (name: string | null): boolean =>
  name !== null && NAME_PATTERN.test(name);

/** Empty (or never typed) is a valid last name; blanks alone are not. */
export const isValidLastName = (name: string | null): boolean => !name || NAME_PATTERN.test(name);

/** Every run of blanks becomes one blank and the ends are trimmed. */
export const normaliseName = (name: string | null): string =>
  (name ?? '').replace(/\s+/g, ' ').trim();
