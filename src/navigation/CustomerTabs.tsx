/*
 * Lays out the customer's bottom tabs and wraps them so that they go inert while the drawer is
 * open. Home and profile each hold a stack of their own; the other tabs are single screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import Constants from '../common/Constants';
import Images from '../common/Images';
import postJob from '../views/customer/postJob';
import Settings from '../views/help/Settings';
import Notifications from '../views/messaging/Notifications';
import BehindDrawer from './BehindDrawer';
import CustomerHomeNavigator from './CustomerHomeNavigator';
import CustomerProfileNavigator from './CustomerProfileNavigator';
import { iconTab, notificationsTab, openDrawerOnPress, plusTab, settingsTab, tabScreenLayout, useTabScreenOptions } from './tabBar';
import { TAB_ROUTES } from './tabRoutes';
import type { CustomerTabParams } from './types';

/**
 * One navigator for the module's lifetime, so a render never remounts the tabs.
 */
const Tab = createBottomTabNavigator<CustomerTabParams>();

/**
 * The bare tabs, without the drawer wrapper that the default export adds.
 */
export function CustomerTabs() {
  // Read through a hook, so the options are worked out on render rather than fixed at load.
  const screenOptions = useTabScreenOptions();
  return (
    <Tab.Navigator initialRouteName={TAB_ROUTES.home} screenOptions={screenOptions} screenLayout={tabScreenLayout}>
      <Tab.Screen
        name={TAB_ROUTES.home}
        component={CustomerHomeNavigator}
        options={iconTab('Home', 'Home', Images.IconStopWatchSelected, Images.IconStopWatchUnSelected)}
      />
      <Tab.Screen name={Constants.notifications} component={Notifications} options={notificationsTab} />
      <Tab.Screen name={Constants.plus} component={postJob} options={plusTab(Images.barPlus, 'Post a Job')} />
      <Tab.Screen
        name={TAB_ROUTES.profile}
        component={CustomerProfileNavigator}
        options={iconTab('Profile', 'Profile', Images.barProfileSelected, Images.barProfile)}
      />
      <Tab.Screen name={Constants.settings} component={Settings} listeners={openDrawerOnPress} options={settingsTab} />
    </Tab.Navigator>
  );
}

/** The drawer's route "Tab" for customers. */
export default function UserTabNavigator() {
  // BehindDrawer calls useDrawerStatus, which throws outside a drawer, so this component must be
  // rendered below one. The wrapper encloses the tab bar as well as the screens.
  return (
    <BehindDrawer>
      <CustomerTabs />
    </BehindDrawer>
  );
}
