/*
 * Shows a vendor's accepted orders as cards that open the order's details. The focus effect, the
 * reconnect hook and the retry share one loader, which reads the stored token, asks the API and
 * puts the records into state. The guarded-load hook supplies the loading and failed flags, and
 * these choose what an empty list shows: nothing, a retry, or the no-records text.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVendorAcceptedOrders } from '../../../api/order';
import Colors from '../../../common/Colors';
import Constants, { height, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import BoldTextTK from '../../../components/BoldTextTK';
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


function AcceptedJobRow({ item }: { item: OrderListItem }) {
  const navigation = useAppNavigation();
  // Tested for '' before the card's trailing space is added: '' gives the card ' ' with
  // timeInvisible true, '3:15' gives '3:15 ' with false.
  const time = textOf(item.from_time);
  return (
    <OrderCard
      testID={`accepted-job-${item.id}`}
      item={item}
      testedBadge={false}
      time={`${time} `}
      timeInvisible={time === ''}
      onPress={() => navigation.navigate(Constants.MyAcceptedJobDetails, { orderId: item.id })}
    />
  );
}
const renderAcceptedJobRow = memoRows(AcceptedJobRow);

/** The vendor's accepted jobs; loaded again on each focus. */
export default function MyAcceptedJobs() {
  const [jobs, setJobs] = useState<OrderListItem[]>([]);
  const { loading: isLoading, failed, run } = useGuardedLoad(true);

  // The overlay shows from the focus, before the token is read.
  const getUserAccessToken = useCallback(() => {
    // The promise is dropped, not returned, because useFocusEffect takes a returned value for a
    // cleanup function. The reply replaces the list, so repeated loads add no duplicate rows.
    void run(async () => getVendorAcceptedOrders((await readAccessToken()) ?? ''), (reply) => setJobs(reply.data.records));
  }, [run]);

  // The callback must stay memoised: useFocusEffect runs again for a new function, so an inline
  // one would load after each render.
  useFocusEffect(getUserAccessToken);
  useReloadOnReconnect(getUserAccessToken);

  return (
    <View style={STYLES.container} testID="accepted-jobs-screen">
      <NormalHeader name="My Jobs" />
      <FlatList
        {...LONG_LIST}
        data={jobs}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={renderAcceptedJobRow}
        ListEmptyComponent={
          isLoading ? null : failed ? (
            <LoadFailed onRetry={getUserAccessToken} />
          ) : (
            <View style={styles.empty}>
              <BoldTextTK style={styles.emptyText}>No Record(s)!</BoldTextTK>
            </View>
          )
        }
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * For a `height` of 900 the empty block is 900 * 2 / 3 = 600 high.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  empty: { height: (height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.black, fontSize: SIZES.h18 },
});
