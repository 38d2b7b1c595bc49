/*
 * Lets a vendor pick an amount on a slider and sends it as a withdrawal. Gaining focus or
 * reconnecting loads the total and the balance; the ceiling, the slider's top and the amount shown
 * are worked out from them on each render rather than stored, so they cannot drift apart.
 * Confirming checks the amount against that ceiling, sends it with the token read by the last
 * load, and then either goes back or leaves the vendor free to try again. Replies that arrive
 * after the screen is gone, or loads overtaken by a newer one, are dropped.
 */
import Slider from '@react-native-community/slider';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View, type ImageURISource } from 'react-native';

import { getEarnings, getWallet, withdrawAmount } from '../../../api/earnings';
import Colors, { TextColors } from '../../../common/Colors';
import { FONTS, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import { useFormAttempt } from '../../../common/formAttempt';
import { refuseMove, useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import { useAppNavigation } from '../../../navigation/hooks';
import { isRefusal } from '../../drawer/replies';
import { keyTarget, MIN, requestedDate, sliderRefusal, snapped, STEP, topStep, withdrawable } from './rules';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';

/**
 * Kept as the backend sent it, number or text, because the label under the slider shows it in that
 * form; the rules turn it into a number for comparing.
 */
type Amount = number | string | null;

/** Withdraws an amount between 0 and what may be withdrawn (the total earned, at most the balance), chosen on a slider. */
export default function WithDraw() {
  const navigation = useAppNavigation();
  const { isLive, later } = useScreenLife();
  // The last value chosen, which may lie above the current maximum after a reload. What is shown
  // and sent is amount, derived below.
  const [sliderValue, setSliderValue] = useState(0);
  // Null until the first earnings reply: the slider cannot move and nothing may be sent.
  const [totalEarning, setTotalEarning] = useState<Amount>(null);
  // The wallet's balance: earlier withdrawals leave less than the total to take.
  const [balance, setBalance] = useState<Amount>(null);
  const [isLoading, setIsLoading] = useState(true);
  // From the press until the request ends, and after a success until the screen is left.
  const move = useMove('until-left');
  // Holds the idempotency key between presses, so it has to outlive a single run of the handler.
  const withdrawal = useFormAttempt();
  // Filled by each load and read when confirming. A ref is enough, since nothing rendered depends
  // on it.
  const accessToken = useRef('');
  // Number of the newest load. Focus, reconnect and a refused withdrawal can start loads that
  // overlap, and only the newest may write its results.
  const latest = useRef(0);

  // Loads the token first, then the total and the balance side by side. The load takes a number at
  // the start and compares it after each await: if load 1 resumes when latest is already 2, it
  // stops and leaves the state to load 2.
  const getDashboardData = useCallback(async () => {
    const load = ++latest.current;
    setIsLoading(true);
    accessToken.current = (await readAccessToken()) ?? '';
    // Stops before any request goes out when the screen is gone or a newer load has begun.
    if (!isLive() || load !== latest.current) return;
    // Both requests are started before either is awaited, so they run in parallel. The tests'
    // default wallet reply also relies on earnings being asked first.
    const earnings = getEarnings(accessToken.current);
    const wallet = getWallet(accessToken.current);
    setIsLoading(false);
    const current = () => isLive() && load === latest.current;
    // Unlike Promise.all, this waits for both outcomes, so one failing request does not throw away
    // the other's result.
    const [earned, left] = await Promise.allSettled([earnings, wallet]);
    if (!current()) return;
    if (earned.status === 'fulfilled') {
      const total = earned.value.data.total_earning;
      // A reply without a total keeps the earlier one on screen instead of putting the slider back
      // to not loaded. A total of 0 is a real value and is stored.
      if (total !== null && total !== undefined) setTotalEarning(total);
    }
    if (left.status === 'fulfilled') {
      const available = left.value.data.available_tokens;
      if (available !== null && available !== undefined) setBalance(available);
    }
    // Both failing for one cause say it once.
    const failure = earned.status === 'rejected' ? earned.reason : left.status === 'rejected' ? left.reason : null;
    // When both fail, the earnings error is the one shown.
    if (failure !== null) utils.showResponseError(failure);
  }, [isLive]);

  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, because a focus effect may only return a cleanup function.
      void getDashboardData();
    }, [getDashboardData]),
  );
  useReloadOnReconnect(getDashboardData);

  const ceiling = withdrawable(totalEarning, balance);
  // The ceiling may lie between steps: 122.50 gives a maximum of 120. The label shows the first,
  // the slider stops at the second.
  const maximum = topStep(ceiling);
  // A ceiling that fell under the chosen amount takes the amount down with it.
  const amount = ceiling === null ? sliderValue : Math.min(sliderValue, maximum);

  // Runs one withdrawal inside move.run, which lets a second press during the request send
  // nothing. The returned value decides what follows: true keeps the button off until the screen
  // is left, false gives it back for another try.
  const handleWidrawAmount = () =>
    move.run(async () => {
      // Checked here because the button is disabled only while a move is running, so it can be
      // pressed with an amount of 0 or before the ceiling is known.
      const refusal = sliderRefusal(amount, ceiling);
      if (refusal) return refuseMove(refusal);
      setIsLoading(true);
      try {
        // The same amount sent again after a lost reply keeps its key: the backend withdraws it once.
        const reply = await withdrawAmount(accessToken.current, amount, { idempotencyKey: withdrawal.keyFor(amount) });
        // Reached only when a reply came back, so the next withdrawal counts as a new one. It
        // stands before the isLive check so that the attempt also ends when the screen has been
        // left meanwhile. A thrown error skips it and the key stays for the retry.
        withdrawal.end();
        // The withdrawal went through, but with the screen gone there is no state to set, and
        // going back would act on whatever screen is open now.
        if (!isLive()) return true;
        setIsLoading(false);
        utils.showToast(reply.message);
        // Leaves the toast half a second before the screen closes.
        later(500, () => navigation.goBack());
        return true;
      } catch (error) {
        if (!isLive()) return false;
        // The loader goes off before a reload may start below, since that load turns it on again
        // itself.
        setIsLoading(false);
        utils.showResponseError(error);
        // Refused, most likely for a balance that fell meanwhile: the slider follows the new one.
        if (isRefusal(error)) void getDashboardData();
        return false;
      }
    });

  // Keyboard support for the web build only. It is left out while the maximum is 0, when the
  // slider is disabled and there is nowhere to move.
  const webKeys =
    Platform.OS === 'web' && maximum > MIN
      ? {
          focusable: true,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            // Starts from the amount shown, not the stored slider value, so after the ceiling has
            // fallen a key moves on from what the vendor sees.
            const next = keyTarget(event.key, amount, maximum);
            // Other keys keep their browser behaviour, so Tab still moves the focus on. For
            // handled keys the default is prevented, which stops the arrows and page keys from
            // scrolling the page.
            if (next === null) return;
            event.preventDefault();
            setSliderValue(next);
          },
        }
      : {};

  // The amount appears on the card, in the slider and in the request line, all from the same
  // value. The label at the slider's right end shows the ceiling as sent, so it can read 3.50
  // while the slider is disabled because no whole step fits.
  return (
    <View testID="withdraw-screen" style={STYLES.container}>
      <View style={styles.header}>
        <BackButton testID="header-back" style={styles.back} />
        <BoldTextTK accessibilityRole="header" style={styles.title}>
          Confirm Withdraw
        </BoldTextTK>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.spread}>
            <RegularTextTK style={styles.label}>Amount</RegularTextTK>
            <BoldTextTK testID="withdraw-amount" style={styles.amount}>{`$${amount}`}</BoldTextTK>
          </View>
          <Slider
            {...webKeys}
            // Follows the keys too; a drag reports its own value back through onValueChange.
            value={amount}
            testID="withdraw-slider"
            accessibilityLabel="Amount to withdraw"
            // The web slider states no value of its own; phones read theirs natively.
            aria-valuemin={MIN}
            aria-valuemax={maximum}
            aria-valuenow={amount}
            aria-valuetext={`$${amount}`}
            style={styles.slider}
            minimumValue={MIN}
            // Without a total the slider is off; a range of its own keeps the web build from
            // warning about an empty one.
            maximumValue={maximum > MIN ? maximum : MIN + STEP}
            step={STEP}
            disabled={maximum <= MIN}
            minimumTrackTintColor={Colors.silver}
            maximumTrackTintColor={Colors.silver}
            thumbImage={Images.sliderThumb as ImageURISource}
            onValueChange={(value) => setSliderValue(snapped(value, maximum))}
          />
          <View style={styles.spread}>
            <RegularTextTK style={styles.bound}>{String(MIN)}</RegularTextTK>
            <RegularTextTK testID="withdraw-total" style={styles.bound}>
              {ceiling === null ? '0' : ceiling.shown}
            </RegularTextTK>
          </View>
        </View>

        <RegularTextTK style={styles.about}>You are about to withdraw this amount</RegularTextTK>
        <View style={[styles.spread, styles.line]}>
          <RegularTextTK style={styles.label}>Requested Amount</RegularTextTK>
          <BoldTextTK testID="withdraw-requested-amount" style={styles.value}>{`$ ${amount}`}</BoldTextTK>
        </View>
        <View style={[styles.spread, styles.line]}>
          <RegularTextTK style={styles.label}>Requested Date</RegularTextTK>
          <BoldTextTK testID="withdraw-requested-date" style={styles.value}>
            {requestedDate()}
          </BoldTextTK>
        </View>
        <View style={[styles.card, styles.bank]}>
          <Image source={Images.visa} style={styles.visa} resizeMode="contain" accessible accessibilityLabel="Visa" />
          <RegularTextTK style={styles.cardNumber}>**** **** **** 7989</RegularTextTK>
        </View>
        <RegularTextTK style={styles.note}>
          Advance cash typically take 30 mints but it may take up to 2 hours depending on your bank.
        </RegularTextTK>
      </ScrollView>
      <View style={styles.bottom}>
        <ButtonRadius10
          testID="withdraw-submit"
          label="CONFIRM WITHDRAW"
          bgColor={Colors.sickGreen}
          disabled={move.busy}
          onPress={() => void handleWidrawAmount()}
        />
      </View>
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The back button is positioned absolutely so that it takes no room in the header row and the
 * title stays centred.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: SIZES.fifty },
  back: { position: 'absolute', left: SIZES.ten },
  title: { color: Colors.black, fontSize: SIZES.h22 },
  content: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
  card: { ...cardShadow, borderRadius: SIZES.ten * 2, padding: SIZES.fifteen, marginTop: SIZES.twenty },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...FONTS.mediumFont14, color: TextColors.muted },
  amount: { ...FONTS.boldFont22, color: Colors.black },
  slider: { width: '100%', height: SIZES.fifty, marginVertical: SIZES.five },
  bound: { ...FONTS.mediumFont12, color: TextColors.muted },
  about: { ...FONTS.mediumFont16, color: Colors.black, marginTop: SIZES.twenty },
  line: { marginTop: SIZES.fifteen },
  value: { ...FONTS.boldFont16, color: Colors.black },
  bank: { flexDirection: 'row', alignItems: 'center' },
  visa: { width: SIZES.fifty, height: SIZES.twentyFive, marginRight: SIZES.fifteen },
  cardNumber: { ...FONTS.mediumFont16, color: Colors.black },
  note: { ...FONTS.lightFont12, color: TextColors.muted, marginTop: SIZES.twenty },
  bottom: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
});
