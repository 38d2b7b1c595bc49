/*
 * Shows one sample employee with picture, name and rating above a small promotional card, and
 * offers two ways to go on. The advance link leads to the choice of day and slot, the urgent
 * button straight to the confirmation. Neither passes parameters, and the screen reads none, so
 * the person shown does not depend on the card tapped in the employee list.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { ButtonRadius10 } from '../../../components';
import LightTextTK from '../../../components/LightTextTK';
import TextLink from '../../../components/TextLink';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import { SAMPLE_LINE, SAMPLE_PEOPLE, SampleBack, sampleStyles, VerifiedLabel } from '../sampleBookingParts';
import { readableFont } from '../../../components/readableSize';

/**
 * Read once as the module loads, so SAMPLE_PEOPLE needs at least one entry, or reading the name
 * would fail on rendering. The large picture is set separately as Images.emp1, so a change to the
 * first sample person alters the name and rating here but not the picture.
 */
const PERSON = SAMPLE_PEOPLE[0];

/** One employee's booking card, the same whichever employee was tapped. */
export default function ConfirmBooking() {
  const navigation = useAppNavigation();
  // The foot is a sibling of the ScrollView, not part of it, so both booking controls stay in view
  // however far the content scrolls.
  return (
    <View testID="confirm-booking-screen" style={sampleStyles.container}>
      <SampleBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.emp1} style={styles.picture} aria-hidden />
        <LightTextTK accessibilityRole="header" style={styles.name}>
          {PERSON.name}
        </LightTextTK>
        <VerifiedLabel />
        <LightTextTK style={styles.line}>{SAMPLE_LINE}</LightTextTK>
        <LightTextTK style={sampleStyles.rating}>{PERSON.rating}</LightTextTK>
        <View style={styles.card}>
          <Image source={Images.employeeHoldingBox} style={styles.box} aria-hidden />
          <View style={styles.cardText}>
            <LightTextTK style={styles.hi}>Hi Send</LightTextTK>
            <LightTextTK style={styles.grey}>Having a problem with</LightTextTK>
            <LightTextTK style={styles.grey}>shipping goods?</LightTextTK>
          </View>
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <TextLink
          testID="confirm-booking-advance"
          text="Advance Booking"
          face={LightTextTK}
          textStyle={styles.link}
          onPress={() => navigation.navigate('AdvanceBooking')}
        />
        <ButtonRadius10 testID="confirm-booking-urgent" label="Urgent Booking (45 mins)" onPress={() => navigation.navigate('BookingConfirmed')} />
      </View>
    </View>
  );
}

/**
 * The side of the round portrait, with half of it as radius. At 2.4 times SIZES.fifty it is twice
 * the size of the pictures in the employee list, which use 1.2. It must be defined before the
 * styles below, which use it at load time.
 */
const PICTURE = SIZES.fifty * 2.4;

/**
 * content centres its children, so card needs alignSelf: 'stretch' to fill the width regardless;
 * without it the card would shrink towards its contents. The box picture has a fixed side of 120
 * and, unlike the other sizes here, does not follow SIZES. cardText takes the rest of the row.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: SIZES.twenty },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginTop: SIZES.ten },
  name: { fontSize: SIZES.h24, color: Colors.black, marginTop: SIZES.fifteen, marginBottom: SIZES.five },
  line: { fontSize: readableFont(SIZES.h14), color: TextColors.muted, marginVertical: SIZES.five },
  card: {
    ...cardShadow,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SIZES.twenty,
    padding: SIZES.fifteen,
    borderRadius: SIZES.fifteen,
  },
  box: { width: 120, height: 120 },
  cardText: { flex: 1, marginLeft: SIZES.fifteen },
  hi: { fontSize: SIZES.h20, color: Colors.black },
  grey: { fontSize: readableFont(SIZES.h14), color: TextColors.muted },
  foot: { paddingBottom: SIZES.twenty },
  link: { textAlign: 'center', textDecorationLine: 'underline', fontSize: readableFont(SIZES.h16), color: Colors.black, marginBottom: SIZES.fifteen },
});
