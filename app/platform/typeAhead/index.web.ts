import type { TypeAhead } from './types';

// A field that never comes (a screen that failed to load) leaves nothing for a later one.
const KEEP_MS = 10_000;

let kept = '';
let submitted = false;
let startedAt = 0;
let listening = false;

const isEditable = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

function onKeyDown(event: KeyboardEvent): void {
  // Another field has the focus: the keys are its own.
  if (isEditable(event.target)) {
    stop();
    return;
  }
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing) return;
  if (submitted) {
    // Keys after Enter wait for the field, which has the search under way by then.
  } else if (event.key === 'Enter') submitted = kept.trim() !== '';
  else if (event.key === 'Backspace') kept = Array.from(kept).slice(0, -1).join('');
  else if (Array.from(event.key).length === 1) kept += event.key;
  else return;
  // Kept for the field, not a press of the button that still has the focus.
  event.preventDefault();
  event.stopPropagation();
}

function stop(): void {
  if (!listening) return;
  listening = false;
  window.removeEventListener('keydown', onKeyDown, true);
}

export const typeAhead = {
  start() {
    kept = '';
    submitted = false;
    startedAt = Date.now();
    if (listening || typeof window === 'undefined') return;
    listening = true;
    window.addEventListener('keydown', onKeyDown, true);
  },
  take() {
    stop();
    const fresh = Date.now() - startedAt <= KEEP_MS;
    const typed = { text: fresh ? kept : '', submitted: fresh && submitted };
    kept = '';
    submitted = false;
    return typed;
  },
} satisfies TypeAhead;

export type { TypeAhead, TypedAhead } from './types';
