/*
 * Shows the login form and carries a sign-in from the press to the saved user. The press runs
 * inside a move guard: form checks, request, then one of three ends, which are the code screen, a
 * refusal toast, or a saved user with a device registration beside it. The loading flag is shared
 * with the save hook, which takes it over once a valid user record has arrived. What the guarded
 * function returns decides whether the button comes back.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { login } from '../../../api/auth';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { height, SIZES, width } from '../../../common/Constants';
import { settings } from '../../../common/config';
import { requestUserPermission } from '../../../common/deviceToken';
import { toUserRecord } from '../../../common/loginState';
import { useFocusCount } from '../../../common/useFocusCount';
import { refuseMove, useMove } from '../../../common/useMove';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import utils from '../../../common/utils';
// The files themselves, not the components' index: that would bring every shared component into the start.
import BoldTextTK from '../../../components/BoldTextTK';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import EditText from '../../../components/EditText';
import RegularTextTK from '../../../components/RegularTextTK';
import { useAppNavigation } from '../../../navigation/hooks';
import { usePreloadAfterFirstFrame } from '../../../navigation/rootLazyScreens';
import type { UserRole } from '../../../types/user';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { useSaveUser } from '../enterApp';

/** The backend's `status` for an account that still needs its one-time code. */
const NEEDS_CODE = 2;
export { RESET_DELAY } from '../enterApp';
/**
 * Shown when the reply asks for no code and yet holds no usable user record.
 */
export const NO_USER_IN_REPLY = 'Login failed, please try again';

/** The first failed check's toast, or null when the form may be sent; the order is fixed. */
export function loginFormError(email: string, password: string): string | null {
  // Comes first, so with both fields empty the user is told about the e-mail and not the password.
  if (utils.isEmpty(email)) return 'Invalid Email';
  if (!utils.validateEmail(email)) return 'Invalid Email';
  // Only a truly empty password stops here; three blanks pass and are sent as typed.
  if (utils.isEmpty(password)) return 'Invalid Password';
  return null;
}

