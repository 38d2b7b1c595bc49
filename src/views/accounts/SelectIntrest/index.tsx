/*
 * Lets the user choose interests and stores their ids for the later registration. The choice is
 * kept as a flag on the loaded items themselves, so the list is the one source for both the cells
 * and the stored ids. Continuing needs at least one choice and a successful write before the
 * industry screen opens.
 */
import React, { useCallback } from 'react';
import { Pressable } from 'react-native';

import { getInterests } from '../../../api/accounts';
import Constants from '../../../common/Constants';
import { useScreenLife } from '../../../common/useScreenLife';
import utils, { errorText } from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Interest } from '../../../types/accounts';
import ChainGrid, { cellStyles, useChainList } from '../ChainGrid';
import { storeInterests } from '../signUpChain';

type ChosenInterest = Interest & { chosen: boolean };

export default function SelectIntrest() {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  const { isLive } = useScreenLife();
  // Each interest starts unchosen, so a reload that replaces the list also clears the choices. The
  // callback stays the same between renders.
  const fetchInterests = useCallback(
    async (): Promise<ChosenInterest[]> => (await getInterests()).data.interests.map((interest) => ({ ...interest, chosen: false })),
    [],
  );
  const { items, setItems, loading, failed, reload } = useChainList(fetchInterests);

  const toggle = (id: number) => {
    // The updater works on the current list, so quick presses build on each other, and copying the
    // changed item leaves the previous state untouched.
    setItems((current) => current.map((item) => (item.id === id ? { ...item, chosen: !item.chosen } : item)));
  };

  const onContinue = async () => {
    feedback.attempt();
    // Filtering keeps the order of the list: pressing 4 and then 2 still gives [2, 4]. While the
    // list is empty, as after a failed load, this gives no ids and the check below stops the user.
    const ids = items.filter((item) => item.chosen).map((item) => item.id);
    if (ids.length === 0) {
      utils.showToast('Specify atleast 1 interest');
      return;
    }
    try {
      await storeInterests(ids);
    } catch (error) {
      utils.showToast(errorText(error));
      return;
    }
    feedback.succeeded();
    // The ids are stored by now, so a screen that has gone skips just the navigation.
    if (isLive()) navigation.navigate(Constants.SelectIndustry);
  };

  return (
    <ChainGrid
      testID="select-interest"
      title="Select Interest"
      items={items}
      keyOf={(item) => String(item.id)}
      loading={loading}
      failed={failed}
      onRetry={reload}
      onContinue={onContinue}
      renderCell={(item) => (
        <Pressable
          testID={`select-interest-${item.id}`}
          accessibilityRole="checkbox"
          aria-checked={item.chosen}
          style={[cellStyles.cell, item.chosen && cellStyles.chosen]}
          onPress={() => toggle(item.id)}
        >
          <RegularTextTK style={cellStyles.name}>{item.name}</RegularTextTK>
        </Pressable>
      )}
    />
  );
}
