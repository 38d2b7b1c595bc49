/*
 * Draws the welcome screen: logo, title and subtitle on a green backdrop, with one button for each
 * entry of a constant table. A press goes straight to the route named in that entry, and the
 * screen keeps no state of its own.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import Constants, { width } from '../../../common/Constants';
import Images from '../../../common/Images';
// Not through the components' index: on the reset that would load every shared component at once.
import BoldTextTK from '../../../components/BoldTextTK';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import RegularTextTK from '../../../components/RegularTextTK';
import { useAppNavigation } from '../../../navigation/hooks';
import { usePreloadAfterFirstFrame } from '../../../navigation/rootLazyScreens';
import GreenBackdrop from '../Splash/GreenBackdrop';

/**
 * The order here is the order on the screen. Each testID is also the React key of its button, so
 * it has to be unique; a further choice needs only another entry with a route the navigator knows.
 */
const CHOICES = [
  { testID: 'welcome-login', label: 'LOG IN', color: Colors.white, route: Constants.login },
  { testID: 'welcome-signup', label: 'SIGN UP', color: Colors.lightYellowGreen, route: Constants.createAccount },
] as const;

export default function LoginOrJoin() {
  const navigation = useAppNavigation();

  // Login asks for the same group, so the preload does not depend on which of the two screens is
  // shown first.
  usePreloadAfterFirstFrame('accounts');
  return (
    <GreenBackdrop testID="welcome-screen" picture={Images.loginOrJoinBgWeb}>
      <Image source={Images.tovrikLogoNew} resizeMode="contain" style={styles.logo} accessible accessibilityLabel="Tovrik" />
      <BoldTextTK accessibilityRole="header" style={styles.title}>
        Welcome to Tovrik
      </BoldTextTK>
      <RegularTextTK style={styles.subtitle}>Lorem Ipsum Dicolora Amit Sed, Eluit</RegularTextTK>
      {CHOICES.map((choice) => (
        <View key={choice.testID} style={styles.button}>
          <ButtonRadius10
            testID={choice.testID}
            label={choice.label}
            bgColor={choice.color}
            textColor={Colors.black}
            onPress={() => navigation.navigate(choice.route)}
          />
        </View>
      ))}
    </GreenBackdrop>
  );
}

/**
 * Widths are shares of the screen, worked out once at load: at a width of 400 the logo box is 240
 * wide and a button 360. The logo height is fixed, and the contain mode fits the picture into that
 * box without distortion.
 */
const styles = StyleSheet.create({
  logo: {
    width: width * 0.6,
    height: 70,
  },
  // Navy, not white: white on the light green gradient cannot be read.
  title: {
    marginTop: 24,
    fontSize: 28,
    color: Colors.navy,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 32,
    fontSize: 18,
    color: Colors.navy,
    textAlign: 'center',
  },
  button: {
    width: width * 0.9,
    marginTop: 16,
  },
});
