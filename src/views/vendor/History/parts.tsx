/*
 * Draws a completed order as a pressable card, and exports the card's badge and category lookup
 * for use on their own. Nothing here holds state: the card reads its texts from `item` and hands a
 * press to the caller's `onPress`. Customer records are read with optional chaining, so an order
 * without `user` or `userProfile` still draws.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FONTS, SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import BoldTextTK from '../../../components/BoldTextTK';
import IconPicture from '../../../components/IconPicture';
import { Avatar, badgeLabel, cardStyles, priceText, textOf } from '../../../components/CardParts';
import RegularTextTK from '../../../components/RegularTextTK';
import type { CompletedOrder } from '../../../types/records';
import { readableFont } from '../../../components/readableSize';

/** The category's name; an order without one (the empty text) has the empty name. */
export function categoryName(category: CompletedOrder['category']): string {
  // `typeof null` is also 'object', so the null test has to come before `name` is read. { id: 1,
  // name: 'Cleaning' } gives 'Cleaning'; '', null or a name that is not text gives ''.
  return typeof category === 'object' && category !== null && typeof category.name === 'string' ? category.name : '';
}

/** The customer's badge of the history screens: the text is turquoise green whatever it reads. */
export function HistoryBadge({ verifiedAt, tinted, testID }: { verifiedAt: unknown; tinted: boolean; testID?: string }) {
  // `tinted` reaches the icon alone: false passes a null tint, while the text keeps the same style
  // either way.
  return (
    <View style={styles.row} testID={testID}>
      <IconPicture source={Images.iconVerified} style={styles.icon} tintColor={tinted ? Colors.turqoiseGreen : null} />
      <RegularTextTK style={styles.text}>{badgeLabel(verifiedAt)}</RegularTextTK>
    </View>
  );
}

interface CompletedOrderCardProps {
  item: CompletedOrder;
  onPress: () => void;
  /**
   * Applied after the card's base style and before the pressed one, so it can override the first
   * but yields to the second during a touch.
   */
  style?: StyleProp<ViewStyle>;
  /** The description on one line, cut to this style's width; otherwise it wraps. */
  descriptionStyle?: StyleProp<TextStyle>;
}

/** A completed order's card, one touch target: the customer, the description and total, the category. */
export function CompletedOrderCard({ item, onPress, style, descriptionStyle }: CompletedOrderCardProps) {
  // The empty name is the signal for 'N/A' in the last row. The description differs: only null or
  // undefined becomes 'N/A' there, and an empty text goes through `textOf`.
  const category = categoryName(item.category);
  return (
    <Pressable
      testID={`completed-order-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, style, pressed && cardStyles.pressed]}
    >
      <View style={cardStyles.row}>
        <Avatar path={item.userProfile?.image} />
        <View style={cardStyles.person}>
          <BoldTextTK style={cardStyles.name}>{textOf(item.user?.name)}</BoldTextTK>
          <HistoryBadge verifiedAt={item.user?.email_verified_at} tinted={false} />
        </View>
      </View>
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK numberOfLines={descriptionStyle ? 1 : undefined} style={[cardStyles.title, descriptionStyle]}>
          {item.description == null ? 'N/A' : textOf(item.description)}
        </RegularTextTK>
        <RegularTextTK style={cardStyles.price}>{priceText(item.grandTotal, false)}</RegularTextTK>
      </View>
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK style={[FONTS.mediumFont12, cardStyles.green]}>{category === '' ? 'N/A' : category}</RegularTextTK>
        <RegularTextTK style={cardStyles.viewJob}>View Job</RegularTextTK>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 15, height: 15, marginRight: SIZES.five },
  text: { color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
});
