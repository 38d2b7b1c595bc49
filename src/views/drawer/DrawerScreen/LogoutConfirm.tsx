/*
 * Asks whether to log out and reports the answer through callbacks. It keeps no state and does not
 * close itself: the caller owns `visible` and has to turn it off after either answer.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../common/Colors';
import { FONTFAMILY, SIZES } from '../../../common/Constants';
import { BoldTextTK, RegularTextTK } from '../../../components';
import ZoomModal from '../ZoomModal';

interface LogoutConfirmProps {
  visible: boolean;
  /**
   * Nothing here stops a second tap on "Yes" from calling this again, so the caller must cope with
   * repeats; the drawer does so by running its log-out through `useMove`.
   */
  onYes: () => void;
  onNo: () => void;
}

export default function LogoutConfirm({ visible, onYes, onNo }: LogoutConfirmProps) {
  // Escape is wired to `onNo`, the same as the "No" button, so leaving the question that way does
  // not sign the user out.
  return (
    <ZoomModal visible={visible} title="Tovrik" onEscape={onNo} testID="logout-confirm">
      <View style={styles.card}>
        <BoldTextTK style={styles.title}>Tovrik</BoldTextTK>
        <RegularTextTK style={styles.text}>Are you sure you want to logout?</RegularTextTK>
        <View style={styles.buttons}>
          <Pressable testID="logout-yes" accessibilityRole="button" onPress={onYes} style={styles.button}>
            <Text style={styles.buttonText}>Yes</Text>
          </Pressable>
          <Pressable testID="logout-no" accessibilityRole="button" onPress={onNo} style={styles.button}>
            <Text style={styles.buttonText}>No</Text>
          </Pressable>
        </View>
      </View>
    </ZoomModal>
  );
}

/**
 * The colours swap between card and buttons: white text on navy, then navy text on white.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.navy,
    borderRadius: SIZES.ten,
    padding: SIZES.twenty,
  },
  title: {
    fontSize: 22,
    color: Colors.white,
  },
  text: {
    marginTop: SIZES.ten,
    fontSize: 16,
    color: Colors.white,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SIZES.twenty,
  },
  button: {
    marginLeft: SIZES.ten,
    paddingHorizontal: SIZES.fifteen,
    paddingVertical: SIZES.five,
    borderRadius: SIZES.five,
    backgroundColor: Colors.white,
  },
  buttonText: {
    color: Colors.navy,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 14,
  },
});
