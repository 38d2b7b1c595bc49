import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getScheduleBookings } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { pictureSource } from '../../../components/pictureSource';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';
import { IconLine, parts, shown, useFocusedRecords, VerifiedBadge } from './orderCardParts';

const getScheduleJob = (authorization: string) => getScheduleBookings(authorization);

export default function ScheduleJobs() {
  const navigation = useAppNavigation();
  const { records: bookings, loading } = useFocusedRecords<OrderListItem>(getScheduleJob);

  const renderScheduleJob = ({ item }: { item: OrderListItem }) => (
    <Pressable
      testID={`schedule-booking-${item.id}`}
      style={parts.card}
      onPress={() => navigation.navigate(Constants.SchechuleJobDetail, { joid: item.id, catName: item.category_name })}
    >
      <View style={parts.row}>
        <Image source={pictureSource(item.vendor_image)} style={parts.picture} />
        <View style={styles.personText}>
          <BoldTextTK style={styles.name}>{shown(item.vendor_name)}</BoldTextTK>
          <VerifiedBadge />
        </View>
      </View>
      <View style={[parts.between, styles.gap]}>
        <RegularTextTK style={parts.green}>{shown(item.category_name)}</RegularTextTK>
        <BoldTextTK>{`$ ${shown(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={parts.gap}>{shown(item.description)}</RegularTextTK>
      <IconLine icon={Images.iconLocationPin} text={shown(item.location)} />
      <IconLine icon={Images.iconStopWatch} text={`${shown(item.from_time)} - ${shown(item.to_time)}`} />
      <IconLine icon={Images.iconCalendar} text={shown(item.date)} iconStyle={styles.calendar} />
    </Pressable>
  );

  return (
    <View testID="schedule-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Schedule Jobs" />
      <FlatList
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderScheduleJob}
        contentContainerStyle={parts.list}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  personText: {
    marginLeft: SIZES.ten,
  },
  name: {
    fontSize: 16,
    color: Colors.black,
  },
  gap: {
    marginTop: SIZES.ten,
  },
  calendar: {
    tintColor: Colors.sickGreen,
  },
});
