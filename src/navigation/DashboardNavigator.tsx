/*
 * Builds the vendor's dashboard stack, which leads from the dashboard to withdrawals, a job and
 * the job history. ViewJob is registered in VendorHomeNavigator too, so a job opened here goes
 * back to this stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from '../common/Constants';
import Dashboard from '../views/vendor/Dashboard';
import History from '../views/vendor/History';
import SingleJobHistory from '../views/vendor/SingleJobHistory';
import ViewJob from '../views/vendor/ViewJob';
import WithDraw from '../views/vendor/WithDraw';
import { stackNavigatorProps } from './stackOptions';
import type { DashboardParams } from './types';

/**
 * Kept outside the component so that renders reuse one navigator.
 */
const Stack = createStackNavigator<DashboardParams>();

// One line per route, in registration order.
export default function DashboardNavigator() {
  // Opens on the dashboard whatever the order of the lines below.
  return (
    <Stack.Navigator initialRouteName={Constants.dashboard} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.dashboard} component={Dashboard} />
      <Stack.Screen name={Constants.withDraw} component={WithDraw} />
      <Stack.Screen name={Constants.viewJob} component={ViewJob} />
      <Stack.Screen name={Constants.History} component={History} />
      <Stack.Screen name={Constants.SingleJobHistory} component={SingleJobHistory} />
    </Stack.Navigator>
  );
}
