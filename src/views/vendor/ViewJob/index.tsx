/*
 * Loads one job for a vendor, checks whether this vendor has already asked for it, and lets the
 * vendor send that request. A load runs on focus, on reconnect, on retry and after a sent request,
 * and passes through viewJob in two stages: first the job under the overlay, then the check
 * without it. Each load takes a ticket, and after every wait a load whose ticket is no longer
 * current stops without touching the state. The check's answer decides the button, and the
 * button's enabled flag in turn guards the sending.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { checkJobRequest, createJobRequest, getJobDetail } from '../../../api/jobs';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import type { ActionButton } from '../../../common/orderStates';
import utils from '../../../common/utils';
import ButtonRadius10 from '../../../components/ButtonRadius10';
import { cardStyles, InfoLine, PersonRow, priceText, routeId, textOf } from '../../../components/CardParts';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { pictureSource } from '../../../components/pictureSource';
import { PlaceMap, toPlace, type MapHandle, type Place } from '../../../components/PlaceMap';
import RegularTextTK from '../../../components/RegularTextTK';
import { useScreenTimers } from '../../../components/ScreenTimers';
import type { VendorHomeParams } from '../../../navigation/types';
import type { JobDetail } from '../../../types/jobs';
import { CHECK_FAILED_BUTTON, CHECKING_BUTTON, requestButtonFor } from './requestButton';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useMove } from '../../../common/useMove';
import { useFormAttempt } from '../../../common/formAttempt';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<VendorHomeParams, 'ViewJob'>;

/**
 * Milliseconds between asking for the camera move and starting it; the duration below is the
 * length of the animation itself.
 */
const CAMERA_DELAY = 700;
const CAMERA_DURATION = 1200;

