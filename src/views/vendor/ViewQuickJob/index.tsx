/*
 * Shows one quick order and lets the vendor answer an offer, start accepted work, call the
 * customer or open the chat. The order is loaded through loadOrder on focus, on reconnect, on
 * retry and when an answer to a quick order is announced. The order's state and offer status then
 * go through quickJobControls, which decides whether chat and call appear and whether the bottom
 * holds a note, an offer or a button. Changes to the order run inside move.run, and the screen
 * reads the order again instead of editing its own copy.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { changeOrderStatus, getOrderDetail, setQuickOrderStatus, type QuickOrderAnswer } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import { dialer } from '../../../common/dialer';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { quickJobControls } from '../../../common/orderStates';
import { announceQuickOrderAnswered, answerAlreadyGiven, useReloadOnQuickOrderAnswer } from '../../../common/quickOrderAnswers';
import { isRefusal } from '../../drawer/replies';
import { isChatUnread } from '../../../common/unreadChat';
import utils from '../../../common/utils';
import BoldTextTK from '../../../components/BoldTextTK';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import { cardStyles, InfoLine, PersonRow, priceText, routeId, textOf } from '../../../components/CardParts';
import { MaterialCommunityIcons, MaterialIcons } from '../../../components/Icons';
import LightTextTK from '../../../components/LightTextTK';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { PlaceMap, toPlace, type MapHandle } from '../../../components/PlaceMap';
import RegularTextTK from '../../../components/RegularTextTK';
import { useScreenTimers } from '../../../components/ScreenTimers';
import { useAppNavigation } from '../../../navigation/hooks';
import { usePreloadAfterFirstFrame } from '../../../navigation/rootLazyScreens';
import type { VendorHomeParams } from '../../../navigation/types';
import type { OrderDetail } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<VendorHomeParams, 'ViewQuickJob'>;

/**
 * Milliseconds to wait after the map reports ready; the duration below is how long the camera then
 * travels.
 */
const CAMERA_DELAY = 1500;
const CAMERA_DURATION = 1200;

