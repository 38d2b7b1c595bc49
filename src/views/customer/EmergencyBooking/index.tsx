/*
 * Shows a fixed list of sample categories under a header with a search box, and sends each row to
 * the same `Nearby` screen without parameters. The rows come from a module constant and the search
 * box hands no text back to this screen, so typing cannot change the list.
 */
import React from 'react';
import { FlatList, View } from 'react-native';

import LightTextTK from '../../../components/LightTextTK';
import SearchBox from '../../../components/SearchBox';
import { useAppNavigation } from '../../../navigation/hooks';
import { ArrowRow, SampleBack, sampleStyles } from '../sampleBookingParts';

const NAMES = ['Plumber', 'Electrician', 'Car Mechanic', 'Locksmith', 'Cleaning', 'Carpenter', 'Painter', 'Gardener'];

/**
 * Names repeat after eight entries while ids run from 1 to 20: index 8 gives id 9 and `Plumber`
 * again. Rows are therefore keyed by id, since names would collide.
 */
const CATEGORIES = Array.from({ length: 20 }, (_value, index) => ({ id: String(index + 1), name: NAMES[index % NAMES.length] }));

/** Sample emergency booking: any category leads to the map of vendors nearby. */
export default function EmergencyBooking() {
  const navigation = useAppNavigation();
  return (
    <View testID="emergency-booking-screen" style={sampleStyles.container}>
      <SampleBack />
      <FlatList
        data={CATEGORIES}
        keyExtractor={(category) => category.id}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <LightTextTK accessibilityRole="header" style={sampleStyles.title}>
              Emergency booking
            </LightTextTK>
            <LightTextTK style={sampleStyles.line}>Need help?</LightTextTK>
            <SearchBox disabled={false} />
            <LightTextTK style={sampleStyles.heading}>Categories</LightTextTK>
          </>
        }
        renderItem={({ item }) => (
          <ArrowRow testID={`emergency-category-${item.id}`} name={item.name} onPress={() => navigation.navigate('Nearby')} />
        )}
      />
    </View>
  );
}
