import { tabs } from '@/platform/tabs';
import type { DynamicLink, DynamicLinkListener, DynamicLinksModule } from './types';

export type * from './types';

/**
 * In the browser a mailed link opens a new tab of the app. That tab hands the link over to a
 * tab already running the app (same origin, through a tab channel) and, when one takes
 * it, does not handle the link itself: a one-time code must be used by one tab only.
 */
const CHANNEL_NAME = 'kesto-dynamic-links';
const HANDOVER_WAIT_MS = 400;

interface LinkMessage {
  kind: 'link';
  id: string;
  url: string;
}

interface TakenMessage {
  kind: 'taken';
  id: string;
}

const listeners = new Set<DynamicLinkListener>();

const channel = tabs.openChannel(CHANNEL_NAME);

function isMessage(value: unknown): value is LinkMessage | TakenMessage {
  if (typeof value !== 'object' || value === null) return false;
  const message = value as Record<string, unknown>;
  if (typeof message.id !== 'string') return false;
  return message.kind === 'taken' || (message.kind === 'link' && typeof message.url === 'string');
}

const LINK_KEYS = /(^|[?&])(screen_name|oobCode)=/;

/**
 * The page's address when it is an app link: the root path with a screen to open or an e-mail
 * action code. The navigator's own history entries sit at `/<RouteName>`, so a reload or a step
 * back never replays a link.
 */
function pageLink(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, search, href } = window.location;
  return pathname === '/' && LINK_KEYS.test(search) ? href : null;
}

function handOver(url: string): Promise<boolean> {
  if (!channel) return Promise.resolve(false);
  const id = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  return new Promise((resolve) => {
    const stop = channel.listen((message) => {
      if (isMessage(message) && message.kind === 'taken' && message.id === id) finish(true);
    });
    const timer = setTimeout(() => finish(false), HANDOVER_WAIT_MS);
    function finish(taken: boolean) {
      clearTimeout(timer);
      stop();
      resolve(taken);
    }
    channel.post({ kind: 'link', id, url } satisfies LinkMessage);
  });
}

channel?.listen((message) => {
  if (!isMessage(message) || message.kind !== 'link' || listeners.size === 0) return;
  channel.post({ kind: 'taken', id: message.id } satisfies TakenMessage);
  for (const listener of [...listeners]) listener({ url: message.url });
});

let handedOver = false;

// Decided once, as the page loads, so that the handover happens even before any screen asks.
const initial: Promise<DynamicLink | null> = (async () => {
  const url = pageLink();
  if (!url) return null;
  handedOver = await handOver(url);
  return handedOver ? null : { url };
})();

export const dynamicLinks = {
  getInitialLink: () => initial,
  onLink(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  linkHandedOver: () => initial.then(() => handedOver),
} satisfies DynamicLinksModule;
