/*
 * Shows a vendor's total earnings, a monthly bar chart with a read-out of the pressed bar, and a
 * short row of completed orders. Focus, reconnecting and the retry buttons all go through
 * getUserAccessToken, which numbers the load, reads the token and starts two independent requests.
 * Their replies reach state only while that number is still the latest and the screen is live.
 * Each request keeps its own load state, so one section can fail while the other shows its data.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getEarnings } from '../../../api/earnings';
import { getCompletedOrders } from '../../../api/history';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTS, SIZES, STYLES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { shownAmount } from '../../../common/money';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, RegularTextTK } from '../../../components';
import LoadFailed from '../../../components/LoadFailed';
import TextLink from '../../../components/TextLink';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CompletedOrder } from '../../../types/records';
import { CompletedOrderCard } from '../History/parts';
import BarChart from './BarChart';
import { toChartData, type BarEntry } from './chartData';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';

/**
 * Asks for the first five orders only; the full list is on the screen behind "See All".
 */
const PREVIEW = { offset: 0, limit: 5 };

/**
 * Tracks one request's outcome. A reload does not set it back to 'loading', so content already
 * shown stays in place until the new reply lands.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** The vendor's total and monthly earnings, and the latest completed orders. */
export default function Dashboard() {
  const navigation = useAppNavigation();
  const { isLive } = useScreenLife();
  const [isLoading, setIsLoading] = useState(true);
  // The total may arrive as a number or a string, so it is kept as sent and turned into text at
  // render.
  const [totalEarning, setTotalEarning] = useState<unknown>('');
  const [chartData, setChartData] = useState<BarEntry[]>([]);
  // Holds the entry itself and not its index, so the read-out keeps its month and amount when a
  // reload replaces or shortens chartData.
  const [selectedMonth, setSelectedMonth] = useState<BarEntry | null>(null);
  const [completeJob, setCompleteJob] = useState<CompletedOrder[]>([]);
  const [earningsState, setEarningsState] = useState<LoadState>('loading');
  const [ordersState, setOrdersState] = useState<LoadState>('loading');
  // Each focus starts a load; only the replies of the latest one land.
  const latest = useRef(0);

  // To be asked again after each await, since focus may have moved on meanwhile. If load 1 is
  // still open when a return visit starts load 2, its reply compares 1 with 2 and is dropped. The
  // number lives in a ref, so the check sees the newest value without a new callback.
  const isCurrent = useCallback((load: number) => isLive() && load === latest.current, [isLive]);

  // Catches its own request errors, so the caller can start it without awaiting it. A failure
  // leaves the earlier orders in completeJob and changes just the state.
  const getCompleteJob = useCallback(
    async (token: string, load: number) => {
      try {
        const reply = await getCompletedOrders(token, PREVIEW);
        if (!isCurrent(load)) return;
        setCompleteJob(reply.data.records);
        setOrdersState('loaded');
      } catch (error) {
        // An overtaken load must not report its error either: it would mark newer data as failed
        // and show a toast for a request nobody waits for.
        if (!isCurrent(load)) return;
        setOrdersState('failed');
        utils.showResponseError(error);
      }
    },
    [isCurrent],
  );

  // Follows the same pattern as getCompleteJob but has a third outcome, a reply that arrives
  // without months.
  const getDashboardData = useCallback(
    async (token: string, load: number) => {
      try {
        const reply = await getEarnings(token);
        if (!isCurrent(load)) return;
        // With null months a first load goes from 'loading' to 'failed', which brings up the retry
        // without a toast; a state of 'loaded' or 'failed' stays as it is.
        const { months, total_earning } = reply.data;
        // A reply without months is no earnings record: what was shown stays.
        if (months === null) return setEarningsState((state) => (state === 'loading' ? 'failed' : state));
        // Set only after the null check, so the total and the bars come from the same reply.
        setTotalEarning(total_earning);
        setChartData(toChartData(months));
        setEarningsState('loaded');
      } catch (error) {
        if (!isCurrent(load)) return;
        setEarningsState('failed');
        utils.showResponseError(error);
      }
    },
    [isCurrent],
  );

  // The number is taken before the storage read, so a second call overtakes the first even while
  // that one is still reading. The overtaken call returns without clearing the overlay and leaves
  // that to the newer one. Loads count from 1, as latest starts at 0 and is raised first.
  const getUserAccessToken = useCallback(async () => {
    const load = ++latest.current;
    setIsLoading(true);
    const token = (await readAccessToken()) ?? '';
    if (!isCurrent(load)) return;
    // Both requests start without being awaited, so they run side by side and neither holds up the
    // other.
    void getCompleteJob(token, load);
    void getDashboardData(token, load);
    // The overlay covers the storage read only; the replies arrive with the screen uncovered.
    setIsLoading(false);
  }, [getCompleteJob, getDashboardData, isCurrent]);

  // The inner useCallback matters: with a new function on each render the effect would run again
  // while focused, and since a load sets state, it would keep reloading. The braces with void keep
  // the promise from being returned, as an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  // Uses the same entry point, so a reload after reconnecting takes a new number and overtakes
  // loads still open.
  useReloadOnReconnect(getUserAccessToken);

  // Shared by both failure notices; it repeats the whole load, including the request that
  // succeeded.
  const retry = () => void getUserAccessToken();
  const total = shownAmount(totalEarning);

  // A failure notice replaces its section only while that section has nothing to show. If a later
  // reload fails, the old bars or cards stay and the toast alone reports it.
  return (
    <View testID="dashboard-screen" style={STYLES.container}>
      <View style={styles.header}>
        <BackButton testID="header-back" size={SIZES.twenty * 1.2} />
        <BoldTextTK accessibilityRole="header" style={styles.title}>
          Dashboard
        </BoldTextTK>
        <Pressable
          testID="dashboard-withdraw"
          accessibilityRole="button"
          accessibilityLabel="Withdraw"
          style={styles.icon}
          onPress={() => navigation.navigate(Constants.withDraw)}
        >
          <Image source={Images.iconWithDraw} style={styles.iconImage} resizeMode="contain" aria-hidden />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <RegularTextTK style={styles.caption}>Total Earnings</RegularTextTK>
        <BoldTextTK testID="dashboard-total" style={styles.total}>{`$${total}`}</BoldTextTK>

        <View testID="dashboard-readout" style={styles.readout}>
          {selectedMonth ? (
            <>
              <RegularTextTK testID="dashboard-readout-label" style={styles.readoutLabel}>
                {`Monthly Earnings (${selectedMonth.label})`}
              </RegularTextTK>
              <BoldTextTK testID="dashboard-readout-value" style={styles.readoutValue}>{` $${selectedMonth.readout}`}</BoldTextTK>
            </>
          ) : null}
        </View>

        {earningsState === 'failed' && chartData.length === 0 ? (
          <LoadFailed testID="dashboard-earnings-failed" onRetry={retry} />
        ) : (
          // A press reads the entry at that place in the data shown now.
          <BarChart data={chartData} onPress={(index) => setSelectedMonth(chartData[index] ?? null)} />
        )}

        <View style={styles.heading}>
          <BoldTextTK style={styles.headingText}>Completed Order</BoldTextTK>
          <TextLink testID="dashboard-see-all" text="See All" textStyle={styles.seeAll} onPress={() => navigation.navigate(Constants.History)} />
        </View>
        {ordersState === 'failed' && completeJob.length === 0 ? (
          <LoadFailed testID="dashboard-orders-failed" onRetry={retry} />
        ) : (
          <FlatList
            testID="dashboard-completed"
            horizontal
            data={completeJob}
            keyExtractor={(item) => String(item.id)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <CompletedOrderCard
                item={item}
                style={styles.card}
                descriptionStyle={styles.description}
                onPress={() => navigation.navigate(Constants.SingleJobHistory, { singleHistoryData: item })}
              />
            )}
          />
        )}
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The read-out's minHeight reserves its row before a bar is pressed, so the chart does not jump
 * when the text appears. A card takes two thirds of the width, 260 of 390, which leaves part of
 * the next one in view as a hint that the row scrolls.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIZES.ten, minHeight: SIZES.fifty },
  icon: { padding: SIZES.ten },
  iconImage: { width: SIZES.twenty * 1.2, height: SIZES.twenty * 1.2 },
  title: { color: Colors.black, fontSize: SIZES.h22 },
  content: { paddingBottom: SIZES.fifty },
  caption: { ...FONTS.mediumFont14, marginHorizontal: SIZES.twenty, marginTop: SIZES.ten, color: TextColors.muted },
  total: { ...FONTS.boldFont26, marginHorizontal: SIZES.twenty, color: Colors.black },
  readout: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: SIZES.fifty,
    marginHorizontal: SIZES.twenty,
  },
  readoutLabel: { ...FONTS.mediumFont14, color: Colors.black },
  readoutValue: { ...FONTS.boldFont18, color: Colors.black },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: SIZES.twenty, marginTop: SIZES.twenty },
  headingText: { ...FONTS.boldFont18, color: Colors.black },
  seeAll: { ...FONTS.mediumFont14, color: Colors.black, textDecorationLine: 'underline' },
  card: { width: (width * 2) / 3, marginRight: 0 },
  description: { maxWidth: width * 0.4 },
});
