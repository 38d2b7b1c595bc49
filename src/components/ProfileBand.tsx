/*
 * Draws the head of an account editor and reports presses on "Save" and on the picture to its
 * owner. It keeps no state: a newly picked photo shows once the owner passes it as `picture`, and
 * the button is blocked once the owner sets `saving`. Whether `onPicturePress` is given decides
 * between a pressable picture and a plain one. The back arrow gets no handler from here, so
 * leaving is up to `BackButton`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import Images from '../common/Images';
import BoldTextTK from './BoldTextTK';
import RegularTextTK from './RegularTextTK';
import BackButton from './BackButton';

/**
 * The owner holds the values being edited; the band shows what it is given and changes none of it.
 */
interface ProfileBandProps {
  title: string;
  /**
   * Laid over the band's own title style, so its keys win over the white colour and the font size
   * there.
   */
  titleStyle?: StyleProp<TextStyle>;
  /** The band's height. */
  height: number;
  /**
   * Required, as the band has no fallback picture: the owner picks one for a user without a photo.
   */
  picture: ImageSourcePropType;
  name: string;
  onSave: () => void;
  /** From the press of "Save" until the screen has left: another press sends nothing. */
  saving?: boolean;
  /** Given, a tap on the picture runs it and a faint camera shows over the picture. */
  onPicturePress?: () => void;
  /** Prefix of the controls' test ids: `-back`, `-save`, `-picture`, `-name`. */
  testID: string;
}

/**
 * The side of the square picture, from which its other measures follow: half of it as radius makes
 * a circle, and 0.35 of it is the camera's side. With a `SIZES.fifty` of 50 that is 80, 40 and 28.
 */
const PICTURE = SIZES.fifty * 1.6;

/** The navy band over the account editors: back arrow, title, "Save", the user's picture and name. */
export default function ProfileBand({ title, titleStyle, height, picture, name, onSave, saving = false, onPicturePress, testID }: ProfileBandProps) {
  // Built once and placed in either branch below, so the picture has the same test id and label
  // whether or not it can be pressed.
  const image = <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" accessible accessibilityLabel="Profile picture" />;
  // `height` is applied as `minHeight`, so the band grows with a long name or large text instead
  // of cutting it off.
  return (
    <View style={[styles.band, { minHeight: height }]}>
      <View style={styles.topRow}>
        <BackButton testID={`${testID}-back`} tintColor={Colors.white} />
        <RegularTextTK accessibilityRole="header" style={[styles.title, titleStyle]}>
          {title}
        </RegularTextTK>
        <Pressable
          testID={`${testID}-save`}
          accessibilityRole="button"
          aria-disabled={saving}
          disabled={saving}
          style={styles.save}
          onPress={onSave}
        >
          <BoldTextTK style={styles.saveText}>Save</BoldTextTK>
        </Pressable>
      </View>
      {onPicturePress ? (
        <Pressable
          testID={`${testID}-picture-button`}
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={onPicturePress}
          style={styles.frame}
        >
          {image}
          <Image source={Images.iconCamera} style={styles.camera} resizeMode="contain" aria-hidden />
        </Pressable>
      ) : (
        <View style={styles.frame}>{image}</View>
      )}
      <BoldTextTK testID={`${testID}-name`} style={styles.name}>
        {name}
      </BoldTextTK>
    </View>
  );
}

/**
 * `frame` has the picture's size and centres its children. The camera is positioned absolutely, so
 * it lies over the middle of the picture without moving it.
 */
const styles = StyleSheet.create({
  band: {
    alignItems: 'center',
    backgroundColor: Colors.navy,
    borderBottomLeftRadius: SIZES.twentyFive,
    borderBottomRightRadius: SIZES.twentyFive,
    paddingTop: SIZES.twenty,
    paddingBottom: SIZES.twenty,
  },
  topRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.ten,
  },
  title: { color: Colors.white, fontSize: SIZES.h24 },
  save: {
    backgroundColor: Colors.sickGreen,
    borderRadius: SIZES.five,
    paddingHorizontal: SIZES.fifteen,
    paddingVertical: SIZES.five,
  },
  saveText: { color: Colors.navy, fontSize: SIZES.body14 },
  frame: {
    width: PICTURE,
    height: PICTURE,
    marginTop: SIZES.ten,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: Colors.paleGrey,
  },
  camera: {
    position: 'absolute',
    width: PICTURE * 0.35,
    height: PICTURE * 0.35,
    opacity: 0.6,
  },
  name: { marginTop: SIZES.ten, color: Colors.white, fontSize: SIZES.h20 },
});
