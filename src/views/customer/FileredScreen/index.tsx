import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';

import { getProfile } from '../../../api/auth';
import { filterVendors } from '../../../api/filter';
import { location, type Coordinates } from '../../../common/location';
import { readAccessToken } from '../../../common/loginState';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { customerFilterQuery } from '../../../components/FilterChoices/filterRules';
import FilterResults from '../../../components/FilterResults';
import { useFilterRun } from '../../../components/FilterResults/useFilterRun';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';

type Props = StackScreenProps<CustomerHomeParams, 'Filtered'>;

/**
 * The vendors that match the customer's choice. Each visit asks for the position and the
 * profile side by side and posts once both have answered: a position that cannot be had leaves
 * the last one held (none at first), so the filter goes without it only when none came.
 */
export default function FileredScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const params = route.params;
  const { vendors, isLoading, failed, start, stop, post } = useFilterRun({ overlayFromStart: true });
  const position = useRef<Coordinates | null>(null);

  const loadResults = useCallback(async () => {
    const isCurrent = start();
    const token = (await readAccessToken()) ?? '';
    const [found, profile] = await Promise.allSettled([location.getCurrentPosition(), getProfile(token)]);
    if (found.status === 'fulfilled') position.current = found.value;
    if (profile.status === 'rejected') {
      stop(isCurrent, profile.reason);
      return;
    }
    const query = customerFilterQuery(params, profile.value.data.records.type ?? '', position.current);
    await post(isCurrent, () => filterVendors(token, query));
  }, [params, post, start, stop]);

  useReloadOnReconnect(() => void loadResults());

  // The first focus comes with the mount.
  useEffect(() => navigation.addListener('focus', () => void loadResults()), [navigation, loadResults]);

  return (
    <FilterResults
      testID="filtered-screen"
      vendors={vendors}
      columns={2}
      isLoading={isLoading}
      failed={failed}
      onRetry={() => void loadResults()}
      emptyText="No Record(s)!"
    />
  );
}
