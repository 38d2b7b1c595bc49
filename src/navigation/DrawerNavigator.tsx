import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderDetail, setQuickOrderStatus, type QuickOrderAnswer } from '../api/order';
import Constants from '../common/Constants';
import { bearer, readAccessToken, readUser } from '../common/loginState';
import { bookingScreenFor } from '../common/orderStates';
import { announceQuickOrderAnswered, answerAlreadyGiven } from '../common/quickOrderAnswers';
import type { DrawerSheet, PushEffect } from '../common/pushRules';
import { writeUnreadChatFlag } from '../common/unreadChat';
import utils from '../common/utils';
import { Loader } from '../components';
import type { OrderDetail } from '../types/records';
import type { UserRecord } from '../types/user';
import QuickOrderSheet from '../views/drawer/QuickOrderSheet';
import { isRefusal } from '../views/drawer/replies';
import DrawerResultSheet from '../views/drawer/DrawerResultSheet';
import { openAfresh, useAppNavigation } from './hooks';
import { usePushListeners } from './pushListeners';
import { loadRoleLayout, type RoleLayout } from './signedInTree';
import { useSubmitFeedback } from '../common/useSubmitFeedback';

/** The quick order the sheet shows, kept with the id it answers for. */
interface ShownQuickOrder {
  orderId: string;
  order: OrderDetail;
}

const NO_SHEETS: Record<DrawerSheet, boolean> = { thankYou: false, jobAccepted: false, noVendor: false };

function SignedInRoot({ user, Layout }: { user: UserRecord; Layout: RoleLayout }) {
  const navigation = useAppNavigation();
  const isVendor = user.type === 'vendor';
  const accessToken = bearer(user.token);
  const [sheets, setSheets] = useState(NO_SHEETS);
  const [quickOrder, setQuickOrder] = useState<ShownQuickOrder | null>(null);
  const [isVisible, setVisible] = useState(false);
  const [answering, setAnswering] = useState(false);
  const answeringNow = useRef(false);
  const answerFeedback = useSubmitFeedback();

  const getQuickOrderRequestData = useCallback(
    async (orderId: string) => {
      try {
        const reply = await getOrderDetail(accessToken, orderId);
        setQuickOrder({ orderId, order: reply.data });
        setVisible(true);
      } catch (error) {
        utils.showResponseError(error);
      }
    },
    [accessToken],
  );

  const getBookingDetail = useCallback(
    async (orderId: string) => {
      try {
        const authorization = (await readAccessToken()) ?? accessToken;
        const reply = await getOrderDetail(authorization, orderId);
        openAfresh(navigation, bookingScreenFor(reply.data.orderStatus), { orderId });
      } catch (error) {
        utils.showResponseError(error);
      }
    },
    [accessToken, navigation],
  );

  const perform = useCallback(
    (effect: PushEffect) => {
      switch (effect.type) {
        case 'flagChatUnread':
          // Not awaited: the navigation to the chat follows at once.
          writeUnreadChatFlag(effect.orderId, false).catch(() => undefined);
          break;
        case 'showSheet':
          setSheets((shown) => ({ ...shown, [effect.sheet]: true }));
          break;
        case 'openQuickOrder':
          void getQuickOrderRequestData(effect.orderId);
          break;
        case 'bookingStep':
          void getBookingDetail(effect.orderId);
          break;
        case 'navigate':
          // Names are looked up in the drawer, tabs and stacks mounted below the root stack. A
          // tapped notification opens its record as a new visit; the chat, above everything, is
          // one conversation at a time, which the tapped one takes over.
          if (effect.route === 'Chat') navigation.navigate(effect.route, effect.params);
          else openAfresh(navigation, effect.route, effect.params);
          break;
      }
    },
    [getBookingDetail, getQuickOrderRequestData, navigation],
  );

  usePushListeners(user.type, perform);

  const Accept_DeclineQuickJob = async (status: QuickOrderAnswer) => {
    if (!quickOrder || answeringNow.current) return;
    answeringNow.current = true;
    setAnswering(true);
    const answered = () => {
      // The sheet closes without a message of its own: an earlier try's message goes with it.
      answerFeedback.succeeded();
      setVisible(false);
      announceQuickOrderAnswered();
    };
    try {
      await setQuickOrderStatus(accessToken, quickOrder.orderId, status);
      answered();
    } catch (error) {
      // Refused as the repeat of an answer that went through: it reads as that answer.
      if (isRefusal(error) && (await answerAlreadyGiven(accessToken, quickOrder.orderId, status))) {
        answered();
        return;
      }
      utils.showResponseError(error);
      answerFeedback.failed();
      // A refused answer stays refused; anything else may go through on a second try.
      if (isRefusal(error)) setVisible(false);
    } finally {
      answeringNow.current = false;
      setAnswering(false);
    }
  };

  const close = (sheet: DrawerSheet) => setSheets((shown) => ({ ...shown, [sheet]: false }));

  return (
    <View style={styles.root}>
      <Layout user={user} />
      {isVendor ? (
        <>
          <QuickOrderSheet
            visible={isVisible}
            order={quickOrder?.order ?? null}
            busy={answering}
            onAnswer={Accept_DeclineQuickJob}
          />
          <DrawerResultSheet sheet="thankYou" visible={sheets.thankYou} onClose={() => close('thankYou')} />
        </>
      ) : (
        <>
          <DrawerResultSheet sheet="jobAccepted" visible={sheets.jobAccepted} onClose={() => close('jobAccepted')} />
          <DrawerResultSheet sheet="noVendor" visible={sheets.noVendor} onClose={() => close('noVendor')} />
        </>
      )}
    </View>
  );
}

interface SignedIn {
  user: UserRecord;
  Layout: RoleLayout;
}

/**
 * The signed-in root: reads the stored user and loads that role's tree, then mounts it with the
 * sheets and push listeners; the listeners start only once every route they may open is there.
 */
export default function DrawerNavigator() {
  const navigation = useAppNavigation();
  const [signedIn, setSignedIn] = useState<SignedIn | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  useEffect(() => {
    let live = true;
    readUser()
      .then(async (stored) => {
        if (!stored) {
          // No readable user to sign in with: back to the login instead of a broken drawer.
          if (live) navigation.reset({ index: 0, routes: [{ name: Constants.login }] });
          return;
        }
        const { default: Layout } = await loadRoleLayout[stored.type]();
        if (live) setSignedIn({ user: stored, Layout });
      })
      .catch((error: unknown) => {
        if (live) setFailure(error ?? new Error('The signed-in screens did not load'));
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  // A tree that did not load (its chunk never came) is the root's recovery screen to handle.
  if (failure) throw failure;
  if (!signedIn) return <Loader visible />;
  return <SignedInRoot user={signedIn.user} Layout={signedIn.Layout} />;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});
