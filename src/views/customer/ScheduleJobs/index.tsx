import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getScheduleBookings } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import { pictureSource } from '../../../components/pictureSource';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default function ScheduleJobs() {
  const navigation = useAppNavigation();
  const [bookings, setBookings] = useState<OrderListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const getScheduleJob = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await getScheduleBookings(token);
      if (live.current) setBookings(reply.data.records);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getScheduleJob();
    }, [getScheduleJob]),
  );

  const renderScheduleJob = ({ item }: { item: OrderListItem }) => (
    <Pressable
      testID={`schedule-booking-${item.id}`}
      style={styles.card}
      onPress={() => navigation.navigate(Constants.SchechuleJobDetail, { joid: item.id, catName: item.category_name })}
    >
      <View style={styles.person}>
        <Image source={pictureSource(item.vendor_image)} style={styles.picture} />
        <View style={styles.personText}>
          <BoldTextTK style={styles.name}>{shown(item.vendor_name)}</BoldTextTK>
          <View style={styles.badge}>
            <Image source={Images.iconVerified} style={styles.badgeIcon} />
            <RegularTextTK style={styles.badgeText}>Verified</RegularTextTK>
          </View>
        </View>
      </View>
      <View style={styles.between}>
        <RegularTextTK style={styles.category}>{shown(item.category_name)}</RegularTextTK>
        <BoldTextTK>{`$ ${shown(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={styles.line}>{shown(item.description)}</RegularTextTK>
      <View style={styles.iconLine}>
        <Image source={Images.iconLocationPin} style={styles.icon} resizeMode="contain" />
        <RegularTextTK>{shown(item.location)}</RegularTextTK>
      </View>
      <View style={styles.iconLine}>
        <Image source={Images.iconStopWatch} style={styles.icon} resizeMode="contain" />
        <RegularTextTK>{`${shown(item.from_time)} - ${shown(item.to_time)}`}</RegularTextTK>
      </View>
      <View style={styles.iconLine}>
        <Image source={Images.iconCalendar} style={[styles.icon, styles.calendar]} resizeMode="contain" />
        <RegularTextTK>{shown(item.date)}</RegularTextTK>
      </View>
    </Pressable>
  );

  return (
    <View testID="schedule-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Schedule Jobs" />
      <FlatList
        data={bookings}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderScheduleJob}
        contentContainerStyle={styles.list}
      />
      <Loader visible={loading} />
    </View>
  );
}

const PICTURE = SIZES.fifty;

const styles = StyleSheet.create({
  list: {
    padding: SIZES.fifteen,
  },
  card: {
    ...cardShadow,
    borderRadius: SIZES.fifteen,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  personText: {
    marginLeft: SIZES.ten,
  },
  name: {
    fontSize: 16,
    color: Colors.black,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeIcon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    tintColor: Colors.turqoiseGreen,
    marginRight: SIZES.five,
  },
  badgeText: {
    color: Colors.turqoiseGreen,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SIZES.ten,
  },
  category: {
    color: Colors.sickGreen,
  },
  line: {
    marginTop: SIZES.five,
  },
  iconLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: SIZES.five,
  },
  icon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    marginRight: SIZES.five,
  },
  calendar: {
    tintColor: Colors.sickGreen,
  },
});
