/*
 * Shows the code entry screen and sends the entered code to the backend together with the e-mail
 * from the route. The reply is then read in one of two ways. For a forgotten password it must
 * carry a reset grant, which goes into the shared holder before the reset screen opens; otherwise
 * it must carry a user record, which is handed to the save hook. Both ways refuse with the same
 * text when the reply lacks what they need, and the user stays here to try again.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetGrantOf, verifyOtp } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { requestUserPermission } from '../../../common/deviceToken';
import { toUserRecord } from '../../../common/loginState';
import { refuseMove, useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { ButtonRadius10 } from '../../../components';
import OtpInput from '../../../components/OtpInput';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { useSaveUser } from '../enterApp';
import { holdResetGrant } from '../resetGrant';

type Props = StackScreenProps<RootStackParams, 'OTP'>;

export const CODE_LENGTH = 4;
export { RESET_DELAY } from '../enterApp';
export const NO_USER_IN_REPLY = 'Verification failed, please try again';

export default function OTP({ route }: Props) {
  const navigation = useAppNavigation();
  const email = route.params?.email ?? '';
  // Just the exact value 'fp' selects the password reset; a missing parameter or another value
  // means that the code signs the user in.
  const forgottenPassword = route.params?.fp === 'fp';
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const saveUser = useSaveUser(setLoading);
  // A checked code leaves this screen: "VERIFY" sends it once.
  const move = useMove('until-left');

  const verifyOTP = () =>
    move.run(async () => {
      // A short code ends the attempt before the loading state is set, so no request goes out:
      // '123' has length 3, below 4, and is refused, while '1234' passes.
      if (utils.isEmpty(code) || code.length < CODE_LENGTH) return refuseMove('Invalid OTP');
      setLoading(true);
      let reply: Awaited<ReturnType<typeof verifyOtp>>;
      try {
        reply = await verifyOtp({ email, otp: code });
      } catch (error) {
        setLoading(false);
        utils.showResponseError(error);
        return false;
      }
      if (forgottenPassword) {
        setLoading(false);
        const grant = resetGrantOf(reply.data);
        // Without the grant the backend refuses any reset: there is nothing to go on to.
        if (grant === null) return refuseMove(NO_USER_IN_REPLY);
        utils.showToast(reply.message);
        // The grant must be held before the reset screen can submit, because that screen looks it
        // up by this same e-mail. The route params carry the e-mail alone. Replacing this screen
        // also means that going back from the reset does not land on a code already used.
        holdResetGrant(email, grant);
        navigation.dispatch(StackActions.replace(Constants.ResetPassword, { email }));
        return true;
      }
      const user = toUserRecord(reply.data);
      // Without an id, a token and a role nobody can be signed in: store nothing.
      if (!user) {
        setLoading(false);
        return refuseMove(NO_USER_IN_REPLY);
      }
      setLoading(false);
      utils.showToast(reply.message);
      // Saving starts here but is not awaited, so the permission request below starts without
      // waiting for it. The promise is returned afterwards, so the outcome of the whole move is
      // the outcome of the save.
      const saving = saveUser(user);
      // As after a form login, so that a new account gets its pushes (a vendor its quick orders).
      void requestUserPermission(user.token, user.id);
      return saving;
    });

  return (
    <AccountFrame testID="otp-screen" backTestID="otp-back" keyboard loading={loading}>
      <AccountHeading
        title="Verification"
        subtitle={'Enter your verification code that we sent\nyou through your email or phone number'}
        subtitleStyle={styles.centred}
      />
      <View style={styles.code}>
        <OtpInput testID="otp-code" pinCount={CODE_LENGTH} onCodeChanged={setCode} />
      </View>
      <View style={styles.submit}>
        <ButtonRadius10 testID="otp-verify" label="VERIFY" bgColor={Colors.sickGreen} disabled={move.busy} onPress={() => void verifyOTP()} />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  code: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive * 1.5,
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive * 1.5,
  },
});
