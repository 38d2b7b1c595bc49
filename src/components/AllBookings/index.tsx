/*
 * Draws one booking as an `OrderCard` with its start and end times joined by a dash; a press lets
 * `bookingScreenFor` pick the route from `order_status` and passes on only the order's id, not the
 * row.
 */
import React from 'react';

import { bookingScreenFor } from '../../common/orderStates';
import { useAppNavigation } from '../../navigation/hooks';
import type { OrderListItem } from '../../types/orders';
import { textOf } from '../CardParts';
import OrderCard from '../OrderCard';

/** A vendor's booking row; a tap opens the booking by its state. */
export default function AllBookings({ item }: { item: OrderListItem }) {
  const navigation = useAppNavigation();
  return (
    <OrderCard
      testID={`booking-${item.id}`}
      item={item}
      testedBadge
      time={`${textOf(item.from_time)} - ${textOf(item.to_time)}`}
      timeNumberOfLines={1}
      onPress={() => navigation.navigate(bookingScreenFor(item.order_status), { orderId: item.id })}
    />
  );
}
