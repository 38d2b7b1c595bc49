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
import type { Id } from '../../../types/records';
import { FIRST_REQUEST_BUTTON, requestButtonFor } from './requestButton';

type Props = StackScreenProps<VendorHomeParams, 'ViewJob'>;

const CAMERA_DELAY = 700;
const CAMERA_DURATION = 1200;

/** A posted job as a vendor sees it, with the request to take it. */
export default function ViewJob({ route }: Props) {
  const jobId = routeId(route.params?.item);
  const [job, setJob] = useState<JobDetail | null>(null);
  const [button, setButton] = useState<ActionButton>(FIRST_REQUEST_BUTTON);
  const [isLoading, setIsLoading] = useState(false);
  const map = useRef<MapHandle>(null);
  const later = useScreenTimers();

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

  const checkRequest = useCallback(async (token: string, id: Id) => {
    setIsLoading(true);
    const answer = checkJobRequest(token, id);
    // The check runs without the overlay.
    setIsLoading(false);
    try {
      const reply = await answer;
      setButton((previous) => requestButtonFor(reply.data.status, previous));
    } catch {
      setButton((previous) => requestButtonFor(undefined, previous));
    }
  }, []);

  const viewJob = useCallback(
    async (token: string) => {
      if (jobId === null) return;
      setIsLoading(true);
      let loaded: JobDetail;
      try {
        loaded = (await getJobDetail(token, jobId)).data.records;
      } catch (error) {
        setIsLoading(false);
        utils.showResponseError(error);
        return;
      }
      setJob(loaded);
      moveCamera(toPlace(loaded.latitude, loaded.longitude));
      await checkRequest(token, loaded.id);
    },
    [jobId, moveCamera, checkRequest],
  );

  useFocusEffect(
    useCallback(() => {
      void (async () => viewJob((await readAccessToken()) ?? ''))();
    }, [viewJob]),
  );

  const onCreateJobRequest = async () => {
    if (!job || !button.enabled) return;
    const token = (await readAccessToken()) ?? '';
    setIsLoading(true);
    try {
      const reply = await createJobRequest(token, job.id);
      // Asked once: no second request while the reload and the check run.
      setButton((previous) => ({ ...previous, enabled: false }));
      utils.showToast(reply.message);
      await viewJob(token);
    } catch (error) {
      utils.showResponseError(error);
    } finally {
      setIsLoading(false);
    }
  };

  const place = toPlace(job?.latitude, job?.longitude);
  const images = Array.isArray(job?.images) ? job.images : [];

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
              disabled={!button.enabled}
              onPress={() => void onCreateJobRequest()}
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
  photos: { marginTop: SIZES.fifteen },
  photo: { width: SIZES.fifty * 2, height: SIZES.fifty * 2, borderRadius: SIZES.ten, marginRight: SIZES.ten },
  action: { marginTop: SIZES.twenty },
});
