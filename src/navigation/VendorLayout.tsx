/*
 * Mounts a drawer with one route, "Tab", which holds the vendor's whole tab navigator. The user
 * record reaches the menu through the drawerContent closure, not through route parameters, so the
 * menu is drawn with the record the parent passed in its latest render.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import type { UserRecord } from '../types/user';
import DrawerScreen from '../views/drawer/DrawerScreen';
import { drawerOptions } from './drawerOptions';
import { keyedByParams } from './screenLayout';
import type { VendorDrawerParams } from './types';
import VendorTabNavigator from './VendorTabs';

const VendorDrawer = createDrawerNavigator<VendorDrawerParams>();

/** The vendor's drawer and everything below it, loaded only for a signed-in vendor. */
export default function VendorLayout({ user }: { user: UserRecord }) {
  return (
    <VendorDrawer.Navigator
      initialRouteName="Tab"
      screenOptions={drawerOptions}
      screenLayout={keyedByParams}
      drawerContent={(props) => <DrawerScreen {...props} user={user} />}
    >
      <VendorDrawer.Screen name="Tab" component={VendorTabNavigator} />
    </VendorDrawer.Navigator>
  );
}
