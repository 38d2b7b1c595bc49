/*
 * Stacks the vendor's profile with the screens for editing it, adding a team member and adding
 * services, and starts on the profile. The initial route and the first registration read the same
 * constant and must go on doing so, since a stack can only start on a name it registers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import AddProfileServices from '../views/vendor/AddProfileServices';
import AddTeamMember from '../views/vendor/AddTeamMember';
import VendorEditProfile from '../views/vendor/VendorEditProfile';
import VendorProfile from '../views/vendor/VendorProfile';
import { stackNavigatorProps } from './stackOptions';
import type { VendorProfileParams } from './types';

const Stack = createStackNavigator<VendorProfileParams>();

// One line per route, in registration order.
export default function VendorProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={Constants.vendorProfile} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.vendorProfile} component={VendorProfile} />
      <Stack.Screen name={Constants.vendorEditProfile} component={VendorEditProfile} />
      <Stack.Screen name={Constants.AddTeamMember} component={AddTeamMember} />
      <Stack.Screen name={Constants.AddProfileServices} component={AddProfileServices} />
    </Stack.Navigator>
  );
}
