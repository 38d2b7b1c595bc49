/*
 * Shows a fixed list of chat messages with an input bar beneath it. The typed text lives in local
 * state and goes back into the field on each change. The camera button calls `photoSource.open`,
 * the sheet at the end of the tree gets its state through `photoSource.sheetProps`, and a picked
 * photo comes back through `onPhoto`. Nothing here touches the network or storage, so leaving the
 * screen drops both the text and the photo path.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { NormalHeader, RegularTextTK } from '../../../components';
import PhotoSourceSheet from '../../../components/PhotoSourceSheet';
import { usePhotoSource } from '../../../components/PhotoSourceSheet/usePhotoSource';
import { readableFont } from '../../../components/readableSize';
import { AboveKeyboard } from '../../../components/Keyboard';

/**
 * `id` is both the React key and the end of the row's testID, so it must be unique in the list.
 * `date` is display text, shown as it stands and never parsed.
 */
interface SampleMessage {
  id: string;
  picture: ImageSourcePropType;
  text: string;
  date: string;
}

/**
 * Rows appear in array order; nothing sorts them by `date`.
 */
const MESSAGES: readonly SampleMessage[] = [
  { id: '1', picture: Images.emp1, text: 'Hello! How can we help you today?', date: 'Today, 09:30' },
  { id: '2', picture: Images.emp2, text: 'Send us a message or a photo and our team will answer shortly.', date: 'Today, 09:31' },
];

/** A support chat of sample messages: the bar holds a message and a photo, and sends neither. */
export default function Support() {
  const [message, setMessage] = useState('');
  // Held for a send that does not exist yet; nothing reads it.
  const [, setPhotoPath] = useState<string | null>(null);
  // Only the path of the photo is kept, and a second photo replaces the first. `side` is a product
  // of the scaled size constant, so it follows whatever `SIZES.ten` is.
  const photoSource = usePhotoSource({ side: SIZES.ten * 50, onPhoto: (photo) => setPhotoPath(photo.path) });

  // The list and the bar share `AboveKeyboard` so that they move together, while the header and
  // the photo sheet stay outside it.
  return (
    <View testID="support-screen" style={STYLES.container}>
      <NormalHeader name="Support" />
      <AboveKeyboard style={styles.fill}>
        <ScrollView contentContainerStyle={styles.messages}>
          {MESSAGES.map((sample) => (
            <View key={sample.id} testID={`support-message-${sample.id}`} style={styles.message}>
              <Image source={sample.picture} style={styles.picture} aria-hidden />
              <View style={styles.bubbleColumn}>
                <View style={styles.bubble}>
                  <RegularTextTK style={styles.text}>{sample.text}</RegularTextTK>
                </View>
                <RegularTextTK style={styles.date}>{sample.date}</RegularTextTK>
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable testID="support-camera" accessibilityRole="button" accessibilityLabel="Add a photo" onPress={photoSource.open}>
            <Image source={Images.iconCamera} style={styles.icon} resizeMode="contain" aria-hidden />
          </Pressable>
          <TextInput
            testID="support-input"
            value={message}
            onChangeText={setMessage}
            placeholder="Type Your Message"
            aria-label="Type Your Message"
            // The field is grey: the usual placeholder shade would fall below a readable contrast there.
            placeholderTextColor={TextColors.muted}
            style={styles.input}
          />
          <Pressable testID="support-send" accessibilityRole="button" accessibilityLabel="Send">
            <Image source={Images.iconSend} style={styles.icon} resizeMode="contain" aria-hidden />
          </Pressable>
        </View>
      </AboveKeyboard>
      <PhotoSourceSheet testID="support-photo-sheet" showSubtitle {...photoSource.sheetProps} />
    </View>
  );
}

/**
 * The radius is half of this side, which makes the picture a circle: a `SIZES.fifty` of 50 would
 * give a side of 30 and a radius of 15.
 */
const PICTURE = SIZES.fifty * 0.6;

/**
 * `flexShrink` on the bubble column lets long text wrap beside the picture; React Native's default
 * of 0 would let it run past the row's edge. In the bar, `flex: 1` gives the input the width the
 * two icons leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  messages: { padding: SIZES.fifteen },
  message: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: SIZES.fifteen },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  bubbleColumn: { flexShrink: 1, marginLeft: SIZES.ten },
  bubble: { backgroundColor: Colors.paleGrey, borderRadius: SIZES.fifteen, padding: SIZES.ten },
  text: { fontSize: readableFont(SIZES.h16), color: Colors.black },
  date: { fontSize: 12, color: TextColors.muted, marginTop: SIZES.five },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.fifteen,
    paddingVertical: SIZES.ten,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.pinkishGrey,
    backgroundColor: Colors.white,
  },
  icon: { width: SIZES.twentyFive + SIZES.five, height: SIZES.twentyFive + SIZES.five },
  input: {
    flex: 1,
    marginHorizontal: SIZES.ten,
    paddingVertical: SIZES.ten,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 16,
    color: Colors.black,
  },
});
