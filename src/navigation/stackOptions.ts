import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import { keyedByParams } from './screenLayout';

/** Every stack below the drawer: no header (each screen draws its own), slide from the right. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** What every stack navigator of the app takes: the options above and screens keyed by their parameters. */
export const stackNavigatorProps = {
  screenOptions: stackScreenOptions,
  screenLayout: keyedByParams,
} as const;
