import React from 'react';

import type { OrderListItem } from '../../types/orders';
import { priceText, textOf } from '../CardParts';
import JobCard from '../JobCard';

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
    <JobCard
      testID={testID}
      onPress={onPress}
      content={{
        picture: item.user_image,
        name: textOf(item.user_name),
        tested: testedBadge,
        verifiedAt: item.user_email_verified_at,
        title: textOf(item.category_name),
        price: priceText(item.grand_total, true),
        description: description !== '' ? description : undefined,
        place: textOf(item.location),
        time,
        timeInvisible,
        timeNumberOfLines,
        more: 'View Job',
      }}
    />
  );
}
