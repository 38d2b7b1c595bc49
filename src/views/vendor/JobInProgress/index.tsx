/*
 * Loads one order and shows it with its place on a map and a single button that moves accepted
 * work to 'progress'. Focus, a regained connection, the retry button and a successful start all go
 * through `getUserAccessToken`, which reads the token and calls `getBookingDetail`. Each load
 * holds a ticket, and a reply whose ticket is no longer current is dropped. After a start the new
 * status is not set locally; the button changes once the reload brings it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeOrderStatus, getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { jobInProgressButton } from '../../../common/orderStates';
import utils from '../../../common/utils';
import BoldTextTK from '../../../components/BoldTextTK';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import { cardStyles, InfoLine, PersonRow, priceText, routeId, textOf } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { PlaceMap, toPlace, type MapHandle } from '../../../components/PlaceMap';
import RegularTextTK from '../../../components/RegularTextTK';
import { useScreenTimers } from '../../../components/ScreenTimers';
import type { VendorHomeParams } from '../../../navigation/types';
import type { OrderDetail } from '../../../types/records';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import AppModal from '../../../components/AppModal';

type Props = StackScreenProps<VendorHomeParams, 'JobInProgress'>;

/**
 * Milliseconds from the map's ready signal to the start of the camera move.
 */
const CAMERA_DELAY = 1500;
const CAMERA_DURATION = 1200;
/**
 * Milliseconds between closing the thank-you sheet and going to the vendor home.
 */
const THANK_YOU_DELAY = 500;

