import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getProfile, signOut } from '../../../api/auth';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { useFocusTrap } from '../../../common/focus';
import { isApiFailure } from '../../../common/apiClient';
import { requestUserPermission, unregisterDevice } from '../../../common/deviceToken';
import { bearer } from '../../../common/loginState';
import { leaveToLogin } from '../../../common/session';
import { useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { pictureSource, RegularTextTK } from '../../../components';
import { textOf } from '../../../components/CardParts';
import { openInPlaceOf, useAppNavigation } from '../../../navigation/hooks';
import type { AnyRouteParams, ProfileHeaderParams } from '../../../navigation/types';
import type { UserRecord } from '../../../types/user';
import LogoutConfirm from './LogoutConfirm';

type MenuRoute =
  | 'VenderBookings'
  | 'AllCategories'
  | 'MyAcceptedJobs'
  | 'notifications'
  | 'MyWallet'
  | 'Payment'
  | 'ChangePassword'
  | 'Faq'
  | 'TermsAndConditions'
  | 'Support'
  | 'VendorEditProfile'
  | 'EditProfile';

type Target = { [K in MenuRoute]: { route: K; params: AnyRouteParams[K] } }[MenuRoute];

interface MenuEntry {
  text: string;
  picture: ImageSourcePropType;
  /** Absent for "Logout", which asks first. */
  target?: Target;
}

export function menuEntries(isVendor: boolean, accessToken: string): MenuEntry[] {
  const entries: (MenuEntry | null)[] = [
    isVendor
      ? { text: 'Bookings', picture: Images.bookings, target: { route: Constants.VenderBookings, params: undefined } }
      : { text: 'Schedule Bookings', picture: Images.bookings, target: { route: Constants.allCategories, params: undefined } },
    isVendor ? { text: 'My Job', picture: Images.bookings, target: { route: Constants.MyAcceptedJobs, params: undefined } } : null,
    { text: 'Notifications', picture: Images.iconDrawerBell, target: { route: Constants.notifications, params: undefined } },
    isVendor
      ? { text: 'My Wallet', picture: Images.bookings, target: { route: Constants.MyWallet, params: { token: accessToken } } }
      : {
          text: 'My Cards',
          picture: Images.bookings,
          target: { route: Constants.payment, params: { data: 'none', token: accessToken } },
        },
    { text: 'Change Password', picture: Images.iconDrawerLock, target: { route: Constants.changePassword, params: undefined } },
    { text: "FAQ's", picture: Images.iconDrawerFaq, target: { route: Constants.faq, params: undefined } },
    {
      text: 'Terms & Conditions',
      picture: Images.iconDrawerTermsAndCond,
      target: { route: Constants.termsAndConditionsScreen, params: undefined },
    },
    { text: 'Support', picture: Images.iconDrawerSupport, target: { route: Constants.support, params: undefined } },
    { text: 'Logout', picture: Images.iconDrawerLogOut },
  ];
  return entries.filter((entry): entry is MenuEntry => entry !== null);
}

type Header = NonNullable<ProfileHeaderParams> & { image: string | null };

const EMPTY_HEADER: Header = { avatar: '', name: '', email: '', countryCode: '', phone: '', location: '', image: null };

type DrawerScreenProps = DrawerContentComponentProps & { user: UserRecord };

// The help screens open in the Home stack: one opened from the menu takes the place of another
// left on top there, so they never pile up under the stack's own screens.
const HELP_ROUTES: readonly MenuRoute[] = [Constants.faq, Constants.termsAndConditionsScreen, Constants.support];

/**
 * Whether the menu is drawn. On the web a closed drawer still stands, off screen, in the page,
 * where its entries would be found, tabbed to and matched beside the screen they open; so it
 * draws nothing from the moment it starts to close, and the panel slides away empty. On phones
 * a swipe can reveal it at any time.
 */
function menuDrawn(closed: boolean): boolean {
  return Platform.OS !== 'web' || !closed;
}

/** The drawer's content: the user's header, the role's menu and the log-out with its confirmation. */
export default function DrawerScreen({ user }: DrawerScreenProps) {
  const navigation = useAppNavigation();
  const isVendor = user.type === 'vendor';
  const accessToken = bearer(user.token);
  const [header, setHeader] = useState<Header>(EMPTY_HEADER);
  const [isLogoutModalVisible, setLogoutModalVisible] = useState(false);
  // Closed, the menu still stands beside the screen on the web: hidden, a reader skips it there as on phones.
  const closed = useDrawerStatus() !== 'open';
  const drawn = menuDrawn(closed);
  // Open, the drawer keeps the keyboard (the app behind it is inert, `BehindDrawer`); Escape closes it (the navigator's own).
  const panel = useRef<View>(null);
  useFocusTrap(panel, !closed);

  useEffect(() => {
    let live = true;
    getProfile(accessToken)
      .then((reply) => {
        if (!live) return;
        const profile = reply.data.records;
        const image = typeof profile.user_profiles?.image === 'string' && profile.user_profiles.image !== '' ? profile.user_profiles.image : null;
        setHeader({
          avatar: image === null ? '' : `${Constants.imageURL}${image}`,
          image,
          name: textOf(profile.name),
          email: textOf(profile.email),
          countryCode: textOf(profile.country_code),
          phone: textOf(profile.phone),
          location: textOf(profile.user_profiles?.location),
        });
      })
      .catch((error: unknown) => {
        if (live) utils.showResponseError(error);
      });
    return () => {
      live = false;
    };
  }, [accessToken]);

  const signingOut = useMove('until-left');
  // Names are found in the drawer, the tabs and the stacks below the signed-in root.
  const go = useCallback(
    (target: Target) =>
      HELP_ROUTES.includes(target.route)
        ? openInPlaceOf(navigation, HELP_ROUTES, target.route, target.params)
        : navigation.dispatch(CommonActions.navigate(target.route, target.params)),
    [navigation],
  );

  const openProfile = () => {
    const { image: _image, ...params } = header;
    go(isVendor ? { route: Constants.vendorEditProfile, params } : { route: Constants.editProfile, params });
  };

  const logout = async () => {
    // The device leaves the user's pushes while the session can still say so.
    await unregisterDevice(user.id);
    try {
      await signOut(accessToken);
    } catch (error) {
      // A session the backend no longer knows has ended already, and lands on "Login" by itself.
      if (isApiFailure(error) && error.kind === 'session-ended') return true;
      utils.showResponseError(error);
      // Still signed in: the device takes the user's pushes again.
      void requestUserPermission(user.token, user.id);
      return false;
    }
    await leaveToLogin();
    return true;
  };

  const onYes = () => {
    setLogoutModalVisible(false);
    // Two taps on "Yes" sign out once.
    void signingOut.run(logout);
  };

  return (
    <View ref={panel} testID="drawer-screen" style={styles.panel} aria-hidden={closed}>
      {drawn ? (
        <>
          <Pressable testID="drawer-profile-header" accessibilityRole="button" onPress={openProfile} style={styles.header}>
            <View style={styles.avatarShadow}>
              <Image testID="drawer-avatar" source={pictureSource(header.image)} style={styles.avatar} aria-hidden />
            </View>
            <View style={styles.headerTexts}>
              <RegularTextTK testID="drawer-name" style={styles.name} numberOfLines={1}>
                {header.name}
              </RegularTextTK>
              <RegularTextTK testID="drawer-location" style={styles.location} numberOfLines={2}>
                {header.location}
              </RegularTextTK>
            </View>
          </Pressable>
          <ScrollView>
            {menuEntries(isVendor, accessToken).map((entry) => (
              <Pressable
                key={entry.text}
                testID={`drawer-entry-${entry.text}`}
                accessibilityRole="button"
                onPress={() => (entry.target ? go(entry.target) : setLogoutModalVisible(true))}
                style={styles.entry}
              >
                <Image source={entry.picture} style={styles.entryPicture} resizeMode="contain" aria-hidden />
                <RegularTextTK style={styles.entryText}>{entry.text}</RegularTextTK>
              </Pressable>
            ))}
          </ScrollView>
        </>
      ) : null}
      <LogoutConfirm visible={isLogoutModalVisible} onYes={onYes} onNo={() => setLogoutModalVisible(false)} />
    </View>
  );
}

const AVATAR = 6 * SIZES.ten;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.navy,
    paddingTop: 4 * SIZES.ten,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.twenty,
    paddingBottom: SIZES.twenty,
  },
  avatarShadow: {
    borderRadius: AVATAR / 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  headerTexts: {
    flex: 1,
    marginLeft: SIZES.fifteen,
  },
  name: {
    fontSize: 16,
    color: Colors.sickGreen,
  },
  location: {
    fontSize: 14,
    color: Colors.grey,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: SIZES.twenty,
    paddingVertical: SIZES.fifteen,
  },
  entryPicture: {
    width: SIZES.twenty,
    height: SIZES.twenty,
  },
  entryText: {
    marginLeft: SIZES.fifteen,
    color: Colors.white,
    fontSize: 16,
  },
});
