/*
 * Draws one posted job as a card that is a single button: a tap anywhere on it navigates to the
 * Constants.viewJob route with the job's id. The card keeps no state, so its poster, badge, title,
 * price, address and time follow the item it is given. The verification flag is worked out once
 * before rendering and feeds both the badge's tint and its word, while pictureSource turns the
 * poster's image value into an image source.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import Constants, { SIZES } from '../common/Constants';
import Images from '../common/Images';
import { useAppNavigation } from '../navigation/hooks';
import BoldTextTK from './BoldTextTK';
import LightTextTK from './LightTextTK';
import { pictureSource } from './pictureSource';
import RegularTextTK from './RegularTextTK';

/** The fields of a posted job's list row that the card reads. */
export interface ListJob {
  /**
   * Becomes the route parameter on a tap, and part of the card's test id when the caller gives
   * none.
   */
  id: number;
  title?: string | null;
  price?: string | number | null;
  address?: string | null;
  time?: string | null;
  email_verified_at?: string | null;
  /**
   * The user and the profile inside it may each be null or missing, so the card reads them through
   * optional chaining: without a user the name stays empty and pictureSource receives undefined.
   */
  user?: {
    name?: string | null;
    user_profiles?: { image?: string | null } | null;
  } | null;
}

interface ListComponentProps {
  item: ListJob;
  /**
   * Replaces the default built from the id, so a job with id 7 is found as "job-7" unless this is
   * set.
   */
  testID?: string;
}

const JOB_DESCRIPTION =
  'Looking for a car mechanic that can look into the battery setup. The car is in a still position & would require some man power';

export default function ListComponent({ item, testID }: ListComponentProps) {
  const navigation = useAppNavigation();
  const unverified = item.email_verified_at === null;
  // Used for the icon's tint and the text beside it, so the two cannot show different states. It
  // depends on the item, so it is merged inline after the static badge styles.
  const badgeColor = unverified ? 'red' : Colors.turqoiseGreen;

  return (
    <Pressable
      testID={testID ?? `job-${item.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate(Constants.viewJob, { item: item.id })}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        <Image source={pictureSource(item.user?.user_profiles?.image)} style={styles.picture} aria-hidden />
        <View style={styles.poster}>
          <RegularTextTK style={styles.posterName}>{item.user?.name}</RegularTextTK>
          <View style={styles.row}>
            <Image source={Images.iconVerified} style={[styles.badgeIcon, { tintColor: badgeColor }]} aria-hidden />
            <RegularTextTK style={[styles.badgeText, { color: badgeColor }]}>
              {unverified ? 'Unverified' : 'Verified'}
            </RegularTextTK>
          </View>
        </View>
      </View>
      <View style={[styles.row, styles.spread, styles.gap]}>
        <RegularTextTK style={styles.title}>{item.title}</RegularTextTK>
        <LightTextTK style={styles.price}>${item.price}</LightTextTK>
      </View>
      <RegularTextTK style={[styles.grey, styles.gap]}>{JOB_DESCRIPTION}</RegularTextTK>
      <View style={[styles.row, styles.gap]}>
        <Image source={Images.iconLocationPin} style={styles.icon} aria-hidden />
        <RegularTextTK style={styles.grey}>{item.address}</RegularTextTK>
      </View>
      <View style={[styles.row, styles.spread, styles.gap]}>
        <View style={styles.row}>
          <Image source={Images.iconStopWatch} style={styles.icon} aria-hidden />
          <RegularTextTK style={styles.grey}>{item.time}</RegularTextTK>
        </View>
        <BoldTextTK style={styles.viewJob}>{'View Job >'}</BoldTextTK>
      </View>
    </Pressable>
  );
}

/**
 * The row, spread and gap entries are building blocks combined in arrays by the card's lines. The
 * picture's radius of 30 is half its 60-point side, which makes it a circle. The title may shrink,
 * so a long one wraps instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: SIZES.ten * 2,
    shadowColor: '#c5c5c5',
    padding: SIZES.fifteen,
  },
  pressed: {
    opacity: 0.85,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spread: {
    justifyContent: 'space-between',
  },
  gap: {
    marginTop: SIZES.ten,
  },
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
  },
  poster: {
    marginLeft: SIZES.ten,
  },
  posterName: {
    color: Colors.black,
    fontSize: 16,
  },
  badgeIcon: {
    width: 15,
    height: 15,
    marginRight: SIZES.five,
  },
  badgeText: {
    fontSize: 12,
  },
  title: {
    flexShrink: 1,
    color: Colors.black,
    fontSize: 16,
  },
  price: {
    color: Colors.black,
    fontSize: 12,
  },
  grey: {
    color: TextColors.muted,
  },
  icon: {
    width: 17,
    height: 17,
    marginRight: SIZES.five,
  },
  viewJob: {
    color: Colors.black,
    fontSize: SIZES.h18,
  },
});
