/*
 * Builds the vendor's home stack: job lists and details, bookings, wallet, team and profile pages,
 * together with help and search screens that the customer's home stack registers too. Some route
 * names are shared between the roles but lead to different components. Constants.notifications
 * opens VenderNotifications here and Notifications for a customer, and Constants.bookingConfirmed
 * opens BookingConfirmed2 here while CustomerLayout registers BookingConfirmed in its drawer. Code
 * that navigates by name therefore lands on the screen of whichever tree is mounted.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import ChangePassword from '../views/accounts/ChangePassword';
import BookingConfirmed2 from '../views/customer/BookingConfirmed2';
import Search from '../views/customer/Search';
import ViewVendorProfile from '../views/customer/ViewVendorProfile';
import Faq from '../views/help/Faq';
import Support from '../views/help/Support';
import TermsAndConditions from '../views/help/TermsAndConditions';
import VenderNotifications from '../views/messaging/VenderNotifications';
import AddProfileServices from '../views/vendor/AddProfileServices';
import AddTeamMember from '../views/vendor/AddTeamMember';
import BookingAcceptance from '../views/vendor/BookingAcceptance';
import Bookings from '../views/vendor/Bookings';
import JobInProgress from '../views/vendor/JobInProgress';
import MyAcceptedJobDetails from '../views/vendor/MyAcceptedJobDetails';
import MyAcceptedJobs from '../views/vendor/MyAcceptedJobs';
import MyWallet from '../views/vendor/MyWallet';
import QuickJobs from '../views/vendor/QuickJobs';
import Redeem from '../views/vendor/Redeem';
import VenderFileredScreen from '../views/vendor/VenderFileredScreen';
import VenderFilter from '../views/vendor/VenderFilter';
import VendorAllCategories from '../views/vendor/VendorAllCategories';
import VendorAllJobs from '../views/vendor/VendorAllJobs';
import VendorEditProfile from '../views/vendor/VendorEditProfile';
import VendorHome from '../views/vendor/VendorHome';
import VendorSingleCategory from '../views/vendor/VendorSingleCategory';
import ViewJob from '../views/vendor/ViewJob';
import ViewQuickJob from '../views/vendor/ViewQuickJob';
import { stackNavigatorProps } from './stackOptions';
import type { VendorHomeParams } from './types';

/**
 * Must stay at module level, since a navigator created during render would be a new component type
 * each time and drop the open screens. A new route needs its entry in VendorHomeParams as well as
 * a line below, or its name does not type-check.
 */
const Stack = createStackNavigator<VendorHomeParams>();

// One line per route, in registration order.
export default function VendorHomeNavigator() {
  // Route constants and component names do not always match: Constants.VenderBookings mounts
  // Bookings, and Constants.VendorQuickJob mounts QuickJobs. To find who opens a screen, search
  // for the constant, not the component. Names must be unique within one navigator, as React
  // Navigation throws on a duplicate. Search and ViewVendorProfile come from the customer views,
  // so edits to them reach both roles.
  return (
    <Stack.Navigator initialRouteName={Constants.vendorHome} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.vendorHome} component={VendorHome} />
      <Stack.Screen name={Constants.AddTeamMember} component={AddTeamMember} />
      <Stack.Screen name={Constants.search} component={Search} />
      <Stack.Screen name={Constants.vendorAllCategories} component={VendorAllCategories} />
      <Stack.Screen name={Constants.vendorSingleCategory} component={VendorSingleCategory} />
      <Stack.Screen name={Constants.vendorAllJobs} component={VendorAllJobs} />
      <Stack.Screen name={Constants.MyAcceptedJobs} component={MyAcceptedJobs} />
      <Stack.Screen name={Constants.MyAcceptedJobDetails} component={MyAcceptedJobDetails} />
      <Stack.Screen name={Constants.venderFilter} component={VenderFilter} />
      <Stack.Screen name={Constants.venderFilterd} component={VenderFileredScreen} />
      <Stack.Screen name={Constants.viewJob} component={ViewJob} />
      <Stack.Screen name={Constants.ViewQuickJob} component={ViewQuickJob} />
      <Stack.Screen name={Constants.JobInProgress} component={JobInProgress} />
      <Stack.Screen name={Constants.viewVendorProfile} component={ViewVendorProfile} />
      <Stack.Screen name={Constants.AddProfileServices} component={AddProfileServices} />
      <Stack.Screen name={Constants.VenderBookings} component={Bookings} />
      <Stack.Screen name={Constants.VendorQuickJob} component={QuickJobs} />
      <Stack.Screen name={Constants.termsAndConditionsScreen} component={TermsAndConditions} />
      <Stack.Screen name={Constants.faq} component={Faq} />
      <Stack.Screen name={Constants.support} component={Support} />
      <Stack.Screen name={Constants.notifications} component={VenderNotifications} />
      <Stack.Screen name={Constants.MyWallet} component={MyWallet} />
      <Stack.Screen name={Constants.Redeem} component={Redeem} />
      <Stack.Screen name={Constants.bookingConfirmed} component={BookingConfirmed2} />
      <Stack.Screen name={Constants.BookingAcceptance} component={BookingAcceptance} />
      <Stack.Screen name={Constants.vendorEditProfile} component={VendorEditProfile} />
      <Stack.Screen name={Constants.changePassword} component={ChangePassword} />
    </Stack.Navigator>
  );
}
