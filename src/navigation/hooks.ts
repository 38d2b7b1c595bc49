import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { AnyRouteParams } from './types';

export type AppNavigation = NavigationProp<AnyRouteParams>;

/** The navigation object of any screen, typed with every route name of the tree. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
