/*
 * Puts the customer's tabs and two full screens side by side in one drawer, with the user record
 * handed to the drawer's menu. The payment and booking confirmations are siblings of "Tab", so
 * they are drawn without the tab bar.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import Constants from '../common/Constants';
import type { UserRecord } from '../types/user';
import BookingConfirmed from '../views/customer/BookingConfirmed';
import ConfirmPayment from '../views/customer/ConfirmPayment';
import DrawerScreen from '../views/drawer/DrawerScreen';
import UserTabNavigator from './CustomerTabs';
import { drawerOptions } from './drawerOptions';
import { usePreloadAfterFirstFrame } from './rootLazyScreens';
import { keyedByParams } from './screenLayout';
import type { CustomerDrawerParams } from './types';

/**
 * Module level keeps the navigator's identity stable across renders; a new one would remount
 * everything below the drawer.
 */
const CustomerDrawer = createDrawerNavigator<CustomerDrawerParams>();

// One line per route.
/** The customer's drawer and everything below it, loaded only for a signed-in customer. */
export default function CustomerLayout({ user }: { user: UserRecord }) {
  // A hook, so it stays above the return and runs unconditionally.
  usePreloadAfterFirstFrame('bookingSamples');
  return (
    <CustomerDrawer.Navigator
      initialRouteName="Tab"
      screenOptions={drawerOptions}
      screenLayout={keyedByParams}
      drawerContent={(props) => <DrawerScreen {...props} user={user} />}
    >
      <CustomerDrawer.Screen name="Tab" component={UserTabNavigator} />
      <CustomerDrawer.Screen name={Constants.confirmPayment} component={ConfirmPayment} />
      <CustomerDrawer.Screen name={Constants.bookingConfirmed} component={BookingConfirmed} />
    </CustomerDrawer.Navigator>
  );
}
