import React from 'react';
import { FlatList, View } from 'react-native';

import LightTextTK from '../../../components/LightTextTK';
import { useAppNavigation } from '../../../navigation/hooks';
import { ArrowRow, SampleBack, sampleStyles } from '../sampleBookingParts';

// The screen has no source of categories, so the list stays empty.
const CATEGORIES: { id: string; name: string }[] = [];

/** The sample booking flow's category filter: its headings over a list that has no rows. */
export default function Categories() {
  const navigation = useAppNavigation();
  return (
    <View testID="categories-screen" style={sampleStyles.container}>
      <SampleBack />
      <FlatList
        data={CATEGORIES}
        keyExtractor={(category) => category.id}
        ListHeaderComponent={
          <>
            <LightTextTK accessibilityRole="header" style={sampleStyles.title}>
              Filter Categories
            </LightTextTK>
            <LightTextTK style={sampleStyles.heading}>Categories</LightTextTK>
          </>
        }
        renderItem={({ item }) => <ArrowRow testID={`filter-category-${item.id}`} name={item.name} onPress={() => navigation.goBack()} />}
      />
    </View>
  );
}
