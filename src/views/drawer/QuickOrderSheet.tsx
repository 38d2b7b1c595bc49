/*
 * Renders a bottom sheet that lays five facts of an order out as labelled boxes and passes the
 * vendor's choice to the parent. It holds no state: the parent decides through visible when the
 * sheet shows, supplies the order and sets busy while an answer is being sent. A press goes out
 * through onAnswer and changes nothing here, so the sheet stays up until the parent turns visible
 * off.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES, width } from '../../common/Constants';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../components';
import { textOf } from '../../components/CardParts';
import type { QuickOrderAnswer } from '../../api/order';
import type { OrderDetail } from '../../types/records';
import AppModal from '../../components/AppModal';

interface QuickOrderSheetProps {
  visible: boolean;
  /**
   * May be null even while visible is true; the rows then read undefined instead of throwing.
   */
  order: OrderDetail | null;
  /**
   * Receives 'accepted' or 'cancelled'. Decline sends the latter, so a handler must not wait for a
   * 'declined' status.
   */
  onAnswer: (status: QuickOrderAnswer) => void;
  /** An answer is on its way: neither button takes another. */
  busy?: boolean;
}

/** The vendor's accept-or-decline sheet; it has no close control and closes only once answered. */
export default function QuickOrderSheet({ visible, order, onAnswer, busy = false }: QuickOrderSheetProps) {
  // Rebuilt on each render from the current order. The optional chaining covers a null order as
  // well as an order without a category. The dollar sign sits outside textOf: a total that textOf
  // turns into 25 shows as $25, and the sign stays even when there is no amount. Labels double as
  // React keys below, so no two rows may share one.
  const rows: { label: string; value: string; testID: string }[] = [
    { label: 'Category', value: textOf(order?.category?.name), testID: 'quick-order-category' },
    { label: '$Price', value: `$${textOf(order?.grandTotal)}`, testID: 'quick-order-price' },
    { label: 'Location', value: textOf(order?.location), testID: 'quick-order-location' },
    { label: 'Address', value: textOf(order?.address), testID: 'quick-order-address' },
    { label: 'Exact Time', value: textOf(order?.start_time), testID: 'quick-order-time' },
  ];

  // The empty onRequestClose swallows the Android back key, and the backdrop is a plain View
  // without a press handler, so neither gets the vendor past the question.
  return (
    <AppModal
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      aria-label="Do you wish to accept this order?"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop}>
        <View testID="quick-order-sheet" style={styles.sheet}>
          <BoldTextTK style={styles.title}>Do you wish to accept this order?</BoldTextTK>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <RegularTextTK style={styles.label}>{row.label}</RegularTextTK>
              <View style={styles.box}>
                <RegularTextTK testID={row.testID} style={styles.value}>
                  {row.value}
                </RegularTextTK>
              </View>
            </View>
          ))}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <ButtonRadius10 testID="quick-order-accept" label="Accept" disabled={busy} onPress={() => onAnswer('accepted')} />
            </View>
            <View style={styles.button}>
              <ButtonRadius10
                testID="quick-order-decline"
                label="Decline"
                disabled={busy}
                bgColor={TextColors.muted}
                textColor={Colors.white}
                onPress={() => onAnswer('cancelled')}
              />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * Each button takes 0.4 of width: at a width of 400 that is 160 + 160 = 320, and space-around
 * shares out what remains of the padded row. The figure is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  sheet: {
    width: '100%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: SIZES.twenty,
    borderTopRightRadius: SIZES.twenty,
    padding: SIZES.twenty,
  },
  title: {
    color: TextColors.accent,
    fontSize: SIZES.h20,
    marginBottom: SIZES.ten,
  },
  row: {
    marginTop: SIZES.ten,
  },
  label: {
    color: Colors.black,
    marginBottom: SIZES.five,
  },
  box: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.sickGreen,
    borderRadius: SIZES.ten,
    paddingHorizontal: SIZES.fifteen,
    paddingVertical: SIZES.ten,
  },
  value: {
    color: Colors.black,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: SIZES.twenty,
  },
  button: {
    width: width * 0.4,
  },
});
