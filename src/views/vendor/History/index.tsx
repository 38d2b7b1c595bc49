/*
 * Lists the vendor's completed orders with a count above them, and opens an order when its card is
 * pressed. Mounting, reconnecting and the retry button share getCompleteJob, which sends the
 * request through useGuardedLoad and stores the rows and their count from the reply. The hook's
 * loading and failed flags then decide what an empty list shows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getCompletedOrders } from '../../../api/history';
import Colors from '../../../common/Colors';
import Constants, { FONTS, height, SIZES, STYLES } from '../../../common/Constants';
import BoldTextTK from '../../../components/BoldTextTK';
import { cardStyles } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CompletedOrder } from '../../../types/records';
import { CompletedOrderCard } from './parts';
import LoadFailed from '../../../components/LoadFailed';
import { useGuardedLoad } from '../../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

/**
 * Gets the navigation from the hook itself, so the row needs nothing from History but its item.
 */
function HistoryRow({ item }: { item: CompletedOrder }) {
  const navigation = useAppNavigation();
  return (
    <CompletedOrderCard item={item} onPress={() => navigation.navigate(Constants.SingleJobHistory, { singleHistoryData: item })} />
  );
}
/**
 * Created once at module level, so the list receives the same render function on each render of
 * History. Creating it inside the component would defeat the memoising of rows.
 */
const renderHistoryRow = memoRows(HistoryRow);

/** The vendor's completed orders, loaded once per mount. */
export default function History() {
  const [orders, setOrders] = useState<CompletedOrder[]>([]);
  // Null until a reply has landed. Null and 0 both hide the count line, so it appears for one
  // order or more.
  const [count, setCount] = useState<number | null>(null);
  const { loading: isLoading, failed, runWithToken } = useGuardedLoad(true);

  // Rows and count are set together from one reply, so the line above the list agrees with it. The
  // callback changes only when runWithToken does, which keeps the effect below from firing on
  // every render.
  const getCompleteJob = useCallback(
    () =>
      runWithToken(getCompletedOrders, (reply) => {
        setOrders(reply.data.records);
        setCount(reply.data.records.length);
      }),
    [runWithToken],
  );

  // Would run again if getCompleteJob changed identity, so its dependencies must stay stable for a
  // single load per mount. The promise is dropped with void because an effect may return only a
  // cleanup function.
  useEffect(() => {
    void getCompleteJob();
  }, [getCompleteJob]);
  // Passes the same function, so a reload after reconnecting replaces rows and count just as the
  // first load sets them.
  useReloadOnReconnect(getCompleteJob);

  // The empty component appears only when there are no rows, and loading is tested before failure:
  // nothing under the overlay, then the retry, and "No Record(s)!" for a load that succeeded. If a
  // reload fails while rows are present, they stay visible without a retry button.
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
        renderItem={renderHistoryRow}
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

/**
 * The empty block takes two thirds of the height, 600 of 900 for example, so its text sits near
 * the middle of the screen.
 */
const styles = StyleSheet.create({
  count: { color: Colors.black, marginHorizontal: SIZES.fifteen, marginTop: SIZES.ten },
  empty: { height: height / 1.5, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.black },
});
