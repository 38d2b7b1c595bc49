import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVendorScheduleBookings } from '../../../api/order';
import { STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import AllBookings from '../../../components/AllBookings';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { LONG_LIST } from '../../../components/longList';
import type { OrderListItem } from '../../../types/orders';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

/** The vendor's scheduled bookings; loaded again whenever the screen comes back into view. */
export default function Bookings() {
  const [bookings, setBookings] = useState<OrderListItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const { failed, start } = useLoadOutcome();

  const load = useCallback(async () => {
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    setIsLoading(true);
    try {
      const reply = await getVendorScheduleBookings(token);
      if (!ticket.isCurrent()) return;
      setBookings(reply.data.records);
      setIsLoading(false);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      ticket.fail();
      utils.showResponseError(error);
    }
  }, [start]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useReloadOnReconnect(load);

  return (
    <View style={STYLES.container} testID="bookings-screen">
      <NormalHeader name="Bookings" />
      <FlatList
        {...LONG_LIST}
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <AllBookings item={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void load()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
