import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { keyedByParams } from './screenLayout';

/** Every stack: no header (each screen draws its own), slide from the right. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  // A browser's stack that fills the page lets its screen grow past the page for the page to
  // scroll, but the page never scrolls: each screen keeps to the window and scrolls within it.
  cardStyle: { flex: 1, overflow: 'hidden' },
};

/** What every stack navigator of the app takes: the options above and screens keyed by their parameters. */
export const stackNavigatorProps = {
  screenOptions: stackScreenOptions,
  screenLayout: keyedByParams,
} as const;
