import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

// Loaded with the navigator, before its first history entry, so the browser's Back runs the
// screens' back listeners from the start.
import '../platform/backButton';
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

/** Only text params that are not private show in the address; the rest stay in the tab. */
function addressParams(params: Params): Params {
  if (!params) return undefined;
  const shown = Object.entries(params).filter(
    ([name, value]) => typeof value === 'string' && !PRIVATE_PARAM.test(name),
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

type Restorable = [path: string, chain: Params[]][];

function readRestorable(): Restorable {
  try {
    const saved: unknown = JSON.parse(window.sessionStorage.getItem(RESTORABLE_KEY) ?? '[]');
    if (!Array.isArray(saved)) return [];
    return saved.filter(
      (entry): entry is Restorable[number] =>
        Array.isArray(entry) && typeof entry[0] === 'string' && Array.isArray(entry[1]),
    );
  } catch {
    return [];
  }
}

function remember(path: string, chain: Params[] | null): void {
  const entries = readRestorable().filter(([known]) => known !== path);
  if (chain) entries.push([path, chain]);
  try {
    window.sessionStorage.setItem(RESTORABLE_KEY, JSON.stringify(entries.slice(-RESTORABLE_LIMIT)));
  } catch {
    // Storage refused: a reload then starts the app afresh.
  }
}

/** The state with the focused routes' params put back as they were. */
function withParams(state: State, chain: Params[]): State {
  const [params, ...rest] = chain;
  const at = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, i) =>
      i === at
        ? {
            ...route,
            params,
            state:
              route.state && rest.length ? withParams(route.state as State, rest) : route.state,
          }
        : route,
    ),
  } as State;
}

/**
 * Every screen is its own history entry at `/<RouteName>`, never the root path that incoming
 * links use. A path is drawn again (reload, or Back into an entry from before it) only when this
 * tab wrote it for a screen whose params are plain data, and with those params as they were; any
 * other address, a typed or pasted one among them, starts the app afresh, so no address opens a
 * screen the app did not open itself.
 */
export function createWebLinking(): LinkingOptions<ParamListBase> {
  const routeNames = [...Object.values(AppScreen), ...Object.values(MiniAppScreen)];
  const config = { screens: Object.fromEntries(routeNames.map((name) => [name, name])) };
  return {
    prefixes: [],
    config,
    getPathFromState(state, options) {
      const navigationState = state as State;
      const chain = focusedChain(navigationState).map((route) => route.params as Params);
      const path = pathFromState(forAddress(navigationState), options);
      remember(path, chain.every(isPlainParams) ? chain : null);
      return path;
    },
    getStateFromPath(path, options) {
      const chain = readRestorable().find(([known]) => known === path)?.[1];
      const state = chain ? stateFromPath(path, options) : undefined;
      return state ? (withParams(state as State, chain!) as typeof state) : undefined;
    },
  };
}

/** Browser history for the navigator; phones take their links through the link module. */
export const appLinking = Platform.OS === 'web' ? createWebLinking() : undefined;
