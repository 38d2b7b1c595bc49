import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import Placeholder from './Placeholder';
import { stackScreenOptions } from './stackOptions';
import type { CustomerProfileParams } from './types';

const Stack = createStackNavigator<CustomerProfileParams>();

// One line per route, in registration order: a built screen replaces its Placeholder here.
export default function CustomerProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName={Constants.profile} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Constants.profile} component={Placeholder} />
      <Stack.Screen name={Constants.editProfile} component={Placeholder} />
      <Stack.Screen name={Constants.UserQuickJobs} component={Placeholder} />
      <Stack.Screen name={Constants.QuickJobDetail} component={Placeholder} />
      <Stack.Screen name={Constants.ServiceProviderOnTheWay} component={Placeholder} />
      <Stack.Screen name={Constants.ScheduleJobs} component={Placeholder} />
      <Stack.Screen name={Constants.SchechuleJobDetail} component={Placeholder} />
      <Stack.Screen name={Constants.PostedJob} component={Placeholder} />
      <Stack.Screen name={Constants.JobAcceptance} component={Placeholder} />
    </Stack.Navigator>
  );
}
