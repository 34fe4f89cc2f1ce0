import { createElement, type ReactNode } from 'react';

// No box of its own, so the field lays out as without it.
const NO_BOX = { display: 'contents' } as const;

/**
 * Browsers expect a password field inside a form (password managers look for one, and the page
 * logs a warning otherwise). The form never submits: the screens send the field themselves.
 */
export function PasswordForm({ active, children }: { active: boolean; children: ReactNode }) {
  if (!active) return children;
  return createElement(
    'form',
    { style: NO_BOX, onSubmit: (event: { preventDefault(): void }) => event.preventDefault() },
    children,
  );
}
