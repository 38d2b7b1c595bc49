/*
 * Lists a vendor's quick orders as cards that open the order. One memoised loader goes through the
 * guarded-load hook and replaces the list; it runs on mount, on reconnect, after an answered quick
 * order and from the retry. Focus alone starts no load, and an empty result draws no text of its
 * own.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVendorQuickOrders } from '../../../api/order';
import Constants, { STYLES } from '../../../common/Constants';
import { textOf } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import OrderCard from '../../../components/OrderCard';
import { LONG_LIST, memoRows } from '../../../components/longList';
import type { OrderListItem } from '../../../types/orders';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useGuardedLoad } from '../../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useReloadOnQuickOrderAnswer } from '../../../common/quickOrderAnswers';


function VendorQuickJobRow({ item }: { item: OrderListItem }) {
  const navigation = useAppNavigation();
  // '3:15' is shown as it is; '' sets timeInvisible, which hides the line but keeps its place on
  // the card.
  const time = textOf(item.from_time);
  return (
    <OrderCard
      testID={`quick-job-${item.id}`}
      item={item}
      testedBadge
      time={time}
      timeInvisible={time === ''}
      onPress={() => navigation.navigate(Constants.ViewQuickJob, { item: item.id })}
    />
  );
}
/**
 * Made once at module level, so the list gets the same renderItem on each render of the screen.
 */
const renderVendorQuickJobRow = memoRows(VendorQuickJobRow);

/** The vendor's quick orders, loaded once per visit and again when an answer in the drawer went through. */
export default function QuickJobs() {
  const [orders, setOrders] = useState<OrderListItem[]>([]);
  const { loading: isLoading, failed, runWithToken } = useGuardedLoad();

  // Changes only when runWithToken does. The mount effect depends on this identity, so an
  // unmemoised loader would fetch again after each render.
  const load = useCallback(() => runWithToken(getVendorQuickOrders, (reply) => setOrders(reply.data.records)), [runWithToken]);

  useEffect(() => {
    // Once per mount: coming back from an order does not reload the list.
    void load();
  }, [load]);
  useReloadOnReconnect(load);
  // Acts only while this list is in front: an answer given while an order covers it starts no
  // load, neither then nor on return.
  useReloadOnQuickOrderAnswer(load);

  return (
    <View style={STYLES.container} testID="quick-jobs-screen">
      <NormalHeader name="Quick Jobs" />
      <FlatList
        {...LONG_LIST}
        data={orders}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={renderVendorQuickJobRow}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void load()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
