import type { ToastFacility } from './types';

const VISIBLE_MS = 2500;
const ELEMENT_ID = 'kesto-toast';
const BOTTOM_PX = 48;
/** Room between a flash message's top and the toast above it. */
const GAP_PX = 8;

let hideTimer: ReturnType<typeof setTimeout> | undefined;
let clearance = 0;

const bottomOffset = () =>
  `${clearance > 0 ? Math.max(BOTTOM_PX, clearance + GAP_PX) : BOTTOM_PX}px`;

function toastElement(): HTMLElement {
  const existing = document.getElementById(ELEMENT_ID);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = ELEMENT_ID;
  // A polite live region: screen readers announce the text without moving focus.
  element.setAttribute('role', 'status');
  element.setAttribute('aria-live', 'polite');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: bottomOffset(),
    transition: 'bottom 150ms ease-out',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 16px',
    borderRadius: '20px',
    background: 'rgba(58, 59, 60, 0.95)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '10000',
    pointerEvents: 'none',
  });
  document.body.appendChild(element);
  return element;
}

/** One toast at a time: a new text replaces the shown one and restarts its time. */
export const toast = {
  show(text) {
    if (typeof document === 'undefined') return;
    const element = toastElement();
    element.textContent = text;
    element.hidden = false;
    clearTimeout(hideTimer);
    hideTimer = setTimeout(() => {
      element.hidden = true;
      element.textContent = '';
    }, VISIBLE_MS);
  },
  keepClearOfBottom(height) {
    clearance = Math.max(0, height);
    const element = typeof document === 'undefined' ? null : document.getElementById(ELEMENT_ID);
    if (element) element.style.bottom = bottomOffset();
  },
} satisfies ToastFacility;

export type { ToastFacility } from './types';
