/*
 * Lists the customer's scheduled bookings and opens one on a tap. useFocusedRecords gets the
 * request function and returns the records together with the loading and failure flags that decide
 * between list, loader and retry view. A row passes the booking's id and category on to the detail
 * screen, which loads the rest by that id.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getScheduleBookings } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { FONTFAMILY, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { useFocusedRecords } from '../../../common/useFocusedRecords';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardStyles, InfoLine, PersonRow, textOf } from '../../../components/CardParts';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';
import LoadFailed from '../../../components/LoadFailed';

/**
 * Defined outside the component, so the hook gets the same function on every render and cannot
 * take it for a new one.
 */
const getScheduleJob = (authorization: string) => getScheduleBookings(authorization);

/**
 * A component of its own because it calls a navigation hook. Fields may be missing in a record, so
 * the texts pass through textOf; the price keeps its '$ ' even without an amount.
 */
function ScheduleJobRow({ item }: { item: OrderListItem }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={`schedule-booking-${item.id}`}
      accessibilityRole="button"
      style={cardStyles.card}
      onPress={() => navigation.navigate(Constants.SchechuleJobDetail, { joid: item.id, catName: item.category_name })}
    >
      <PersonRow picture={item.vendor_image} name={textOf(item.vendor_name)} tested={false} tinted nameStyle={styles.name} />
      <View style={[cardStyles.spread, cardStyles.gap]}>
        <RegularTextTK style={cardStyles.green}>{textOf(item.category_name)}</RegularTextTK>
        <BoldTextTK>{`$ ${textOf(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={cardStyles.gap}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.location)} />
      <InfoLine icon={Images.iconStopWatch} text={`${textOf(item.from_time)} - ${textOf(item.to_time)}`} />
      <InfoLine icon={Images.iconCalendar} text={textOf(item.date)} iconStyle={styles.calendar} />
    </Pressable>
  );
}
/**
 * Built once at module level, so FlatList sees one unchanging renderItem.
 */
const renderScheduleJob = memoRows(ScheduleJobRow);

export default function ScheduleJobs() {
  // The failed flag is read only for an empty list: with bookings on screen a failed reload leaves
  // them there and shows no retry view. An empty list without a failure stays blank.
  const { records: bookings, loading, failed, reload } = useFocusedRecords<OrderListItem>(getScheduleJob);

  return (
    <View testID="schedule-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Schedule Jobs" />
      <FlatList
        {...LONG_LIST}
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderScheduleJob}
        contentContainerStyle={cardStyles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void reload()} /> : null}
      />
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  name: {
    fontFamily: FONTFAMILY.Bold,
    fontSize: 16,
  },
  calendar: {
    tintColor: Colors.sickGreen,
  },
});
