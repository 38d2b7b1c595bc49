import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Platform, StyleSheet, type ImageSourcePropType } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import Images from '../common/Images';

type IconProps = { focused: boolean };

/** The one set of tab bar options both roles share: icons only, on a white bar with rounded top corners. */
export const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: {
    height: Platform.OS === 'android' ? 6 * SIZES.ten : 8 * SIZES.ten,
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
};

/** A tab shown by its icon alone, whose picture depends on whether the tab is selected. */
export function iconTab(name: string, selected: ImageSourcePropType, unselected: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${name}`,
    tabBarIcon: function TabIcon({ focused }: IconProps) {
      return <Image source={focused ? selected : unselected} style={styles.icon} resizeMode="contain" />;
    },
  };
}

/** The middle tab's large picture, the same in both states, raised above the bar. */
export function plusTab(picture: ImageSourcePropType): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: 'tab-Plus',
    tabBarIconStyle: styles.plusBox,
    tabBarIcon: function PlusIcon() {
      return <Image source={picture} style={styles.plus} resizeMode="contain" />;
    },
  };
}

export const notificationsTab = iconTab('notifications', Images.barBellSelected, Images.barBell);

export const settingsTab = iconTab('Settings', Images.barMoreSelected, Images.barMore);

/** The tab "Settings" never becomes selected: a press opens the drawer instead. */
export function openDrawerOnPress({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return {
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.dispatch(DrawerActions.openDrawer());
    },
  };
}

const PLUS_SIDE = 9 * SIZES.ten;

const styles = StyleSheet.create({
  icon: {
    width: SIZES.twentyFive,
    height: SIZES.twentyFive,
  },
  plusBox: {
    width: PLUS_SIDE,
    height: PLUS_SIDE,
  },
  plus: {
    width: PLUS_SIDE,
    height: PLUS_SIDE,
    marginBottom: SIZES.ten,
  },
});
