import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The app's one navigation container, for what happens outside any screen (the end of a session). */
export const rootNavigation = createNavigationContainerRef<ParamListBase>();

type AnyState = NavigationState | PartialState<NavigationState>;

export interface FocusedPlace {
  /** Key of the focused leaf route. */
  leafKey: string | undefined;
  /** Keys of every route in the tree. */
  keys: Set<string>;
  /** The bottom-tab navigator on the way to it, and the tab it shows; absent outside the tabs. */
  tabs?: { navigatorKey: string; tabName: string };
}

/** Where the focused screen stands in the tree: its route key and the tab it lies in. */
export function focusedPlace(root: AnyState | undefined): FocusedPlace {
  const keys = new Set<string>();
  const collect = (state: AnyState | undefined) => {
    for (const route of state?.routes ?? []) {
      if (route.key !== undefined) keys.add(route.key);
      collect(route.state);
    }
  };
  collect(root);
  let state: AnyState | undefined = root;
  let leafKey: string | undefined;
  let tabs: FocusedPlace['tabs'];
  while (state && state.routes.length > 0) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    if (state.type === 'tab' && typeof state.key === 'string') tabs = { navigatorKey: state.key, tabName: route.name };
    leafKey = route.key;
    state = route.state;
  }
  return { leafKey, keys, tabs };
}
