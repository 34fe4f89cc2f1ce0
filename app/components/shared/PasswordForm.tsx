import type { ReactNode } from 'react';

/** Phones have no forms: the field is drawn as it is. */
export function PasswordForm({ children }: { active: boolean; children: ReactNode }) {
  return children;
}
