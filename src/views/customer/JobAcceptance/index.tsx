import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { answerJobRequest } from '../../../api/customerOrders';
import { getJobDetail } from '../../../api/jobs';
import Colors from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { InfoLine, textOf } from '../../../components/CardParts';
import DetailPerson from '../../../components/DetailPerson';
import OrderCompletion, { sendCompleted } from '../../../components/OrderCompletion';
import { RatingLine } from '../../../components/StarRating';
import { cardShadow } from '../../../components/cardShadow';
import { pictureSource } from '../../../components/pictureSource';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { JobDetail, JobPerson, JobRequest } from '../../../types/jobs';
import { BACK_AFTER_ACCEPT, jobAcceptanceView, type RequestRow } from './jobAcceptanceRules';

type Props = StackScreenProps<CustomerHomeParams, 'JobAcceptance'>;

// Every vendor on this screen shows the same fixed rating.
const SHOWN_STARS = 4;
const SHOWN_RATINGS = '4.4 Ratings';

function pictureOf(person: JobPerson | null | undefined) {
  return person?.userProfile ? pictureSource(person.userProfile.image) : null;
}

export default function JobAcceptance({ navigation, route }: Props) {
  const jobId = route.params?.jobId;
  const [loading, setLoading] = useState(true);
  const [job, setJob] = useState<JobDetail | null>(null);
  const [requests, setRequests] = useState<JobRequest[]>([]);
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const answering = useRef(false);
  const { isLive, later } = useScreenLife();

  const getJobAcceptance = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    try {
      const reply = await getJobDetail(token, jobId);
      if (!isLive()) return;
      setJob(reply.data.records);
      setRequests(reply.data.records.requests ?? []);
      setAnswered(new Set());
    } catch (error) {
      if (isLive()) utils.showResponseError(error);
    } finally {
      if (isLive()) setLoading(false);
    }
  }, [jobId, isLive]);

  // Loaded once per opening: coming back to the screen does not reload it.
  useEffect(() => {
    const getUserAccessToken = () => {
      setLoading(true);
      void getJobAcceptance();
    };
    getUserAccessToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateJobs = async (requestId: JobRequest['id'], status: 'accepted' | 'cancelled') => {
    if (answering.current) return;
    answering.current = true;
    const token = (await readAccessToken()) ?? '';
    try {
      const reply = await answerJobRequest(token, { request_id: requestId, status });
      if (!isLive()) return;
      setLoading(false);
      setAnswered((previous) => new Set(previous).add(String(requestId)));
      if (status === 'accepted') setRequests([]);
      utils.showToast(reply.message);
      // Only an accepted answer leaves the screen.
      if (status === 'accepted') later(BACK_AFTER_ACCEPT, () => navigation.goBack());
    } catch (error) {
      if (!isLive()) return;
      utils.showResponseError(error);
      setLoading(false);
    } finally {
      answering.current = false;
    }
  };

  const handleServiceCompleteClick = async () => {
    const orderId = job?.order?.id;
    if (orderId === undefined) return;
    setLoading(true);
    if (!(await sendCompleted(orderId))) {
      if (isLive()) setLoading(false);
      return;
    }
    void getJobAcceptance();
    if (isLive()) setLoading(false);
  };

  if (loading) return <Loader visible />;

  const view = jobAcceptanceView(job, requests, answered);

  const renderJobRequest = ({ request, answerable }: RequestRow) => (
    <View key={String(request.id)} testID={`job-request-${request.id}`} style={styles.card}>
      <View style={styles.between}>
        <BoldTextTK style={styles.name}>{textOf(request.vendor?.name)}</BoldTextTK>
        {answerable ? (
          <View style={styles.smallButton}>
            <ButtonRadius10
              testID={`job-request-accept-${request.id}`}
              label="Accept"
              onPress={() => void updateJobs(request.id, 'accepted')}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.between, styles.gap]}>
        <RatingLine rating={SHOWN_STARS} text={SHOWN_RATINGS} />
        {answerable ? (
          <View style={styles.smallButton}>
            <ButtonRadius10
              testID={`job-request-decline-${request.id}`}
              label="Decline"
              bgColor={Colors.coolGrey}
              textColor={Colors.white}
              onPress={() => void updateJobs(request.id, 'cancelled')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  return (
    <View testID="job-acceptance-screen" style={STYLES.container}>
      <NormalHeader name="Job Acceptance" />
      {job !== null ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <DetailPerson
              picture={pictureOf(job.user)}
              pictureTestID="job-customer-picture"
              name={textOf(job.user?.name)}
              nameTestID="job-customer-name"
              badge
            />
            <View style={[styles.between, styles.gap]}>
              <View>
                <BoldTextTK testID="job-title" style={styles.name}>
                  {textOf(job.title)}
                </BoldTextTK>
                <RegularTextTK style={styles.green}>Automobile</RegularTextTK>
              </View>
              <BoldTextTK testID="job-price">{`$${textOf(job.price)}`}</BoldTextTK>
            </View>
            <RegularTextTK style={[styles.grey, styles.gap]}>{textOf(job.description)}</RegularTextTK>
            <InfoLine icon={Images.iconLocationPin} text={`${textOf(job.location)}, ${textOf(job.address)}`} />
            <InfoLine icon={Images.iconStopWatch} text={textOf(job.time)} />
            {view.acceptedVendor ? (
              <View testID="job-accepted-vendor">
                <View style={styles.rule} />
                <DetailPerson
                  picture={pictureOf(job.vendor_accepted)}
                  pictureTestID="job-accepted-vendor-picture"
                  name={textOf(job.vendor_accepted?.name)}
                  nameTestID="job-accepted-vendor-name"
                >
                  <RatingLine rating={SHOWN_STARS} text={SHOWN_RATINGS} />
                </DetailPerson>
              </View>
            ) : null}
          </View>
          {view.rows.map(renderJobRequest)}
          <OrderCompletion
            serviceCompleted={view.serviceCompleted}
            note={view.note}
            onComplete={() => void handleServiceCompleteClick()}
            buttonTestID="job-service-completed"
            noteTestID="job-completed-note"
          />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    padding: SIZES.fifteen,
    paddingBottom: SIZES.fifty,
  },
  card: {
    ...cardShadow,
    borderRadius: SIZES.fifteen,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
  },
  name: {
    fontSize: SIZES.h18,
    color: Colors.black,
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: {
    marginTop: SIZES.ten,
  },
  green: {
    color: Colors.sickGreen,
  },
  grey: {
    color: Colors.grey,
  },
  rule: {
    height: 1,
    backgroundColor: Colors.silver,
    marginVertical: SIZES.fifteen,
  },
  smallButton: {
    width: '35%',
  },
});
