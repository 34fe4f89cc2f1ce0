import type { IdentityUser } from '../identity/identity';
import { perDatabase, type Db } from '../store';
import { recordTokenSender } from './pushTokenSenders';

export interface Phone {
  code: string;
  number: string;
}

export interface Portfolio {
  title: string | null;
  url: string;
}

export interface ExternalUrl {
  urlType: string;
  urlIcon: string;
  url: string;
}

export interface DesignerProfile {
  url: string;
  viewCount: number;
  shareContent: string;
}

/** Every field of a learner's record except its id, which is the identity uid. */
export interface ProfileFields {
  type: string;
  email: string | null;
  fullName: string | null;
  firstName: string | null;
  lastName: string | null;
  analyticsUserId: string | null;
  amplitudeDeviceId: string | null;
  isDarkMode: boolean;
  quizWalkthrough: boolean;
  bookmarkWalkthrough: boolean;
  textFontSize: number;
  avatarUrl: string | null;
  bio: string | null;
  jobTitle: string | null;
  phone: Phone | null;
  externalUrls: ExternalUrl[];
  portfolio: Portfolio | null;
  occupation: string | null;
  isDesignerProfile: boolean;
  designerProfile: DesignerProfile | null;
  isTestUser: boolean;
  isEnrolledUser: boolean;
  ratedTheApp: boolean;
  additionalName: string | null;
  additionalEmail: string | null;
  nameUpdateCount: number;
}

/** The learner's record as the back end answers it: `id` is the identity uid. */
export interface Profile extends ProfileFields {
  id: string;
}

export const DEFAULT_TEXT_FONT_SIZE = 14;

const DEFAULT_FIELDS: ProfileFields = {
  type: 'guest',
  email: null,
  fullName: null,
  firstName: null,
  lastName: null,
  analyticsUserId: null,
  amplitudeDeviceId: null,
  isDarkMode: false,
  quizWalkthrough: false,
  bookmarkWalkthrough: false,
  textFontSize: DEFAULT_TEXT_FONT_SIZE,
  avatarUrl: null,
  bio: null,
  jobTitle: null,
  phone: null,
  externalUrls: [],
  portfolio: null,
  occupation: null,
  isDesignerProfile: false,
  designerProfile: null,
  isTestUser: false,
  isEnrolledUser: false,
  ratedTheApp: false,
  additionalName: null,
  additionalEmail: null,
  nameUpdateCount: 0,
};

/** The account type of an identity account: "guest" for an anonymous one, else "email". */
export function accountTypeOf(user: IdentityUser): string {
  return user.isAnonymous ? 'guest' : 'email';
}

/** Defaults for a profile made for an account that has none yet. */
export function profileDefaultsFor(user: IdentityUser): Partial<ProfileFields> {
  return { type: accountTypeOf(user), email: user.email, analyticsUserId: user.uid };
}

interface ProfileRow {
  uid: string;
  record: string;
}

