/*
 * Shows the job feed as a list of cards that open a job by its id. useFocusedRecords fetches the
 * rows and supplies the loading and failure flags and a reload function; the screen only places
 * them in the list, the overlay and the retry block. Each row turns a feed item into the content
 * of the shared JobCard.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getAllJobs } from '../../../api/jobs';
import Constants, { STYLES } from '../../../common/Constants';
import { priceText, textOf } from '../../../components/CardParts';
import JobCard from '../../../components/JobCard';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { LONG_LIST, memoRows } from '../../../components/longList';
import type { FeedJobListItem } from '../../../types/jobs';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useFocusedRecords } from '../../../common/useFocusedRecords';


/**
 * Maps a feed row to the card. The badge uses the row's own email_verified_at, not a field of the
 * user, so it works even when the user record is null; the name and picture then come out as
 * undefined before formatting.
 */
function FeedJobRow({ item }: { item: FeedJobListItem }) {
  const navigation = useAppNavigation();
  return (
    <JobCard
      testID={`job-${item.id}`}
      onPress={() => navigation.navigate(Constants.viewJob, { item: item.id })}
      content={{
        picture: item.user?.userProfile?.image,
        name: textOf(item.user?.name),
        verifiedAt: item.email_verified_at,
        title: textOf(item.title),
        price: priceText(item.price, true),
        description: textOf(item.description),
        place: textOf(item.address),
        time: textOf(item.time),
        more: 'View Job ',
      }}
    />
  );
}
/**
 * Built once outside the component; creating it inside would give the list a new renderItem on
 * every render and defeat the memoised rows.
 */
const renderFeedJobRow = memoRows(FeedJobRow);

/** Every posted job the backend offers the vendor; loaded again on each focus. */
export default function VendorAllJobs() {
  // The route's own token parameter is not read: the stored one is the same text.
  const { records: allJobsAround, loading: isLoading, failed, reload: getJobAroundYou } = useFocusedRecords<FeedJobListItem>(getAllJobs);

  // The retry block shows only while the list is empty and the load has failed. If rows are
  // already there, a failed reload leaves them visible, and an empty feed without a failure shows
  // no message.
  return (
    <View style={STYLES.container} testID="all-jobs-screen">
      <NormalHeader name="All Jobs" />
      <FlatList
        {...LONG_LIST}
        data={allJobsAround}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={renderFeedJobRow}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void getJobAroundYou()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
});
