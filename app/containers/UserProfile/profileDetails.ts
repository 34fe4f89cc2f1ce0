import { AppConfig } from '@/config';
import type { ExternalUrlRecord, UserRecord } from '@/database/schemas/user';

export interface ProfileDetails {
  firstName: string;
  lastName: string;
  email: string;
  phone: { code: string; number: string };
  bio: string;
  picture: string;
  externalUrls: ExternalUrlRecord[];
  nameUpdateCount: number | null;
}

/** The fourth of the default avatars stands in for a missing picture. */
export const defaultAvatar = () => AppConfig.AVATARS[3] ?? '';

export function detailsOf(user: UserRecord): ProfileDetails {
  const phone =
    'number' in user.phone && user.phone.number
      ? { code: user.phone.code, number: user.phone.number }
      : { code: '', number: '' };
  return {
    firstName: user.firstName ?? '',
    lastName: user.lastName ?? '',
    email: user.email ?? '',
    phone,
    bio: user.bio ?? '',
    picture: user.avatarUrl || defaultAvatar(),
    externalUrls: user.externalUrls.map((link) => ({ ...link })),
    nameUpdateCount: user.nameUpdateCount,
  };
}

/** How complete the profile is, in fifths: name, e-mail, phone, bio and one social address. */
export function completionOf(details: ProfileDetails): number {
  const present = [
    details.firstName !== '',
    details.email !== '',
    details.phone.number !== '',
    details.bio !== '',
    details.externalUrls.some((link) => Boolean(link.url)),
  ].filter(Boolean).length;
  return (present / 5) * 100;
}

/** The links with an address, to show; and whether every link has one. */
export const filledLinks = (details: ProfileDetails) =>
  details.externalUrls.filter((link) => Boolean(link.url));
export const allLinksFilled = (details: ProfileDetails) =>
  details.externalUrls.every((link) => link.url !== '');

/** A stored address is kept without its scheme; it opens over plain http. */
export const linkAddress = (stored: string) => `http://${stored}`;
