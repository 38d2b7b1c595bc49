import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getCompletedOrders } from '../../../api/history';
import Colors from '../../../common/Colors';
import Constants, { FONTS, height, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import BoldTextTK from '../../../components/BoldTextTK';
import { cardStyles } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CompletedOrder } from '../../../types/records';
import { CompletedOrderCard } from './parts';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

/** The vendor's completed orders, loaded once per mount. */
export default function History() {
  const navigation = useAppNavigation();
  const [orders, setOrders] = useState<CompletedOrder[]>([]);
  const [count, setCount] = useState<number | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const { failed, start } = useLoadOutcome();

  const getCompleteJob = useCallback(async () => {
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    setIsLoading(true);
    try {
      const reply = await getCompletedOrders(token);
      if (!ticket.isCurrent()) return;
      setOrders(reply.data.records);
      setCount(reply.data.records.length);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      ticket.fail();
      utils.showResponseError(error);
    } finally {
      if (ticket.isCurrent()) setIsLoading(false);
    }
  }, [start]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getCompleteJob();
  }, [getCompleteJob]);
  useReloadOnReconnect(getCompleteJob);

  return (
    <View style={STYLES.container} testID="history-screen">
      <NormalHeader name="Completed Orders" />
      {count !== null && count > 0 ? (
        <RegularTextTK testID="history-count" style={[FONTS.mediumFont16, styles.count]}>
          {`${count} Commpleted jobs`}
        </RegularTextTK>
      ) : null}
      <FlatList
        {...LONG_LIST}
        data={orders}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={cardStyles.list}
        renderItem={({ item }) => (
          <CompletedOrderCard item={item} onPress={() => navigation.navigate(Constants.SingleJobHistory, { singleHistoryData: item })} />
        )}
        ListEmptyComponent={
          isLoading ? null : failed ? (
            <LoadFailed onRetry={() => void getCompleteJob()} />
          ) : (
            <View style={styles.empty}>
              <BoldTextTK style={[FONTS.boldFont18, styles.emptyText]}>No Record(s)!</BoldTextTK>
            </View>
          )
        }
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  count: { color: Colors.black, marginHorizontal: SIZES.fifteen, marginTop: SIZES.ten },
  empty: { height: height / 1.5, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.black },
});
