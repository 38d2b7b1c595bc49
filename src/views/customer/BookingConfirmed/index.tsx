/*
 * Shows the outcome of a booking handed over in the route: the confirmed day and time, and a card
 * with the vendor. The route value is checked first, and anything that is not a plain object leads
 * to an empty state. Both views end in the same button, which resets navigation to the tabs.
 * Nothing is fetched here; the texts of the full view come from the booking and from
 * confirmationLine.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, ButtonRadius10, pictureSource, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerDrawerParams } from '../../../navigation/types';
import { confirmationLine, isConfirmedBooking } from './confirmation';
import { readableFont } from '../../../components/readableSize';

type Props = DrawerScreenProps<CustomerDrawerParams, 'BookingConfirmed'>;

export default function BookingConfirmed({ route }: Props) {
  const navigation = useAppNavigation();
  // The params may be missing altogether: ConfirmBooking and AdvanceBooking open this route by
  // name only, and then booking is undefined.
  const booking = route.params?.orderData;
  // The drawer starts over with its tabs, and the tabs with the start screen.
  const onContinue = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });

  // Past this guard the booking is typed as ConfirmedBooking, but the check looks no deeper than
  // "an object, not null, not an array". An empty object passes as well, which is why the code
  // below still guards its reads of nested fields. The hook call stands above this early return
  // because hooks must run in the same order on every render.
  if (!isConfirmedBooking(booking)) {
    return (
      <View testID="booking-confirmed" style={styles.container}>
        <View style={styles.body}>
          {/* Without a booking the empty line is all the screen says: its heading. */}
          <BoldTextTK accessibilityRole="header" style={styles.empty}>
            No Record(s)!
          </BoldTextTK>
        </View>
        <ButtonRadius10 testID="booking-confirmed-continue" label="CONTINUE" onPress={onContinue} />
      </View>
    );
  }

  const vendor = booking.vendor;
  const profiles = vendor?.user_profiles;
  // Rests on created_at alone: a profile dated '2025-01-10T09:00:00.000Z' reads "Verified", while
  // a null date, a missing date or a missing profile reads "unVerified". Both comparisons are
  // needed, since optional chaining gives undefined for a missing profile and the record itself
  // may hold null.
  const verified = profiles?.created_at !== null && profiles?.created_at !== undefined;
  // Each text falls back to an empty string, so a missing value never appears as "null" or
  // "undefined". A vendor without a rating therefore shows " ratings". The tick, the badge icon
  // and the avatar are hidden from screen readers, as the texts beside them carry the meaning.
  return (
    <View testID="booking-confirmed" style={styles.container}>
      <View style={styles.body}>
        <Image source={Images.greenTick} style={styles.tick} resizeMode="contain" aria-hidden />
        <BoldTextTK accessibilityRole="header" style={styles.title}>
          Booking Confirmed
        </BoldTextTK>
        <RegularTextTK testID="booking-confirmed-line" style={styles.line}>
          {confirmationLine(booking)}
        </RegularTextTK>
        <View testID="booking-confirmed-vendor" style={styles.card}>
          <Image source={pictureSource(profiles?.image)} style={styles.avatar} aria-hidden />
          <View style={styles.details}>
            <BoldTextTK style={styles.name}>{vendor?.name ?? ''}</BoldTextTK>
            <View style={styles.badge}>
              <Image source={Images.iconVerified} style={styles.badgeIcon} resizeMode="contain" aria-hidden />
              <RegularTextTK style={styles.badgeText}>{verified ? 'Verified' : 'unVerified'}</RegularTextTK>
            </View>
            <RegularTextTK numberOfLines={2} style={styles.location}>
              {profiles?.location ?? ''}
            </RegularTextTK>
            <RegularTextTK style={styles.ratings}>{`${vendor?.ratings ?? ''} ratings`}</RegularTextTK>
          </View>
        </View>
      </View>
      <ButtonRadius10 testID="booking-confirmed-continue" label="CONTINUE" onPress={onContinue} />
    </View>
  );
}

/**
 * In card, height: undefined comes after the STYLES.card spread to cancel a height set there, so
 * the card can grow with its texts; moved above the spread, it would lose that effect. The
 * avatar's radius of 0.6 times SIZES.fifty is half its side of 1.2 times, which makes it round, so
 * the two factors must change together.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container, paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twentyFive },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tick: { width: SIZES.fifty * 2, height: SIZES.fifty * 2 },
  title: { marginTop: SIZES.twenty, color: Colors.black, fontSize: SIZES.h24 },
  line: { marginTop: SIZES.ten, textAlign: 'center', color: TextColors.muted, fontSize: SIZES.body16 },
  card: {
    ...STYLES.card,
    height: undefined,
    width: '100%',
    marginTop: SIZES.twentyFive,
    paddingVertical: SIZES.fifteen,
  },
  avatar: { width: SIZES.fifty * 1.2, height: SIZES.fifty * 1.2, borderRadius: SIZES.fifty * 0.6, backgroundColor: Colors.paleGrey },
  details: { flex: 1, marginLeft: SIZES.fifteen },
  name: { color: Colors.black, fontSize: SIZES.h18 },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.five },
  badgeIcon: { width: SIZES.fifteen, height: SIZES.fifteen, marginRight: SIZES.five },
  badgeText: { color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
  location: { marginTop: SIZES.five, color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
  ratings: { marginTop: SIZES.five, color: Colors.black, fontSize: readableFont(SIZES.body12) },
  empty: { textAlign: 'center', color: Colors.black, fontSize: SIZES.h18 },
});
