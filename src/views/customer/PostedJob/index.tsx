/*
 * Lists the jobs the customer has posted and opens one by its id. The records hook fetches them
 * with the stored token and loads again when the screen regains focus; the list then draws each
 * record through a memoized row.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getMyJobs } from '../../../api/customerOrders';
import Constants, { STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { useFocusedRecords } from '../../../common/useFocusedRecords';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { cardStyles, InfoLine, textOf } from '../../../components/CardParts';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { MyJobListItem } from '../../../types/jobs';
import LoadFailed from '../../../components/LoadFailed';

/**
 * Passes the token alone, so the request carries no offset or limit. Being defined outside the
 * component, it is the same function at every render.
 */
const getPostedJob = (authorization: string) => getMyJobs(authorization);

/**
 * Hands over just the job's id, not the record. A null price is drawn as a bare "$", since the
 * sign stands outside `textOf`.
 */
function PostedJobRow({ item }: { item: MyJobListItem }) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      testID={`posted-job-${item.id}`}
      accessibilityRole="button"
      style={cardStyles.card}
      onPress={() => navigation.navigate(Constants.JobAcceptance, { jobId: item.id })}
    >
      <View style={cardStyles.spread}>
        <BoldTextTK style={cardStyles.title}>{textOf(item.title)}</BoldTextTK>
        <BoldTextTK>{`$${textOf(item.price)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={[cardStyles.gap, cardStyles.grey]}>{textOf(item.description)}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={textOf(item.address)} />
      <InfoLine icon={Images.iconStopWatch} text={textOf(item.time)} />
    </Pressable>
  );
}
/**
 * Created once at module level; made inside the screen, it would be a new renderer at each render
 * and undo the memoizing.
 */
const renderPostedJob = memoRows(PostedJobRow);

/**
 * An empty list draws a retry box only after a failed load; a customer without jobs sees just the
 * header.
 */
export default function PostedJob() {
  const { records: jobs, loading, failed, reload } = useFocusedRecords<MyJobListItem>(getPostedJob);

  return (
    <View testID="posted-jobs-screen" style={STYLES.container}>
      <NormalHeader name="All Posted Jobs" />
      <FlatList
        {...LONG_LIST}
        data={jobs}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderPostedJob}
        contentContainerStyle={cardStyles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void reload()} /> : null}
      />
      <Loader visible={loading} />
    </View>
  );
}
