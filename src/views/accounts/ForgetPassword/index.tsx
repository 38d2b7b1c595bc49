/*
 * Asks the backend to mail a code to the typed address and then opens the code screen. A press
 * passes the form check, the request, the toast and a delayed move, in that order. The move guard
 * spans the whole attempt, while the loading flag covers just the request.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { forgotPassword } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { useScreenLife } from '../../../common/useScreenLife';
import { useFocusCount } from '../../../common/useFocusCount';
import { refuseMove, useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { ButtonRadius10, EditText } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { dropResetGrant } from '../resetGrant';

/**
 * Milliseconds between the toast and the code screen, exported so that tests can stop at 599 and
 * 600.
 */
export const OTP_DELAY = 600;

export default function ForgetPassword() {
  const navigation = useAppNavigation();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const { isLive, later } = useScreenLife();
  // A code sent, the code screen opens: until this one shows again "CONTINUE" sends no other code.
  const move = useMove(useFocusCount());

  const onContinue = () =>
    move.run(async () => {
      // A refusal here comes before the loading flag is set, so there is nothing to undo.
      if (utils.isEmpty(email) || !utils.validateEmail(email)) return refuseMove('Invalid Email');
      // The code went to this address: the code screen gets it even if the field changes meanwhile.
      const sentTo = email;
      setLoading(true);
      let message: string;
      try {
        message = (await forgotPassword(sentTo)).message;
      } catch (error) {
        // The user may leave while the request runs; then neither the state nor a toast is
        // touched.
        if (!isLive()) return false;
        setLoading(false);
        utils.showResponseError(error);
        return false;
      }
      // The code is already sent, so the attempt counts as done even though the screen is gone.
      if (!isLive()) return true;
      setLoading(false);
      utils.showToast(message);
      // Dropped once the backend has accepted the request; a failed request returns earlier and
      // leaves the held grant as it was.
      dropResetGrant();
      // The value fp tells the code screen to lead on to the password reset; without it a verified
      // code signs the user in.
      later(OTP_DELAY, () => navigation.navigate(Constants.otp, { email: sentTo, fp: 'fp' }));
      return true;
    });

  return (
    <AccountFrame testID="forget-password-screen" backTestID="forget-password-back" keyboard loading={loading}>
      <AccountHeading
        title="Forgot Password"
        subtitle={'Enter your email & we will send you a \n verification code'}
        subtitleStyle={styles.centred}
      />
      <EditText
        testID="forget-password-email"
        value={email}
        onChangeText={setEmail}
        placeholder="Email Address"
        keyboardType="email-address"
        style={styles.field}
      />
      <View style={styles.submit}>
        <ButtonRadius10
          testID="forget-password-submit"
          label="CONTINUE"
          bgColor={Colors.sickGreen}
          disabled={move.busy}
          onPress={() => void onContinue()}
        />
      </View>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  field: { alignSelf: 'stretch', marginTop: SIZES.twentyFive * 1.5 },
  submit: { alignSelf: 'stretch', marginTop: SIZES.twentyFive * 1.5 },
});
