/*
 * Declares the app's outermost stack: the splash first, then the account screens, the booking
 * screens, the signed-in tree and the chat, side by side in one navigator. A screen is reached by
 * its registered name, and control moves on when a screen navigates to another name. The signed-in
 * tree is a single entry here and handles its own navigation inside. Registering a screen only
 * hands over a component, so the lazy ones cost no download until they are shown.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Constants from './common/Constants';
import {
  AddServices,
  AdvanceBooking,
  BestEmployees,
  Categories,
  Chat,
  ConfirmBooking,
  CreateAccount,
  EmergencyBooking,
  ForgetPassword,
  Login,
  OTP,
  ResetPassword,
  SelectIndustry,
  SelectIntrest,
  SignUp,
  VendorSignUp,
  VerifyVia,
} from './navigation/rootLazyScreens';
import { SignedInRoot } from './navigation/signedInTree';
import { stackNavigatorProps } from './navigation/stackOptions';
import { LoginOrJoin } from './navigation/welcomeScreens';
import Splash from './views/accounts/Splash';
import type { RootStackParams } from './navigation/types';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and would remount the screens, losing their state.
 */
const Stack = createStackNavigator<RootStackParams>();

// The splash and the welcome screen come with the app (the latter runs its code when first shown,
// unless the splash got to it first); every other screen loads when it is first needed
// (rootLazyScreens), and the signed-in tree loads only the role's own screens (DrawerNavigator).

export default function AppStack() {
  // The names must agree with the keys of RootStackParams, whether written as text or taken from
  // Constants. The welcome screen uses getComponent so that its import is read when the screen is
  // rendered; passing it as component would read it as soon as this stack renders.
  return (
    <Stack.Navigator initialRouteName={Constants.splash} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.splash} component={Splash} />
      <Stack.Screen name={Constants.loginOrJoin} getComponent={() => LoginOrJoin} />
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
      <Stack.Screen name={Constants.drawerNavigator} component={SignedInRoot} />
      <Stack.Screen name="ConfirmBooking" component={ConfirmBooking} />
      <Stack.Screen name="AddServices" component={AddServices} />
      <Stack.Screen name={Constants.chat} component={Chat} />
    </Stack.Navigator>
  );
}
