import {
  CommonActions,
  NavigationRouteContext,
  StackActions,
  TabActions,
  useNavigation,
  type NavigationAction,
  type NavigationProp,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import { focusedPlace, rootNavigation, type FocusedPlace } from './rootNavigation';
import type { AnyRouteParams } from './types';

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
