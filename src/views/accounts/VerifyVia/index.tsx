import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { register } from '../../../api/accounts';
import Colors from '../../../common/Colors';
import Constants, { height, SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { RootStackParams } from '../../../navigation/types';
import { registerRequest } from './registerRequest';

type Props = StackScreenProps<RootStackParams, 'VerifyVia'>;

export default function VerifyVia({ route }: Props) {
  const navigation = useAppNavigation();
  const [payload] = useState(route.params?.payload);
  const [channel, setChannel] = useState('');
  const [loading, setLoading] = useState(false);

  const signUp = async () => {
    if (utils.isEmpty(channel)) {
      utils.showToast('Please Select Any Option To Continue');
      return;
    }
    if (payload === undefined) {
      // Opened without the sign-up form's data: there is no account to create.
      utils.showToast('Please sign up again');
      return;
    }
    setLoading(true);
    try {
      await register(registerRequest(payload, channel));
    } catch (error) {
      utils.showResponseError(error);
      setLoading(false);
      return;
    }
    navigation.navigate(Constants.otp, { email: payload.email });
    setLoading(false);
  };

  const chosen = channel === 'email';

  return (
    <ImageBackground testID="verify-via-screen" source={Images.loginBgWeb} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="verify-via-back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
          <Image source={Images.arrowBack} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Image source={Images.tovrikLogoNew2} resizeMode="contain" style={styles.logo} />
        <BoldTextTK style={styles.title}>Verification</BoldTextTK>
        <RegularTextTK style={styles.subtitle}>Select an option to verify your account with</RegularTextTK>
        <Pressable
          testID="verify-via-email"
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          style={[styles.option, { borderColor: chosen ? Colors.sickGreen : Colors.white }]}
          onPress={() => setChannel('email')}
        >
          <BoldTextTK style={styles.optionText}>Email</BoldTextTK>
        </Pressable>
        <View style={styles.submit}>
          <ButtonRadius10 testID="verify-via-continue" label="CONTINUE" bgColor={Colors.sickGreen} onPress={signUp} />
        </View>
      </ScrollView>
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
