/*
 * Lists the customer's quick orders and opens the payment confirmation for the one pressed.
 * useFocusedRecords fetches the records and supplies the loading and failed states, the list draws
 * a memoized row for each order, and the row navigates by itself, so the screen passes no handlers
 * down.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getQuickBookings } from '../../../api/customerOrders';
import Constants, { STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { useFocusedRecords } from '../../../common/useFocusedRecords';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardStyles, InfoLine, textOf } from '../../../components/CardParts';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';
import LoadFailed from '../../../components/LoadFailed';

/**
 * Defined outside the component so the hook gets the same function on every render.
 */
const getQuickJob = (authorization: string) => getQuickBookings(authorization);

/**
 * Takes only the item and gets navigation from the hook, so no callback prop can change between
 * renders and defeat the memoization. The "quick" marker travels with the order id to the
 * confirmation screen.
 */
function QuickJobRow({ item }: { item: OrderListItem }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={`quick-job-${item.id}`}
      accessibilityRole="button"
      style={cardStyles.card}
      onPress={() => navigation.navigate(Constants.confirmPayment, { orderId: item.id, from: 'quick' })}
    >
      <View style={cardStyles.spread}>
        <BoldTextTK style={cardStyles.title}>{textOf(item.category_name)}</BoldTextTK>
        <BoldTextTK>{`$${textOf(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={[cardStyles.gap, cardStyles.grey]}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)} />
      <InfoLine icon={Images.iconStopWatch} text={textOf(item.from_time)}>
        <RegularTextTK style={cardStyles.viewJob}>View Job</RegularTextTK>
      </InfoLine>
    </Pressable>
  );
}
/**
 * Created once at module level; made inside the screen, it would be new on every render and the
 * rows could not be reused.
 */
const renderQuickJon = memoRows(QuickJobRow);

/**
 * The retry replaces the list only when there are no rows, so orders already held stay visible
 * after a failed reload. An empty list that did load shows nothing.
 */
export default function UserQuickJobs() {
  const { records: orders, loading, failed, reload } = useFocusedRecords<OrderListItem>(getQuickJob);

  return (
    <View testID="quick-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Quick Job" />
      <FlatList
        {...LONG_LIST}
        data={orders}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderQuickJon}
        contentContainerStyle={cardStyles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void reload()} /> : null}
      />
      <Loader visible={loading} />
    </View>
  );
}
