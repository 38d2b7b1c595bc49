import React from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { getMyJobs } from '../../../api/customerOrders';
import Constants, { STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { MyJobListItem } from '../../../types/jobs';
import { IconLine, parts, shown, useFocusedRecords } from '../ScheduleJobs/orderCardParts';

const getPostedJob = (authorization: string) => getMyJobs(authorization);

export default function PostedJob() {
  const navigation = useAppNavigation();
  const { records: jobs, loading } = useFocusedRecords<MyJobListItem>(getPostedJob);

  const renderPostedJob = ({ item }: { item: MyJobListItem }) => (
    <Pressable
      testID={`posted-job-${item.id}`}
      style={parts.card}
      onPress={() => navigation.navigate(Constants.JobAcceptance, { jobId: item.id })}
    >
      <View style={parts.between}>
        <BoldTextTK style={parts.title}>{shown(item.title)}</BoldTextTK>
        <BoldTextTK>{`$${shown(item.price)}`}</BoldTextTK>
      </View>
      <RegularTextTK style={[parts.gap, parts.grey]}>{shown(item.description)}</RegularTextTK>
      <IconLine icon={Images.iconLocationPin} text={shown(item.address)} />
      <IconLine icon={Images.iconStopWatch} text={shown(item.time)} />
    </Pressable>
  );

  return (
    <View testID="posted-jobs-screen" style={STYLES.container}>
      <NormalHeader name="All Posted Jobs" />
      <FlatList data={jobs} keyExtractor={(item) => String(item.id)} renderItem={renderPostedJob} contentContainerStyle={parts.list} />
      <Loader visible={loading} />
    </View>
  );
}
