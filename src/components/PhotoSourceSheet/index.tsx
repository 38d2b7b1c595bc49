/*
 * Draws the sheet with its title, an optional line and one button for each photo source. It holds
 * no state: `visible` comes in as a prop and each press goes out through a callback, so the sheet
 * stays up until its owner turns `visible` off. Because a press on a source doesn't close it, the
 * sheet is still there when a pick is cancelled or fails.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import ButtonRadius10 from '../ButtonRadius10';
import AppModal from '../AppModal';
import { Ionicons } from '../Icons';

/**
 * `sheetProps` of `usePhotoSource` supplies `visible` and the three callbacks; `showSubtitle` has
 * to be given by the screen itself.
 */
export interface PhotoSourceSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  /** The line "Upload a photo from" under the title. */
  showSubtitle: boolean;
  /**
   * The title's font size, laid over its style; 30 when left out.
   */
  titleSize?: number;
  /**
   * Names the sheet and starts the ids of its controls: the default gives
   * `photo-source-sheet-close`, `photo-source-sheet-camera` and `photo-source-sheet-gallery`.
   */
  testID?: string;
}

/** The bottom sheet that asks where a photo comes from; only its close icon hides it without a photo. */
export default function PhotoSourceSheet({
  visible,
  onClose,
  onCamera,
  onGallery,
  showSubtitle,
  titleSize = 30,
  testID = 'photo-source-sheet',
}: PhotoSourceSheetProps) {
  return (
    // A tap outside the sheet and the system back button leave it open; Escape on the web is its close icon.
    <AppModal transparent visible={visible} animationType="slide" aria-label="Upload Photo" onRequestClose={() => undefined} onEscape={onClose}>
      <View style={styles.backdrop}>
        <View testID={testID} style={styles.sheet}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { fontSize: titleSize }]}>Upload Photo</Text>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={SIZES.ten}
              onPress={onClose}
            >
              <Ionicons name="close" size={SIZES.twentyFive} color={Colors.black} aria-hidden />
            </Pressable>
          </View>
          {showSubtitle ? <Text style={styles.subtitle}>Upload a photo from</Text> : null}
          <View style={styles.button}>
            <ButtonRadius10 testID={`${testID}-camera`} label="CAMERA" onPress={onCamera} />
          </View>
          <View style={styles.button}>
            <ButtonRadius10 testID={`${testID}-gallery`} label="GALLERY" onPress={onGallery} />
          </View>
          <View style={styles.strip} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `backdrop` fills the modal and pushes the sheet to its bottom edge with `flex-end`. `strip` is
 * an empty block that keeps the last button clear of that edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: SIZES.twenty,
    borderTopRightRadius: SIZES.twenty,
    paddingHorizontal: SIZES.twenty,
    paddingTop: SIZES.twenty,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: FONTFAMILY.Light,
    color: Colors.black,
  },
  subtitle: {
    fontFamily: FONTFAMILY.Medium,
    fontSize: 16,
    color: TextColors.muted,
    marginTop: SIZES.five,
  },
  button: {
    marginTop: SIZES.fifteen,
  },
  strip: {
    height: SIZES.fifty,
  },
});