/** One quick order: the customer, the place, chat and call, and the start of the accepted work. */
export default function ViewQuickJob({ route }: Props) {
  const orderId = routeId(route.params?.item);
  const navigation = useAppNavigation();
  usePreloadAfterFirstFrame('chat');
  const [order, setOrder] = useState<OrderDetail | null>(null);
  const [unread, setUnread] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const map = useRef<MapHandle>(null);
  const later = useScreenTimers();
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);

  // With overlay false the order stays on screen while it is read again; with true the map and the
  // bottom controls are taken away until the reply is in. Errors are shown here and not passed on,
  // so callers need no catch.
  const loadOrder = useCallback(
    async (token: string, overlay: boolean) => {
      // Without a usable id no ticket is taken and nothing is requested.
      if (orderId === null) return;
      const ticket = start();
      if (overlay) setIsLoading(true);
      try {
        const reply = await getOrderDetail(token, orderId);
        // The flag is read before any state is set, so the order and its dot change together. It
        // uses the id from the reply, and a rejection here would end in the catch like a failed
        // order call.
        const flagged = await isChatUnread(reply.data.id);
        // A later load may have started during the two waits. Its result is the one to keep, so
        // this one drops its own.
        if (!ticket.isCurrent()) return;
        setOrder(reply.data);
        setUnread(flagged);
        ticket.succeed();
      } catch (error) {
        // An outdated load must neither mark the newer one as failed nor show its error.
        if (!ticket.isCurrent()) return;
        ticket.fail();
        utils.showResponseError(error);
      } finally {
        if (overlay) setIsLoading(false);
      }
    },
    [orderId, start],
  );

  const getUserAccessToken = useCallback(async () => {
    await loadOrder((await readAccessToken()) ?? '', true);
  }, [loadOrder]);

  // The inner callback has to stay the same between renders, or the focus effect would reload
  // after each one. Focus also returns after the chat, which is how the unread dot gets refreshed.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);
  // An answer given in the drawer's sheet meanwhile shows here at once.
  useReloadOnQuickOrderAnswer(() => void getUserAccessToken());

  const handleClick = (status: 'progress') =>
    move.run(async () => {
      // Before the first load there is no order id to send, so the move ends with false.
      if (!order) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        await changeOrderStatus(token, { order_id: order.id, status }, 'multipart');
      } catch (error) {
        // The overlay goes down before the failure is handled, because the reload passed to
        // moveFailed is one without it and would not lower it.
        setIsLoading(false);
        // A refused start says why, as the other moves do.
        return moveFailed(error, () => loadOrder(token, false));
      }
      // With the overlay down the button is back on screen, still START WORK until the reload
      // brings the new state.
      setIsLoading(false);
      // The reload runs without the overlay.
      void loadOrder(token, false);
      // The reload is not awaited here. The button nevertheless stays disabled until it ends,
      // through move.busy, as useMove is given the loads of this screen.
      return true;
    });

  // The vendor's answer to an offer still open, as the drawer's sheet sends it.
  const answerOffer = (status: QuickOrderAnswer) =>
    move.run(async () => {
      // The offer buttons come from a loaded order, but the order in state can be null by type,
      // and its id is needed for the call.
      if (!order) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        await setQuickOrderStatus(token, order.id, status);
      } catch (error) {
        // Refused as the repeat of an answer that went through: it reads as that answer.
        const given = isRefusal(error) && (await answerAlreadyGiven(token, order.id, status));
        // Lowered after the extra look at the order, so the overlay also covers that wait. For
        // example, an accept whose reply was lost and which is then refused reads as given when
        // the order already belongs to this vendor.
        setIsLoading(false);
        // A refused answer (the offer was taken or ended meanwhile) or a lost one: the order shows as it now is.
        if (!given) return moveFailed(error, () => loadOrder(token, false));
      }
      // Reached by an answer that went through and by one found to have been given already; both
      // are announced in the same way.
      setIsLoading(false);
      // The lists in front and this screen load again on the news.
      announceQuickOrderAnswered();
      // No loadOrder call is needed here: the screen listens to the announcement itself and
      // reloads with the overlay.
      return true;
    });

  // The phone comes from the order untyped. Text and numbers are passed on as text, anything else
  // as null, and what can be dialled is left to the dialer.
  const dialCall = (phone: unknown) => {
    void dialer.call(typeof phone === 'string' || typeof phone === 'number' ? String(phone) : null);
  };

  const openChat = () => {
    // The chat keys its conversation by the loaded order's parties.
    if (order) navigation.navigate(Constants.chat, { payload: order });
  };

  // Null until an order with usable coordinates is loaded, in which case neither the map nor its
  // camera move exists.
  const place = toPlace(order?.lat, order?.lng);
  const onMapLoad = () => {
    // The place is the one from the render that made this handler. The map handle, however, is
    // read when the timer fires, and if the map has been unmounted by then the optional call does
    // nothing.
    if (!place) return;
    later(
      () => map.current?.animateToRegion({ ...place, latitudeDelta: 0.00064, longitudeDelta: 0.0005 }, CAMERA_DURATION),
      CAMERA_DELAY,
    );
  };

  // Also runs while no order is loaded, with both arguments undefined, so chat, call and the
  // bottom part follow whatever it returns for that.
  const controls = quickJobControls(order?.orderStatus, order?.offer_status);
  const { bottom } = controls;

  // Comes after all hooks, since an earlier return would change the number of hooks between
  // renders. The loader stays in this view because the retry raises the overlay.
  if (failed) {
    return (
      <View style={STYLES.container} testID="view-quick-job-screen">
        <NormalHeader name="View Quick Job" />
        <LoadFailed onRetry={() => void getUserAccessToken()} />
        <Loader visible={isLoading} />
      </View>
    );
  }

  // Map and bottom part are unmounted while the overlay is up, so each load with the overlay
  // mounts the map anew. The action button heeds move.busy only when it starts work, and it has no
  // press handler otherwise, so WORK STARTED and blank buttons send nothing.
  return (
    <View style={STYLES.container} testID="view-quick-job-screen">
      <NormalHeader name="View Quick Job" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={cardStyles.spread}>
          <PersonRow picture={order?.user?.user_profiles?.image} name={textOf(order?.user?.name)} tested={false} style={styles.customer} />
          {controls.chatAndCall ? (
            <View style={cardStyles.row}>
              <Pressable
                testID="quick-job-chat"
                accessibilityRole="button"
                accessibilityLabel="Chat"
                onPress={openChat}
                style={styles.round}
              >
                <MaterialCommunityIcons name="chat-processing-outline" size={SIZES.twenty} color={Colors.white} aria-hidden />
                {unread ? <View testID="quick-job-unread" style={styles.dot} /> : null}
              </Pressable>
              <Pressable
                testID="quick-job-call"
                accessibilityRole="button"
                accessibilityLabel="Call"
                onPress={() => dialCall(order?.user?.phone)}
                style={[styles.round, styles.call]}
              >
                <MaterialIcons name="call" size={SIZES.twenty} color={Colors.white} aria-hidden />
              </Pressable>
            </View>
          ) : null}
        </View>
        <View style={[cardStyles.spread, cardStyles.gap]}>
          <RegularTextTK style={cardStyles.title}>{textOf(order?.category?.name)}</RegularTextTK>
          <RegularTextTK testID="quick-job-total" style={cardStyles.price}>
            {priceText(order?.grandTotal, false)}
          </RegularTextTK>
        </View>
        <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{textOf(order?.description)}</RegularTextTK>
        <InfoLine icon={Images.iconLocationPin} text={textOf(order?.location)} />
        <InfoLine icon={Images.iconStopWatch} text={textOf(order?.start_time)} />
        {place && !isLoading ? (
          <PlaceMap
            ref={map}
            testID="quick-job-map"
            place={place}
            latitudeDelta={0.0004}
            longitudeDelta={0.0005}
            onMapReady={onMapLoad}
          />
        ) : null}
        {!isLoading ? (
          <View style={styles.bottom}>
            {bottom.kind === 'note' ? (
              <LightTextTK testID="quick-job-note" style={styles.note}>
                {bottom.text}
              </LightTextTK>
            ) : bottom.kind === 'offer' ? (
              <View testID="quick-job-offer">
                <BoldTextTK style={styles.offerTitle}>Do you wish to accept this order?</BoldTextTK>
                <View style={styles.answers}>
                  <View style={styles.answer}>
                    <ButtonRadius10
                      testID="quick-job-accept"
                      label="Accept"
                      disabled={move.busy}
                      onPress={() => void answerOffer('accepted')}
                    />
                  </View>
                  <View style={styles.answer}>
                    <ButtonRadius10
                      testID="quick-job-decline"
                      label="Decline"
                      disabled={move.busy}
                      bgColor={TextColors.muted}
                      textColor={Colors.white}
                      onPress={() => void answerOffer('cancelled')}
                    />
                  </View>
                </View>
              </View>
            ) : (
              <ButtonRadius10
                testID="quick-job-action"
                label={bottom.label}
                disabled={!bottom.enabled || (bottom.starts && move.busy)}
                onPress={bottom.starts ? () => void handleClick('progress') : undefined}
              />
            )}
          </View>
        ) : null}
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Three quarters of SIZES.fifty, used as width and height; half of it as the radius turns the chat
 * and call buttons into circles.
 */
const ROUND = SIZES.fifty * 0.75;

const styles = StyleSheet.create({
  content: { padding: SIZES.twenty, paddingBottom: 40 },
  customer: { flexShrink: 1 },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  call: { marginLeft: SIZES.ten },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5, backgroundColor: 'red' },
  bottom: { marginTop: SIZES.twenty },
  note: { textAlign: 'center', color: TextColors.muted },
  offerTitle: { color: TextColors.accent, fontSize: SIZES.h20, textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'space-around', marginTop: SIZES.fifteen },
  answer: { width: '45%' },
});
