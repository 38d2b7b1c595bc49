import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import ButtonRadius10 from '../ButtonRadius10';
import LightTextTK from '../LightTextTK';

export { sendCompleted } from './sendCompleted';

interface OrderCompletionProps {
  /** "SERVICE COMPLETED" is offered: the order is in progress. */
  serviceCompleted: boolean;
  /** The completed note, or null for none. */
  note: string | null;
  onComplete: () => void;
  buttonTestID: string;
  noteTestID: string;
  noteStyle?: StyleProp<TextStyle>;
  /** The completion is under way or done and not yet reloaded: the button waits. */
  busy?: boolean;
}

/** The end of a customer's order screen: the button that completes the order, or the note that it is. */
export default function OrderCompletion({
  serviceCompleted,
  note,
  onComplete,
  buttonTestID,
  noteTestID,
  noteStyle,
  busy = false,
}: OrderCompletionProps) {
  return (
    <>
      {serviceCompleted ? (
        <View style={styles.button}>
          <ButtonRadius10 testID={buttonTestID} label="SERVICE COMPLETED" onPress={onComplete} disabled={busy} />
        </View>
      ) : null}
      {note !== null ? (
        <LightTextTK testID={noteTestID} style={[styles.note, noteStyle]}>
          {note}
        </LightTextTK>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: SIZES.twenty,
  },
  note: {
    marginTop: SIZES.twenty,
    textAlign: 'center',
    color: TextColors.muted,
  },
});
