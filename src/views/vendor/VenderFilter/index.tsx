/*
 * Wires the shared filter form to the vendor's options and, on apply, either opens the results
 * with the chosen params or asks for more.
 */
import React from 'react';

import { getVendorFilters } from '../../../api/filter';
import Constants from '../../../common/Constants';
import utils from '../../../common/utils';
import FilterChoices from '../../../components/FilterChoices';
import { vendorFilterParams } from '../../../components/FilterChoices/filterRules';
import { useAppNavigation } from '../../../navigation/hooks';

/** The vendor's job filter: a category and a distance are needed, a price is not. */
export default function VenderFilter() {
  const navigation = useAppNavigation();
  return (
    <FilterChoices
      testID="vendor-filter-screen"
      backIcon="arrow"
      loadOptions={getVendorFilters}
      onApply={(choice) => {
        // A null result means the choice is incomplete; the toast then leaves the user on the form
        // with nothing navigated.
        const params = vendorFilterParams(choice);
        if (params === null) utils.showToast('Please Select Filter Data');
        else navigation.navigate(Constants.venderFilterd, params);
      }}
    />
  );
}
