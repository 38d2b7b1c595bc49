/*
 * Shows two groups of tiles, days and time slots, above a button that moves on to the booking
 * confirmation. The same grid draws both groups and holds no state: the screen keeps one chosen id
 * per group and hands it down, and a press comes back up through onChoose. The two ids are
 * independent, and neither is passed along when the button is pressed.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import { ButtonRadius10 } from '../../../components';
import ChoiceTile, { TileRow, tileRows } from '../../../components/ChoiceTile';
import LightTextTK from '../../../components/LightTextTK';
import { useAppNavigation } from '../../../navigation/hooks';
import { SampleBack, sampleStyles } from '../sampleBookingParts';

interface Tile {
  id: number;
  name: string;
}

/**
 * Ids count from 1 in array order, so 'Custom' at index 2 gets id 3 and the test ID
 * advance-date-3. Reordering the names therefore moves the test IDs with them.
 */
const DATES: readonly Tile[] = ['Today', 'Tomorrow', 'Custom'].map((name, index) => ({ id: index + 1, name }));
/**
 * Numbered the same way: '01:30pm' at index 3 is id 4 and '04:00pm' at index 8 is id 9. These ids
 * overlap with those of DATES, which works because each group has its own state and its own test
 * ID prefix.
 */
const SLOTS: readonly Tile[] = ['12:00pm', '12:30pm', '01:00pm', '01:30pm', '02:00pm', '02:30pm', '03:00pm', '03:30pm', '04:00pm'].map(
  (name, index) => ({ id: index + 1, name }),
);

/**
 * Cuts the tiles into rows with tileRows and marks the one whose id equals chosen; null equals no
 * id, so nothing is marked then. The row index can serve as key because both tile lists are fixed.
 */
function TileGrid({ tiles, chosen, onChoose, testID }: { tiles: readonly Tile[]; chosen: number | null; onChoose: (id: number) => void; testID: string }) {
  return (
    <>
      {tileRows(tiles).map((row, index) => (
        <TileRow
          key={index}
          row={row}
          keyOf={(tile) => String(tile.id)}
          renderTile={(tile) => (
            <ChoiceTile
              testID={`${testID}-${tile.id}`}
              label={tile.name}
              chosen={chosen === tile.id}
              chosenColor={Colors.orange}
              onPress={() => onChoose(tile.id)}
            />
          )}
        />
      ))}
    </>
  );
}

/** Sample advance booking: a day and a slot to choose, neither of which goes anywhere. */
export default function AdvanceBooking() {
  const navigation = useAppNavigation();
  // Null until the first press. A press sets the id outright, so pressing the same tile again
  // changes nothing and no press leads back to null.
  const [date, setDate] = useState<number | null>(null);
  const [slot, setSlot] = useState<number | null>(null);
  return (
    <View testID="advance-booking-screen" style={sampleStyles.container}>
      <SampleBack />
      <ScrollView contentContainerStyle={styles.content}>
        <LightTextTK accessibilityRole="header" style={sampleStyles.title}>
          Furniture service
        </LightTextTK>
        <LightTextTK style={sampleStyles.line}>Advance Booking</LightTextTK>
        <LightTextTK style={sampleStyles.heading}>Date</LightTextTK>
        <TileGrid testID="advance-date" tiles={DATES} chosen={date} onChoose={setDate} />
        <LightTextTK style={sampleStyles.heading}>Open Slots</LightTextTK>
        <TileGrid testID="advance-slot" tiles={SLOTS} chosen={slot} onChoose={setSlot} />
      </ScrollView>
      <View style={styles.foot}>
        <ButtonRadius10
          testID="advance-booking-confirm"
          label="Confirm & book"
          // The name lives in the signed-in navigators beneath the root stack: a reset would be
          // taken there without bringing them to the front, so the booking would never show.
          // Going there drops the sample screens above them all the same.
          onPress={() => navigation.navigate('BookingConfirmed')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SIZES.twenty },
  foot: { paddingBottom: SIZES.twenty },
});
