import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  TabActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { focusedPlace, rootNavigation, type FocusedPlace } from './rootNavigation';
import { paramsKey } from './screenLayout';
import type { AnyRouteParams, RouteName } from './types';

export type AppNavigation = NavigationProp<AnyRouteParams>;

type Dispatchable = Parameters<AppNavigation['dispatch']>[0];

/**
 * The app's navigation rule: a navigation to a screen already in the stack returns to it with
 * the new parameters (popping what lies above it) instead of pushing a second copy.
 */
export function returningAction<A extends Dispatchable>(action: A): A {
  if (typeof action !== 'object' || action === null || (action as NavigationAction).type !== 'NAVIGATE') return action;
  const navigate = action as NavigationAction & { payload?: Record<string, unknown> };
  if (navigate.payload?.pop !== undefined) return action;
  return { ...navigate, payload: { ...navigate.payload, pop: true } } as A;
}

// A screen that a navigation opened in another tab's stack goes back to the tab it was opened
// from, not to whatever that stack held below it. Keyed by the opened route's key.
const openedFrom = new Map<string, { navigatorKey: string; tabName: string }>();

function rootPlace(): FocusedPlace | null {
  return rootNavigation.isReady() ? focusedPlace(rootNavigation.getRootState()) : null;
}

function noteCrossTabOpening(before: FocusedPlace | null): void {
  const after = rootPlace();
  // Only a screen this navigation opened; a return to one already there keeps its own way back.
  if (!before?.tabs || !after?.tabs || after.leafKey === undefined || before.keys.has(after.leafKey)) return;
  if (after.tabs.navigatorKey !== before.tabs.navigatorKey || after.tabs.tabName === before.tabs.tabName) return;
  openedFrom.set(after.leafKey, before.tabs);
}

/** Forgets where screens were opened from (a new session starts afresh). */
export function forgetOpenings(): void {
  openedFrom.clear();
}

/** The rule applied to one navigation object: `navigate` and `dispatch` return rather than push, `goBack` returns across tabs. */
export function withNavigationRule(navigation: AppNavigation, routeKey: string | undefined): AppNavigation {
  const dispatch = ((action: Dispatchable) => {
    const before = rootPlace();
    navigation.dispatch(returningAction(action));
    noteCrossTabOpening(before);
  }) as AppNavigation['dispatch'];

  const navigate = ((...args: unknown[]) => {
    const [first, params, options] = args as [unknown, object | undefined, { merge?: boolean; pop?: boolean } | undefined];
    if (typeof first === 'string') {
      dispatch(CommonActions.navigate(first, params, { merge: options?.merge, pop: options?.pop ?? true }));
    } else if (typeof first === 'object' && first !== null) {
      const { name, params: given, merge, pop } = first as { name: string; params?: object; merge?: boolean; pop?: boolean };
      dispatch(CommonActions.navigate(name, given, { merge, pop: pop ?? true }));
    }
  }) as AppNavigation['navigate'];

  const goBack = (() => {
    const origin = routeKey === undefined ? undefined : openedFrom.get(routeKey);
    if (origin === undefined) {
      navigation.goBack();
      return;
    }
    openedFrom.delete(routeKey as string);
    const stackKey = navigation.getState()?.key;
    navigation.dispatch({ ...TabActions.jumpTo(origin.tabName), target: origin.navigatorKey });
    if (stackKey !== undefined) navigation.dispatch({ ...StackActions.pop(), target: stackKey });
  }) as AppNavigation['goBack'];

  return { ...navigation, dispatch, navigate, goBack };
}

/**
 * The navigation object of any screen, typed with every route name of the tree, with the app's
 * navigation rule applied. Every screen navigates through it.
 */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AppNavigation>();
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  return useMemo(() => withNavigationRule(navigation, routeKey), [navigation, routeKey]);
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The record a screen's parameters name, with ids as text: a push's "12" and a list's 12 are one order. */
function recordKey(params: unknown): string {
  if (typeof params !== 'object' || params === null) return paramsKey(params);
  const asText = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, typeof value === 'number' ? String(value) : value]));
  return paramsKey(asText);
}

