import React, { type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { height, SIZES, width } from '../../common/Constants';
import Images from '../../common/Images';
// The files themselves, not the components' index: that would bring every shared component into the start.
import BoldTextTK from '../../components/BoldTextTK';
import { LoadingOverlay as Loader } from '../../components/Loader';
import RegularTextTK from '../../components/RegularTextTK';
import { useStatusBand } from '../../components/StatusBand';
import BackButton from '../../components/BackButton';
import { FormScrollView } from '../../components/Keyboard';

interface AccountFrameProps {
  testID: string;
  /** The back button's testID; left out, the screen has no back button. */
  backTestID?: string;
  /** A form with fields: the focused one kept above the keyboard, taps on controls kept while it is open. */
  keyboard?: boolean;
  /** Left out, the screen has no loading overlay. */
  loading?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The account screens' frame: the backdrop picture, a scrolling centred column and the back button. */
export function AccountFrame({ testID, backTestID, keyboard = false, loading, contentStyle, children }: AccountFrameProps) {
  // The backdrop's top edge is its plain ground, so the screen runs on under the status bar.
  useStatusBand(Colors.paleGrey);
  const Column = keyboard ? FormScrollView : ScrollView;
  return (
    <View testID={testID} style={styles.screen}>
      {/* Stretched over the whole screen whatever its shape, cropped rather than letterboxed. */}
      <Image testID={`${testID}-backdrop`} source={Images.loginBgWeb} resizeMode="cover" style={styles.backdrop} aria-hidden />
      <Column contentContainerStyle={[styles.content, contentStyle]}>
        {backTestID === undefined ? null : (
          <BackButton testID={backTestID} style={styles.back} size={SIZES.twentyFive} />
        )}
        {children}
      </Column>
      {loading === undefined ? null : <Loader visible={loading} />}
    </View>
  );
}

interface AccountHeadingProps {
  title: string;
  subtitle: string;
  logoStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** The logo, the screen's title and the grey line under it. */
export function AccountHeading({ title, subtitle, logoStyle, titleStyle, subtitleStyle }: AccountHeadingProps) {
  return (
    <>
      <Image source={Images.tovrikLogoNew2} resizeMode="contain" style={[styles.logo, logoStyle]} accessible accessibilityLabel="Tovrik" />
      <BoldTextTK accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </BoldTextTK>
      <RegularTextTK style={[styles.subtitle, subtitleStyle]}>{subtitle}</RegularTextTK>
    </>
  );
}

const styles = StyleSheet.create({
  // The picture's own ground, shown until it has loaded.
  screen: { flex: 1, backgroundColor: Colors.paleGrey },
  // The full size given outright: the picture's own size would otherwise win over the edges.
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingTop: height * 0.05,
    paddingBottom: SIZES.twentyFive,
  },
  back: {
    alignSelf: 'flex-start',
    padding: SIZES.five,
  },
  logo: {
    width: width * 0.6,
    height: height * 0.05,
    marginTop: SIZES.twenty,
  },
  title: {
    marginTop: SIZES.twentyFive,
    color: Colors.black,
    fontSize: SIZES.twenty * 1.35,
  },
  subtitle: {
    marginTop: SIZES.five,
    color: TextColors.muted,
    fontSize: SIZES.fifteen * 1.2,
  },
});