export default function Login() {
  const navigation = useAppNavigation();
  usePreloadAfterFirstFrame('accounts');
  const android = Platform.OS === 'android';
  const [email, setEmail] = useState<string>(android ? settings.loginEmail : '');
  const [password, setPassword] = useState<string>(android ? settings.loginPassword : '');
  // Sent with the login as its type, so a vendor has to choose the other option before pressing
  // LOGIN.
  const [role, setRole] = useState<UserRole>('customer');
  const [rememberMe, setRememberMe] = useState(false);
  const [loading, setLoading] = useState(false);

  // The hook gets the setter because the overlay must outlast onLogin's own steps: it stays up
  // during the writes and goes when they finish or fail.
  const saveUser = useSaveUser(setLoading);
  const feedback = useSubmitFeedback();
  // One sign-in per press, two in one tick included: a second would open a second session. The
  // code screen, once left, gives the form back.
  const move = useMove(useFocusCount());

  // Returning true keeps the button locked until the screen is focused again; false or a refusal
  // frees it for another try. Each path therefore has to return the value that fits its outcome.
  const onLogin = () =>
    move.run(async () => {
      // Called before the form check, so a try that ends there counts too and its toast is gone
      // after the next successful one.
      feedback.attempt();
      const problem = loginFormError(email, password);
      if (problem !== null) return refuseMove(problem);
      // Set after the checks, so a refused form never flashes the overlay. From here on each exit
      // has to clear it, or leave that to the save.
      setLoading(true);
      let reply: Awaited<ReturnType<typeof login>>;
      try {
        // The values are those of the render in which the button was pressed; typing during the
        // request does not change what was sent.
        reply = await login({
          email,
          password,
          device_type: android ? 'android' : 'ios',
          type: role,
        });
      } catch (error) {
        // A refusal such as HTTP 400 arrives here as a rejection. The fields are left alone, so
        // the user can correct what was typed.
        utils.showResponseError(error);
        setLoading(false);
        return false;
      }
      // Must come before the record is read: such a reply may hold no user, for example just an
      // otp field, and would otherwise end as a failed login.
      if (reply.status === NEEDS_CODE) {
        setLoading(false);
        utils.showToast('Please verify to continue!');
        // Just the e-mail is passed. The missing fp makes the code screen sign the user in instead
        // of leading to a password reset.
        navigation.navigate(Constants.otp, { email });
        return true;
      }
      // Gives nothing usable when the data, the id, the token or the role is missing, whatever the
      // status says.
      const user = toUserRecord(reply.data);
      // Without an id, a token and a role nobody can be signed in: store nothing.
      if (!user) {
        setLoading(false);
        return refuseMove(NO_USER_IN_REPLY);
      }
      // An earlier refusal's message does not follow the user into the app.
      feedback.succeeded();
      // Started but not awaited, so the registration below begins while the first write may still
      // be running.
      const saving = saveUser(user);
      // Runs beside the save; the reset waits for neither.
      void requestUserPermission(user.token, user.id);
      // The guard waits for this promise, so the button stays locked during the save and the
      // outcome of the save ends the attempt.
      return saving;
    });

  // The overlay and the locked button are separate: loading ends with the save, while move.busy
  // lasts on through the delay before the reset.
  return (
    <AccountFrame testID="login-screen" keyboard loading={loading} contentStyle={styles.content}>
      <AccountHeading
        title="Welcome Back"
        subtitle="Hello there, sign in to continue!"
        logoStyle={styles.logo}
        subtitleStyle={styles.subtitle}
      />

      <View style={styles.roles} accessibilityRole="radiogroup">
        {(['customer', 'vendor'] as const).map((option) => (
          <Pressable
            key={option}
            testID={`login-role-${option}`}
            accessibilityRole="radio"
            aria-checked={role === option}
            onPress={() => setRole(option)}
            style={[styles.role, { backgroundColor: role === option ? Colors.sickGreen : Colors.silver }]}
          >
            <BoldTextTK style={styles.roleLabel}>{option === 'customer' ? 'Customer' : 'Vendor'}</BoldTextTK>
          </Pressable>
        ))}
      </View>

      <EditText
        testID="login-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email Address"
        keyboardType="email-address"
        style={styles.field}
      />
      <EditText
        testID="login-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.field}
      />

      <View style={styles.rememberRow}>
        <RegularTextTK style={styles.rememberLabel}>Remember me</RegularTextTK>
        <Switch
          testID="login-remember"
          accessibilityLabel="Remember me"
          value={rememberMe}
          onValueChange={setRememberMe}
          trackColor={{ false: Colors.lightGrey, true: Colors.lighNewGreen }}
          thumbColor={Colors.sickGreen}
        />
      </View>

      <View style={styles.submit}>
        <ButtonRadius10 testID="login-submit" label="LOGIN" bgColor={Colors.sickGreen} disabled={move.busy} onPress={() => void onLogin()} />
      </View>

      <Pressable
        testID="login-forgot-password"
        accessibilityRole="button"
        onPress={() => navigation.navigate(Constants.forgetPassword)}
        style={styles.forgot}
      >
        <RegularTextTK style={styles.forgotLabel}>Forgot Password?</RegularTextTK>
      </Pressable>

      <Pressable
        testID="login-sign-up"
        accessibilityRole="button"
        onPress={() => navigation.navigate(Constants.createAccount)}
        style={styles.signUpRow}
      >
        <RegularTextTK style={styles.signUpText}>Don&apos;t have any account? </RegularTextTK>
        <BoldTextTK style={styles.signUpLink}>Sign Up</BoldTextTK>
      </Pressable>
    </AccountFrame>
  );
}

/**
 * Sizes are worked out once, when the module loads. The role row is 0.85 of the width and its two
 * buttons 0.4 each: at a width of 400 that is 340 for the row and 320 for the buttons, which
 * leaves a gap of 20 between them.
 */
const styles = StyleSheet.create({
  content: { paddingTop: height * 0.1 },
  // The logo sits at the top of the column, with no gap of its own.
  logo: { marginTop: 0 },
  subtitle: { fontSize: SIZES.fifteen * 1.35 },
  roles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: width * 0.85,
    marginTop: SIZES.twentyFive,
    marginBottom: SIZES.ten,
  },
  role: {
    width: width * 0.4,
    height: height * 0.05,
    borderRadius: SIZES.ten,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleLabel: {
    color: Colors.black,
    fontSize: SIZES.body16,
  },
  field: {
    alignSelf: 'stretch',
    marginTop: SIZES.fifteen,
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: SIZES.fifteen,
  },
  rememberLabel: {
    color: Colors.black,
    fontSize: SIZES.body14,
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive,
  },
  forgot: {
    marginTop: SIZES.twenty,
  },
  forgotLabel: {
    color: Colors.black,
    fontSize: SIZES.body14,
  },
  signUpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SIZES.twenty,
  },
  signUpText: {
    color: TextColors.muted,
    fontSize: 16,
  },
  signUpLink: {
    color: TextColors.accent,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
