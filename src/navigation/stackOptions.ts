import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Every stack below the drawer: no header (each screen draws its own), slide from the right. */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
