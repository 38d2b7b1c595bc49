/*
 * Draws one vendor as a card and opens that vendor's profile when the card is pressed. The whole
 * card is a single button, so the underlined "View Profile" text needs no handler of its own. One
 * flag, worked out from `email_verified_at`, decides both the colour and the word of the badge,
 * which keeps the two from disagreeing. The card holds no state: everything shown follows from
 * `item`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import Constants, { SIZES, width } from '../common/Constants';
import Images from '../common/Images';
import { useAppNavigation } from '../navigation/hooks';
import type { Id } from '../types/records';
import { cardShadow } from './cardShadow';
import { pictureSource } from './pictureSource';
import RegularTextTK from './RegularTextTK';

/** The fields of a filtered vendor that the card reads. */
export interface FilterVendor {
  /**
   * Used twice: as the `vendorid` handed to the profile screen and, as text, in the card's default
   * test ID.
   */
  id: Id;
  image?: string | null;
  name?: string | null;
  email_verified_at?: string | null;
  categroy?: string | null;
}

interface FilterComponentProps {
  item: FilterVendor;
  /**
   * Left out, the card names itself after its vendor, so id 12 gives `filter-vendor-12` and cards
   * in one list stay distinguishable.
   */
  testID?: string;
}

export default function FilterComponent({ item, testID }: FilterComponentProps) {
  const navigation = useAppNavigation();
  // Only an explicit null counts as unverified; a missing field reads "Verified".
  const unverified = item.email_verified_at === null;

  // The pictures are `aria-hidden`, so a screen reader gets the card's texts; the verified state
  // therefore has to be spelled out as a word beside the tinted icon.
  return (
    <Pressable
      testID={testID ?? `filter-vendor-${String(item.id)}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Constants.viewVendorProfile, { vendorid: item.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Image source={pictureSource(item.image)} style={styles.picture} aria-hidden />
        <RegularTextTK style={styles.viewProfile}>View Profile</RegularTextTK>
      </View>
      <RegularTextTK style={styles.name}>{item.name}</RegularTextTK>
      <View style={styles.row}>
        <Image
          source={Images.iconVerified}
          style={[styles.badgeIcon, { tintColor: unverified ? 'red' : Colors.turqoiseGreen }]}
          aria-hidden
        />
        <RegularTextTK style={styles.badgeText}>{unverified ? 'Unverified' : 'Verified'}</RegularTextTK>
      </View>
      <RegularTextTK style={styles.category}>{item.categroy}</RegularTextTK>
      <View style={styles.row}>
        <Image source={Images.star} style={styles.star} aria-hidden />
        <RegularTextTK style={styles.rating}>1.0</RegularTextTK>
      </View>
    </Pressable>
  );
}

/**
 * `cardShadow` is spread first so that the card's own keys win over it. The picture's radius is
 * half its side, which makes it a circle: a `width` of 400 gives a 48 by 48 box with a radius of
 * 24.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    borderRadius: SIZES.ten,
    padding: SIZES.ten * 3,
    marginHorizontal: SIZES.five,
    marginTop: SIZES.five,
    marginBottom: SIZES.twenty,
  },
  pressed: {
    opacity: 0.8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: width * 0.12,
    height: width * 0.12,
    borderRadius: width * 0.06,
  },
  viewProfile: {
    marginLeft: SIZES.ten,
    color: Colors.black,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  name: {
    marginTop: SIZES.five,
    color: Colors.black,
    fontSize: 14,
  },
  badgeIcon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    marginRight: SIZES.five,
  },
  badgeText: {
    color: TextColors.muted,
    fontSize: 12,
  },
  category: {
    color: TextColors.muted,
  },
  star: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    marginRight: SIZES.five,
    tintColor: Colors.orangeYellow,
  },
  rating: {
    color: TextColors.rating,
    fontSize: 14,
  },
});
