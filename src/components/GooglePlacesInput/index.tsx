/*
 * Offers a modal search field that turns typed text, or the device's position, into a list of
 * places and hands the picked one to the caller. Typing, the nearby search and picking share one
 * request counter: each request takes the next number, and an answer counts only while its number
 * is still the newest. Picking fetches the place's details, calls `onPick` at once and `onClose`
 * after a short delay. Closing raises the counter too, so nothing arrives in a panel that is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import { location } from '../../common/location';
import { places, type PlaceSuggestion } from '../../common/places';
import systemAlert from '../../common/systemAlert';
import type { PlaceChoice } from '../../types/place';
import AppModal from '../AppModal';
import { Ionicons } from '../Icons';

export type { PlaceChoice } from '../../types/place';

export const MIN_QUERY_LENGTH = 2;
/**
 * Milliseconds without a keystroke before the text is sent.
 */
export const QUERY_DELAY = 200;
/**
 * Milliseconds between `onPick` and `onClose`.
 */
export const CLOSE_DELAY = 400;
/**
 * Both the label and the marker of the first row. Suggestions are objects, so comparing a row with
 * this string tells the two kinds apart.
 */
const CURRENT_LOCATION = 'Current location';

interface GooglePlacesInputProps {
  visible: boolean;
  placeholder?: string;
  currentLocation?: boolean;
  /**
   * Called before `onClose`, and not at all when the place's details cannot be fetched.
   */
  onPick: (choice: PlaceChoice) => void;
  onClose: () => void;
  animationType?: 'slide' | 'fade';
  /** iOS: the clear button inside the field. */
  clearButton?: boolean;
  testID?: string;
}

export default function GooglePlacesInput(props: GooglePlacesInputProps) {
  const { visible, animationType = 'fade', placeholder = 'Search' } = props;
  // Serves the modal's own close request, such as Android's back button. It needs no cleanup,
  // because the panel does that when it unmounts.
  const close = () => props.onClose();
  return (
    <AppModal transparent visible={visible} animationType={animationType} aria-label={placeholder} onRequestClose={close}>
      {/* Mounted per opening: every opening starts with an empty field and no suggestions. */}
      {visible ? <SearchPanel {...props} /> : null}
    </AppModal>
  );
}

function SearchPanel({
  placeholder = 'Search',
  currentLocation = false,
  onPick,
  onClose,
  clearButton = false,
  testID = 'place-search',
}: GooglePlacesInputProps) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceSuggestion[]>([]);
  // Only the answer to the newest request may fill the list.
  const request = useRef(0);
  // The pending close after a pick, or null when none is waiting.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each change of text clears the previous timer, so only a pause of `QUERY_DELAY` sends a
  // request. Typing "mi" and then "mil" within 200 ms asks for "mil" alone.
  useEffect(() => {
    if (text.length < MIN_QUERY_LENGTH) return undefined;
    const timer = setTimeout(() => {
      // Numbered when the request is sent, not when the key is pressed, so an earlier answer may
      // still fill the list during the pause.
      const mine = ++request.current;
      places.autocomplete(text).then(
        (found) => {
          if (mine === request.current) setRows(found);
        },
        () => {
          // A failed search empties the list, so rows for an older text do not stay under the new
          // one.
          if (mine === request.current) setRows([]);
        },
      );
    }, QUERY_DELAY);
    return () => clearTimeout(timer);
  }, [text]);

  useEffect(() => {
    // The ref objects are copied, not their values, so the cleanup reads whatever counter and
    // timer are current at unmount.
    const requests = request;
    const timer = closeTimer;
    return () => {
      // Answers that arrive after the modal closed are dropped.
      requests.current += 1;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const type = (next: string) => {
    setText(next);
    if (next.length < MIN_QUERY_LENGTH) {
      // The effect sends nothing for short text, so the counter has to be raised here; otherwise
      // an answer under way would refill the list just cleared.
      request.current += 1;
      setRows([]);
    }
  };

  const listNearby = async () => {
    const mine = ++request.current;
    let position;
    try {
      // A refused permission is thrown so that it ends in the same alert as a position that cannot
      // be read.
      if (!(await location.requestFine())) throw new Error('no permission');
      position = await location.getCurrentPosition();
    } catch {
      // Stays silent if the user has since typed, picked or closed.
      if (mine === request.current) systemAlert.alert('Location', 'Your current location is not available.');
      return;
    }
    try {
      const found = await places.nearby(position.latitude, position.longitude);
      if (mine === request.current) setRows(found);
    } catch {
      if (mine === request.current) setRows([]);
    }
  };

  const pick = async (row: PlaceSuggestion) => {
    // Taking a new number also drops searches already under way and any earlier pick still waiting
    // for its details.
    const mine = ++request.current;
    let choice: PlaceChoice;
    try {
      choice = await places.details(row.placeId);
    } catch {
      // The rows stay as they are, so the user can tap again.
      return;
    }
    if (mine !== request.current) return;
    onPick(choice);
    // A second pick within the delay restarts it, so `onClose` runs once, 400 ms after the last
    // pick.
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      onClose();
    }, CLOSE_DELAY);
  };

  // Closes without waiting. Raising the counter stops details still loading from reaching
  // `onPick`, and clearing the timer prevents a second `onClose`.
  const close = () => {
    request.current += 1;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    onClose();
  };

  // The current location row comes first and is there even before any search; without it and
  // without suggestions no list is drawn.
  const listed: (PlaceSuggestion | typeof CURRENT_LOCATION)[] = currentLocation ? [CURRENT_LOCATION, ...rows] : rows;

  return (
    <View testID={testID} style={styles.backdrop}>
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <TextInput
              testID={`${testID}-input`}
              value={text}
              onChangeText={type}
              placeholder={placeholder}
              aria-label={placeholder}
              placeholderTextColor={TextColors.placeholder}
              autoCorrect={false}
              clearButtonMode={clearButton ? 'always' : 'never'}
              style={styles.input}
            />
          </View>
          <Pressable testID={`${testID}-close`} accessibilityRole="button" accessibilityLabel="Close" style={styles.close} onPress={close}>
            <Ionicons name="close" size={SIZES.twentyFive} color={Colors.white} aria-hidden />
          </Pressable>
        </View>
        {listed.length > 0 ? (
          <FlatList
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            data={listed}
            keyExtractor={(row) => (row === CURRENT_LOCATION ? 'current-location' : row.placeId)}
            renderItem={({ item }) =>
              item === CURRENT_LOCATION ? (
                <Pressable
                  testID={`${testID}-current-location`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => void listNearby()}
                >
                  <Text style={[styles.rowText, styles.current]}>{CURRENT_LOCATION}</Text>
                </Pressable>
              ) : (
                <Pressable
                  testID={`${testID}-row`}
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => void pick(item)}
                >
                  <Text style={styles.rowText}>{item.description}</Text>
                </Pressable>
              )
            }
          />
        ) : null}
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the list as tall as its rows, so a short list does not stretch its white box
 * down the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    paddingTop: SIZES.fifty,
    paddingHorizontal: SIZES.fifteen,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...STYLES.shadow,
    flex: 1,
    height: SIZES.fifty,
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: SIZES.ten,
    paddingHorizontal: SIZES.fifteen,
  },
  input: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  close: { padding: SIZES.ten, marginLeft: SIZES.five },
  list: {
    flexGrow: 0,
    marginTop: SIZES.ten,
    backgroundColor: Colors.white,
    borderRadius: SIZES.ten,
  },
  row: {
    paddingVertical: SIZES.fifteen,
    paddingHorizontal: SIZES.fifteen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  rowText: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  current: { color: TextColors.accent },
});
