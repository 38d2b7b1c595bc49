import React, { useEffect } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import Colors from '../../../common/Colors';
import Constants, { SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { afterFirstPaint } from '../../../common/firstPaint';
import { hasStoredUser, readUser } from '../../../common/loginState';
import { loadTextFaces } from '../../../common/textFaces';
import { useAppNavigation } from '../../../navigation/hooks';
import { preloadSignedIn } from '../../../navigation/signedInTree';
import { loadWelcomeScreens } from '../../../navigation/welcomeScreens';
import GreenBackdrop from './GreenBackdrop';

export const SPLASH_DELAY = 3000;

/** Asked for as the app starts, before its first render: then the splash's first paint already shows them. */
export const SPLASH_PICTURES = [Images.splashBgWeb, Images.tovrikLogoNew, Images.loginOrJoinBgWeb];

export default function Splash() {
  const navigation = useAppNavigation();

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let head: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    // A failed read counts as signed out, so the splash always moves on.
    hasStoredUser()
      .catch(() => false)
      .then((signedIn) => {
        if (cancelled) return;
        // Only a head start: whatever fails here, the drawer meets again when it mounts.
        if (signedIn) {
          readUser()
            .then((user) => user && preloadSignedIn(user.type))
            .catch(() => undefined);
        }
        // After the splash's first frame has been drawn, so that it waits for neither; the faces
        // once its pictures have painted too. Both are in long before the delay is up.
        frame = requestAnimationFrame(() => {
          head = setTimeout(() => {
            afterFirstPaint(() => void loadTextFaces());
            if (!signedIn) loadWelcomeScreens();
          }, 0);
        });
        timer = setTimeout(() => {
          navigation.reset({
            index: 0,
            routes: [{ name: signedIn ? Constants.drawerNavigator : Constants.loginOrJoin }],
          });
        }, SPLASH_DELAY);
      });
    return () => {
      cancelled = true;
      clearTimeout(timer);
      clearTimeout(head);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  return (
    <GreenBackdrop testID="splash-screen" picture={Images.splashBgWeb}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.sickGreen} translucent />
      <Image source={Images.tovrikLogoNew} resizeMode="contain" style={styles.logo} accessible accessibilityLabel="Tovrik" />
    </GreenBackdrop>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: width * 0.8,
    height: SIZES.ten * 7,
  },
});
