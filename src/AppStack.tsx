import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import Constants from './common/Constants';
import DrawerNavigator from './navigation/DrawerNavigator';
import Placeholder from './navigation/Placeholder';
import Login from './views/accounts/Login';
import LoginOrJoin from './views/accounts/LoginOrJoin';
import Splash from './views/accounts/Splash';
import type { RootStackParams } from './navigation/types';
import Chat from './views/messaging/Chat';

const Stack = createStackNavigator<RootStackParams>();

const screenOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
} as const;

export default function AppStack() {
  return (
    <Stack.Navigator initialRouteName={Constants.splash} screenOptions={screenOptions}>
      <Stack.Screen name={Constants.splash} component={Splash} />
      <Stack.Screen name={Constants.loginOrJoin} component={LoginOrJoin} />
      <Stack.Screen name={Constants.login} component={Login} />
      <Stack.Screen name={Constants.createAccount} component={Placeholder} />
      <Stack.Screen name={Constants.signUp} component={Placeholder} />
      <Stack.Screen name={Constants.VendorSignUp} component={Placeholder} />
      <Stack.Screen name={Constants.SelectIndustry} component={Placeholder} />
      <Stack.Screen name={Constants.SelectIntrest} component={Placeholder} />
      <Stack.Screen name={Constants.forgetPassword} component={Placeholder} />
      <Stack.Screen name={Constants.ResetPassword} component={Placeholder} />
      <Stack.Screen name={Constants.verifyVia} component={Placeholder} />
      <Stack.Screen name={Constants.otp} component={Placeholder} />
      <Stack.Screen name="Categories" component={Placeholder} />
      <Stack.Screen name="BestEmployees" component={Placeholder} />
      <Stack.Screen name="EmergencyBooking" component={Placeholder} />
      <Stack.Screen name="AdvanceBooking" component={Placeholder} />
      <Stack.Screen name={Constants.drawerNavigator} component={DrawerNavigator} />
      <Stack.Screen name="ConfirmBooking" component={Placeholder} />
      <Stack.Screen name="AddServices" component={Placeholder} />
      <Stack.Screen name={Constants.chat} component={Chat} />
    </Stack.Navigator>
  );
}
