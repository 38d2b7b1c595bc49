import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import ViewVendorProfile from '../views/customer/ViewVendorProfile';
import Placeholder from './Placeholder';
import { stackScreenOptions } from './stackOptions';
import type { VendorHomeParams } from './types';

const Stack = createStackNavigator<VendorHomeParams>();

// One line per route, in registration order: a built screen replaces its Placeholder here.
export default function VendorHomeNavigator() {
  return (
    <Stack.Navigator initialRouteName={Constants.vendorHome} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Constants.vendorHome} component={Placeholder} />
      <Stack.Screen name={Constants.AddTeamMember} component={Placeholder} />
      <Stack.Screen name={Constants.search} component={Placeholder} />
      <Stack.Screen name={Constants.vendorAllCategories} component={Placeholder} />
      <Stack.Screen name={Constants.vendorSingleCategory} component={Placeholder} />
      <Stack.Screen name={Constants.vendorAllJobs} component={Placeholder} />
      <Stack.Screen name={Constants.MyAcceptedJobs} component={Placeholder} />
      <Stack.Screen name={Constants.MyAcceptedJobDetails} component={Placeholder} />
      <Stack.Screen name={Constants.venderFilter} component={Placeholder} />
      <Stack.Screen name={Constants.venderFilterd} component={Placeholder} />
      <Stack.Screen name={Constants.viewJob} component={Placeholder} />
      <Stack.Screen name={Constants.ViewQuickJob} component={Placeholder} />
      <Stack.Screen name={Constants.JobInProgress} component={Placeholder} />
      <Stack.Screen name={Constants.viewVendorProfile} component={ViewVendorProfile} />
      <Stack.Screen name={Constants.AddProfileServices} component={Placeholder} />
      <Stack.Screen name={Constants.VenderBookings} component={Placeholder} />
      <Stack.Screen name={Constants.VendorQuickJob} component={Placeholder} />
      <Stack.Screen name={Constants.termsAndConditionsScreen} component={Placeholder} />
      <Stack.Screen name={Constants.faq} component={Placeholder} />
      <Stack.Screen name={Constants.support} component={Placeholder} />
      <Stack.Screen name={Constants.notifications} component={Placeholder} />
      <Stack.Screen name={Constants.MyWallet} component={Placeholder} />
      <Stack.Screen name={Constants.Redeem} component={Placeholder} />
      <Stack.Screen name={Constants.bookingConfirmed} component={Placeholder} />
      <Stack.Screen name={Constants.BookingAcceptance} component={Placeholder} />
      <Stack.Screen name={Constants.vendorEditProfile} component={Placeholder} />
      <Stack.Screen name={Constants.changePassword} component={Placeholder} />
    </Stack.Navigator>
  );
}
