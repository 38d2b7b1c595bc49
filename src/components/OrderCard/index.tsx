import React from 'react';
import { Pressable, View } from 'react-native';

import Images from '../../common/Images';
import type { OrderListItem } from '../../types/orders';
import { cardStyles, InfoLine, PersonRow, priceText, textOf } from '../CardParts';
import RegularTextTK from '../RegularTextTK';

interface OrderCardProps {
  item: OrderListItem;
  /** Whether the badge reads `user_email_verified_at`; otherwise it reads a fixed "Verified". */
  testedBadge: boolean;
  /** The time line's text. */
  time: string;
  /** Keeps the time line's place but hides its icon and text. */
  timeInvisible?: boolean;
  timeNumberOfLines?: number;
  onPress: () => void;
  testID?: string;
}

/** One order row of the vendor's lists: the customer, the category and total, the work, place and time. */
export default function OrderCard({ item, testedBadge, time, timeInvisible, timeNumberOfLines, onPress, testID }: OrderCardProps) {
  const description = textOf(item.description);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [cardStyles.card, pressed && cardStyles.pressed]}
    >
      <PersonRow
        picture={item.user_image}
        name={textOf(item.user_name)}
        tested={testedBadge}
        verifiedAt={item.user_email_verified_at}
      />
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK style={cardStyles.title}>{textOf(item.category_name)}</RegularTextTK>
        <RegularTextTK style={cardStyles.price}>{priceText(item.grand_total, true)}</RegularTextTK>
      </View>
      {description !== '' ? <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{description}</RegularTextTK> : null}
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)} />
      <InfoLine icon={Images.iconStopWatch} text={time} invisible={timeInvisible} numberOfLines={timeNumberOfLines}>
        <RegularTextTK style={cardStyles.viewJob}>View Job</RegularTextTK>
      </InfoLine>
    </Pressable>
  );
}
