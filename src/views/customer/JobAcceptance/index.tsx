/*
 * Shows one job to the customer who posted it, with the vendors' requests to accept or decline
 * and, once a vendor is accepted, the step that completes the order. Loading fills the job and its
 * requests; jobAcceptanceView turns these and the ids answered here into rows, a completion flag
 * and a note. Answers and completion both run through one shared move, whose busy flag disables
 * the buttons. An accept empties the list and goes back after a delay, a decline only marks its
 * row, and a completion loads the job again.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { answerJobRequest } from '../../../api/customerOrders';
import { getJobDetail } from '../../../api/jobs';
import Colors, { TextColors } from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, Loader, NormalHeader } from '../../../components';
import { textOf } from '../../../components/CardParts';
import OrderCompletion, { sendCompleted } from '../../../components/OrderCompletion';
import PostedJobCard, { postedJobCardRating } from '../../../components/PostedJobCard';
import { RatingLine } from '../../../components/StarRating';
import { cardShadow } from '../../../components/cardShadow';
import { LONG_LIST } from '../../../components/longList';
import { pictureSource } from '../../../components/pictureSource';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { JobDetail, JobPerson, JobRequest } from '../../../types/jobs';
import { BACK_AFTER_ACCEPT, jobAcceptanceView, type RequestRow } from './jobAcceptanceRules';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { moveFailed, useMove } from '../../../common/useMove';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

type Props = StackScreenProps<CustomerHomeParams, 'JobAcceptance'>;


/**
 * Gives null when the person or the profile is missing, so the card can be drawn before a vendor
 * or picture exists.
 */
function pictureOf(person: JobPerson | null | undefined) {
  return person?.userProfile ? pictureSource(person.userProfile.image) : null;
}

