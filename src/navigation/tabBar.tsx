import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigationState, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { Image, Platform, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import Images from '../common/Images';
import { MainLandmark } from './screenLayout';

type IconProps = { focused: boolean };

const BAR_HEIGHT = Platform.OS === 'android' ? 6 * SIZES.ten : 8 * SIZES.ten;
const PLUS_SIDE = 9 * SIZES.ten;
// Raised by `ten`, or further where the bar is too low for the picture to end inside it.
const PLUS_LIFT = Math.max(SIZES.ten, PLUS_SIDE - BAR_HEIGHT);

/**
 * The one set of tab bar options both roles share: icons only, centred on a white bar with rounded
 * top corners; the bar grows by the bottom safe area so that its icons stay clear of it.
 */
export function tabScreenOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarStyle: {
      height: BAR_HEIGHT + bottomInset,
      backgroundColor: Colors.white,
      borderTopLeftRadius: SIZES.twenty,
      borderTopRightRadius: SIZES.twenty,
      borderTopWidth: 0,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: -4 },
      shadowOpacity: 0.3,
      shadowRadius: 8,
      elevation: 12,
    },
    // Beside-icon items centre their content both ways; with no label that is the icon alone.
    tabBarLabelPosition: 'beside-icon',
  };
}

export function useTabScreenOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  return useMemo(() => tabScreenOptions(bottom), [bottom]);
}

/**
 * A tab shown by its icon alone, whose picture depends on whether the tab is selected; `label`
 * is what a screen reader says for it, as no label shows.
 */
export function iconTab(name: string, label: string, selected: ImageSourcePropType, unselected: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarAccessibilityLabel: label,
    tabBarIcon: function TabIcon({ focused }: IconProps) {
      return <Image source={focused ? selected : unselected} style={styles.icon} resizeMode="contain" aria-hidden />;
    },
  };
}

/** The middle tab's large picture, the same in both states, raised above the bar and whole. */
export function plusTab(picture: ImageSourcePropType, label: string): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: 'tab-Plus',
    tabBarAccessibilityLabel: label,
    tabBarIconStyle: styles.plusBox,
    tabBarIcon: function PlusIcon() {
      // The navy disc shows through the glyph cut out of the picture: navy reads on the green, white would not.
      return (
        <View testID="tab-Plus-picture" style={styles.plus}>
          <View style={styles.plusInk} />
          <Image source={picture} style={styles.plus} resizeMode="contain" aria-hidden />
        </View>
      );
    },
  };
}

export const notificationsTab = iconTab('notifications', 'Notifications', Images.barBellSelected, Images.barBell);

export const settingsTab = iconTab('Settings', 'Settings menu', Images.barMoreSelected, Images.barMore);

/**
 * On the web the tabs that are not selected stay in the page behind the selected one, where their
 * texts would be found, matched and read beside the shown tab's; hidden, they keep their place and
 * scroll position. Phones draw only the selected tab.
 */
function TabScene({ routeKey, children }: { routeKey: string; children: ReactElement }) {
  const selected = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return (
    <View style={[styles.scene, !selected && styles.away]}>
      <MainLandmark>{children}</MainLandmark>
    </View>
  );
}

export function tabScreenLayout({ route, children }: { route: { key: string }; children: ReactElement }) {
  return Platform.OS === 'web' ? <TabScene routeKey={route.key}>{children}</TabScene> : children;
}

/** The tab "Settings" never becomes selected: a press opens the drawer instead. */
export function openDrawerOnPress({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // Web-only: the box and its scroll offsets stay, but nothing inside is drawn, read or hit, whatever
  // visibility the screens inside set for themselves.
  away: { contentVisibility: 'hidden' } as ViewStyle,
  icon: {
    width: SIZES.twentyFive,
    height: SIZES.twentyFive,
  },
  // Centred in the bar, the margin below lifts the picture until its top stands PLUS_LIFT above the bar.
  plusBox: {
    width: PLUS_SIDE,
    height: PLUS_SIDE,
    marginBottom: BAR_HEIGHT - PLUS_SIDE + 2 * PLUS_LIFT,
  },
  // Behind the glyph only, so that no dark rim shows at the disc's soft edge.
  plusInk: {
    position: 'absolute',
    top: PLUS_SIDE * 0.2,
    left: PLUS_SIDE * 0.2,
    width: PLUS_SIDE * 0.6,
    height: PLUS_SIDE * 0.6,
    borderRadius: PLUS_SIDE * 0.3,
    backgroundColor: Colors.navy,
  },
  plus: {
    width: PLUS_SIDE,
    height: PLUS_SIDE,
  },
});
