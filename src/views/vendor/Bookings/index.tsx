/*
 * Lists the vendor's scheduled bookings. The useFocusedRecords hook owns the rows, the loading
 * flag and the failure state, and this screen only draws them.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getVendorScheduleBookings } from '../../../api/order';
import { STYLES } from '../../../common/Constants';
import AllBookings from '../../../components/AllBookings';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { LONG_LIST, memoRows } from '../../../components/longList';
import type { OrderListItem } from '../../../types/orders';
import LoadFailed from '../../../components/LoadFailed';
import { useFocusedRecords } from '../../../common/useFocusedRecords';

/**
 * Built once outside the component, so the list gets the same function on each render. One created
 * inside would be new every time and make unchanged rows draw again.
 */
const renderBooking = memoRows(AllBookings);

/** The vendor's scheduled bookings; loaded again whenever the screen comes back into view. */
export default function Bookings() {
  // The retry view sits in the empty-list slot, so a failed reload shows it only when there are no
  // rows; otherwise the earlier rows stay.
  const { records: bookings, loading: isLoading, failed, reload: load } = useFocusedRecords<OrderListItem>(getVendorScheduleBookings);

  return (
    <View style={STYLES.container} testID="bookings-screen">
      <NormalHeader name="Bookings" />
      <FlatList
        {...LONG_LIST}
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderBooking}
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
