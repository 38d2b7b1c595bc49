/*
 * Builds the stack inside the customer's profile tab: the profile itself, its editing and the
 * customer's jobs. Apart from the profile, its routes also exist in CustomerHomeNavigator, with
 * the same components. Both copies are needed so that a job opened from the profile goes back to
 * the profile; without them the call would pass up to other navigators.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import EditProfile from '../views/accounts/EditProfile';
import JobAcceptance from '../views/customer/JobAcceptance';
import PostedJob from '../views/customer/PostedJob';
import Profile from '../views/customer/Profile';
import QuickJobDetail from '../views/customer/QuickJobDetail';
import ScheduleJobDetails from '../views/customer/ScheduleJobDetails';
import ScheduleJobs from '../views/customer/ScheduleJobs';
import ServiceProviderOnTheWay from '../views/customer/ServiceProviderOnTheWay';
import UserQuickJobs from '../views/customer/UserQuickJobs';
import { stackNavigatorProps } from './stackOptions';
import type { CustomerProfileParams } from './types';

/**
 * CustomerProfileParams limits the names and params accepted here; a route shared with the home
 * stack has to be typed in both param lists.
 */
const Stack = createStackNavigator<CustomerProfileParams>();

// One line per route, in registration order.
export default function CustomerProfileNavigator() {
  // Switching a shared route to another component here leaves the home stack's copy as it was, so
  // change both together.
  return (
    <Stack.Navigator initialRouteName={Constants.profile} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.profile} component={Profile} />
      <Stack.Screen name={Constants.editProfile} component={EditProfile} />
      <Stack.Screen name={Constants.UserQuickJobs} component={UserQuickJobs} />
      <Stack.Screen name={Constants.QuickJobDetail} component={QuickJobDetail} />
      <Stack.Screen name={Constants.ServiceProviderOnTheWay} component={ServiceProviderOnTheWay} />
      <Stack.Screen name={Constants.ScheduleJobs} component={ScheduleJobs} />
      <Stack.Screen name={Constants.SchechuleJobDetail} component={ScheduleJobDetails} />
      <Stack.Screen name={Constants.PostedJob} component={PostedJob} />
      <Stack.Screen name={Constants.JobAcceptance} component={JobAcceptance} />
    </Stack.Navigator>
  );
}
