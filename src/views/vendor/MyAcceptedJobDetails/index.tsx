/*
 * Shows one accepted job and lets the vendor move it to 'progress'. `getUserAccessToken` is the
 * common entry for loading: focus, reconnection, retry and a successful start all use it, and it
 * passes the token to `getMyAcceptedJobDetails`. A ticket per load keeps an overtaken reply from
 * replacing newer data. The button follows the status of the loaded order, so it changes after the
 * reload and not at the press.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { changeOrderStatus, getOrderDetail } from '../../../api/order';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { acceptedJobButton } from '../../../common/orderStates';
import utils from '../../../common/utils';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import { cardStyles, InfoLine, PersonRow, priceText, routeId, textOf } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { PlaceMap, toPlace } from '../../../components/PlaceMap';
import RegularTextTK from '../../../components/RegularTextTK';
import type { VendorHomeParams } from '../../../navigation/types';
import type { OrderDetail } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<VendorHomeParams, 'MyAcceptedJobDetails'>;

/** One accepted job order; the vendor starts the work here. */
export default function MyAcceptedJobDetails({ route }: Props) {
  // With a null id the loader returns at once: no request, no overlay and no failure view.
  const orderId = routeId(route.params?.orderId);
  // Null until the first reply; the texts are read through optional chaining and the button is
  // left out meanwhile.
  const [order, setOrder] = useState<OrderDetail | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);

  // Handles its own request errors, so the callers can start it and move on. A new `orderId` gives
  // a new function, which reaches the focus effect through `getUserAccessToken` and triggers a
  // load.
  const getMyAcceptedJobDetails = useCallback(
    async (token: string) => {
      if (orderId === null) return;
      // The ticket is drawn before the request, so the code after the await can tell whether
      // another load has begun since.
      const ticket = start();
      setIsLoading(true);
      try {
        const reply = await getOrderDetail(token, orderId);
        // Returning before the overlay is touched matters: by now it belongs to the newer load,
        // which is still waiting for its answer.
        if (!ticket.isCurrent()) return;
        setOrder(reply.data);
        setIsLoading(false);
        ticket.succeed();
      } catch (error) {
        // The same rule for errors: an overtaken load reports nothing.
        if (!ticket.isCurrent()) return;
        setIsLoading(false);
        ticket.fail();
        utils.showResponseError(error);
      }
    },
    [orderId, start],
  );

  const getUserAccessToken = useCallback(async () => {
    await getMyAcceptedJobDetails((await readAccessToken()) ?? '');
  }, [getMyAcceptedJobDetails]);

  // `useFocusEffect` runs its callback again when the function changes, so it must be memoized.
  // The promise is discarded with `void` because an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);

  // Sends the change under `move.run`. The result is false without a loaded order, true after a
  // successful change, and whatever `moveFailed` decides after an error.
  const progressOrder = () =>
    move.run(async () => {
      if (!order) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        await changeOrderStatus(token, { order_id: order.id, status: 'progress' }, 'json');
      } catch (error) {
        setIsLoading(false);
        // The overlay is already off here; `moveFailed` receives a reload that uses the same token
        // and can turn it on again.
        return moveFailed(error, () => getMyAcceptedJobDetails(token));
      }
      // The reload first waits for the token, so the overlay is cleared by the next line and only
      // then turned on by the load. The toast does not wait for the reload either.
      void getUserAccessToken();
      setIsLoading(false);
      utils.showToast('Work Has Been Started');
      return true;
    });

  // Without usable coordinates, as with null for both, there is no place and the map is not drawn.
  const place = toPlace(order?.lat, order?.lng);
  // Null in two cases: no order has arrived yet, or the work is completed. Other statuses give a
  // button, possibly disabled and without a label.
  const button = order ? acceptedJobButton(order.orderStatus) : null;

  // Kept after the last hook so that the hooks run on each render, whichever view is returned.
  if (failed) {
    return (
      <View style={STYLES.container} testID="accepted-job-details-screen">
        <NormalHeader name="My Job Details" />
        <LoadFailed onRetry={() => void getUserAccessToken()} />
        <Loader visible={isLoading} />
      </View>
    );
  }

  // The button is hidden during a load as well as without a button state, so a press cannot act on
  // an order that is being fetched again. `move.busy` also disables it while a start is under way.
  return (
    <View style={STYLES.container} testID="accepted-job-details-screen">
      <NormalHeader name="My Job Details" />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonRow picture={order?.user?.user_profiles?.image} name={textOf(order?.name)} tested={false} />
        <View style={[cardStyles.spread, cardStyles.gap]}>
          {/* The order has no title of its own. */}
          <RegularTextTK style={cardStyles.title} />
          <RegularTextTK testID="accepted-job-total" style={cardStyles.price}>
            {priceText(order?.grandTotal, false)}
          </RegularTextTK>
        </View>
        <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{textOf(order?.description)}</RegularTextTK>
        <InfoLine icon={Images.iconLocationPin} text={textOf(order?.address)} />
        <InfoLine icon={Images.iconStopWatch} text={textOf(order?.start_time)} />
        {place ? (
          <PlaceMap testID="accepted-job-map" place={place} latitudeDelta={0.0004} longitudeDelta={0.00046} />
        ) : null}
        {button && !isLoading ? (
          <View style={styles.action}>
            <ButtonRadius10
              testID="accepted-job-action"
              label={button.label}
              disabled={!button.enabled || move.busy}
              onPress={() => void progressOrder()}
            />
          </View>
        ) : null}
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZES.twenty, paddingBottom: 40 },
  action: { marginTop: SIZES.twenty },
});
