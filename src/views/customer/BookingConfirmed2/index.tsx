/*
 * Shows a confirmed booking as a posted job card with an accepted vendor, all on values written
 * into the code. It takes no route params and loads nothing, so it looks the same whenever it is
 * opened. The only way out it draws is the arrow in the header, which leads to the vendor's
 * bookings.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { RegularTextTK } from '../../../components';
import PostedJobCard from '../../../components/PostedJobCard';
import { useAppNavigation } from '../../../navigation/hooks';
import BackButton from '../../../components/BackButton';

/** A booking confirmation laid out like a posted job with its vendor, on fixed sample values. */
export default function BookingConfirmed2() {
  // The arrow navigates to the bookings by name instead of going back, so it leads there whichever
  // screen came before.
  const navigation = useAppNavigation();
  return (
    <View testID="booking-confirmed-sample-screen" style={STYLES.container}>
      <View style={styles.header}>
        <BackButton testID="booking-confirmed-back" style={styles.back} onPress={() => navigation.navigate(Constants.VenderBookings)} />
        <RegularTextTK style={styles.title}>Booking Confirmed</RegularTextTK>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <PostedJobCard
          testID="booking-confirmed-job"
          customer={{ picture: Images.emp2, name: 'Priya Shah' }}
          title="Car Mechanic Needed"
          price="$270.00"
          description="The car will not start in the mornings; the battery and the starter need a look."
          place="Mill Lane 7, Tovrik City"
          time="12:00 - 3:00"
          acceptedVendor={{ picture: Images.emp1, name: 'Jordan Miles', line: 'Car Mechanic applied' }}
        />
        <RegularTextTK style={styles.confirmed}>Booking has been Confirmed</RegularTextTK>
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely, which takes it out of the row and lets the title
 * centre on the full width. It then adds no height either, so minHeight keeps room for it. The top
 * margin is added on iOS alone.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Platform.OS === 'ios' ? SIZES.twenty : 0,
    minHeight: SIZES.fifty,
  },
  back: { position: 'absolute', left: SIZES.ten },
  title: { fontSize: SIZES.h22, color: Colors.black },
  content: { padding: SIZES.fifteen },
  confirmed: { textAlign: 'center', fontSize: SIZES.h18, color: Colors.black, marginTop: SIZES.twenty },
});
