/*
 * Fills the zooming modal with a fixed card layout, leaving the mounting and the animation to
 * ZoomModal. The parent owns visible; the button and the Escape key both end in the same onClose,
 * which has to turn visible off for the card to go.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../components';
import ZoomModal from './ZoomModal';

interface ResultSheetProps {
  visible: boolean;
  picture: ReactNode;
  title: string;
  /**
   * Keep the contents in place after onClose: ZoomModal goes on drawing the card for the 600 ms of
   * its closing animation, so text cleared at once would vanish from a card still in view.
   */
  text: string;
  buttonLabel: string;
  buttonColor?: string;
  buttonTextColor?: string;
  onClose: () => void;
  /**
   * Names the card itself; the button's ID is derived from it, so 'paid' gives 'paid-button'.
   */
  testID: string;
}

/** One of the drawer's result cards: a picture, a title, a line and one button that only closes it. */
export default function ResultSheet({
  visible,
  picture,
  title,
  text,
  buttonLabel,
  buttonColor = Colors.sickGreen,
  buttonTextColor = Colors.black,
  onClose,
  testID,
}: ResultSheetProps) {
  // The title is passed twice on purpose: once as the dialog's accessible name, once as visible
  // text.
  return (
    <ZoomModal visible={visible} title={title} onEscape={onClose} testID={testID}>
      <View style={styles.card}>
        {picture}
        <BoldTextTK style={styles.title}>{title}</BoldTextTK>
        <RegularTextTK style={styles.text}>{text}</RegularTextTK>
        <View style={styles.button}>
          <ButtonRadius10 testID={`${testID}-button`} label={buttonLabel} bgColor={buttonColor} textColor={buttonTextColor} onPress={onClose} />
        </View>
      </View>
    </ZoomModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: SIZES.twenty,
    padding: SIZES.twenty,
  },
  title: {
    marginTop: SIZES.fifteen,
    fontSize: 22,
    color: Colors.black,
  },
  text: {
    marginTop: SIZES.ten,
    fontSize: 16,
    color: TextColors.muted,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    marginTop: SIZES.twenty,
  },
});
