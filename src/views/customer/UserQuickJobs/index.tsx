import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getQuickBookings } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';
import { IconLine, parts, shown, useFocusedRecords } from '../ScheduleJobs/orderCardParts';

const getQuickJob = (authorization: string) => getQuickBookings(authorization);

export default function UserQuickJobs() {
  const navigation = useAppNavigation();
  const { records: orders, loading } = useFocusedRecords<OrderListItem>(getQuickJob);

  const renderQuickJon = ({ item }: { item: OrderListItem }) => (
    <Pressable
      testID={`quick-job-${item.id}`}
      style={parts.card}
      onPress={() => navigation.navigate(Constants.confirmPayment, { orderId: item.id, from: 'quick' })}
    >
      <View style={parts.between}>
        <BoldTextTK style={parts.title}>{shown(item.category_name)}</BoldTextTK>
        <BoldTextTK>{`$${shown(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={[parts.gap, parts.grey]}>{shown(item.description)}</RegularTextTK>
      <IconLine icon={Images.iconLocationPin} text={shown(item.location)} />
      <View style={parts.between}>
        <IconLine icon={Images.iconStopWatch} text={shown(item.from_time)} />
        <RegularTextTK style={styles.viewJob}>View Job</RegularTextTK>
      </View>
    </Pressable>
  );

  return (
    <View testID="quick-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Quick Job" />
      <FlatList data={orders} keyExtractor={(item) => String(item.id)} renderItem={renderQuickJon} contentContainerStyle={parts.list} />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  viewJob: {
    textDecorationLine: 'underline',
    color: Colors.black,
  },
});
