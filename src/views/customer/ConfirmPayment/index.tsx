/*
 * Shows one order to the customer and, by the answer paymentView gives for it, a pending note, a
 * no-vendor notice or the vendor with a pay button. The order id comes from the route; a focus, a
 * reconnect or a changed id runs the same fetch, which stores the reply together with the id it
 * was asked for. What is drawn is derived from that pair, the failure flag and the id now wanted,
 * so no separate loading state has to be kept in step. An order that comes back paid moves on to
 * the job detail screen at once.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { bearer, readUser } from '../../../common/loginState';
import { NO_VENDOR_TEXT, NO_VENDOR_TITLE, paymentView } from '../../../common/orderStates';
import { ButtonRadius10, Loader, pictureSource } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerDrawerParams } from '../../../navigation/types';
import type { OrderDetail } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';
import { readableFont } from '../../../components/readableSize';

type Props = DrawerScreenProps<CustomerDrawerParams, 'ConfirmPayment'>;

/**
 * Turns a missing field into an empty string, so a row stays blank instead of reading "undefined";
 * a zero still prints, as "0".
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The order's own card, by its last four digits; nothing when the order names none. */
function cardText(lastFour: unknown): string {
  // Going through text first makes null, undefined and an empty string all count as no card, while
  // "4242" becomes "**** **** **** 4242".
  const digits = text(lastFour);
  return digits === '' ? '' : `**** **** **** ${digits}`;
}

