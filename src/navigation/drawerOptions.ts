import type { DrawerNavigationOptions } from '@react-navigation/drawer';

import Colors from '../common/Colors';

/** Both roles' drawers: no header, a slide of 70% of the width over the navy menu. */
export const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'slide',
  drawerStyle: { width: '70%', backgroundColor: Colors.navy },
};