/** A scheduled booking past its answer: the vendor starts the accepted work here. */
export default function JobInProgress({ route }: Props) {
  const navigation = useAppNavigation();
  // Null stands for a route without a usable id; loading then stops before any request.
  const orderId = routeId(route.params?.orderId);
  // Starts as an empty object so that the fields can be read before the first reply. A missing
  // `id` therefore means that nothing has been loaded yet.
  const [order, setOrder] = useState<Partial<OrderDetail>>({});
  const [isLoading, setIsLoading] = useState(false);
  // Nothing opens it; the screen keeps it for the finished job.
  const [thankYouModal, setThankYouModal] = useState(false);
  // Null while no map is drawn, hence the optional call when the delayed move fires.
  const map = useRef<MapHandle>(null);
  // Delays go through this hook because a bare `setTimeout` would still fire after the screen has
  // closed.
  const later = useScreenTimers();
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);

  // Fetches the order and settles the overlay and the load's outcome. It catches request errors
  // itself, so callers can start it without awaiting it. Its identity changes with `orderId`,
  // which makes the focus effect load again for another order.
  const getBookingDetail = useCallback(
    async (token: string) => {
      if (orderId === null) return;
      // Taken before the request goes out, so that its reply can be told from that of a later
      // load.
      const ticket = start();
      setIsLoading(true);
      try {
        const reply = await getOrderDetail(token, orderId);
        // An outdated reply must leave the overlay alone too, since the newer load turned it on
        // and will turn it off. If load A is overtaken by load B, A's answer changes nothing and
        // B's fills the screen.
        if (!ticket.isCurrent()) return;
        setOrder(reply.data);
        setIsLoading(false);
        ticket.succeed();
      } catch (error) {
        // A failure that has been overtaken shows no toast and does not mark the newer load as
        // failed.
        if (!ticket.isCurrent()) return;
        setIsLoading(false);
        ticket.fail();
        utils.showResponseError(error);
      }
    },
    [orderId, start],
  );

  // Reads the token afresh for each load; without a stored one the request goes out with an empty
  // text.
  const getUserAccessToken = useCallback(async () => {
    await getBookingDetail((await readAccessToken()) ?? '');
  }, [getBookingDetail]);

  // The inner `useCallback` is required: a new function on each render would run the effect again,
  // and the load's own state changes would keep it going.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);

  // Starts the work inside `move.run`, whose `busy` flag disables the button. The callback gives
  // false when there is no order to move and true once the change went through; after an error the
  // result is that of `moveFailed`.
  const progressOrder = () =>
    move.run(async () => {
      if (order.id === undefined) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        await changeOrderStatus(token, { order_id: order.id, status: 'progress' }, 'json');
      } catch (error) {
        setIsLoading(false);
        // `moveFailed` gets the error together with a way to load the order again, reusing the
        // token already read.
        return moveFailed(error, () => getBookingDetail(token));
      }
      // Not awaited. This call pauses at the token read, so the next line clears the overlay
      // before the reload turns it on again. Calling `getBookingDetail` directly would turn it on
      // at once, and the next line would then hide it during the reload.
      void getUserAccessToken();
      setIsLoading(false);
      return true;
    });

  // Falsy when the coordinates cannot be used, which leaves out the map; '50.0' and 8 give
  // latitude 50 and longitude 8.
  const place = toPlace(order.lat, order.lng);
  const onMapLoad = () => {
    if (!place) return;
    // The map opens with a longitude span of 0.0005 and the camera then moves to 0.003, six times
    // as wide, around the same point.
    later(
      () => map.current?.animateToRegion({ ...place, latitudeDelta: 0.0004, longitudeDelta: 0.003 }, CAMERA_DURATION),
      CAMERA_DELAY,
    );
  };

  // Before the first reply the status is undefined, which gives an empty label and a disabled
  // button.
  const button = jobInProgressButton(order.orderStatus);

  // This return has to stay below the hooks, since React needs the same hooks on each render. The
  // loader is drawn here as well, so a retry shows its progress.
  if (failed) {
    return (
      <View style={STYLES.container} testID="job-in-progress-screen">
        <NormalHeader name="Schedule Job Details" />
        <LoadFailed onRetry={() => void getUserAccessToken()} />
        <Loader visible={isLoading} />
      </View>
    );
  }

  return (
    <View style={STYLES.container} testID="job-in-progress-screen">
      <NormalHeader name="Schedule Job Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonRow picture={order.user?.user_profiles?.image} name={textOf(order.name)} tested={false} />
        <View style={[cardStyles.spread, cardStyles.gap]}>
          <RegularTextTK style={[cardStyles.title, styles.category]}>{textOf(order.category?.name)}</RegularTextTK>
          <RegularTextTK style={cardStyles.price}>{priceText(order.grandTotal, true)}</RegularTextTK>
        </View>
        <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{textOf(order.description)}</RegularTextTK>
        <InfoLine icon={Images.iconLocationPin} text={textOf(order.address)} />
        <InfoLine icon={Images.calender} text={textOf(order.date)} testID="job-in-progress-date" />
        <InfoLine icon={Images.iconStopWatch} text={textOf(order.end_time)} testID="job-in-progress-time" />
        {place ? (
          <PlaceMap
            ref={map}
            testID="job-in-progress-map"
            place={place}
            latitudeDelta={0.0004}
            longitudeDelta={0.0005}
            onMapReady={onMapLoad}
          />
        ) : null}
        <View style={styles.action}>
          <ButtonRadius10
            testID="job-in-progress-action"
            label={button.label}
            disabled={!button.enabled || move.busy}
            onPress={() => void progressOrder()}
          />
        </View>
      </ScrollView>
      <AppModal
        transparent
        visible={thankYouModal}
        animationType="fade"
        aria-label="Thank You"
        onRequestClose={() => setThankYouModal(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <BoldTextTK style={styles.sheetTitle}>Thank You</BoldTextTK>
            <RegularTextTK style={styles.sheetLine}>For your great service</RegularTextTK>
            <ButtonRadius10
              label="JOB COMPLETED"
              onPress={() => {
                setThankYouModal(false);
                later(() => navigation.navigate(Constants.vendorHome), THANK_YOU_DELAY);
              }}
            />
          </View>
        </View>
      </AppModal>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * `backdrop` fills the modal and pushes the sheet to the bottom edge, which is why only the
 * sheet's top corners are rounded.
 */
const styles = StyleSheet.create({
  content: { padding: SIZES.twenty, paddingBottom: 40 },
  category: { color: TextColors.accent },
  action: { marginTop: SIZES.twenty },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: SIZES.twenty,
    borderTopRightRadius: SIZES.twenty,
    padding: SIZES.twenty,
    alignItems: 'center',
  },
  sheetTitle: { color: Colors.black, fontSize: SIZES.h24 },
  sheetLine: { marginVertical: SIZES.fifteen },
});
