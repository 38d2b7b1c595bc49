/*
 * Turns the filter choice in the route into a list of vendors. A load collects the device position
 * and the user's role, builds the query from both and posts it through useFilterRun, which
 * supplies the list and the loading and failure flags. The same load runs on focus, on reconnect
 * and on retry, so runs may overlap; each carries its own isCurrent check for that reason.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';

import { getProfile } from '../../../api/auth';
import { filterVendorsForVendor } from '../../../api/filter';
import { alertPositionFailure, permittedPosition } from '../../../common/location/devicePosition';
import { readAccessToken } from '../../../common/loginState';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { vendorFilterQuery } from '../../../components/FilterChoices/filterRules';
import FilterResults from '../../../components/FilterResults';
import { useFilterRun } from '../../../components/FilterResults/useFilterRun';
import { useAppNavigation } from '../../../navigation/hooks';
import type { VendorHomeParams } from '../../../navigation/types';

type Props = StackScreenProps<VendorHomeParams, 'vendors/filter?'>;

/**
 * The vendor's filter results. Each visit goes step by step: the permission and a fresh
 * position, the profile's role, then the filter; the overlay covers only the filter request.
 */
export default function VenderFileredScreen({ route }: Props) {
  const navigation = useAppNavigation();
  const params = route.params;
  const { vendors, isLoading, failed, start, stop, post } = useFilterRun({ overlayFromStart: false });

  const loadResults = useCallback(async () => {
    // Belongs to this run alone; it guards the alert and is handed to stop and post so that they
    // can tell an outdated run from the latest.
    const isCurrent = start();
    const token = (await readAccessToken()) ?? '';
    let position;
    try {
      position = await permittedPosition();
    } catch (error) {
      // A position failure gets its own alert, so stop is called without the error here; a profile
      // failure below passes the error on.
      if (isCurrent()) alertPositionFailure(error);
      stop(isCurrent);
      return;
    }
    let type;
    try {
      type = (await getProfile(token)).data.records.type ?? '';
    } catch (error) {
      stop(isCurrent, error);
      return;
    }
    const query = vendorFilterQuery(params, type, position);
    // The request is passed as a function, so it does not start until post calls it.
    await post(isCurrent, () => filterVendorsForVendor(token, query));
  }, [params, post, start, stop]);

  // Reconnecting repeats the whole chain, position included. The focus listener below returns its
  // own unsubscribe function as the effect's cleanup, so a changed loadResults replaces the old
  // listener instead of adding a second one.
  useReloadOnReconnect(() => void loadResults());

  // The first focus comes with the mount.
  useEffect(() => navigation.addListener('focus', () => void loadResults()), [navigation, loadResults]);

  return (
    <FilterResults
      testID="vendor-filtered-screen"
      vendors={vendors}
      columns={1}
      isLoading={isLoading}
      failed={failed}
      onRetry={() => void loadResults()}
    />
  );
}
