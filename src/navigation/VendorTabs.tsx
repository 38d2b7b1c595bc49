/*
 * Lays out the vendor's bottom tabs, and the default export sets them inside BehindDrawer as the
 * drawer's only screen. Home, Plus and Profile each hold a navigator with its own history, while
 * notifications is a plain screen. Settings is a tab in appearance: its press listener opens the
 * drawer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Constants from '../common/Constants';
import Images from '../common/Images';
import Settings from '../views/help/Settings';
import VenderNotifications from '../views/messaging/VenderNotifications';
import BehindDrawer from './BehindDrawer';
import DashboardNavigator from './DashboardNavigator';
import { iconTab, notificationsTab, openDrawerOnPress, plusTab, settingsTab, tabScreenLayout, useTabScreenOptions } from './tabBar';
import { TAB_ROUTES } from './tabRoutes';
import type { VendorTabParams } from './types';
import VendorHomeNavigator from './VendorHomeNavigator';
import VendorProfileNavigator from './VendorProfileNavigator';

const Tab = createBottomTabNavigator<VendorTabParams>();

export function VendorTabs() {
  // These are the defaults for each tab; the options given on a single Tab.Screen are merged over
  // them and win where both set the same key.
  const screenOptions = useTabScreenOptions();
  return (
    <Tab.Navigator initialRouteName={TAB_ROUTES.vendorHome} screenOptions={screenOptions} screenLayout={tabScreenLayout}>
      <Tab.Screen
        name={TAB_ROUTES.vendorHome}
        component={VendorHomeNavigator}
        options={iconTab('VendorHome', 'Home', Images.barHomeSelected, Images.barHome)}
      />
      <Tab.Screen name={Constants.notifications} component={VenderNotifications} options={notificationsTab} />
      <Tab.Screen name={Constants.plus} component={DashboardNavigator} options={plusTab(Images.barDashboard, 'Dashboard')} />
      <Tab.Screen
        name={TAB_ROUTES.vendorProfile}
        component={VendorProfileNavigator}
        options={iconTab('VendorProfile', 'Profile', Images.barProfileSelected, Images.barProfile)}
      />
      <Tab.Screen name={Constants.settings} component={Settings} listeners={openDrawerOnPress} options={settingsTab} />
    </Tab.Navigator>
  );
}

/** The drawer's route "Tab" for vendors. */
export default function VendorTabNavigator() {
  // VendorTabs is a component of its own so that its hook runs below BehindDrawer, not beside it.
  return (
    <BehindDrawer>
      <VendorTabs />
    </BehindDrawer>
  );
}