export default function JobAcceptance({ route }: Props) {
  const navigation = useAppNavigation();
  const jobId = route.params?.jobId;
  const [loading, setLoading] = useState(true);
  const [job, setJob] = useState<JobDetail | null>(null);
  // Kept apart from the job because accepting empties the list at once without touching the job
  // itself.
  const [requests, setRequests] = useState<JobRequest[]>([]);
  // Ids are held as text, so a lookup does not depend on whether an id came as a number or a
  // string.
  const [answered, setAnswered] = useState<ReadonlySet<string>>(new Set());
  const { isLive, later } = useScreenLife();
  const { failed, loads, start } = useLoadOutcome();
  const move = useMove(loads);

  // Loads the job without raising the loader; callers that want the loader raise it first.
  const getJobAcceptance = useCallback(async () => {
    // Taken before the token is read, so tickets follow the order of the calls even if the token
    // reads finish in another order.
    const ticket = start();
    const token = (await readAccessToken()) ?? '';
    try {
      const reply = await getJobDetail(token, jobId);
      // A reply that is no longer current must not overwrite the job, the requests or the answered
      // ids.
      if (!ticket.isCurrent()) return;
      setJob(reply.data.records);
      setRequests(reply.data.records.requests ?? []);
      // The fresh requests carry their own status, so the marks made on this screen are no longer
      // needed.
      setAnswered(new Set());
      ticket.succeed();
    } catch (error) {
      // An outdated failure stays silent: no failure view and no message.
      if (!ticket.isCurrent()) return;
      ticket.fail();
      utils.showResponseError(error);
    } finally {
      // Runs after the early returns too, so the check that the screen is still there has to be
      // repeated here.
      if (isLive()) setLoading(false);
    }
  }, [jobId, isLive, start]);

  // Load with the loader up. Used on reconnect, by the failure view's retry, and handed to the
  // moves for their failure handling.
  const reload = useCallback(() => {
    setLoading(true);
    void getJobAcceptance();
  }, [getJobAcceptance]);
  useReloadOnReconnect(reload);

  // Loaded once per opening: coming back to the screen does not reload it.
  useEffect(() => {
    const getUserAccessToken = () => {
      setLoading(true);
      void getJobAcceptance();
    };
    getUserAccessToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one answer; the Decline button passes 'cancelled'. The row or the list changes only
  // after the backend has agreed, so a refusal leaves the request answerable.
  const updateJobs = (requestId: JobRequest['id'], status: 'accepted' | 'cancelled') =>
    move.run(async () => {
      const token = (await readAccessToken()) ?? '';
      try {
        const reply = await answerJobRequest(token, { request_id: requestId, status });
        if (!isLive()) return true;
        setLoading(false);
        // Builds a new set because React skips the render when it is given the same object.
        // Declining 32 turns {} into {'32'}, and that row then loses both buttons.
        setAnswered((previous) => new Set(previous).add(String(requestId)));
        // With one vendor accepted, the remaining requests must not be answered during the delay
        // before the screen closes.
        if (status === 'accepted') setRequests([]);
        utils.showToast(reply.message);
        // Only an accepted answer leaves the screen.
        if (status === 'accepted') later(BACK_AFTER_ACCEPT, () => navigation.goBack());
        // A declined request is answered for good: the other requests can be answered at once.
        return status === 'accepted';
      } catch (error) {
        if (!isLive()) return false;
        setLoading(false);
        // The screen stays open; the shared failure handling receives the error and the means to
        // load the job again.
        return moveFailed(error, reload);
      }
    });

  // Marks the job's order as completed and then fetches the job, whose new order status replaces
  // the button with the note.
  const handleServiceCompleteClick = () =>
    move.run(async () => {
      const orderId = job?.order?.id;
      // A job without an order, or one not loaded yet, ends here before anything is sent.
      if (orderId === undefined) return false;
      setLoading(true);
      // A false result ends the move with the loader lowered and the job as it was.
      if (!(await sendCompleted(orderId, reload))) {
        if (isLive()) setLoading(false);
        return false;
      }
      // Not awaited: the loader is lowered on the next line, and the job already on screen stays
      // visible until the reply arrives.
      void getJobAcceptance();
      if (isLive()) setLoading(false);
      return true;
    });

  // These early returns come after all the hooks, which must run in the same order on every
  // render. Loading is tested before failure, so a retry shows the loader and not the old failure.
  if (loading) return <Loader visible />;

  // A failed reload replaces a job that was already shown, too; the header stays, so the customer
  // can still leave.
  if (failed) {
    return (
      <View testID="job-acceptance-screen" style={STYLES.container}>
        <NormalHeader name="Job Acceptance" />
        <LoadFailed onRetry={reload} />
      </View>
    );
  }

  // Worked out afresh on each render from the three states, so the rows cannot lag behind an
  // answer.
  const view = jobAcceptanceView(job, requests, answered);

  // Both buttons depend on the same answerable flag, so they vanish together while the name and
  // rating stay. Both are also disabled while a move is busy, in every row, so a second answer
  // cannot be pressed during the first.
  const renderJobRequest = ({ request, answerable }: RequestRow) => (
    <View testID={`job-request-${request.id}`} style={styles.card}>
      <View style={styles.between}>
        <BoldTextTK style={styles.name}>{textOf(request.vendor?.name)}</BoldTextTK>
        {answerable ? (
          <View style={styles.smallButton}>
            <ButtonRadius10
              testID={`job-request-accept-${request.id}`}
              label="Accept"
              disabled={move.busy}
              onPress={() => void updateJobs(request.id, 'accepted')}
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.between, styles.gap]}>
        <RatingLine rating={postedJobCardRating.stars} text={postedJobCardRating.text} />
        {answerable ? (
          <View style={styles.smallButton}>
            <ButtonRadius10
              testID={`job-request-decline-${request.id}`}
              label="Decline"
              disabled={move.busy}
              bgColor={TextColors.muted}
              textColor={Colors.white}
              onPress={() => void updateJobs(request.id, 'cancelled')}
            />
          </View>
        ) : null}
      </View>
    </View>
  );

  // Without a job only the header is drawn. The job card and the completion part are the list's
  // header and footer, so all three scroll as one and still show when there are no rows.
  return (
    <View testID="job-acceptance-screen" style={STYLES.container}>
      <NormalHeader name="Job Acceptance" />
      {job !== null ? (
        // The requests grow with the vendors who ask: one list, the job above them, completion below.
        <FlatList
          {...LONG_LIST}
          data={view.rows}
          keyExtractor={(row) => String(row.request.id)}
          renderItem={({ item }) => renderJobRequest(item)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <PostedJobCard
              testID="job"
              customer={{ picture: pictureOf(job.user), name: textOf(job.user?.name) }}
              title={textOf(job.title)}
              price={`$${textOf(job.price)}`}
              description={textOf(job.description)}
              place={`${textOf(job.location)}, ${textOf(job.address)}`}
              time={textOf(job.time)}
              acceptedVendor={view.acceptedVendor ? { picture: pictureOf(job.vendor_accepted), name: textOf(job.vendor_accepted?.name) } : undefined}
            />
          }
          ListFooterComponent={
            <OrderCompletion
              serviceCompleted={view.serviceCompleted}
              note={view.note}
              onComplete={() => void handleServiceCompleteClick()}
              busy={move.busy}
              buttonTestID="job-service-completed"
              noteTestID="job-completed-note"
            />
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The card spreads the shared shadow first, so the keys after it win if a name occurs in both. The
 * fixed share of smallButton keeps Accept and Decline equally wide, one below the other at the
 * right edge.
 */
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
  smallButton: {
    width: '35%',
  },
});
