/*
 * Shows a scrolling list of twenty made-up employees under a heading, with a filter button beside
 * the back control. The rows are built once at load time by repeating the shared sample people,
 * and the list only reads them. Pressing a card opens the booking card and pressing the filter
 * opens the categories, both without parameters, so the next screen cannot tell which employee was
 * tapped.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import LightTextTK from '../../../components/LightTextTK';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import { SAMPLE_LINE, SAMPLE_PEOPLE, SampleBack, sampleStyles, VerifiedLabel, type SamplePerson } from '../sampleBookingParts';
import { readableFont } from '../../../components/readableSize';

/**
 * Adds the id that serves as list key and as the end of each card's test ID, since the sample
 * people repeat and their names cannot tell rows apart.
 */
interface Employee extends SamplePerson {
  id: string;
}

/**
 * The remainder walks round the sample people: with five of them, index 7 would take entry 2 and
 * get id "8". Ids come from the index, so they stay unique however often a person repeats. The
 * spread follows id, so an id field on a sample person would override it.
 */
const EMPLOYEES: Employee[] = Array.from({ length: 20 }, (_value, index) => ({
  id: String(index + 1),
  ...SAMPLE_PEOPLE[index % SAMPLE_PEOPLE.length],
}));

/** Sample list of the best employees around; every card leads to the same booking card. */
export default function BestEmployees() {
  const navigation = useAppNavigation();
  // SampleBack stands outside the FlatList and stays in place, while title and line are the list's
  // header and scroll away with the cards. The number of people in that line is fixed text, not
  // taken from EMPLOYEES.
  return (
    <View testID="best-employees-screen" style={sampleStyles.container}>
      <SampleBack>
        <Pressable testID="best-employees-filter" accessibilityRole="button" accessibilityLabel="Filter" onPress={() => navigation.navigate('Categories')}>
          <Image source={Images.iconFilter} style={styles.filter} resizeMode="contain" aria-hidden />
        </Pressable>
      </SampleBack>
      <FlatList
        data={EMPLOYEES}
        keyExtractor={(employee) => employee.id}
        ListHeaderComponent={
          <>
            <LightTextTK accessibilityRole="header" style={sampleStyles.title}>
              Best Employees
            </LightTextTK>
            <LightTextTK style={sampleStyles.line}>201 people available around you</LightTextTK>
          </>
        }
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable testID={`best-employee-${item.id}`} accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('ConfirmBooking')}>
            <Image source={item.picture} style={styles.picture} aria-hidden />
            <View style={styles.text}>
              <View style={styles.nameRow}>
                <LightTextTK style={styles.name}>{item.name}</LightTextTK>
                <Image source={Images.arrowForward} style={styles.forward} resizeMode="contain" aria-hidden />
              </View>
              <VerifiedLabel />
              <LightTextTK style={styles.line}>{SAMPLE_LINE}</LightTextTK>
              <LightTextTK style={sampleStyles.rating}>{item.rating}</LightTextTK>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Named because width, height and radius must agree: half the side as radius gives a circle. It
 * has to stand above the styles, which read it as soon as the module loads.
 */
const PICTURE = SIZES.fifty * 1.2;

/**
 * cardShadow is spread first, so the card's own layout values win over any it shares with it. In
 * text, flex: 1 takes the width beside the picture, which lets nameRow push the arrow to the far
 * edge.
 */
const styles = StyleSheet.create({
  filter: { width: SIZES.twenty + SIZES.five, height: SIZES.twenty + SIZES.five },
  list: { paddingBottom: SIZES.fifty },
  card: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.fifteen,
    marginTop: SIZES.fifteen,
    marginHorizontal: SIZES.five,
    borderRadius: SIZES.fifteen,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  text: { flex: 1, marginLeft: SIZES.fifteen },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: SIZES.h18, color: Colors.black },
  forward: { width: SIZES.fifteen, height: SIZES.fifteen },
  line: { fontSize: readableFont(SIZES.h14), color: TextColors.muted, marginVertical: SIZES.five },
});
