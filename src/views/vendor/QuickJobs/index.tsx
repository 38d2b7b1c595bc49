import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVendorQuickOrders } from '../../../api/order';
import Constants, { STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { textOf } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import OrderCard from '../../../components/OrderCard';
import { LONG_LIST } from '../../../components/longList';
import type { OrderListItem } from '../../../types/orders';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useReloadOnQuickOrderAnswer } from '../../../common/quickOrderAnswers';


/** The vendor's quick orders, loaded once per visit and again when an answer in the drawer went through. */
export default function QuickJobs() {
  const navigation = useAppNavigation();
  const [orders, setOrders] = useState<OrderListItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { failed, start } = useLoadOutcome();

  const load = useCallback(async () => {
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    if (!ticket.isCurrent()) return;
    setIsLoading(true);
    try {
      const reply = await getVendorQuickOrders(token);
      if (!ticket.isCurrent()) return;
      setOrders(reply.data.records);
      setIsLoading(false);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      ticket.fail();
      utils.showResponseError(error);
    }
  }, [start]);

  useEffect(() => {
    // Once per mount: coming back from an order does not reload the list.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);
  useReloadOnReconnect(load);
  useReloadOnQuickOrderAnswer(load);

  return (
    <View style={STYLES.container} testID="quick-jobs-screen">
      <NormalHeader name="Quick Jobs" />
      <FlatList
        {...LONG_LIST}
        data={orders}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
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
        }}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void load()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
