/*
 * Supplies the shared pieces of the early booking screens: sample people, a sample service line,
 * three small components and their styles. The components keep no state; they draw their props,
 * and a press on a row goes straight to the caller's `onPress`. `sampleStyles` is exported for the
 * screens themselves, while the second sheet serves only the components here.
 */
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
import LightTextTK from '../../components/LightTextTK';
import BackButton from '../../components/BackButton';
import { readableFont } from '../../components/readableSize';

// The early booking screens show fixed sample content; nothing here comes from the backend.

export interface SamplePerson {
  name: string;
  picture: ImageSourcePropType;
  /**
   * Ready text with the word included, such as `4.8 ratings`, so it cannot be sorted or averaged
   * as a number.
   */
  rating: string;
}

/**
 * One array shared by whoever imports it. `readonly` stops entries being added or replaced through
 * this type, but the fields of each person can still be assigned.
 */
export const SAMPLE_PEOPLE: readonly SamplePerson[] = [
  { name: 'Jordan Miles', picture: Images.emp1, rating: '4.8 ratings' },
  { name: 'Priya Shah', picture: Images.emp2, rating: '4.6 ratings' },
  { name: 'Lukas Brandt', picture: Images.emp3, rating: '4.9 ratings' },
  { name: 'Amara Okafor', picture: Images.emp4, rating: '4.5 ratings' },
];

export const SAMPLE_LINE = 'Furniture service, Tovrik City, 2.5 km';

/** The back-arrow picture every early booking screen starts with. */
export function SampleBack({ children }: { children?: ReactNode }) {
  // With `space-between`, a single child is pushed to the right edge; with no children the arrow
  // stays on the left.
  return (
    <View style={styles.header}>
      <BackButton testID="sample-back" style={styles.back} />
      {children}
    </View>
  );
}

/** "Verified" beside the verified tick. */
export function VerifiedLabel() {
  // The tick is hidden from screen readers, since the text beside it already says the same.
  return (
    <View style={styles.verified}>
      <LightTextTK style={styles.verifiedText}>Verified</LightTextTK>
      <Image source={Images.tickVerified} style={styles.tick} aria-hidden />
    </View>
  );
}

/** A name in grey with the forward arrow on the right and a thin line under it. */
export function ArrowRow({ name, onPress, testID }: { name: string; onPress: () => void; testID: string }) {
  // The whole row is the press target, not just the arrow. The caller gives the `testID`, so
  // several rows on one screen can be told apart.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.arrowRow} onPress={onPress}>
      <LightTextTK style={styles.arrowRowText}>{name}</LightTextTK>
      <Image source={Images.arrowForward} style={styles.forward} resizeMode="contain" aria-hidden />
    </Pressable>
  );
}

/**
 * The h14 and h16 sizes go through `readableFont`, here and in the sheet below, while h18 and h24
 * are used directly. `container` already sets the side padding, which is why the header and the
 * rows add none.
 */
export const sampleStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: SIZES.twenty },
  title: { fontSize: SIZES.h24, color: Colors.black, marginTop: SIZES.ten },
  line: { fontSize: readableFont(SIZES.h16), color: TextColors.muted, marginTop: SIZES.five },
  heading: { fontSize: SIZES.h18, color: Colors.black, marginTop: SIZES.twenty, marginBottom: SIZES.ten },
  rating: { color: TextColors.orange, fontSize: readableFont(SIZES.h14) },
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: SIZES.fifty },
  back: { paddingLeft: 0 },
  verified: { flexDirection: 'row', alignItems: 'center' },
  verifiedText: { fontSize: readableFont(SIZES.h14), color: Colors.black },
  tick: { width: SIZES.fifteen, height: SIZES.fifteen, marginLeft: SIZES.five },
  arrowRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SIZES.fifteen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  arrowRowText: { fontSize: readableFont(SIZES.h16), color: TextColors.muted },
  forward: { width: SIZES.fifteen, height: SIZES.fifteen },
});
