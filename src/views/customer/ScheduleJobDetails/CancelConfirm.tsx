/*
 * Asks the user to confirm cancelling a booking, in a zooming dialog that keeps no state of its
 * own. The parent decides when it shows and does the cancelling; the dialog passes on a yes or a
 * no.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../../components';
import { Ionicons } from '../../../components/Icons';
import ZoomModal from '../../drawer/ZoomModal';

interface CancelConfirmProps {
  visible: boolean;
  onYes: () => void;
  onNo: () => void;
  /** The cancel is under way: "YES" waits. */
  busy?: boolean;
}

/**
 * Closing the dialog by its escape route counts as a no. While busy is set, "YES" is disabled but
 * "NO" and escape still answer, so the parent must expect a no during a cancel that is already
 * under way.
 */
export default function CancelConfirm({ visible, onYes, onNo, busy = false }: CancelConfirmProps) {
  return (
    <ZoomModal visible={visible} title="Are you sure?!" onEscape={onNo} testID="cancel-confirm">
      <View style={styles.box}>
        <Ionicons name="information-circle" size={SIZES.fifty} color={Colors.sickGreen} aria-hidden />
        <BoldTextTK style={styles.title}>Are you sure?!</BoldTextTK>
        <RegularTextTK style={styles.line}>You want to cancel this booking?</RegularTextTK>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonRadius10 testID="cancel-yes" label="YES" onPress={onYes} disabled={busy} />
          </View>
          <View style={styles.button}>
            <ButtonRadius10 testID="cancel-no" label="NO" bgColor={TextColors.muted} textColor={Colors.white} onPress={onNo} />
          </View>
        </View>
      </View>
    </ZoomModal>
  );
}

/**
 * Two buttons of 47% each, pushed to the edges, leave a gap of 6% between them.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: SIZES.fifteen,
    padding: SIZES.twenty,
  },
  title: {
    fontSize: SIZES.h22,
    marginTop: SIZES.ten,
  },
  line: {
    marginVertical: SIZES.ten,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
  },
  button: {
    width: '47%',
  },
});
