import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Constants, { SIZES } from '../common/Constants';
import Images from '../common/Images';
import { useAppNavigation } from '../navigation/hooks';
import BackButton from './BackButton';

/**
 * The explore screens' header row: the back arrow, the screen's own middle, and the menu icon
 * that opens the filter. The two buttons are `<testIDPrefix>-back` and `<testIDPrefix>-filter`.
 */
export default function BackFilterHeader({ testIDPrefix, children }: { testIDPrefix: string; children: React.ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.header}>
      <BackButton testID={`${testIDPrefix}-back`} />
      {children}
      <Pressable
        testID={`${testIDPrefix}-filter`}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        style={styles.button}
        onPress={() => navigation.navigate(Constants.filter)}
      >
        <Image source={Images.iconHamburger} style={styles.icon} resizeMode="contain" aria-hidden />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIZES.ten },
  button: { padding: SIZES.ten },
  icon: { width: SIZES.twenty, height: SIZES.twenty },
});