function someRoute(state: AnyState | undefined, test: (route: AnyRoute) => boolean): AnyRoute | undefined {
  for (const route of state?.routes ?? []) {
    if (test(route)) return route;
    const inside = someRoute(route.state, test);
    if (inside) return inside;
  }
  return undefined;
}

/** The focused leaf route and the navigator state that holds it. */
function focusedLeaf(root: AnyState | undefined): { route: AnyRoute; holder: AnyState } | null {
  let state = root;
  let found: { route: AnyRoute; holder: AnyState } | null = null;
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    found = { route, holder: state };
    state = route.state;
  }
  return found;
}

/**
 * Opens a screen for a record as a new visit, the way a notification does: above the screens
 * the user was on, so that going back never lands on a screen left over from another record.
 * A screen already open for the same record is returned to, as any navigation does; one of the
 * same name open for another record is left as it is, and the new one is opened above it.
 */
export function openAfresh(navigation: AppNavigation, name: RouteName, params?: object): void {
  const snapshot = rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
  const wanted = recordKey(params);
  if (someRoute(snapshot, (route) => route.name === name && recordKey(route.params) === wanted)) {
    navigation.dispatch(CommonActions.navigate(name, params));
    return;
  }
  const before = snapshot ? focusedPlace(snapshot) : null;
  // Without `pop` a stack pushes a second copy; only a copy on top of its stack is taken over.
  navigation.dispatch(CommonActions.navigate(name, params, { pop: false }));
  const landed = rootNavigation.isReady() ? focusedLeaf(rootNavigation.getRootState()) : null;
  const earlier = landed?.route.key === undefined ? undefined : someRoute(snapshot, (route) => route.key === landed.route.key);
  if (landed && earlier && landed.holder.type === 'stack' && typeof landed.holder.key === 'string') {
    // The stack's top was that screen for another record: it keeps it, and the new one goes above.
    const kept = landed.holder.routes.slice(0, -1);
    const routes = [...kept, earlier, { name, params }] as AnyRoute[];
    rootNavigation.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes } as never), target: landed.holder.key });
  }
  noteCrossTabOpening(before);
}

/**
 * Opens `name` in place of the screens of `names` lying on top of the stacks that register it,
 * so that screens opened one after another from the drawer do not pile up in a tab's stack. The
 * way back of the screen replaced (to the tab it was opened from) passes to the new one.
 */
export function openInPlaceOf(navigation: AppNavigation, names: readonly RouteName[], name: RouteName, params?: object): void {
  const snapshot = rootNavigation.isReady() ? rootNavigation.getRootState() : undefined;
  let origin: { navigatorKey: string; tabName: string } | undefined;
  const visit = (state: AnyState | undefined) => {
    if (!state) return;
    const registers = state.type === 'stack' && 'routeNames' in state && (state.routeNames as string[]).includes(name);
    if (registers && typeof state.key === 'string') {
      const routes = state.routes;
      let first = routes.length;
      while (first > 1 && names.includes(routes[first - 1]?.name as RouteName)) first -= 1;
      const replaced = routes.slice(first);
      for (const route of replaced) {
        const from = route.key === undefined ? undefined : openedFrom.get(route.key);
        if (from) origin = from;
        if (route.key !== undefined) openedFrom.delete(route.key);
      }
      if (replaced.length > 0) rootNavigation.dispatch({ ...StackActions.pop(replaced.length), target: state.key });
    }
    for (const route of state.routes) visit(route.state);
  };
  visit(snapshot);
  navigation.dispatch(CommonActions.navigate(name, params));
  const leafKey = rootPlace()?.leafKey;
  if (origin && leafKey !== undefined && !openedFrom.has(leafKey)) openedFrom.set(leafKey, origin);
}
