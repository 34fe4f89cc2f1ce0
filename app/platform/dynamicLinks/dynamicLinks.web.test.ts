/**
 * @jest-environment jsdom
 */
import type { DynamicLink } from './types';
import { FakeChannel } from '../../../jest/fakeBroadcastChannel';

/**
 * The type-only import gives the module's shape without loading it; loading is left to openTab,
 * which has to set the address first.
 */
type WebModule = typeof import('./index.web');

// The browser's branch of the tab channels, as the web build resolves it.
jest.mock('@/platform/tabs', () => jest.requireActual('@/platform/tabs/index.web'));

/**
 * Each call loads the module in its own registry, so each tab gets its own listeners and its own
 * settled opening link. The address is set before the require because the module reads it once,
 * while loading.
 */
function openTab(url: string): WebModule {
  window.history.replaceState(null, '', url);
  let tab!: WebModule;
  jest.isolateModules(() => {
    tab = require('./index.web');
  });
  return tab;
}

beforeEach(() => {
  FakeChannel.open = [];
  (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = FakeChannel;
});

const LINK = '/?mode=verifyEmail&oobCode=abc';

test('a tab opened by a link hands it to the running tab and leaves it alone', async () => {
  const running = openTab('/');
  const received: DynamicLink[] = [];
  // A tab with no listener does not answer, so this has to come before the second tab loads.
  running.dynamicLinks.onLink((link) => received.push(link));

  const opened = openTab(LINK);
  expect(await opened.dynamicLinks.getInitialLink()).toBeNull();
  expect(await opened.dynamicLinks.linkHandedOver()).toBe(true);
  expect(await running.dynamicLinks.linkHandedOver()).toBe(false);
  expect(received).toEqual([{ url: `http://localhost${LINK}` }]);
  expect(await running.dynamicLinks.getInitialLink()).toBeNull();
});

test('without a running tab that listens, the tab handles its own link', async () => {
  // This tab is on the channel but has no listener, so the opened one gets no answer and keeps its
  // link after the 400 ms wait.
  openTab('/');
  const opened = openTab(LINK);
  expect(await opened.dynamicLinks.getInitialLink()).toEqual({ url: `http://localhost${LINK}` });
  expect(await opened.dynamicLinks.linkHandedOver()).toBe(false);
});

// A link needs both the root path and a known key: "/StackRedirect?screen_name=Home" has the key
// but fails on its path.
test.each([
  ['a screen link', '/?screen_name=AboutKestoApp', true],
  ['an e-mail action link', LINK, true],
  ['a history entry of a screen', '/PreEnroll?courseId=c1', false],
  ['a history entry that holds a link key', '/StackRedirect?screen_name=Home', false],
  ['another query at the root', '/?utm_source=mail', false],
])('%s is taken for an incoming link: %p', async (_, address, isLink) => {
  const tab = openTab(address);
  const link = await tab.dynamicLinks.getInitialLink();
  expect(link).toEqual(isLink ? { url: `http://localhost${address}` } : null);
});
