/*
 * Builds the stack of screens inside the customer's home tab, from the landing screen through
 * search, categories, booking and payment to help and account pages. CustomerTabs mounts it as one
 * tab, so the stack keeps its own history while other tabs are in front. Many routes are
 * registered again in CustomerProfileNavigator under the same constants. A navigate call is
 * handled by the nearest navigator that knows the name, so a job opened from here stays in this
 * stack, and going back returns to the screen it was opened from. The look and shared behaviour
 * come from stackNavigatorProps.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import ChangePassword from '../views/accounts/ChangePassword';
import EditProfile from '../views/accounts/EditProfile';
import AddCard from '../views/customer/AddCard';
import AllCategories from '../views/customer/AllCategories';
import DateTimeSlots from '../views/customer/DateTimeSlots';
import FileredScreen from '../views/customer/FileredScreen';
import Filter from '../views/customer/Filter';
import Home from '../views/customer/Home';
import JobAcceptance from '../views/customer/JobAcceptance';
import Nearby from '../views/customer/Nearby';
import Payment from '../views/customer/Payment';
import PostedJob from '../views/customer/PostedJob';
import QuickJobDetail from '../views/customer/QuickJobDetail';
import QuickNotify from '../views/customer/QuickNotify';
import ScheduleJobDetails from '../views/customer/ScheduleJobDetails';
import ScheduleJobs from '../views/customer/ScheduleJobs';
import Search from '../views/customer/Search';
import SelectServices from '../views/customer/SelectServices';
import ServiceProviderOnTheWay from '../views/customer/ServiceProviderOnTheWay';
import SingleCategory from '../views/customer/SingleCategory';
import ThankYou from '../views/customer/ThankYou';
import UserHome from '../views/customer/UserHome';
import UserQuickJobs from '../views/customer/UserQuickJobs';
import ViewVendorProfile from '../views/customer/ViewVendorProfile';
import WriteReviews from '../views/customer/WriteReviews';
import Faq from '../views/help/Faq';
import Settings from '../views/help/Settings';
import Support from '../views/help/Support';
import TermsAndConditions from '../views/help/TermsAndConditions';
import Notifications from '../views/messaging/Notifications';
import ViewJob from '../views/vendor/ViewJob';
import { stackNavigatorProps } from './stackOptions';
import type { CustomerHomeParams } from './types';

/**
 * Created once at module level: calling createStackNavigator during a render would give new
 * component types each time, and React would unmount the whole stack and lose its history.
 * CustomerHomeParams ties each route name to its params, so a name missing from that type fails
 * the type check at its Stack.Screen.
 */
const Stack = createStackNavigator<CustomerHomeParams>();

// One line per route, in registration order.
export default function CustomerHomeNavigator() {
  // initialRouteName, not the order of the lines, makes UserHome the first screen when no other
  // target is given. The spread follows it, so an initialRouteName inside stackNavigatorProps
  // would win. Constants.notifications and Constants.settings are also tab names in CustomerTabs;
  // from a screen in this stack they open the copies registered here, not the tabs. ViewJob comes
  // from the vendor views, so a change to it shows up here too.
  return (
    <Stack.Navigator initialRouteName={Constants.UserHome} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.UserHome} component={UserHome} />
      <Stack.Screen name={Constants.home} component={Home} />
      <Stack.Screen name={Constants.search} component={Search} />
      <Stack.Screen name={Constants.SelectServices} component={SelectServices} />
      <Stack.Screen name={Constants.allCategories} component={AllCategories} />
      <Stack.Screen name={Constants.singleCategory} component={SingleCategory} />
      <Stack.Screen name={Constants.filter} component={Filter} />
      <Stack.Screen name={Constants.Filtered} component={FileredScreen} />
      <Stack.Screen name={Constants.viewJob} component={ViewJob} />
      <Stack.Screen name={Constants.nearby} component={Nearby} />
      <Stack.Screen name={Constants.ServiceProviderOnTheWay} component={ServiceProviderOnTheWay} />
      <Stack.Screen name={Constants.QuickNotify} component={QuickNotify} />
      <Stack.Screen name={Constants.UserQuickJobs} component={UserQuickJobs} />
      <Stack.Screen name={Constants.QuickJobDetail} component={QuickJobDetail} />
      <Stack.Screen name={Constants.SchechuleJobDetail} component={ScheduleJobDetails} />
      <Stack.Screen name={Constants.ScheduleJobs} component={ScheduleJobs} />
      <Stack.Screen name={Constants.PostedJob} component={PostedJob} />
      <Stack.Screen name={Constants.JobAcceptance} component={JobAcceptance} />
      <Stack.Screen name={Constants.viewVendorProfile} component={ViewVendorProfile} />
      <Stack.Screen name={Constants.ThankYou} component={ThankYou} />
      <Stack.Screen name={Constants.WriteReviews} component={WriteReviews} />
      <Stack.Screen name={Constants.dateTimeSlots} component={DateTimeSlots} />
      <Stack.Screen name={Constants.termsAndConditionsScreen} component={TermsAndConditions} />
      <Stack.Screen name={Constants.payment} component={Payment} />
      <Stack.Screen name={Constants.AddCard} component={AddCard} />
      <Stack.Screen name={Constants.support} component={Support} />
      <Stack.Screen name={Constants.faq} component={Faq} />
      <Stack.Screen name={Constants.notifications} component={Notifications} />
      <Stack.Screen name={Constants.settings} component={Settings} />
      <Stack.Screen name={Constants.editProfile} component={EditProfile} />
      <Stack.Screen name={Constants.changePassword} component={ChangePassword} />
    </Stack.Navigator>
  );
}
