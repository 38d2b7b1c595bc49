/*
 * Shows a vendor's wallet balance, the past withdrawals and a button to the withdrawal form. One
 * loader fetches balance and records together; it runs on each focus, on reconnect and from the
 * retry. Loads may overlap, so a shared counter numbers them, and only the newest may write state
 * or report an error. A failure leaves the last balance and rows in place, and the retry panel
 * appears only if no load has succeeded yet.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { getWallet } from '../../../api/earnings';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTS, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { localDateTime } from '../../../common/clockTime';
import { shownAmount, walletAmount } from '../../../common/money';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, NormalHeader, RegularTextTK } from '../../../components';
import { AntDesign, Octicons } from '../../../components/Icons';
import { cardShadow } from '../../../components/cardShadow';
import LoadFailed from '../../../components/LoadFailed';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { WalletEntry } from '../../../types/earnings';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

/**
 * The amount may arrive as a number or as text; walletAmount writes 20 as "$ 20.00" and "12.50" as
 * "$ 12.50".
 */
function EntryRow({ entry }: { entry: WalletEntry }) {
  return (
    <View testID={`wallet-entry-${entry.id}`} style={styles.entry}>
      <View style={styles.bank}>
        <AntDesign name="bank" size={SIZES.twenty} color={Colors.navy} aria-hidden />
      </View>
      <View style={styles.entryText}>
        <BoldTextTK style={styles.entryTitle}>Bank Transfer</BoldTextTK>
        <RegularTextTK style={styles.entryDate}>{`Withdrawn on ${localDateTime(entry.created_at)}`}</RegularTextTK>
      </View>
      <View style={styles.pill}>
        <BoldTextTK testID={`wallet-entry-${entry.id}-amount`} style={styles.pillText}>
          {walletAmount(entry.amount)}
        </BoldTextTK>
      </View>
    </View>
  );
}

/** The wallet's balance and the history of withdrawals. */
export default function MyWallet() {
  const navigation = useAppNavigation();
  // Asked when a reply lands, not when the load starts: once it says false, the result is dropped
  // with neither a state change nor a message.
  const { isLive } = useScreenLife();
  // Typed `unknown` because the reply's value is kept as it comes and only formatted by
  // shownAmount; '' is what that gets before the first reply.
  const [balance, setBalance] = useState<unknown>('');
  const [records, setRecords] = useState<WalletEntry[]>([]);
  const [failed, setFailed] = useState(false);
  // Set by the first success and not unset afterwards, so it tells "nothing loaded yet" from "a
  // later reload failed".
  const [loaded, setLoaded] = useState(false);
  // A ref, not state: a running load must see the current number after its awaits, while a state
  // variable would keep the value of the render that started it.
  const latest = useRef(0);

  // Every return (after a withdrawal request above all) shows the wallet as it now is.
  const load = useCallback(async () => {
    // Taken before the first await, so the numbers follow the order in which loads start. If a
    // focus load takes 1 and a reconnect load takes 2, reply 1 is dropped even when it lands last,
    // since 1 !== 2.
    const mine = ++latest.current;
    // The drawer's `token` parameter is not used: requests carry the stored bearer text.
    const token = (await readAccessToken()) ?? '';
    try {
      const reply = await getWallet(token);
      if (!isLive() || mine !== latest.current) return;
      setBalance(reply.data.available_tokens);
      setRecords(reply.data.records);
      setFailed(false);
      setLoaded(true);
    } catch (error) {
      // The same test guards failures: an outdated load's error must not mark a newer load's
      // result as failed.
      if (!isLive() || mine !== latest.current) return;
      setFailed(true);
      utils.showResponseError(error);
    }
  }, [isLive]);

  // The wrapper drops the promise, since an effect may return only a cleanup or nothing. The inner
  // useCallback keeps the function the same between renders; without it each reply would render
  // the screen, start another load and so go on without end.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  // A reconnect may start a load while the focus load still runs; the counter settles whose result
  // stays.
  useReloadOnReconnect(load);

  // The history's empty slot has two outcomes. A failure before any success gives the retry panel;
  // a first load still under way or a wallet without withdrawals gives nothing. Once a load has
  // succeeded, a later failure is told only through showResponseError.
  return (
    <View testID="my-wallet-screen" style={STYLES.container}>
      <NormalHeader name="My Wallet" />
      <View style={styles.card}>
        <View>
          <RegularTextTK style={styles.receivable}>Receivable</RegularTextTK>
          <View style={styles.balanceRow}>
            <BoldTextTK testID="wallet-balance" style={styles.balance}>
              {shownAmount(balance)}
            </BoldTextTK>
            <BoldTextTK style={styles.currency}> USD</BoldTextTK>
          </View>
        </View>
        <Pressable
          testID="wallet-withdraw"
          accessibilityRole="button"
          style={({ pressed }) => [styles.withdraw, pressed && styles.pressed]}
          // The bearer text is not handed on: the form reads the stored one.
          onPress={() => navigation.navigate(Constants.Redeem)}
        >
          <Octicons name="arrow-down-left" size={SIZES.fifteen} color={Colors.black} aria-hidden />
          <BoldTextTK style={styles.withdrawText}>Withdraw </BoldTextTK>
        </Pressable>
      </View>
      <BoldTextTK style={styles.heading}>Last Activity</BoldTextTK>
      <FlatList
        {...LONG_LIST}
        testID="wallet-history"
        data={records}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryRow entry={item} />}
        ListEmptyComponent={failed && !loaded ? <LoadFailed testID="wallet-failed" onRetry={() => void load()} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * Where a spread opens a style, the keys after it win over same-named ones inside it. The bank
 * square's side is 0.8 of SIZES.fifty, so 40 if that is 50.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SIZES.twenty,
    marginTop: SIZES.twenty,
    padding: SIZES.twenty,
    borderRadius: SIZES.twenty,
    backgroundColor: Colors.sickGreen,
  },
  receivable: { ...FONTS.mediumFont14, color: Colors.navy },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  balance: { ...FONTS.boldFont26, color: Colors.navy },
  currency: { ...FONTS.boldFont16, color: Colors.navy, marginBottom: SIZES.five },
  withdraw: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.ten,
    paddingHorizontal: SIZES.fifteen,
    borderRadius: SIZES.twenty,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.85 },
  withdrawText: { ...FONTS.boldFont14, color: Colors.black, marginLeft: SIZES.five },
  heading: { ...FONTS.boldFont18, color: Colors.black, marginHorizontal: SIZES.twenty, marginTop: SIZES.twentyFive },
  list: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.fifty },
  entry: { ...cardShadow, flexDirection: 'row', alignItems: 'center', padding: SIZES.fifteen, marginTop: SIZES.fifteen, borderRadius: SIZES.fifteen },
  bank: { width: SIZES.fifty * 0.8, height: SIZES.fifty * 0.8, alignItems: 'center', justifyContent: 'center', borderRadius: SIZES.ten, backgroundColor: Colors.paleGrey },
  entryText: { flex: 1, marginHorizontal: SIZES.ten },
  entryTitle: { ...FONTS.boldFont16, color: Colors.black },
  entryDate: { ...FONTS.mediumFont12, color: TextColors.muted },
  pill: { paddingVertical: SIZES.five, paddingHorizontal: SIZES.ten, borderRadius: SIZES.ten, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.sickGreen },
  pillText: { ...FONTS.boldFont14, color: TextColors.accent },
});
