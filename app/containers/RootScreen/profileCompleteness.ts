/** The parts of a learner's record that count towards a complete profile. */
export interface ProfileParts {
  firstName?: string | null;
  email?: string | null;
  phone?: { number?: string | null } | null;
  bio?: string | null;
  externalUrls?: readonly { url?: string | null }[] | null;
}

const present = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/** Share of the five profile items present, in percent. */
export function profileCompleteness(user: ProfileParts): number {
  const items = [
    present(user.firstName),
    present(user.email),
    present(user.phone?.number),
    present(user.bio),
    (user.externalUrls ?? []).some((link) => present(link.url)),
  ];
  return (items.filter(Boolean).length * 100) / items.length;
}

/** Only a profile with all five items counts as complete. */
export const isProfileCompleteFor = (user: ProfileParts) => profileCompleteness(user) === 100;
