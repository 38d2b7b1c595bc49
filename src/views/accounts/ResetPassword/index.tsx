/*
 * Lets the user set a new password, authorised by the grant that the code screen left in the
 * shared holder. On submit the two fields, the route's e-mail and that grant go to the backend in
 * one request. Success drops the grant and resets navigation to the login; a failure shows the
 * error and keeps both the fields and the grant for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { useMove } from '../../../common/useMove';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { ButtonRadius10, EditText } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { dropResetGrant, resetGrantFor } from '../resetGrant';

type Props = StackScreenProps<RootStackParams, 'ResetPassword'>;

export default function ResetPassword({ route }: Props) {
  const navigation = useAppNavigation();
  const email = route.params?.email ?? '';
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  // The request may outlast the screen, so this is asked after the await, before state is set or
  // navigation is touched.
  const { isLive } = useScreenLife();
  // A reset leaves for the login: a second press would only be refused for the used grant.
  const move = useMove('until-left');

  // No checks on the phone: the backend's answer decides, empty fields included.
  const onContinue = () =>
    move.run(async () => {
      setLoading(true);
      try {
        // The grant is looked up at the time of sending and not kept in component state. With none
        // held for this e-mail, an empty string is sent.
        await resetPassword({ email, password, password_confirmation: confirmation, reset_token: resetGrantFor(email) });
      } catch (error) {
        if (!isLive()) return false;
        setLoading(false);
        utils.showResponseError(error);
        return false;
      }
      // This comes before the check for a live screen, because the grant is spent even if the user
      // has left meanwhile. In the other order a used grant would stay in the holder.
      dropResetGrant();
      if (!isLive()) return true;
      setLoading(false);
      // The reset replaces the whole stack with the login, so going back cannot reopen this screen
      // or the ones before it.
      navigation.reset({ index: 0, routes: [{ name: Constants.login }] });
      return true;
    });

  return (
    <AccountFrame testID="reset-password-screen" backTestID="reset-password-back" keyboard loading={loading}>
      <AccountHeading title="Reset Password" subtitle="Enter and Confirm your desired password." />
      <EditText
        testID="reset-password-password"
        value={password}
        onChangeText={setPassword}
        placeholder="Password"
        secureTextEntry
        style={styles.field}
      />
      <EditText
        testID="reset-password-confirm"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="Confirm Password"
        secureTextEntry
        style={styles.field}
      />
      <View style={styles.submit}>
        <ButtonRadius10
          testID="reset-password-submit"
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
  field: { alignSelf: 'stretch', marginTop: SIZES.twenty },
  submit: { alignSelf: 'stretch', marginTop: SIZES.twentyFive * 1.5 },
});
