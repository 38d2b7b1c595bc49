import React, { useState } from 'react';
import { View } from 'react-native';

import { SIZES, STYLES } from '../../../common/Constants';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import { useAppNavigation, type AppNavigation } from '../../../navigation/hooks';
import type { NotificationItem } from '../../../types/notifications';
import NotificationList from '../NotificationList';
import { customerNotificationTargets, type CustomerNotificationTarget } from '../notificationRules';
import { useNotificationGroups } from '../useNotificationGroups';

function open(navigation: AppNavigation, target: CustomerNotificationTarget): void {
  switch (target.route) {
    case 'JobAcceptance':
      navigation.navigate('JobAcceptance', target.params);
      break;
    case 'SchechuleJobDetail':
      navigation.navigate('SchechuleJobDetail', target.params);
      break;
    case 'ConfirmPayment':
      navigation.navigate('ConfirmPayment', target.params);
      break;
  }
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
