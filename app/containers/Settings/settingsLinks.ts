import type { SettingsRowItem } from './controls';

/** The addresses of the link rows; null hides a row. */
export interface SettingsLinks {
  about: string | null;
  terms: string | null;
  privacy: string | null;
  faqs: string | null;
}

export const NO_LINKS: SettingsLinks = { about: null, terms: null, privacy: null, faqs: null };

const FIELDS: Record<keyof SettingsLinks, string> = {
  about: 'about',
  terms: 'terms_and_conditions',
  privacy: 'privacy_policy',
  faqs: 'faqs',
};

// Only web addresses are opened in the app's page; anything else counts as no link.
const webAddress = (value: unknown): string | null =>
  typeof value === 'string' && /^https?:\/\/\S+$/i.test(value) ? value : null;

/** The links of the `app_links` node. */
export function linksOf(node: unknown): SettingsLinks {
  const record = typeof node === 'object' && node !== null ? (node as Record<string, unknown>) : {};
  return {
    about: webAddress(record[FIELDS.about]),
    terms: webAddress(record[FIELDS.terms]),
    privacy: webAddress(record[FIELDS.privacy]),
    faqs: webAddress(record[FIELDS.faqs]),
  };
}

const isLinkId = (id: string | undefined): id is keyof SettingsLinks =>
  id !== undefined && Object.hasOwn(FIELDS, id);

/** Drops exactly the rows that name a link field holding none. */
export const withLinks = (rows: readonly SettingsRowItem[], links: SettingsLinks) =>
  rows.filter((row) => !isLinkId(row.id) || links[row.id] !== null);
