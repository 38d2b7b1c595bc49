import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getMyJobs } from '../../../api/customerOrders';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import type { MyJobListItem } from '../../../types/jobs';

function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export default function PostedJob() {
  const navigation = useAppNavigation();
  const [jobs, setJobs] = useState<MyJobListItem[] | null>(null);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const getPostedJob = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await getMyJobs(token);
      if (live.current) setJobs(reply.data.records);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    } finally {
      if (live.current) setLoading(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void getPostedJob();
    }, [getPostedJob]),
  );

  const renderPostedJob = ({ item }: { item: MyJobListItem }) => (
    <Pressable
      testID={`posted-job-${item.id}`}
      style={styles.card}
      onPress={() => navigation.navigate(Constants.JobAcceptance, { jobId: item.id })}
    >
      <View style={styles.between}>
        <BoldTextTK style={styles.title}>{shown(item.title)}</BoldTextTK>
        <BoldTextTK>{`$${shown(item.price)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={styles.line}>{shown(item.description)}</RegularTextTK>
      <View style={styles.iconLine}>
        <Image source={Images.iconLocationPin} style={styles.icon} resizeMode="contain" />
        <RegularTextTK>{shown(item.address)}</RegularTextTK>
      </View>
      <View style={styles.iconLine}>
        <Image source={Images.iconStopWatch} style={styles.icon} resizeMode="contain" />
        <RegularTextTK>{shown(item.time)}</RegularTextTK>
      </View>
    </Pressable>
  );

  return (
    <View testID="posted-jobs-screen" style={STYLES.container}>
      <NormalHeader name="All Posted Jobs" />
      <FlatList
        data={jobs ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderPostedJob}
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
});
