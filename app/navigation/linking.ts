import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

// Loaded with the navigator, before its first history entry, so the browser's Back runs the
// screens' back listeners from the start.
import '@/platform/backButton';
import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { parseLinkParams } from './redirection/linkParams';
import { AppScreen, MiniAppScreen } from './routes';

type State = Parameters<typeof pathFromState>[0];

/** Screens this tab drew that can be drawn again from their path: path to each route's params. */
const RESTORABLE_KEY = 'kesto-restorable-paths';
const RESTORABLE_LIMIT = 100;

// Codes, passwords and tokens must not sit in the address bar, the history or the tab's storage.
const PRIVATE_PARAM = /code|password|token|secret|email/i;

type Params = Record<string, unknown> | undefined;

/** Values that a reload gives back exactly as they were: JSON's own, nothing private. */
function isPlainValue(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPlainValue);
  if (typeof value !== 'object' || Object.getPrototypeOf(value) !== Object.prototype) return false;
  return isPlainParams(value as Params);
}

function isPlainParams(params: Params): boolean {
  if (params === undefined) return true;
  return Object.entries(params).every(
    ([name, value]) => value === undefined || (!PRIVATE_PARAM.test(name) && isPlainValue(value)),
  );
}

type Route = State['routes'][number];

function focusedChain(state: State | undefined): Route[] {
  if (!state) return [];
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route, ...focusedChain(route.state as State | undefined)] : [];
}

// Numbers that tell one address from another: the root tab bar's tab.
const ADDRESS_NUMBERS = new Set(['initialTabIndex']);

/** Only text params that are not private show in the address; the rest stay in the tab. */
function addressParams(params: Params): Params {
  if (!params) return undefined;
  const shown = Object.entries(params).filter(
    ([name, value]) =>
      (typeof value === 'string' && !PRIVATE_PARAM.test(name)) ||
      (ADDRESS_NUMBERS.has(name) && typeof value === 'number' && Number.isInteger(value)),
  );
  return shown.length > 0 ? Object.fromEntries(shown) : undefined;
}

function forAddress(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params as Params),
      state: route.state ? forAddress(route.state as State) : undefined,
    })),
  } as State;
}

/** A navigation state as the navigator takes it back: route names, params and nesting only. */
interface SavedState {
  index: number;
  routes: { name: string; params?: Params; state?: SavedState }[];
}

type Restorable = [path: string, state: SavedState][];

function readRestorable(): Restorable {
  try {
    const saved: unknown = JSON.parse(window.sessionStorage.getItem(RESTORABLE_KEY) ?? '[]');
    if (!Array.isArray(saved)) return [];
    return saved.filter(
      (entry): entry is Restorable[number] =>
        Array.isArray(entry) &&
        typeof entry[0] === 'string' &&
        typeof entry[1] === 'object' &&
        entry[1] !== null &&
        Array.isArray((entry[1] as SavedState).routes),
    );
  } catch {
    return [];
  }
}

function remember(path: string, state: SavedState | null): void {
  const entries = readRestorable().filter(([known]) => known !== path);
  if (state) entries.push([path, state]);
  try {
    window.sessionStorage.setItem(RESTORABLE_KEY, JSON.stringify(entries.slice(-RESTORABLE_LIMIT)));
  } catch {
    // Storage refused: a reload then starts the app afresh.
  }
}

const allRoutes = (state: State): Route[] =>
  state.routes.flatMap((route) => [route, ...(route.state ? allRoutes(route.state as State) : [])]);

function savedRoute(route: Route, nested: SavedState | undefined) {
  return {
    name: route.name,
    ...(route.params ? { params: route.params as Params } : {}),
    ...(nested ? { state: nested } : {}),
  };
}

/** The whole stack, every screen below the current one too. */
function wholeState(state: State): SavedState {
  return {
    index: state.index ?? state.routes.length - 1,
    routes: state.routes.map((route) =>
      savedRoute(route, route.state ? wholeState(route.state as State) : undefined),
    ),
  };
}

/** The current screen alone, when a screen below it holds what a reload cannot give back. */
function currentOnly(state: State): SavedState {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return {
    index: 0,
    routes: [savedRoute(route, route.state ? currentOnly(route.state as State) : undefined)],
  };
}

