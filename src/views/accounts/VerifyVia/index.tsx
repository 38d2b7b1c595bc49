/*
 * Lets a new user pick the channel for verifying the account, then registers the account and opens
 * the code screen. The payload arrives as a route parameter, and a press on the button runs
 * `signUp` inside `move`, which also decides when the button is disabled. The channel and payload
 * checks come before the request, and a failed request leaves the user here with the choice
 * intact.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { register } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import utils from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { refuseMove, useMove } from '../../../common/useMove';
import { BoldTextTK, ButtonRadius10 } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import { AccountFrame, AccountHeading } from '../AccountFrame';
import { registerRequest } from './registerRequest';

type Props = StackScreenProps<RootStackParams, 'VerifyVia'>;

export default function VerifyVia({ route }: Props) {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  // Used as the initial state only, so the payload of the first render stays in use even if the
  // route parameters change later.
  const [payload] = useState(route.params?.payload);
  // The empty text means that nothing is chosen yet; `signUp` refuses to go on with it.
  const [channel, setChannel] = useState('');
  const [loading, setLoading] = useState(false);
  // The account made, the code screen opens: until this one shows again "CONTINUE" sends nothing.
  const move = useMove(useFocusCount());
  const registration = useFormAttempt();

  const signUp = () =>
    move.run(async () => {
      feedback.attempt();
      if (utils.isEmpty(channel)) return refuseMove('Please Select Any Option To Continue');
      // Opened without the sign-up form's data: there is no account to create.
      if (payload === undefined) return refuseMove('Please sign up again');
      // Built once, so the key is derived from the very body that is sent.
      const request = registerRequest(payload, channel);
      setLoading(true);
      try {
        await register(request, { idempotencyKey: registration.keyFor(request) });
      } catch (error) {
        // The attempt is not ended on this path, and false tells `move` that the screen was not
        // left, so the button can be pressed again.
        utils.showResponseError(error);
        setLoading(false);
        return false;
      }
      // Reached only after the backend accepted the account; ending the attempt earlier would lose
      // its key while a retry may still need it.
      registration.end();
      feedback.succeeded();
      navigation.navigate(Constants.otp, { email: payload.email });
      // This screen can stay mounted beneath the code screen, so the overlay has to be cleared
      // here too or it would still show on coming back.
      setLoading(false);
      return true;
    });

  const chosen = channel === 'email';

  return (
    <AccountFrame testID="verify-via-screen" backTestID="verify-via-back" loading={loading}>
      <AccountHeading title="Verification" subtitle="Select an option to verify your account with" subtitleStyle={styles.centred} />
      <Pressable
        testID="verify-via-email"
        accessibilityRole="radio"
        aria-checked={chosen}
        style={[styles.option, { borderColor: chosen ? Colors.sickGreen : Colors.white }]}
        onPress={() => setChannel('email')}
      >
        <BoldTextTK style={styles.optionText}>Email</BoldTextTK>
      </Pressable>
      <View style={styles.submit}>
        <ButtonRadius10
          testID="verify-via-continue"
          label="CONTINUE"
          bgColor={Colors.sickGreen}
          disabled={move.busy}
          onPress={() => void signUp()}
        />
      </View>
    </AccountFrame>
  );
}

/**
 * The option's border is 2 wide whether chosen or not and only its colour changes, so choosing it
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  option: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive,
    paddingVertical: SIZES.twenty,
    paddingHorizontal: SIZES.twenty,
    borderRadius: SIZES.ten,
    borderWidth: 2,
    backgroundColor: Colors.white,
  },
  optionText: {
    color: Colors.black,
    fontSize: SIZES.h18,
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive,
  },
});
