/*
 * Shows one booking, looked up by the id in the route, and lets the vendor accept or decline it
 * when its status allows. Loading starts on focus, on reconnect and from the retry button; each
 * load takes a ticket, and a result is used only while that ticket is current. An answer goes
 * through move.run, sends the new status for the loaded order, and then schedules the navigation
 * on a screen timer. The order's status decides through bookingAcceptanceControls which buttons
 * and note appear. A failed load replaces the whole card with the retry view.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { changeOrderStatus, getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { bookingAcceptanceControls } from '../../../common/orderStates';
import utils from '../../../common/utils';
import BoldTextTK from '../../../components/BoldTextTK';
import { Avatar, cardStyles, InfoLine, priceText, routeId, textOf } from '../../../components/CardParts';
import LightTextTK from '../../../components/LightTextTK';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import { useScreenTimers } from '../../../components/ScreenTimers';
import type { VendorHomeParams } from '../../../navigation/types';
import type { OrderTargetState } from '../../../types/orders';
import type { OrderDetail } from '../../../types/records';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { readableFont } from '../../../components/readableSize';

type Props = StackScreenProps<VendorHomeParams, 'BookingAcceptance'>;

/**
 * Both delays are in milliseconds and leave the toast on view before the screen changes.
 */
const ACCEPTED_DELAY = 800;
const DECLINED_DELAY = 500;

