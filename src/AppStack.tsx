import { createStackNavigator } from '@react-navigation/stack';

import Constants from './common/Constants';
import { lazyScreen } from './navigation/lazyScreen';
import { SignedInRoot } from './navigation/signedInTree';
import { stackNavigatorProps } from './navigation/stackOptions';
import { Login, LoginOrJoin } from './navigation/welcomeScreens';
import Splash from './views/accounts/Splash';
import type { RootStackParams } from './navigation/types';

const Stack = createStackNavigator<RootStackParams>();

// The splash, the welcome screen and the login come with the app (the latter two run their code
// when first shown, unless the splash got to it first); every other screen loads when it is first
// shown, and the signed-in tree loads only the role's own screens (DrawerNavigator).
const accountScreens = () => import('./navigation/accountScreens');
const AddServices = lazyScreen(() => accountScreens().then((screens) => screens.AddServices));
const CreateAccount = lazyScreen(() => accountScreens().then((screens) => screens.CreateAccount));
const ForgetPassword = lazyScreen(() => accountScreens().then((screens) => screens.ForgetPassword));
const OTP = lazyScreen(() => accountScreens().then((screens) => screens.OTP));
const ResetPassword = lazyScreen(() => accountScreens().then((screens) => screens.ResetPassword));
const SelectIndustry = lazyScreen(() => accountScreens().then((screens) => screens.SelectIndustry));
const SelectIntrest = lazyScreen(() => accountScreens().then((screens) => screens.SelectIntrest));
const SignUp = lazyScreen(() => accountScreens().then((screens) => screens.SignUp));
const VendorSignUp = lazyScreen(() => accountScreens().then((screens) => screens.VendorSignUp));
const VerifyVia = lazyScreen(() => accountScreens().then((screens) => screens.VerifyVia));
const bookingSamples = () => import('./navigation/bookingSamples');
const AdvanceBooking = lazyScreen(() => bookingSamples().then((screens) => screens.AdvanceBooking));
const BestEmployees = lazyScreen(() => bookingSamples().then((screens) => screens.BestEmployees));
const Categories = lazyScreen(() => bookingSamples().then((screens) => screens.Categories));
const ConfirmBooking = lazyScreen(() => bookingSamples().then((screens) => screens.ConfirmBooking));
const EmergencyBooking = lazyScreen(() => bookingSamples().then((screens) => screens.EmergencyBooking));
const Chat = lazyScreen(() => import('./views/messaging/Chat').then((module) => module.default));

export default function AppStack() {
  return (
    <Stack.Navigator initialRouteName={Constants.splash} {...stackNavigatorProps}>
      <Stack.Screen name={Constants.splash} component={Splash} />
      <Stack.Screen name={Constants.loginOrJoin} getComponent={() => LoginOrJoin} />
      <Stack.Screen name={Constants.login} getComponent={() => Login} />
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