/**
 * The testID sits on the value and not on the row, so a lookup by id reads the value without its
 * label.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.detailRow}>
      <Text style={styles.detailLabel}>{label}</Text>
      <Text testID={testID} style={styles.detailValue}>
        {value}
      </Text>
    </View>
  );
}

export default function ConfirmPayment({ route }: Props) {
  const navigation = useAppNavigation();
  // Params may be missing altogether, hence the optional reads. A missing id becomes an empty
  // string, both in the comparison below and in the request.
  const orderId = route.params?.orderId;
  const from = route.params?.from;
  // The order shown and the id it was fetched for; an order of another id is never shown.
  const [loaded, setLoaded] = useState<{ forId: string; order: OrderDetail | null } | null>(null);
  // Each fetch takes a ticket from start and reports its end through it; failed then feeds the
  // loading and retry choices.
  const { failed, start } = useLoadOutcome();
  // Ids are compared as text, so a numeric 12 and the string "12" name the same order.
  const wanted = text(orderId);
  // A change of id hides the old order in that very render, before the new fetch has answered:
  // with forId "12" and wanted "13", current is null at once.
  const current = loaded !== null && loaded.forId === wanted ? loaded : null;
  // Loading means there is nothing to show for this id and no failure. A refetch with the order
  // already on screen therefore brings up no loader.
  const isLoading = current === null && !failed;
  // The stored order may itself be null by its type, so a finished load does not prove there is
  // one; the render tests order as well as isLoading.
  const order = current?.order ?? null;

  // Runs one fetch under its own ticket. After each await the ticket is asked whether it is still
  // current, so a reply that was overtaken neither sets state nor navigates. The callback changes
  // with orderId, and that change is what re-runs the two effects below.
  const getOrderDetials = useCallback(async () => {
    const ticket = start();
    // This is the id of the callback's own closure, so the reply is filed under the order it was
    // asked for even if the route has moved on since.
    const forId = text(orderId);
    const user = await readUser();
    if (!ticket.isCurrent()) return;
    try {
      // A missing user or token falls back to an empty string, and the request is still made.
      const reply = await getOrderDetail(bearer(user?.token ?? ''), orderId ?? '');
      if (!ticket.isCurrent()) return;
      setLoaded({ forId, order: reply.data });
      ticket.succeed();
      // Checked after each successful fetch, refetches included, so an order paid elsewhere is
      // noticed the next time this screen comes into focus.
      if (reply.data.payment_status === 'paid') navigation.navigate(Constants.QuickJobDetail, { orderItem: reply.data });
    } catch {
      // A failed refetch keeps the order shown; a failed first load says so and offers another.
      if (ticket.isCurrent()) ticket.fail();
    }
  }, [orderId, navigation, start]);
  // A reload after a lost connection goes through the same function and so through the same ticket
  // checks.
  useReloadOnReconnect(getOrderDetials);

  useEffect(() => {
    // The first focus comes with the mount; a drawer screen stays mounted, so each visit refetches.
    const unsubscribe = navigation.addListener('focus', () => void getOrderDetials());
    // Without this, each change of id would leave an old listener behind that fetches the former
    // order on every focus.
    return unsubscribe;
  }, [navigation, getOrderDetials]);

  // The focus test keeps a hidden drawer screen from fetching; its next focus event does that
  // instead. Where both effects start a fetch, only the one whose ticket is still current stores
  // its reply.
  useEffect(() => {
    // Another order id while the screen is in front. The fetch sets state only after its awaits.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (navigation.isFocused()) void getOrderDetials();
  }, [getOrderDetials, navigation]);

  // Replaces the navigation state with the single route Tab instead of adding to it, so this
  // screen is not left behind to go back to.
  const navigateToHome = () => navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });

  // The press itself charges nothing, it only leads on. With from set to "notification" or "quick"
  // the loaded order goes along to the job detail screen; any other value, or none, returns home.
  const payNow = () => {
    if ((from === 'notification' || from === 'quick') && order !== null) {
      navigation.navigate(Constants.QuickJobDetail, { orderItem: order });
    } else {
      navigateToHome();
    }
  };

  // Null while there is no order, so the pay button, which needs "payable", cannot appear before
  // one is loaded.
  const view = order === null ? null : paymentView(order);
  const pending = view === 'pending';
  // An order may have no vendor; the reads of it below are optional and fall back to blank text.
  const vendor = order?.vendor;

  // The branches are tried in order: failure without an order, nothing while loading, the pending
  // note, then the full body. The pay button stands outside that chain with its own condition.
  return (
    <View testID="confirm-payment" style={styles.container}>
      <View style={styles.header}>
        <BackButton testID="confirm-payment-back" style={styles.back} />
        {/* An empty title is no heading: a pending order's note heads the screen instead. */}
        <Text testID="confirm-payment-title" accessibilityRole={isLoading || pending ? undefined : 'header'} style={styles.title}>
          {isLoading || pending ? '' : 'Confirm Payment'}
        </Text>
      </View>
      {failed && order === null ? (
        <LoadFailed onRetry={() => void getOrderDetials()} />
      ) : isLoading || order === null ? null : pending ? (
        <Text testID="confirm-payment-pending" accessibilityRole="header" style={styles.pending}>
          {"*Your job hasn't been accepted aceepted yet "}
        </Text>
      ) : (
        <View style={styles.body}>
          {view === 'noVendor' ? (
            // No vendor took the order: nothing to pay and nobody to call, so neither is offered.
            <View testID="confirm-payment-no-vendor" style={styles.noVendor}>
              <Text accessibilityRole="header" style={styles.noVendorTitle}>
                {NO_VENDOR_TITLE}
              </Text>
              <Text style={styles.noVendorText}>{NO_VENDOR_TEXT}</Text>
            </View>
          ) : (
            <View style={styles.vendorRow}>
              <Image source={pictureSource(vendor?.user_profiles?.image)} style={styles.vendorPicture} aria-hidden />
              <Text testID="confirm-payment-vendor" style={styles.vendorName}>
                {text(vendor?.name)}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel="More" style={styles.more}>
                <Image source={Images.moreDots} style={styles.moreIcon} resizeMode="contain" aria-hidden />
              </Pressable>
            </View>
          )}
          <View style={styles.serviceRow}>
            <Image source={Images.iconRepair} style={styles.serviceIcon} resizeMode="contain" aria-hidden />
            <View style={styles.serviceTexts}>
              <Text testID="confirm-payment-category" style={styles.serviceTitle}>
                {text(order?.category?.name)}
              </Text>
              <Text testID="confirm-payment-description" style={styles.serviceText}>
                {text(order?.description)}
              </Text>
            </View>
          </View>
          <Text style={styles.heading}>Payment Details</Text>
          <DetailRow testID="confirm-payment-card" label="Credit Card Number" value={cardText(order?.card?.card_number)} />
          <DetailRow testID="confirm-payment-amount" label="Amount" value={`$${text(order?.grandTotal)}`} />
          {view === 'noVendor' ? null : <DetailRow testID="confirm-payment-phone" label="Phone No." value={text(vendor?.phone)} />}
          <DetailRow testID="confirm-payment-address" label="Address" value={text(order?.address)} />
        </View>
      )}
      {isLoading || view !== 'payable' ? null : (
        <View style={styles.payNow}>
          <ButtonRadius10 testID="pay-now" label="PAY NOW" bgColor={Colors.sickGreen} onPress={payNow} />
        </View>
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The pending note and the pay button are placed absolutely, so the height of the body does not
 * move them. The note's top follows the width, not the height: a width of 390 puts it at 273. The
 * vendor picture's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: SIZES.fifty },
  back: { position: 'absolute', left: SIZES.ten },
  title: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h20, color: Colors.black },
  pending: {
    position: 'absolute',
    top: width * 0.7,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
    color: TextColors.muted,
  },
  body: { paddingHorizontal: SIZES.twenty },
  vendorRow: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.twenty },
  noVendor: { marginTop: SIZES.twenty, alignItems: 'center' },
  noVendorTitle: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h22, color: Colors.black, textAlign: 'center' },
  noVendorText: { marginTop: SIZES.ten, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body16, color: TextColors.muted, textAlign: 'center' },
  vendorPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  vendorName: { flex: 1, marginLeft: SIZES.fifteen, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: TextColors.accent },
  more: { padding: SIZES.ten },
  moreIcon: { width: SIZES.twenty, height: SIZES.twenty },
  serviceRow: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.twenty },
  serviceIcon: { width: SIZES.fifty, height: SIZES.fifty, marginRight: SIZES.fifteen },
  serviceTexts: { flexShrink: 1 },
  serviceTitle: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body16, color: Colors.black },
  serviceText: { fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: TextColors.muted },
  heading: { marginTop: SIZES.twentyFive, marginBottom: SIZES.ten, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: Colors.black },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: SIZES.ten },
  detailLabel: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: TextColors.muted },
  detailValue: { flexShrink: 1, textAlign: 'right', fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black },
  payNow: { position: 'absolute', left: SIZES.twenty, right: SIZES.twenty, bottom: SIZES.twentyFive },
});
