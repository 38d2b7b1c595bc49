/*
 * Shows one scheduled booking to the customer, who can reschedule it, cancel it or mark its
 * service as completed. The details are loaded by getScheduleJob, on focus, on reconnect, on retry
 * and after a move, and a reply is written to state only while its ticket is current. The three
 * moves share one useMove, so its busy flag covers the completion button, the dialog and the form
 * together. A successful reschedule or completion loads the booking again, while a successful
 * cancel leaves the screen. What the customer may press is derived on each render from the status,
 * the loaded detail and the loading flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { cancelBooking, rescheduleBooking } from '../../../api/customerOrders';
import { getOrderDetail } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, RegularTextTK } from '../../../components';
import { InfoLine, textOf } from '../../../components/CardParts';
import DetailPerson from '../../../components/DetailPerson';
import OrderCompletion, { sendCompleted } from '../../../components/OrderCompletion';
import { RatingLine } from '../../../components/StarRating';
import { cardShadow } from '../../../components/cardShadow';
import { pictureSource } from '../../../components/pictureSource';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Id, OrderDetail } from '../../../types/records';
import CancelConfirm from './CancelConfirm';
import RescheduleForm from './RescheduleForm';
import {
  CANCEL_BACK_DELAY,
  calendarDay,
  FORM_MESSAGE_TIME,
  mountDate,
  RESCHEDULE_RELOAD_DELAY,
  rescheduleError,
  rescheduleTimes,
  scheduleDetailControls,
  type TypedTimes,
} from './scheduleRules';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import NormalHeader from '../../../components/NormalHeader';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';

type Props = StackScreenProps<CustomerHomeParams, 'SchechuleJobDetail'>;

export default function ScheduleJobDetails({ route }: Props) {
  const navigation = useAppNavigation();
  const joid = route.params?.joid;
  const [detail, setDetail] = useState<OrderDetail | null>(null);
  // The starting value is neither 'progress' nor 'completed', so no completion button and no note
  // show before the first reply.
  const [status, setStatus] = useState<unknown>('one');
  // Comes from the loaded reply and not from the route. Until it is set the moves send nothing.
  const [orderId, setOrderId] = useState<Id | null>(null);
  const [loading, setLoading] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // Fixed when the screen mounts, so date, highlighted and the form's today start from the same
  // moment even if midnight passes meanwhile.
  const [today] = useState(() => new Date());
  // The day that is sent with a reschedule. Untouched, it has the form 'Sun Dec 07 2025'; a tap in
  // the calendar replaces it with the text the form hands over.
  const [date, setDate] = useState(() => mountDate(today));
  // The same day as date, but written '2025-12-07' from the start, as the calendar needs it to
  // mark the day.
  const [highlighted, setHighlighted] = useState(() => calendarDay(today));
  // Empty means that no field has been typed into yet, which rescheduleError tells apart from a
  // field holding ''.
  const [times, setTimes] = useState<TypedTimes>({});
  const [formMessage, setFormMessage] = useState('');
  const { isLive, later } = useScreenLife();
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);

  // Loads the booking and settles its own request failures, so callers can start it without a
  // catch around the request. The same function serves as the reload handed to sendCompleted and
  // moveFailed.
  const getScheduleJob = useCallback(async () => {
    // Taken before the first await, so tickets follow the order of the calls and not how fast the
    // token or the reply arrives.
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await getOrderDetail(token, joid);
      // Has to come before the three setters: an outdated reply must not replace the status, id or
      // detail of a newer one.
      if (!ticket.isCurrent()) return;
      setStatus(reply.data.orderStatus);
      setOrderId(reply.data.id);
      setDetail(reply.data);
      ticket.succeed();
    } catch (error) {
      if (!ticket.isCurrent()) return;
      ticket.fail();
      utils.showResponseError(error);
    } finally {
      // This also runs after the early returns above, where the ticket is no longer current, so it
      // checks for itself whether the screen is still there.
      if (isLive()) setLoading(false);
    }
  }, [joid, isLive, start]);

  // The effect runs on each focus, and again while focused when getScheduleJob changes, as with
  // another joid. The promise is voided because useFocusEffect expects a cleanup function or
  // nothing as the return value.
  useFocusEffect(
    useCallback(() => {
      void getScheduleJob();
    }, [getScheduleJob]),
  );
  useReloadOnReconnect(getScheduleJob);

  // The callback reports to move.run whether the move went through. On failure the loader is taken
  // down here; on success it stays up and the reload takes it down.
  const handleServiceCompleteClick = () =>
    move.run(async () => {
      if (orderId === null) return false;
      setLoading(true);
      if (!(await sendCompleted(orderId, getScheduleJob))) {
        if (isLive()) setLoading(false);
        return false;
      }
      // Not awaited, so the move ends while the new status is still being fetched.
      void getScheduleJob();
      return true;
    });

  // Checks the form first and outside move.run, so a form with a wrong time never counts as a
  // running move and stays open with its message.
  const handelReschedule = async () => {
    const token = (await readAccessToken()) ?? '';
    const problem = rescheduleError(times);
    if (problem !== null) {
      setFormMessage(problem);
      // Each failure clears whatever the message holds by then, as its own timer runs out.
      later(FORM_MESSAGE_TIME, () => setFormMessage(''));
      return;
    }
    // The form opens from a button that needs a loaded detail, and the id is set together with it.
    // The check also narrows the type for the request below.
    if (orderId === null) return;
    await move.run(async () => {
      // Only the visibility changes. The times and the day stay in state, so after a failure the
      // form can be opened again with what was typed.
      setFormShown(false);
      setLoading(true);
      try {
        // The spread adds from_time and to_time: hours 9 and 23 with minutes 5 and 59 are sent as
        // '09:05' and '23:59'.
        const reply = await rescheduleBooking(token, { orderId, date, ...rescheduleTimes(times) });
        // The loader stays up through this wait of 1000 ms, as only the reload's end clears it.
        // The toast follows the reload, and since getScheduleJob catches a failed request itself,
        // the server's message is shown in that case too.
        later(RESCHEDULE_RELOAD_DELAY, () => {
          void getScheduleJob().then(() => utils.showToast(reply.message));
        });
        return true;
      } catch (error) {
        // Once the screen is gone there is no loader to clear and no failure to show.
        if (!isLive()) return false;
        setLoading(false);
        return moveFailed(error, getScheduleJob);
      }
    });
  };

  // The dialog stays open while the request runs and closes on either outcome. Unlike the other
  // moves, success starts no reload, because the screen is about to be left.
  const cancelOrder = () =>
    move.run(async () => {
      if (orderId === null) return false;
      const token = (await readAccessToken()) ?? '';
      setLoading(true);
      try {
        await cancelBooking(token, orderId);
      } catch (error) {
        if (!isLive()) return false;
        setLoading(false);
        setConfirmShown(false);
        return moveFailed(error, getScheduleJob);
      }
      // The booking is cancelled at this point, so the move still counts as done; only the state
      // changes and the way back are skipped.
      if (!isLive()) return true;
      setLoading(false);
      setConfirmShown(false);
      // Waits 500 ms after the dialog is told to close before going back.
      later(CANCEL_BACK_DELAY, () => navigation.goBack());
      return true;
    });

  // The loading flag takes part here, so with status 'progress' the completion button goes away
  // during each load and returns afterwards.
  const controls = scheduleDetailControls(status, detail !== null, loading);
  const vendor = detail?.vendor;

  // This return has to stay below the hooks, because React needs the same hooks on every render.
  // The retry view replaces the dialog and the form as well, while the loader is kept so that a
  // retry shows its progress.
  if (failed) {
    return (
      <View testID="schedule-detail-screen" style={STYLES.container}>
        <NormalHeader name="Scheduled Job Detail" />
        <LoadFailed onRetry={() => void getScheduleJob()} />
        <Loader visible={loading} />
      </View>
    );
  }

  return (
    <View testID="schedule-detail-screen" style={STYLES.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <BackButton testID="schedule-detail-back" style={styles.back} />
          <RegularTextTK accessibilityRole="header" style={styles.title}>
            Scheduled Job Detail
          </RegularTextTK>
        </View>

        <View style={styles.card}>
          <DetailPerson
            picture={pictureSource(vendor?.user_profiles?.image)}
            size={PICTURE}
            name={textOf(detail?.name)}
            nameTestID="schedule-detail-name"
            badge
          >
            <RatingLine
              rating={vendor?.ratings}
              testID="schedule-detail-stars"
              text={`${textOf(vendor?.ratings_count)} Ratings`}
              textTestID="schedule-detail-ratings"
              textStyle={styles.ratingsText}
            />
          </DetailPerson>
          <View style={styles.between}>
            <RegularTextTK testID="schedule-detail-category" style={styles.category}>
              {textOf(detail?.category?.name)}
            </RegularTextTK>
            <BoldTextTK testID="schedule-detail-total">{`$ ${textOf(detail?.grandTotal)}`}</BoldTextTK>
          </View>
          <RegularTextTK testID="schedule-detail-description" style={styles.line}>
            {textOf(detail?.description)}
          </RegularTextTK>
          <InfoLine icon={Images.iconLocationPin} text={textOf(detail?.address)} testID="schedule-detail-address" />
          <InfoLine icon={Images.iconStopWatch} text={`${textOf(detail?.start_time)} - ${textOf(detail?.end_time)}`} testID="schedule-detail-hours" />
          {controls.changes ? (
            <>
              <View style={styles.divider} />
              <View style={styles.between}>
                <View style={styles.half}>
                  <ButtonRadius10 testID="schedule-detail-reschedule" label="RESCHEDULE" onPress={() => setFormShown(true)} />
                </View>
                <View style={styles.half}>
                  <ButtonRadius10
                    testID="schedule-detail-cancel"
                    label="CANCEL"
                    bgColor={TextColors.muted}
                    textColor={Colors.white}
                    onPress={() => setConfirmShown(true)}
                  />
                </View>
              </View>
            </>
          ) : null}
        </View>

        <OrderCompletion
          serviceCompleted={controls.serviceCompleted}
          note={controls.note}
          onComplete={() => void handleServiceCompleteClick()}
          busy={move.busy}
          buttonTestID="schedule-detail-complete"
          noteTestID="schedule-detail-completed-note"
          noteStyle={styles.note}
        />
      </ScrollView>

      <CancelConfirm visible={confirmShown} busy={move.busy} onYes={() => void cancelOrder()} onNo={() => setConfirmShown(false)} />
      <RescheduleForm
        visible={formShown}
        message={formMessage}
        highlighted={highlighted}
        today={calendarDay(today)}
        times={times}
        onTimes={setTimes}
        onDay={(day) => {
          // From the first tap on, the day that is sent and the day that is marked are the same
          // text.
          setDate(day);
          setHighlighted(day);
        }}
        onClose={() => setFormShown(false)}
        onSubmit={() => void handelReschedule()}
        busy={move.busy}
      />
      <Loader visible={loading} />
    </View>
  );
}

/**
 * Declared below the component, which works because it is read on render, after the module has
 * run.
 */
const PICTURE = SIZES.fifty * 1.2;

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: SIZES.fifteen,
    paddingBottom: SIZES.fifty,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: SIZES.fifty,
  },
  back: {
    position: 'absolute',
    left: 0,
  },
  title: {
    color: Colors.black,
    fontSize: SIZES.ten * 2.2,
  },
  card: {
    ...cardShadow,
    marginTop: SIZES.fifteen,
    padding: SIZES.fifteen,
    borderRadius: SIZES.fifteen,
  },
  ratingsText: {
    color: TextColors.muted,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SIZES.ten,
  },
  category: {
    color: TextColors.accent,
  },
  line: {
    marginTop: SIZES.five,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.silver,
    marginTop: SIZES.fifteen,
  },
  half: {
    width: '48%',
  },
  note: {
    color: TextColors.muted,
  },
});
