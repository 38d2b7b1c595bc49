import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetGrantOf, verifyOtp } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { requestUserPermission } from '../../../common/deviceToken';
import { toUserRecord } from '../../../common/loginState';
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
  const forgottenPassword = route.params?.fp === 'fp';
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const saveUser = useSaveUser(setLoading);

  const verifyOTP = async () => {
    if (utils.isEmpty(code) || code.length < CODE_LENGTH) {
      utils.showToast('Invalid OTP');
      return;
    }
    setLoading(true);
    let reply: Awaited<ReturnType<typeof verifyOtp>>;
    try {
      reply = await verifyOtp({ email, otp: code });
    } catch (error) {
      setLoading(false);
      utils.showResponseError(error);
      return;
    }
    if (forgottenPassword) {
      setLoading(false);
      const grant = resetGrantOf(reply.data);
      if (grant === null) {
        // Without the grant the backend refuses any reset: there is nothing to go on to.
        utils.showToast(NO_USER_IN_REPLY);
        return;
      }
      utils.showToast(reply.message);
      holdResetGrant(email, grant);
      navigation.dispatch(StackActions.replace(Constants.ResetPassword, { email }));
      return;
    }
    const user = toUserRecord(reply.data);
    if (!user) {
      // Without an id, a token and a role nobody can be signed in: store nothing.
      setLoading(false);
      utils.showToast(NO_USER_IN_REPLY);
      return;
    }
    setLoading(false);
    utils.showToast(reply.message);
    const saving = saveUser(user);
    // As after a form login, so that a new account gets its pushes (a vendor its quick orders).
    void requestUserPermission(user.token, user.id);
    await saving;
  };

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
        <ButtonRadius10 testID="otp-verify" label="VERIFY" bgColor={Colors.sickGreen} onPress={verifyOTP} />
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
