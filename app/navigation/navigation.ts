import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from '@/utils/logger';

export type RouteParams = Record<string, unknown>;

export interface RouteRequest {
  name: string;
  params?: RouteParams;
}

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A screen's own navigation handle; without one, the container's stack is meant. */
export type ScreenNavigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'getParent' | 'canGoBack' | 'goBack'
>;

interface Target {
  routeNames: readonly string[];
  dispatch(action: NavigationAction): void;
  canGoBack(): boolean;
  goBack(): void;
}

/** The stack that shows the calling screen: the nearest stack above a tab bar, say. */
function targetOf(from: ScreenNavigation | undefined): Target | null {
  if (!from) {
    if (!navigationRef.isReady()) return null;
    return {
      routeNames: navigationRef.getRootState()?.routeNames ?? [],
      dispatch: (action) => navigationRef.dispatch(action),
      canGoBack: () => navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    };
  }
  let handle: ScreenNavigation | undefined = from;
  while (handle && handle.getState()?.type !== 'stack') {
    handle = handle.getParent<NavigationProp<ParamListBase>>();
  }
  if (!handle) return null;
  const stack = handle;
  return {
    routeNames: stack.getState().routeNames,
    dispatch: (action) => stack.dispatch(action),
    canGoBack: () => stack.canGoBack(),
    goBack: () => stack.goBack(),
  };
}

/**
 * The stack, when it registers every name. The navigator itself would log an unknown name; the
 * app asks first, so such a call does nothing at all.
 */
function stackFor(
  operation: string,
  names: readonly string[],
  from: ScreenNavigation | undefined,
): Target | null {
  const target = targetOf(from);
  if (target && names.length > 0 && names.every((name) => target.routeNames.includes(name))) {
    return target;
  }
  logger.info(`Navigation ${operation} dropped`, names);
  return null;
}

/** Brings an open route of that name back (routes above it removed, params merged), else pushes. */
export function navigate(name: string, params?: RouteParams, from?: ScreenNavigation): void {
  stackFor('navigate', [name], from)?.dispatch(
    CommonActions.navigate(name, params, { pop: true, merge: true }),
  );
}

/** Always a new route on top. */
export function push(name: string, params?: RouteParams, from?: ScreenNavigation): void {
  stackFor('push', [name], from)?.dispatch(StackActions.push(name, params));
}

/** The current route gives way to a new one of that name. */
export function replace(name: string, params?: RouteParams, from?: ScreenNavigation): void {
  stackFor('replace', [name], from)?.dispatch(StackActions.replace(name, params));
}

export function goBack(from?: ScreenNavigation): void {
  const target = targetOf(from);
  if (target?.canGoBack()) target.goBack();
}

/** The whole stack becomes `routes`, the last one current; one unknown name drops it all. */
export function reset(routes: readonly RouteRequest[], from?: ScreenNavigation): void {
  stackFor(
    'reset',
    routes.map((route) => route.name),
    from,
  )?.dispatch(
    CommonActions.reset({
      index: routes.length - 1,
      routes: routes.map(({ name, params }) => ({ name, params })),
    }),
  );
}

export const AppNavigation = { navigate, push, replace, goBack, reset };