/** One scheduled booking; while it is pending the vendor accepts or declines it. */
export default function BookingAcceptance({ route }: Props) {
  const navigation = useAppNavigation();
  // An id that routeId rejects becomes null, for example "12; drop". The load then returns at
  // once, and the card stays empty without buttons.
  const orderId = routeId(route.params?.orderId);
  const [order, setOrder] = useState<OrderDetail | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Timers set through this do not outlive the screen, so leaving early cancels a pending
  // navigation.
  const later = useScreenTimers();
  const { failed, loads, start } = useLoadOutcome();
  // The move gets the loads from useLoadOutcome, which ties answering to the same load tracking
  // that getBookingDetail uses.
  const move = useMove(loads);

  // Fetches the order and stores it. Its identity changes with orderId, and the focus effect
  // depends on that to load again when the id changes.
  const getBookingDetail = useCallback(async () => {
    if (orderId === null) return;
    // The ticket is taken before the first await, so that loads are ordered by when they began and
    // not by how fast the token was read.
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    // Checked again after each await. A load overtaken while it was reading the token sends no
    // request and does not raise the loader.
    if (!ticket.isCurrent()) return;
    setIsLoading(true);
    try {
      const reply = await getOrderDetail(token, orderId);
      // A late reply is dropped whole, so a slow older load cannot put an outdated status, and
      // with it the wrong buttons, over a newer one.
      if (!ticket.isCurrent()) return;
      setOrder(reply.data);
      setIsLoading(false);
      ticket.succeed();
    } catch (error) {
      // An overtaken load that fails stays silent: no toast, and no failure view in place of what
      // the newer load shows.
      if (!ticket.isCurrent()) return;
      setIsLoading(false);
      ticket.fail();
      utils.showResponseError(error);
    }
  }, [orderId, start]);

  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so a new one on each render would load without end. The braces and void keep the
  // promise from being returned, since a returned value is taken as the cleanup.
  useFocusEffect(
    useCallback(() => {
      void getBookingDetail();
    }, [getBookingDetail]),
  );
  useReloadOnReconnect(getBookingDetail);

  /** Sends the answer; the screen moves on only once the backend took it. */
  const answer = (status: OrderTargetState) =>
    move.run(async () => {
      // Until a load has stored an order there is nothing to answer, so the move ends as not done.
      if (!order) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        // Uses the id of the loaded order, so the answer applies to the booking on display. Only
        // this call is inside the try; a later error in the toast or timer code would not be
        // treated as a refusal.
        await changeOrderStatus(token, { order_id: order.id, status }, 'json');
      } catch (error) {
        // The loader goes down before moveFailed takes over, because that helper is handed
        // getBookingDetail and a reload manages the loader itself.
        setIsLoading(false);
        return moveFailed(error, getBookingDetail);
      }
      setIsLoading(false);
      if (status === 'accepted') {
        utils.showToast('Booking Has Been Accepted');
        // Carries the order id to the job screen. Nothing here updates the stored order, so the
        // card still reads as pending during the wait.
        later(() => navigation.navigate(Constants.JobInProgress, { orderId: order.id }), ACCEPTED_DELAY);
      } else {
        utils.showToast('Your order has been canceled');
        later(() => navigation.goBack(), DECLINED_DELAY);
      }
      // Reached right after the timer is set, not after it fires. The move counts as done, and the
      // buttons stay disabled while the screen waits to leave.
      return true;
    });

  // Before the first load the status is undefined, and no answer buttons are shown for it.
  const controls = bookingAcceptanceControls(order?.orderStatus);

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. It also hides an order loaded earlier while the last load counts as failed.
  if (failed) {
    return (
      <View style={STYLES.container} testID="booking-acceptance-screen">
        <NormalHeader name="Booking Acceptance" />
        <LoadFailed onRetry={() => void getBookingDetail()} />
        <Loader visible={isLoading} />
      </View>
    );
  }

  return (
    <View style={STYLES.container} testID="booking-acceptance-screen">
      <NormalHeader name="Booking Acceptance" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyles.card}>
          <View style={cardStyles.spread}>
            <RegularTextTK style={cardStyles.title}>{textOf(order?.category?.name)}</RegularTextTK>
            <BoldTextTK style={styles.total}>{priceText(order?.grandTotal, false)}</BoldTextTK>
          </View>
          <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{textOf(order?.description)}</RegularTextTK>
          <InfoLine icon={Images.iconLocationPin} text={textOf(order?.address)} />
          <InfoLine icon={Images.calender} text={textOf(order?.date)} testID="booking-date" />
          <InfoLine
            icon={Images.iconStopWatch}
            text={`${textOf(order?.start_time)} - ${textOf(order?.end_time)}`}
            testID="booking-hours"
          />
          <View style={styles.divider} />
          <View style={cardStyles.spread}>
            <View style={[cardStyles.row, styles.customer]}>
              {order?.user?.user_profiles?.image ? <Avatar path={order.user.user_profiles.image} /> : null}
              <BoldTextTK style={styles.customerName}>{textOf(order?.user?.name)}</BoldTextTK>
            </View>
            {controls.answers ? (
              <Pressable
                testID="booking-accept"
                accessibilityRole="button"
                accessibilityState={{ disabled: move.busy }}
                disabled={move.busy}
                onPress={() => void answer('accepted')}
                style={[styles.answer, styles.accept, move.busy && styles.busy]}
              >
                <BoldTextTK style={styles.acceptText}>Accept</BoldTextTK>
              </Pressable>
            ) : null}
          </View>
          {controls.answers ? (
            <View style={styles.declineRow}>
              <Pressable
                testID="booking-decline"
                accessibilityRole="button"
                accessibilityState={{ disabled: move.busy }}
                disabled={move.busy}
                onPress={() => void answer('cancelled')}
                style={[styles.answer, styles.decline, move.busy && styles.busy]}
              >
                <BoldTextTK style={styles.declineText}>Decline</BoldTextTK>
              </Pressable>
            </View>
          ) : null}
        </View>
        {controls.note !== null ? (
          <LightTextTK testID="booking-note" style={styles.note}>
            {controls.note}
          </LightTextTK>
        ) : null}
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The accept and decline styles add only a background to the shared answer style. The busy style
 * changes nothing but opacity, so it dims either button without touching its colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  total: { color: Colors.black, fontSize: SIZES.h18 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.silver, marginVertical: SIZES.fifteen },
  customer: { flexShrink: 1 },
  customerName: { color: Colors.black, fontSize: readableFont(SIZES.h16), marginLeft: SIZES.ten },
  answer: {
    minWidth: SIZES.fifty * 1.6,
    paddingVertical: SIZES.five * 1.5,
    paddingHorizontal: SIZES.fifteen,
    borderRadius: SIZES.ten,
    alignItems: 'center',
  },
  accept: { backgroundColor: Colors.sickGreen },
  busy: { opacity: 0.5 },
  acceptText: { color: Colors.black },
  declineRow: { alignItems: 'flex-end', marginTop: SIZES.ten },
  decline: { backgroundColor: TextColors.muted },
  declineText: { color: Colors.white },
  note: { textAlign: 'center', color: TextColors.muted, marginTop: SIZES.fifteen },
});
