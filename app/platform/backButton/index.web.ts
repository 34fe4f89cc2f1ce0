import type { BackButtonModule, BackListener } from './types';

export type * from './types';

/*
 * The browser's Back runs the same listeners as a phone's back button. The navigator keeps a
 * history entry per screen (each marked with an id in its state); this module learns the order
 * of those ids as entries are pushed, so it can tell a step back from a step forward. A step
 * back while a listener is registered is first undone, before the navigator sees it; then the
 * listeners are asked, and only when none consumes it is the step taken again, this time for
 * the navigator to follow.
 */

const ORDER_KEY = 'kesto-history-order';

const listeners: BackListener[] = [];

interface Order {
  ids: string[];
  position: number;
}

function idOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const id = (state as { id?: unknown }).id;
  return typeof id === 'string' ? id : null;
}

// Kept for the tab's life, so the order outlives a reload of the page.
function loadOrder(): Order {
  try {
    const saved: unknown = JSON.parse(window.sessionStorage.getItem(ORDER_KEY) ?? 'null');
    const record = saved as Partial<Order> | null;
    if (
      record &&
      Array.isArray(record.ids) &&
      record.ids.every((id) => typeof id === 'string') &&
      typeof record.position === 'number'
    ) {
      return { ids: record.ids, position: record.position };
    }
  } catch {
    // Unreadable: start a new order.
  }
  return { ids: [], position: -1 };
}

let order: Order = { ids: [], position: -1 };

function saveOrder(): void {
  try {
    window.sessionStorage.setItem(ORDER_KEY, JSON.stringify(order));
  } catch {
    // Storage refused (private mode, quota): the order still holds for this page.
  }
}

function moveTo(id: string | null): number {
  const at = id === null ? -1 : order.ids.indexOf(id);
  if (at >= 0) {
    order.position = at;
    saveOrder();
  }
  return at;
}

/** True when a listener consumed the press. */
function consumedByListeners(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return true;
  }
  return false;
}

/** What the next traversal is: our own undoing of a step back, or the step taken again. */
let pending: { kind: 'undo' | 'redo'; steps: number } | null = null;
/** Traversals the app asked for itself (the navigator going back a screen): not the user's. */
let ownTraversals = 0;
let traverse: (steps: number) => void = () => undefined;

function onPopState(event: PopStateEvent): void {
  const id = idOf(event.state);
  if (ownTraversals > 0 && pending === null) {
    ownTraversals -= 1;
    moveTo(id);
    return;
  }
  if (pending?.kind === 'undo') {
    event.stopImmediatePropagation();
    const { steps } = pending;
    pending = null;
    moveTo(id);
    if (!consumedByListeners()) {
      pending = { kind: 'redo', steps };
      traverse(-steps);
    }
    return;
  }
  if (pending?.kind === 'redo') {
    pending = null;
    moveTo(id);
    return;
  }
  const from = order.position;
  const to = id === null ? -1 : order.ids.indexOf(id);
  if (listeners.length === 0 || to < 0 || to >= from) {
    moveTo(id);
    return;
  }
  event.stopImmediatePropagation();
  pending = { kind: 'undo', steps: from - to };
  traverse(from - to);
}

function start(): void {
  order = loadOrder();
  const { history } = window;
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  traverse = go;
  // A step the app takes itself leads to a popstate too; it is followed, never offered to the
  // listeners (a listener that goes back a screen would otherwise be asked again).
  history.go = (steps?: number) => {
    if (steps) ownTraversals += 1;
    go(steps);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);
  history.pushState = (data: unknown, unused: string, url?: string | URL | null) => {
    push(data, unused, url);
    const id = idOf(data);
    if (id === null) return;
    order.ids.splice(order.position + 1);
    order.ids.push(id);
    order.position = order.ids.length - 1;
    saveOrder();
  };
  history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    replace(data, unused, url);
    const id = idOf(data);
    if (id === null) return;
    if (order.position < 0) {
      order.ids = [id];
      order.position = 0;
    } else {
      order.ids[order.position] = id;
    }
    saveOrder();
  };
  // Capturing at the window runs before the navigator's own listener on the same target.
  window.addEventListener('popstate', onPopState, { capture: true });
}

if (typeof window !== 'undefined' && window.history) start();

export const backButton = {
  addEventListener(_event, listener) {
    listeners.push(listener);
    return {
      remove() {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
} satisfies BackButtonModule;
