import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import Images from '../common/Images';
import { useAppNavigation } from '../navigation/hooks';
import RegularTextTK from './RegularTextTK';

interface NormalHeaderProps {
  name?: string;
  testID?: string;
}

export default function NormalHeader({ name, testID }: NormalHeaderProps) {
  const navigation = useAppNavigation();
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID="header-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        style={styles.back}
        // goBack moves up to the enclosing navigator on a stack's first screen, as the platform's back does.
        onPress={() => navigation.goBack()}
      >
        <Image source={Images.arrowBack} style={styles.arrow} resizeMode="contain" aria-hidden />
      </Pressable>
      <RegularTextTK style={styles.title}>{name}</RegularTextTK>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: SIZES.twenty + SIZES.ten * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: SIZES.ten,
    padding: SIZES.ten,
  },
  arrow: {
    width: SIZES.twenty,
    height: SIZES.twenty,
  },
  title: {
    color: Colors.black,
    fontSize: SIZES.ten * 2.5,
  },
});
