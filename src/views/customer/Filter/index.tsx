/*
 * Connects the filter form to the customer's side: `getCustomerFilters` supplies the options, and
 * `customerFilterParams` turns the applied choice into the route parameters of the results screen.
 * No check here holds back an empty choice.
 */
import React from 'react';

import { getCustomerFilters } from '../../../api/filter';
import Constants from '../../../common/Constants';
import FilterChoices from '../../../components/FilterChoices';
import { customerFilterParams } from '../../../components/FilterChoices/filterRules';
import { useAppNavigation } from '../../../navigation/hooks';

/** The customer's filter: any choice, or none, goes on to the results. */
export default function Filter() {
  const navigation = useAppNavigation();
  return (
    <FilterChoices
      testID="filter-screen"
      backIcon="chevron"
      loadOptions={getCustomerFilters}
      onApply={(choice) => navigation.navigate(Constants.Filtered, customerFilterParams(choice))}
    />
  );
}
