import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, ButtonRadius10, RegularTextTK } from '../../../components';
import { Ionicons } from '../../../components/Icons';
import { useAppNavigation } from '../../../navigation/hooks';

const CIRCLE = SIZES.fifty * 2;

/** A sample thank-you page after a booking; "Write Review" leads nowhere. */
export default function ThankYou() {
  const navigation = useAppNavigation();
  return (
    <View testID="thank-you-screen" style={[STYLES.container, styles.container]}>
      <Pressable testID="thank-you-back" accessibilityRole="button" accessibilityLabel="Back" style={styles.back} onPress={() => navigation.goBack()}>
        <Image source={Images.arrowBack} style={styles.arrow} resizeMode="contain" aria-hidden />
      </Pressable>
      <View style={styles.middle}>
        <View style={styles.circle}>
          <Ionicons name="checkmark" size={CIRCLE / 2} color={Colors.white} aria-hidden />
        </View>
        <BoldTextTK style={styles.heading}>Thank You</BoldTextTK>
        <RegularTextTK style={styles.text} numberOfLines={2}>
          {'Your booking has been successfully done\nMonday, March 4 2030 at 12:00 pm'}
        </RegularTextTK>
      </View>
      <ButtonRadius10 testID="thank-you-write-review" label="Write Review" bgColor={Colors.sickGreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
  back: { alignSelf: 'flex-start', padding: SIZES.ten },
  arrow: { width: SIZES.twenty, height: SIZES.twenty },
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
  text: { textAlign: 'center', fontSize: SIZES.h16, color: Colors.grey, marginTop: SIZES.ten },
});