/** What a reload at this state can draw again: the stack, the current screen, or nothing. */
function restorable(state: State): SavedState | null {
  if (allRoutes(state).every((route) => isPlainParams(route.params as Params))) {
    return wholeState(state);
  }
  const chain = focusedChain(state);
  return chain.every((route) => isPlainParams(route.params as Params)) ? currentOnly(state) : null;
}

const ROUTE_NAMES: readonly string[] = [
  ...Object.values(AppScreen),
  ...Object.values(MiniAppScreen),
];

// The launch controllers are where every start begins; an address of theirs opens nothing more.
const START_ROUTES: readonly string[] = [
  AppScreen.STACK_REDIRECT,
  MiniAppScreen.MINI_STACK_REDIRECT,
];

// Links name a course page's course `course_id`; the page's own address calls it `courseId`.
const COURSE_ROUTES: readonly string[] = [
  AppScreen.PRE_ENROLL,
  AppScreen.POST_ENROLL,
  AppScreen.COURSE_SCREEN,
];

/**
 * A typed or pasted address of a screen, `/<RouteName>?…`, that this tab cannot draw again from
 * what it kept: the link that opens that screen, so it goes through the launch controller and
 * its sign-in rules like any link that opens the app. Null for any other address.
 */
export function typedScreenLink(location: Pick<Location, 'origin' | 'pathname' | 'search'>) {
  const name = location.pathname.slice(1);
  if (!ROUTE_NAMES.includes(name) || START_ROUTES.includes(name)) return null;
  const path = location.pathname + location.search;
  if (readRestorable().some(([known]) => known === path)) return null;
  // The query is carried over as written; only a screen name of its own could redirect it.
  const parts = location.search
    .slice(1)
    .split('&')
    .filter((part) => part !== '' && !/^screen_name(=|$)/.test(part));
  let params: ReturnType<typeof parseLinkParams>;
  try {
    params = parseLinkParams(location.search);
  } catch {
    // An escape that does not decode: the app starts afresh, as for any unknown address.
    return null;
  }
  const courseId = params.get('courseId');
  if (COURSE_ROUTES.includes(name) && !params.has('course_id') && courseId) {
    parts.push(`course_id=${encodeURIComponent(courseId)}`);
  }
  const rest = parts.join('&');
  return `${location.origin}/?screen_name=${name}${rest ? `&${rest}` : ''}`;
}

// Read as the page loads, before the navigator writes its own address over the typed one.
const typedAtLoad =
  Platform.OS === 'web' && typeof window !== 'undefined' ? typedScreenLink(window.location) : null;

/** The link that opened the app: the link service's, else the screen address typed into the tab. */
export async function initialLink(): Promise<DynamicLink | null> {
  const link = await dynamicLinks.getInitialLink();
  return link ?? (typedAtLoad ? { url: typedAtLoad } : null);
}

/**
 * Every screen is its own history entry at `/<RouteName>`, never the root path that incoming
 * links use. A path is drawn again (reload, or Back into an entry from before it) only when this
 * tab wrote it for a screen whose params are plain data, with the screens below it and all their
 * params as they were (or alone, when a screen below holds more than plain data). Any other
 * address starts the app afresh, so no address draws a state the app did not draw itself; a
 * typed one that names a screen reaches it as a link (`typedScreenLink`).
 */
export function createWebLinking(): LinkingOptions<ParamListBase> {
  const config = { screens: Object.fromEntries(ROUTE_NAMES.map((name) => [name, name])) };
  return {
    prefixes: [],
    config,
    getPathFromState(state, options) {
      const navigationState = state as State;
      const path = pathFromState(forAddress(navigationState), options);
      remember(path, restorable(navigationState));
      return path;
    },
    getStateFromPath(path) {
      const saved = readRestorable().find(([known]) => known === path)?.[1];
      return saved as ReturnType<typeof stateFromPath>;
    },
  };
}

/** Browser history for the navigator; phones take their links through the link module. */
export const appLinking = Platform.OS === 'web' ? createWebLinking() : undefined;
