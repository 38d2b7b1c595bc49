import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getQuickBookings } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import type { OrderListItem } from '../../../types/orders';

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default function UserQuickJobs() {
  const navigation = useAppNavigation();
  const [orders, setOrders] = useState<OrderListItem[] | null>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const getQuickJob = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await getQuickBookings(token);
      if (live.current) setOrders(reply.data.records);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getQuickJob();
    }, [getQuickJob]),
  );

  const renderQuickJon = ({ item }: { item: OrderListItem }) => (
    <Pressable
      testID={`quick-job-${item.id}`}
      style={styles.card}
      onPress={() => navigation.navigate(Constants.confirmPayment, { orderId: item.id, from: 'quick' })}
    >
      <View style={styles.between}>
        <BoldTextTK style={styles.title}>{shown(item.category_name)}</BoldTextTK>
        <BoldTextTK>{`$${shown(item.grand_total)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={styles.line}>{shown(item.description)}</RegularTextTK>
      <View style={styles.iconLine}>
        <Image source={Images.iconLocationPin} style={styles.icon} resizeMode="contain" />
        <RegularTextTK>{shown(item.location)}</RegularTextTK>
      </View>
      <View style={styles.between}>
        <View style={styles.iconLine}>
          <Image source={Images.iconStopWatch} style={styles.icon} resizeMode="contain" />
          <RegularTextTK>{shown(item.from_time)}</RegularTextTK>
        </View>
        <RegularTextTK style={styles.viewJob}>View Job</RegularTextTK>
      </View>
    </Pressable>
  );

  return (
    <View testID="quick-jobs-screen" style={STYLES.container}>
      <NormalHeader name="Quick Job" />
      <FlatList
        data={orders ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderQuickJon}
        contentContainerStyle={styles.list}
      />
      <Loader visible={loading} />
    </View>
  );
}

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
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontSize: SIZES.h18,
    color: Colors.black,
  },
  line: {
    marginTop: SIZES.five,
    color: Colors.grey,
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
  viewJob: {
    textDecorationLine: 'underline',
    color: Colors.black,
  },
});
