import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { verifyOtp } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { height, SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { bearer, saveLoginState, toUserRecord } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, RegularTextTK } from '../../../components';
import OtpInput from '../../../components/OtpInput';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import type { UserRecord } from '../../../types/user';

type Props = StackScreenProps<RootStackParams, 'OTP'>;

export const CODE_LENGTH = 4;
export const RESET_DELAY = 500;
export const NO_USER_IN_REPLY = 'Verification failed, please try again';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export default function OTP({ route }: Props) {
  const navigation = useAppNavigation();
  const email = route.params?.email ?? '';
  const forgottenPassword = route.params?.fp === 'fp';
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);

  const saveUser = async (user: UserRecord) => {
    try {
      await saveLoginState(bearer(user.token), user);
    } catch (error) {
      utils.showToast(errorText(error));
      setLoading(false);
      return;
    }
    setLoading(false);
    setTimeout(() => {
      navigation.reset({ index: 0, routes: [{ name: Constants.drawerNavigator }] });
    }, RESET_DELAY);
  };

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
      utils.showToast(reply.message);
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
    await saveUser(user);
  };

  return (
    <ImageBackground testID="otp-screen" source={Images.loginBgWeb} style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Pressable testID="otp-back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
            <Image source={Images.arrowBack} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
          <Image source={Images.tovrikLogoNew2} resizeMode="contain" style={styles.logo} />
          <BoldTextTK style={styles.title}>Verification</BoldTextTK>
          <RegularTextTK style={styles.subtitle}>
            {'Enter your verification code that we sent\nyou through your email or phone number'}
          </RegularTextTK>
          <View style={styles.code}>
            <OtpInput testID="otp-code" pinCount={CODE_LENGTH} onCodeChanged={setCode} />
          </View>
          <View style={styles.submit}>
            <ButtonRadius10 testID="otp-verify" label="VERIFY" bgColor={Colors.sickGreen} onPress={verifyOTP} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={loading} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingTop: height * 0.05,
    paddingBottom: SIZES.twentyFive,
  },
  back: {
    alignSelf: 'flex-start',
    padding: SIZES.five,
  },
  backIcon: {
    width: SIZES.twentyFive,
    height: SIZES.twentyFive,
  },
  logo: {
    width: width * 0.6,
    height: height * 0.05,
    marginTop: SIZES.twenty,
  },
  title: {
    marginTop: SIZES.twentyFive,
    color: Colors.black,
    fontSize: SIZES.twenty * 1.35,
  },
  subtitle: {
    marginTop: SIZES.five,
    color: Colors.coolGrey,
    fontSize: SIZES.fifteen * 1.2,
    textAlign: 'center',
  },
  code: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive * 1.5,
  },
  submit: {
    alignSelf: 'stretch',
    marginTop: SIZES.twentyFive * 1.5,
  },
});