interface Statements {
  find: { get(uid: string): ProfileRow | undefined };
  insert: { run(uid: string, record: string, createdAt: string, updatedAt: string): unknown };
  update: { run(record: string, now: string, uid: string): unknown };
  setFcmToken: { run(token: string | null, now: string, uid: string): unknown };
  findFcmToken: { get(uid: string): { fcm_token: string | null } | undefined };
  deactivate: { run(now: string, uid: string): unknown };
  findDeactivated: { get(uid: string): { deactivated_at: string | null } | undefined };
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS profiles (
  uid TEXT PRIMARY KEY,
  record TEXT NOT NULL,
  fcm_token TEXT,
  deactivated_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;

// The table belongs to this module; it is made on first use in each store.
const statements = perDatabase((db): Statements => {
  db.exec(SCHEMA);
  return {
    find: db.prepare<[string], ProfileRow>('SELECT uid, record FROM profiles WHERE uid = ?'),
    insert: db.prepare<[string, string, string, string]>(
      `INSERT INTO profiles (uid, record, created_at, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (uid) DO NOTHING`,
    ),
    update: db.prepare<[string, string, string]>(
      'UPDATE profiles SET record = ?, updated_at = ? WHERE uid = ?',
    ),
    setFcmToken: db.prepare<[string | null, string, string]>(
      'UPDATE profiles SET fcm_token = ?, updated_at = ? WHERE uid = ?',
    ),
    findFcmToken: db.prepare<[string], { fcm_token: string | null }>(
      'SELECT fcm_token FROM profiles WHERE uid = ?',
    ),
    deactivate: db.prepare<[string, string]>(
      'UPDATE profiles SET deactivated_at = ? WHERE uid = ?',
    ),
    findDeactivated: db.prepare<[string], { deactivated_at: string | null }>(
      'SELECT deactivated_at FROM profiles WHERE uid = ?',
    ),
  };
});

const linkIcon = (name: string) => `{origin}/storage/content/link_${name}.png`;

/** The social profiles every learner can add, in the order the profile form shows them. */
export const LINK_KINDS: readonly Omit<ExternalUrl, 'url'>[] = [
  { urlType: 'LinkedIn', urlIcon: linkIcon('linkedin') },
  { urlType: 'Behance', urlIcon: linkIcon('behance') },
  { urlType: 'Dribbble', urlIcon: linkIcon('dribbble') },
  { urlType: 'Website', urlIcon: linkIcon('website') },
];

/**
 * The learner's links with every kind of link present, an unfilled one empty: the form shows a
 * field per entry, so a profile without them could never be completed. Kinds the profile holds
 * beyond those stay, after them.
 */
function withEveryLinkKind(stored: readonly ExternalUrl[]): ExternalUrl[] {
  const known = LINK_KINDS.map(
    (kind) => stored.find((link) => link.urlType === kind.urlType) ?? { ...kind, url: '' },
  );
  const others = stored.filter((link) => !LINK_KINDS.some((kind) => kind.urlType === link.urlType));
  return [...known, ...others];
}

function toProfile(row: ProfileRow): Profile {
  // Stored by this module only, so the text always holds a full set of fields.
  const fields = { ...DEFAULT_FIELDS, ...(JSON.parse(row.record) as ProfileFields) };
  return { id: row.uid, ...fields, externalUrls: withEveryLinkKind(fields.externalUrls) };
}

/** Drops keys whose value is undefined, so a partial update leaves those fields alone. */
function definedOnly(fields: Partial<ProfileFields>): Partial<ProfileFields> {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<ProfileFields>;
}

/** The learner's profile, or null when the account has none. */
export function getProfile(db: Db, uid: string): Profile | null {
  const row = statements(db).find.get(uid);
  return row ? toProfile(row) : null;
}

/**
 * The account's profile, created from `defaults` (over the built-in defaults: 14 as font
 * size, false flags, no names) when it has none; an existing profile is returned unchanged.
 */
export function ensureProfile(db: Db, uid: string, defaults: Partial<ProfileFields> = {}): Profile {
  const record: ProfileFields = { ...DEFAULT_FIELDS, ...definedOnly(defaults) };
  const now = new Date().toISOString();
  statements(db).insert.run(uid, JSON.stringify(record), now, now);
  return getProfile(db, uid) as Profile;
}

/** Sets the given fields (undefined ones are left alone); null when the account has no profile. */
export function updateProfile(db: Db, uid: string, fields: Partial<ProfileFields>): Profile | null {
  const current = getProfile(db, uid);
  if (current === null) return null;
  const { id: _id, ...rest } = current;
  const record: ProfileFields = { ...rest, ...definedOnly(fields) };
  statements(db).update.run(JSON.stringify(record), new Date().toISOString(), uid);
  return { id: uid, ...record, externalUrls: withEveryLinkKind(record.externalUrls) };
}

/** The push token the app last sent for the account; kept out of the learner's record. */
export function setFcmToken(db: Db, uid: string, token: string | null): void {
  statements(db).setFcmToken.run(token, new Date().toISOString(), uid);
  if (token) recordTokenSender(db, uid, token);
}

export function getFcmToken(db: Db, uid: string): string | null {
  return statements(db).findFcmToken.get(uid)?.fcm_token ?? null;
}

/** Marks the account's profile deactivated (the learner asked to close the account). */
export function deactivateProfile(db: Db, uid: string): void {
  statements(db).deactivate.run(new Date().toISOString(), uid);
}

export function isProfileDeactivated(db: Db, uid: string): boolean {
  return (statements(db).findDeactivated.get(uid)?.deactivated_at ?? null) !== null;
}

/** Whether another account signs in with, or has recorded, this address. */
export function emailBelongsToAnother(db: Db, uid: string, email: string): boolean {
  const normalised = email.trim().toLowerCase();
  statements(db);
  const taken = db
    .prepare<[string, string, string, string], { found: number }>(
      `SELECT 1 AS found FROM accounts WHERE lower(email) = ? AND uid <> ?
       UNION ALL
       SELECT 1 FROM profiles WHERE lower(json_extract(record, '$.email')) = ? AND uid <> ?
       LIMIT 1`,
    )
    .get(normalised, uid, normalised, uid);
  return taken !== undefined;
}
