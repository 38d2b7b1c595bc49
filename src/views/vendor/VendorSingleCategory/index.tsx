/*
 * Shows the posted jobs of the category given in the route params, under a header with that
 * category's name and picture. The load runs on mount, when the category id changes, through the
 * reconnect hook and from the retry button, and in each case goes through loadJobs. That passes a
 * request and a success handler to runWithToken, whose hook also supplies the loading and failed
 * flags for the overlay and the retry view. Each job becomes a JobCard that opens the job when
 * pressed.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getJobsByCategory } from '../../../api/jobs';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import { priceText, routeId, textOf } from '../../../components/CardParts';
import JobCard from '../../../components/JobCard';
import Loader from '../../../components/Loader';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { pictureSource } from '../../../components/pictureSource';
import RegularTextTK from '../../../components/RegularTextTK';
import type { VendorHomeParams } from '../../../navigation/types';
import type { CategoryJobListItem } from '../../../types/jobs';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useGuardedLoad } from '../../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';

type Props = StackScreenProps<VendorHomeParams, 'VendorSingleCategory'>;

/**
 * Maps one job to the card's fields and gets the navigation itself, so the list needs no press
 * handler. The nested user and profile may be missing, hence the optional chaining.
 */
function CategoryJobRow({ item }: { item: CategoryJobListItem }) {
  const navigation = useAppNavigation();
  // Anything but an array counts as no services. With two entries the card shows the first name;
  // with none it shows 'No Service Found'.
  const services = Array.isArray(item.service) ? item.service : [];
  return (
    <JobCard
      testID={`job-${item.id}`}
      onPress={() => navigation.navigate(Constants.viewJob, { item: item.id })}
      content={{
        picture: item.user?.user_profiles?.image,
        name: textOf(item.user?.name),
        verifiedAt: item.user?.email_verified_at,
        title: textOf(item.title),
        price: priceText(item.price, false),
        service: services.length > 0 ? textOf(services[0]?.name) : 'No Service Found',
        description: textOf(item.description),
        place: textOf(item.location),
        time: 'Contact >',
      }}
    />
  );
}
/**
 * Built once at module level, so the FlatList gets the same renderItem on each render of the
 * screen; creating it inside the component would give a new one each time.
 */
const renderCategoryJobRow = memoRows(CategoryJobRow);

/** The posted jobs of one category, opened from the category grid. */
export default function VendorSingleCategory({ route }: Props) {
  // Null means the param holds no usable id, and loadJobs then sends no request.
  const categoryId = routeId(route.params?.item);
  const [getJobsByCatagory, setGetJobsByCatagory] = useState<CategoryJobListItem[]>([]);
  const { loading: isLoading, failed, runWithToken } = useGuardedLoad();

  // Rebuilt only when the category or runWithToken changes. The effect below depends on it, so an
  // unstable function here would start a new load on each render.
  const loadJobs = useCallback(async () => {
    if (categoryId === null) return;
    // The reply replaces the whole list, so a reload does not add duplicates.
    await runWithToken((token) => getJobsByCategory(token, categoryId), (reply) => setGetJobsByCatagory(reply.data));
  }, [categoryId, runWithToken]);

  useEffect(() => {
    void loadJobs();
  }, [loadJobs]);
  // Takes the same function as the effect, so a reload after reconnecting asks for the current
  // category.
  useReloadOnReconnect(loadJobs);

  // The retry view sits in the list's empty slot, so it appears only when a load failed and there
  // are no rows; jobs already listed stay visible after a failed reload. A category that answers
  // with no jobs leaves the space under the header blank.
  return (
    <View style={STYLES.container} testID="category-jobs-screen">
      <View style={styles.header}>
        <BackButton testID="header-back" />
        <Image testID="category-jobs-picture" source={pictureSource(route.params?.image)} style={styles.picture} aria-hidden />
        <RegularTextTK accessibilityRole="header" style={styles.title}>
          {textOf(route.params?.name)}
        </RegularTextTK>
      </View>
      <FlatList
        {...LONG_LIST}
        data={getJobsByCatagory}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        renderItem={renderCategoryJobRow}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void loadJobs()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.ten,
    minHeight: SIZES.twenty + SIZES.ten * 2,
  },
  picture: { width: SIZES.fifty * 0.7, height: SIZES.fifty * 0.7, borderRadius: SIZES.five, marginHorizontal: SIZES.ten },
  title: { color: Colors.black, fontSize: SIZES.ten * 2.2 },
  list: { paddingBottom: 40 },
});
