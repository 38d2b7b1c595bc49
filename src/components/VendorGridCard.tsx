/*
 * Draws one card of a two-column vendor grid and hands the profile tap back to the caller. The
 * card holds no state: the vendor's id goes into the test ids, its image through `pictureSource`
 * and its name onto one line. Rows passed as `children` lie outside the pressable, so they can
 * carry their own buttons without opening the profile.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY, SIZES, width } from '../common/Constants';
import type { VendorSummary } from '../types/vendor';
import { gridCardShadow } from './cardShadow';
import { pictureSource } from './pictureSource';
import { readableFont } from './readableSize';

export const GRID_COLUMNS = 2;
/**
 * Three gaps of `SIZES.twenty` (left edge, middle, right edge) come off first: with a width of 360
 * and a gap of 20, (360 - 60) / 2 = 150. It is computed once, when the module loads.
 */
export const GRID_CARD_WIDTH = (width - SIZES.twenty * 3) / GRID_COLUMNS;

interface VendorGridCardProps {
  vendor: Pick<VendorSummary, 'id' | 'name' | 'image'>;
  /** Only the row of picture and "View Profile" takes this tap. */
  onProfile: () => void;
  /**
   * Applied after the card's own style, so a key given here wins, even the width.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** One vendor of a two-column grid: the picture with "View Profile", the name, then the screen's own lines. */
export default function VendorGridCard({ vendor, onProfile, style, children }: VendorGridCardProps) {
  return (
    <View testID={`vendor-card-${String(vendor.id)}`} style={[styles.card, style]}>
      <Pressable testID={`vendor-profile-${String(vendor.id)}`} accessibilityRole="button" style={styles.top} onPress={onProfile}>
        <Image source={pictureSource(vendor.image)} style={styles.picture} aria-hidden />
        <Text style={styles.viewProfile}>View Profile</Text>
      </Pressable>
      <Text style={styles.name} numberOfLines={1}>
        {vendor.name}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...gridCardShadow,
    width: GRID_CARD_WIDTH,
    borderRadius: SIZES.ten,
    padding: SIZES.ten,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  viewProfile: { fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: Colors.black, textDecorationLine: 'underline' },
  name: { marginTop: SIZES.ten, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body14, color: Colors.black },
});