/** A posted job as a vendor sees it, with the request to take it. */
export default function ViewJob({ route }: Props) {
  const jobId = routeId(route.params?.item);
  const [job, setJob] = useState<JobDetail | null>(null);
  // Starts as the disabled checking button, so nothing can be sent before the first check has
  // answered.
  const [button, setButton] = useState<ActionButton>(CHECKING_BUTTON);
  const [checkFailed, setCheckFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const map = useRef<MapHandle>(null);
  const later = useScreenTimers();
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);
  const jobRequest = useFormAttempt();

  // The map handle is read when the timer fires, not when it is set. After the first load the map
  // is not mounted yet, and if it is still missing when the delay ends, the optional call does
  // nothing.
  const moveCamera = useCallback(
    (place: Place | null) => {
      if (!place) return;
      later(
        () => map.current?.animateToRegion({ ...place, latitudeDelta: 0.0004, longitudeDelta: 0.003 }, CAMERA_DURATION),
        CAMERA_DELAY,
      );
    },
    [later],
  );

  // Handles failures of both calls itself and does not pass them on, so callers can await it
  // without a catch of their own. A failed detail call ends the load as failed, while a failed
  // check still counts as a loaded job.
  const viewJob = useCallback(
    async (token: string) => {
      // Without a usable id no ticket is taken and no request goes out.
      if (jobId === null) return;
      const ticket = start();
      setIsLoading(true);
      let loaded: JobDetail;
      try {
        loaded = (await getJobDetail(token, jobId)).data.records;
      } catch (error) {
        // A newer load has taken over, so its overlay, its outcome and its messages must not be
        // disturbed by this late error.
        if (!ticket.isCurrent()) return;
        setIsLoading(false);
        ticket.fail();
        utils.showResponseError(error);
        return;
      }
      if (!ticket.isCurrent()) return;
      setJob(loaded);
      moveCamera(toPlace(loaded.latitude, loaded.longitude));
      // The check runs without the overlay; until it answers nothing can be sent.
      setIsLoading(false);
      // On a reload the old answer may be out of date. Going back to the checking button blocks a
      // press until the new status is known.
      setButton(CHECKING_BUTTON);
      setCheckFailed(false);
      try {
        // Takes the id from the loaded record, because the job in state still holds the value from
        // the render that made this callback.
        const reply = await checkJobRequest(token, loaded.id);
        if (!ticket.isCurrent()) return;
        // For example, "" gives the enabled request button, "pending" a disabled one, and a
        // missing status the check-failed button, which also brings up the retry below it.
        const next = requestButtonFor(reply.data.status);
        setButton(next);
        setCheckFailed(next === CHECK_FAILED_BUTTON);
        ticket.succeed();
      } catch {
        if (!ticket.isCurrent()) return;
        setButton(CHECK_FAILED_BUTTON);
        setCheckFailed(true);
        // The job itself is there to show, so the load succeeds. Calling fail() here would replace
        // the whole job with the error view.
        ticket.succeed();
      }
    },
    [jobId, moveCamera, start],
  );

  const getUserAccessToken = useCallback(async () => {
    await viewJob((await readAccessToken()) ?? '');
  }, [viewJob]);

  // The inner callback must keep its identity between renders; with a new function each time the
  // focus effect would run again after every render and keep reloading.
  useFocusEffect(
    useCallback(() => {
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);

  const onCreateJobRequest = () =>
    move.run(async () => {
      // Repeats the button's own condition, so a press that arrives without a job or with a
      // disabled button sends nothing and reports false.
      if (!job || !button.enabled) return false;
      const token = (await readAccessToken()) ?? '';
      setIsLoading(true);
      try {
        // The key is asked for by job id, and end() follows only when the call went through. A
        // failed call leaves the attempt without end().
        const reply = await createJobRequest(token, job.id, { idempotencyKey: jobRequest.keyFor(job.id) });
        jobRequest.end();
        utils.showToast(reply.message);
        // Awaited, so the move lasts until the job and its check have been read again. The button
        // then shows the new status, such as PENDING.
        await viewJob(token);
        return true;
      } catch (error) {
        utils.showResponseError(error);
        return false;
      } finally {
        setIsLoading(false);
      }
    });

  const place = toPlace(job?.latitude, job?.longitude);
  // Covers a job that is not loaded yet as well as a null or otherwise non-array images field, so
  // the map() below has an array to work on.
  const images = Array.isArray(job?.images) ? job.images : [];

  // The loader is kept in this view too, because a retry from here raises the overlay again.
  if (failed) {
    return (
      <View style={STYLES.container} testID="view-job-screen">
        <NormalHeader name="View Job" />
        <LoadFailed onRetry={() => void getUserAccessToken()} />
        <Loader visible={isLoading} />
      </View>
    );
  }

  // The button appears once a job is there and the overlay is down, which is why it can be seen in
  // its checking state. The retry under it runs the whole load again, not just the check.
  return (
    <View style={STYLES.container} testID="view-job-screen">
      <NormalHeader name="View Job" />
      <ScrollView contentContainerStyle={styles.content}>
        <PersonRow picture={job?.user?.userProfile?.image} name={textOf(job?.user?.name)} tested={false} />
        <View style={[cardStyles.spread, cardStyles.gap]}>
          <RegularTextTK testID="view-job-title" style={cardStyles.title}>
            {textOf(job?.title)}
          </RegularTextTK>
          <RegularTextTK testID="view-job-price" style={cardStyles.price}>
            {priceText(job?.price, false)}
          </RegularTextTK>
        </View>
        <RegularTextTK style={[cardStyles.grey, cardStyles.gap]}>{textOf(job?.description)}</RegularTextTK>
        <InfoLine icon={Images.iconLocationPin} text={textOf(job?.location)} />
        <InfoLine icon={Images.iconStopWatch} text={textOf(job?.time)} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos} testID="view-job-photos">
          {images.map((photo) => (
            <Image
              key={String(photo.id)}
              testID={`view-job-photo-${photo.id}`}
              source={pictureSource(photo.images)}
              style={styles.photo}
              accessible
              accessibilityLabel="Job photo"
            />
          ))}
        </ScrollView>
        {place ? (
          <PlaceMap
            ref={map}
            testID="view-job-map"
            place={place}
            latitudeDelta={0.0004}
            longitudeDelta={0.0005}
            onMapReady={() => moveCamera(place)}
          />
        ) : null}
        {!isLoading && job ? (
          <View style={styles.action}>
            <ButtonRadius10
              testID="view-job-request"
              label={button.label}
              disabled={!button.enabled || move.busy}
              onPress={() => void onCreateJobRequest()}
            />
            {checkFailed ? <LoadFailed testID="view-job-check-failed" onRetry={() => void getUserAccessToken()} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZES.twenty, paddingBottom: 40 },
  photos: { marginTop: SIZES.fifteen },
  photo: { width: SIZES.fifty * 2, height: SIZES.fifty * 2, borderRadius: SIZES.ten, marginRight: SIZES.ten },
  action: { marginTop: SIZES.twenty },
});
