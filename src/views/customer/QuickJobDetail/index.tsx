/*
 * Shows one quick order with its customer, vendor and map, and lets the customer chat, call or
 * mark the service as completed. The order arrives as a route parameter and is copied into state;
 * the controls are derived from that state on each render. Focus rereads the unread flag for the
 * chat button. A completion runs under a move guard: success leads to the start screen, while a
 * failure can load the order again and so change which controls appear. Work that finishes after
 * an await checks that the screen is still live before touching it.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import { dialer } from '../../../common/dialer';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { isChatUnread } from '../../../common/unreadChat';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { InfoLine, textOf } from '../../../components/CardParts';
import DetailPerson from '../../../components/DetailPerson';
import { Ionicons } from '../../../components/Icons';
import OrderCompletion, { sendCompleted } from '../../../components/OrderCompletion';
import { PlaceMap, type MapHandle } from '../../../components/PlaceMap';
import { RatingLine } from '../../../components/StarRating';
import { pictureSource } from '../../../components/pictureSource';
import { useAppNavigation } from '../../../navigation/hooks';
import { usePreloadAfterFirstFrame } from '../../../navigation/rootLazyScreens';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { OrderDetail } from '../../../types/records';
import { FIRST_SPANS, MAP_MOVE_TIME, MAP_SETTLE_DELAY, orderPlace, quickDetailControls, SETTLED_SPANS } from './quickDetailRules';
import { useMove } from '../../../common/useMove';

type Props = StackScreenProps<CustomerHomeParams, 'QuickJobDetail'>;

export default function QuickJobDetail({ route }: Props) {
  const navigation = useAppNavigation();

  usePreloadAfterFirstFrame('chat');
  /**
   * On to the start screen, leaving this order's stack behind: a stack of another tab would
   * otherwise still hold the completed order when the customer comes back to it.
   */
  const toStartScreen = () => {
    // The navigation goes first and the pop second, so the customer is taken to the start screen
    // before this one is removed from beneath.
    navigation.navigate(Constants.UserHome);
    // Still this stack's screen: the start screen lies in another tab's stack.
    const stack = navigation.getState();
    // Pops only if a screen lies below and this one is still on top; otherwise the pop would take
    // away another screen. With two routes and index 1, this route goes and index 0 remains.
    if (stack && stack.index > 0 && stack.routes[stack.index]?.key === route.key) {
      // The explicit target sends the pop to this stack. Without it, the action could be handled
      // by whichever navigator has focus after the move.
      navigation.dispatch({ ...StackActions.pop(), target: stack.key });
    }
  };
  // The order as it was handed over. Only a failed completion loads it again: its reply may have
  // been lost after the backend completed it, and the screen then shows that.
  const [orderItem, setOrderItem] = useState(route.params?.orderItem);
  const [unread, setUnread] = useState(false);
  const [loading, setLoading] = useState(false);
  const map = useRef<MapHandle>(null);
  const { isLive, later } = useScreenLife();
  // A completion it sent keeps its button waiting until the screen has left.
  const move = useMove(0);

  // Coming back from the chat reads the flag again.
  const getUserAccessToken = useCallback(async () => {
    // The storage read is asynchronous and may end after the screen has gone, hence the check
    // before the state is set. Depending on the id alone means that reloading the same order does
    // not read the flag again.
    const flagged = await isChatUnread(orderItem?.id ?? '');
    if (isLive()) setUnread(flagged);
  }, [orderItem?.id, isLive]);

  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );

  // Null means there is no position to show: the map is then not rendered at all, and onMapLoad
  // has nothing to do.
  const place = orderPlace(orderItem?.lat, orderItem?.lng);

  const onMapLoad = () => {
    if (place === null) return;
    // The map opens with FIRST_SPANS and, after the delay, moves to SETTLED_SPANS around the same
    // point. The spans are spread last, so they win over a field of the same name in place. The
    // optional call covers a map that is gone when the delay ends.
    later(MAP_SETTLE_DELAY, () => map.current?.animateToRegion({ ...place, ...SETTLED_SPANS }, MAP_MOVE_TIME));
  };

  // Catches its own failure and reports it, so a failed reload does not reject into the completion
  // that asked for it. The order on show then stays as it was.
  const loadAgain = async (orderId: OrderDetail['id']) => {
    try {
      const reply = await getOrderDetail((await readAccessToken()) ?? '', orderId);
      if (isLive()) setOrderItem(reply.data);
    } catch (error) {
      utils.showResponseError(error);
    }
  };

  // The boolean returned to move.run says whether the completion went through. A missing order
  // returns false before the loader is shown, so nothing has to be undone.
  const handleServiceCompleteClick = () =>
    move.run(async () => {
      if (!orderItem) return false;
      setLoading(true);
      const done = await sendCompleted(orderItem.id, () => loadAgain(orderItem.id));
      // Once the screen has gone, the loader and the navigation are skipped, but the result is
      // still passed on to the move.
      if (!isLive()) return done;
      setLoading(false);
      if (done) toStartScreen();
      return done;
    });

  // Derived rather than stored, so a reload is enough to update the controls. If a completion went
  // through but its reply was lost, the state turns from "progress" to "completed", the button
  // goes and the note appears.
  const controls = quickDetailControls(orderItem?.orderStatus);
  // The customer heads the screen; the vendor stands below the rule. Chat and call sit in the
  // vendor's row, and the number dialled is the vendor's.
  const customer = orderItem?.user;
  const vendor = orderItem?.vendor;

  // A vendor without user_profiles gets a null picture instead of a pictureSource result. The
  // rating line is left out when there is no vendor, and the chat button does nothing without an
  // order to pass along. The completion button waits on move.busy, while the loader follows its
  // own loading state.
  return (
    <View testID="quick-detail-screen" style={STYLES.container}>
      <NormalHeader name="Quick Job Detail" />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailPerson
          picture={pictureSource(customer?.user_profiles?.image)}
          name={textOf(customer?.name)}
          nameTestID="quick-detail-customer"
          badge
        />
        <View style={styles.between}>
          <RegularTextTK testID="quick-detail-category" style={styles.category}>
            {textOf(orderItem?.category?.name)}
          </RegularTextTK>
          <BoldTextTK testID="quick-detail-total">{`$${textOf(orderItem?.grandTotal)}`}</BoldTextTK>
        </View>
        <RegularTextTK style={styles.line}>{textOf(orderItem?.description)}</RegularTextTK>
        <InfoLine icon={Images.iconLocationPin} text={textOf(orderItem?.location)} />
        <InfoLine icon={Images.iconStopWatch} text={textOf(orderItem?.start_time)} />
        <View style={styles.rule} />

        <View style={styles.vendorRow}>
          <DetailPerson
            picture={vendor?.user_profiles ? pictureSource(vendor.user_profiles.image) : null}
            name={textOf(vendor?.name)}
            nameTestID="quick-detail-vendor"
          />
          {controls.chatAndCall ? (
            <View style={styles.actions}>
              <Pressable
                testID="quick-detail-chat"
                accessibilityRole="button"
                accessibilityLabel="Chat"
                style={styles.round}
                onPress={() => orderItem && navigation.navigate(Constants.chat, { payload: orderItem })}
              >
                <Ionicons name="chatbubble-ellipses" size={SIZES.twenty} color={Colors.white} aria-hidden />
                {unread ? <View testID="quick-detail-unread-dot" style={styles.dot} /> : null}
              </Pressable>
              <Pressable
                testID="quick-detail-call"
                accessibilityRole="button"
                accessibilityLabel="Call"
                style={styles.round}
                onPress={() => void dialer.call(vendor?.phone)}
              >
                <Ionicons name="call" size={SIZES.twenty} color={Colors.white} aria-hidden />
              </Pressable>
            </View>
          ) : null}
        </View>
        {vendor ? (
          <View style={styles.gap}>
            <RatingLine rating={vendor.ratings} testID="quick-detail-stars" text={`${textOf(vendor.ratings)} Ratings`} />
          </View>
        ) : null}

        {place !== null ? (
          <PlaceMap
            ref={map}
            testID="quick-detail-map"
            place={place}
            latitudeDelta={FIRST_SPANS.latitudeDelta}
            longitudeDelta={FIRST_SPANS.longitudeDelta}
            onMapReady={onMapLoad}
          />
        ) : null}

        <OrderCompletion
          serviceCompleted={controls.serviceCompleted}
          note={controls.note}
          onComplete={() => void handleServiceCompleteClick()}
          busy={move.busy}
          buttonTestID="quick-detail-complete"
          noteTestID="quick-detail-completed-note"
        />
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

/**
 * Halved for the radius, so the chat and call buttons are circles: 40 across with a radius of 20
 * if SIZES.fifty is 50.
 */
const ROUND = SIZES.fifty * 0.8;
// The palette has no red of its own.
const DOT_RED = 'red';

/**
 * The unread dot is positioned absolutely in the chat button's top right corner, so showing or
 * hiding it does not shift the icon. Its radius of 5 on a 10 by 10 box makes it round.
 */
const styles = StyleSheet.create({
  content: {
    padding: SIZES.fifteen,
    paddingBottom: SIZES.fifty,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: SIZES.fifteen,
  },
  category: {
    color: TextColors.accent,
  },
  line: {
    marginTop: SIZES.five,
    color: TextColors.muted,
  },
  gap: {
    marginTop: SIZES.five,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.silver,
    marginVertical: SIZES.fifteen,
  },
  vendorRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  actions: {
    flexDirection: 'row',
  },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: SIZES.ten,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: DOT_RED,
  },
});
