import React, { useState } from 'react';
import { View } from 'react-native';

import { SIZES, STYLES } from '../../../common/Constants';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { openAfresh, useAppNavigation, type AppNavigation } from '../../../navigation/hooks';
import type { NotificationItem } from '../../../types/notifications';
import NotificationList from '../NotificationList';
import { customerNotificationTargets, type CustomerNotificationTarget } from '../notificationRules';
import { useNotificationGroups } from '../useNotificationGroups';

// An entry opens its record as a new visit: back returns here, not to an older screen of another record.
function open(navigation: AppNavigation, target: CustomerNotificationTarget): void {
  openAfresh(navigation, target.route, target.params);
}

/** The customer's notifications under their date headings; loaded again on each focus. */
export default function Notifications() {
  const navigation = useAppNavigation();
  const [isLoading, setIsLoading] = useState(true);
  const { groups, failed, reload } = useNotificationGroups(setIsLoading);

  const onEntry = (item: NotificationItem) => {
    for (const target of customerNotificationTargets(item)) open(navigation, target);
  };

  return (
    <View style={STYLES.container} testID="notifications-screen">
      <NormalHeader name="Notifications" />
      <NotificationList
        groups={groups}
        isLoading={isLoading}
        pictureSize={6 * SIZES.ten}
        emptyAt="centre"
        onPress={onEntry}
        onRetry={failed ? () => void reload() : undefined}
      />
      <Loader visible={isLoading} />
    </View>
  );
}
