import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import Constants from './common/Constants';
import DrawerNavigator from './navigation/DrawerNavigator';
import { keyedByParams } from './navigation/screenLayout';
import AddServices from './views/accounts/AddServices';
import CreateAccount from './views/accounts/CreateAccount';
import ForgetPassword from './views/accounts/ForgetPassword';
import Login from './views/accounts/Login';
import LoginOrJoin from './views/accounts/LoginOrJoin';
import OTP from './views/accounts/OTP';
import ResetPassword from './views/accounts/ResetPassword';
import SelectIndustry from './views/accounts/SelectIndustry';
import SelectIntrest from './views/accounts/SelectIntrest';
import SignUp from './views/accounts/SignUp';
import Splash from './views/accounts/Splash';
import VendorSignUp from './views/accounts/VendorSignUp';
import VerifyVia from './views/accounts/VerifyVia';
import AdvanceBooking from './views/customer/AdvanceBooking';
import BestEmployees from './views/customer/BestEmployees';
import Categories from './views/customer/Categories';
import ConfirmBooking from './views/customer/ConfirmBooking';
import EmergencyBooking from './views/customer/EmergencyBooking';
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
    <Stack.Navigator initialRouteName={Constants.splash} screenOptions={screenOptions} screenLayout={keyedByParams}>
      <Stack.Screen name={Constants.splash} component={Splash} />
      <Stack.Screen name={Constants.loginOrJoin} component={LoginOrJoin} />
      <Stack.Screen name={Constants.login} component={Login} />
      <Stack.Screen name={Constants.createAccount} component={CreateAccount} />
      <Stack.Screen name={Constants.signUp} component={SignUp} />
      <Stack.Screen name={Constants.VendorSignUp} component={VendorSignUp} />
      <Stack.Screen name={Constants.SelectIndustry} component={SelectIndustry} />
      <Stack.Screen name={Constants.SelectIntrest} component={SelectIntrest} />
      <Stack.Screen name={Constants.forgetPassword} component={ForgetPassword} />
      <Stack.Screen name={Constants.ResetPassword} component={ResetPassword} />
      <Stack.Screen name={Constants.verifyVia} component={VerifyVia} />
      <Stack.Screen name={Constants.otp} component={OTP} />
      <Stack.Screen name="Categories" component={Categories} />
      <Stack.Screen name="BestEmployees" component={BestEmployees} />
      <Stack.Screen name="EmergencyBooking" component={EmergencyBooking} />
      <Stack.Screen name="AdvanceBooking" component={AdvanceBooking} />
      <Stack.Screen name={Constants.drawerNavigator} component={DrawerNavigator} />
      <Stack.Screen name="ConfirmBooking" component={ConfirmBooking} />
      <Stack.Screen name="AddServices" component={AddServices} />
      <Stack.Screen name={Constants.chat} component={Chat} />
    </Stack.Navigator>
  );
}
