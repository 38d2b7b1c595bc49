/*
 * Draws a fixed confirmation page with a back button, a check mark above a heading and message,
 * and a review button. It takes no params and keeps no state, so the message and its date are the
 * same on each visit.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../../components';
import { Ionicons } from '../../../components/Icons';
import BackButton from '../../../components/BackButton';
import { readableFont } from '../../../components/readableSize';

/**
 * The circle's diameter. Half of it is the corner radius, which makes the square round, and also
 * the size of the check mark.
 */
const CIRCLE = SIZES.fifty * 2;

/** A sample thank-you page after a booking; "Write Review" leads nowhere. */
export default function ThankYou() {
  // The message brings its own line break and is capped at two lines.
  return (
    <View testID="thank-you-screen" style={[STYLES.container, styles.container]}>
      <BackButton testID="thank-you-back" style={styles.back} />
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Ionicons name="checkmark" size={CIRCLE / 2} color={Colors.navy} aria-hidden />
        </View>
        <BoldTextTK accessibilityRole="header" style={styles.heading}>
          Thank You
        </BoldTextTK>
        <RegularTextTK style={styles.text} numberOfLines={2}>
          {'Your booking has been successfully done\nMonday, March 4 2030 at 12:00'}
        </RegularTextTK>
      </View>
      <ButtonRadius10 testID="thank-you-write-review" label="Write Review" bgColor={Colors.sickGreen} />
    </View>
  );
}

/**
 * With flex 1 the middle part takes the height left between the arrow and the review button and
 * centres its content there.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
  back: { alignSelf: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { fontSize: SIZES.h24, color: Colors.black, marginTop: SIZES.twenty },
  text: { textAlign: 'center', fontSize: readableFont(SIZES.h16), color: TextColors.muted, marginTop: SIZES.ten },
});
