import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderDetail } from '../../../api/order';
import Colors from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { bookingScreenFor } from '../../../common/orderStates';
import utils from '../../../common/utils';
import Loader from '../../../components/Loader';
import RegularTextTK from '../../../components/RegularTextTK';
import { openAfresh, useAppNavigation } from '../../../navigation/hooks';
import type { NotificationItem } from '../../../types/notifications';
import type { Id } from '../../../types/records';
import NotificationList from '../NotificationList';
import { vendorNotificationSteps } from '../notificationRules';
import { useNotificationGroups } from '../useNotificationGroups';
import BackButton from '../../../components/BackButton';

/** The vendor's notifications under their date headings; loaded again on each focus. */
export default function VenderNotifications() {
  const navigation = useAppNavigation();
  // Requests under the overlay that are still running: the overlay stays until the last one ends.
  const [running, setRunning] = useState(0);
  const isLoading = running > 0;

  const toggleIsLoading = useCallback((started: boolean) => {
    setRunning((count) => Math.max(0, count + (started ? 1 : -1)));
  }, []);

  const { groups, accessToken, failed, reload } = useNotificationGroups(toggleIsLoading);

  const getBookingDetail = async (orderId: Id) => {
    const token = (await readAccessToken()) ?? '';
    toggleIsLoading(true);
    try {
      const reply = await getOrderDetail(token, orderId);
      toggleIsLoading(false);
      openAfresh(navigation, bookingScreenFor(reply.data.orderStatus), { orderId });
    } catch (error) {
      toggleIsLoading(false);
      utils.showResponseError(error);
    }
  };

  const getQuickJobDetails = async (orderId: Id) => {
    try {
      await getOrderDetail(accessToken.current, orderId);
      // The view loads the order itself; only its id goes along.
      openAfresh(navigation, 'ViewQuickJob', { item: orderId });
    } catch {
      // A quick order that cannot be loaded leaves the list as it is, without a message.
    }
  };

  const onEntry = (item: NotificationItem) => {
    for (const step of vendorNotificationSteps(item)) {
      // Each entry opens its record as a new visit: back returns here, not to an older screen of another record.
      if (step.type === 'navigate') openAfresh(navigation, step.route, step.params);
      else if (step.type === 'bookingLookup') void getBookingDetail(step.orderId);
      else void getQuickJobDetails(step.orderId);
    }
  };

  return (
    <View style={STYLES.container} testID="vendor-notifications-screen">
      <View style={styles.header}>
        <BackButton testID="header-back" style={styles.back} tintColor={Colors.black1} />
        <RegularTextTK accessibilityRole="header" style={styles.title}>
          Notifications
        </RegularTextTK>
      </View>
      <NotificationList
        groups={groups}
        isLoading={isLoading}
        pictureSize={3 * SIZES.ten}
        emptyAt="top"
        onPress={onEntry}
        onRetry={failed ? () => void reload() : undefined}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: SIZES.twenty + SIZES.ten * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { position: 'absolute', left: SIZES.ten },
  title: { color: Colors.black, fontSize: 30 },
});
