import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { badgeLabel } from '../../../components/CardParts';
import RegularTextTK from '../../../components/RegularTextTK';
import type { CompletedOrder } from '../../../types/records';

/** The category's name; an order without one (the empty text) has the empty name. */
export function categoryName(category: CompletedOrder['category']): string {
  return typeof category === 'object' && category !== null && typeof category.name === 'string' ? category.name : '';
}

/** The customer's badge of the history screens: the text is turquoise green whatever it reads. */
export function HistoryBadge({ verifiedAt, tinted, testID }: { verifiedAt: unknown; tinted: boolean; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Image
        source={Images.iconVerified}
        style={[styles.icon, tinted ? { tintColor: Colors.turqoiseGreen } : null]}
        resizeMode="contain"
      />
      <RegularTextTK style={styles.text}>{badgeLabel(verifiedAt)}</RegularTextTK>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: SIZES.five },
  text: { color: Colors.turqoiseGreen, fontSize: SIZES.body12 },
});
