/*
 * Shows the chosen records' names on a card that opens a sheet for ticking several rows. The
 * choice lives here as state, seeded from value on the first render, and the functions in ./choice
 * work out each change. A row tap updates that state and reports the resulting ids to the parent,
 * while the sheet gets its ticks from the same state, so card and rows agree.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import Images from '../../common/Images';
import type { Id } from '../../types/records';
import PickerSheet from '../PickerSheet';
import { cardText, initialChoice, selectMultipleValues, shownField, type ChosenEntry, type PickerRecord } from './choice';

interface MultiDropdownPickerProps<T extends PickerRecord> {
  data: readonly T[];
  /**
   * Names the record field shown both in the sheet's rows and on the card.
   */
  viewProperty: string;
  /** Read once, when the picker first shows; later values are not read. */
  value?: readonly Id[] | string | null;
  /**
   * Gets the whole choice after each row tap, not just the tapped id. It is not called for the
   * starting value.
   */
  onChangeValue: (ids: Id[]) => void;
  /**
   * Only "postJob" changes anything: it drops the card's outer margins.
   */
  screenName?: string;
  testID?: string;
  /** The list could not be loaded; the sheet offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

export default function MultiDropdownPicker<T extends PickerRecord>({
  data,
  viewProperty,
  value,
  onChangeValue,
  screenName,
  testID = 'multi-picker',
  loadFailed,
  onRetry,
}: MultiDropdownPickerProps<T>) {
  // The initializer function runs on the first render only, so labels come from the data present
  // then. An id without a record at that moment keeps a null label and is left out of the card's
  // names.
  const [chosen, setChosen] = useState<ChosenEntry[]>(() => initialChoice(value, data, viewProperty));
  // Separate from the choice: a row tap here does not change it, and closing the sheet leaves the
  // chosen rows as they are.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const onRow = (record: T) => {
    // Computed once so the stored choice and the report match. Starting from "2,3", a tap on
    // record 2 reports ["3"], while a tap on record 1 reports ["2", "3", "1"].
    const next = selectMultipleValues(chosen, record, viewProperty);
    setChosen(next.chosen);
    onChangeValue(next.report);
  };

  return (
    <>
      <View style={[styles.card, screenName === 'postJob' ? null : styles.cardMargins]}>
        <Pressable testID={testID} accessibilityRole="button" style={styles.cardTap} onPress={() => setOpen(true)}>
          <Text style={styles.cardText} numberOfLines={1}>
            {cardText(chosen)}
          </Text>
        </Pressable>
      </View>
      <PickerSheet
        testID={testID}
        open={open}
        onClose={close}
        title="Select Services"
        closeIcon={<Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" aria-hidden />}
        stripTestID={`${testID}-strip`}
        data={data}
        isSelected={(item) => chosen.some((entry) => String(entry.id) === String(item.id))}
        rowRole="checkbox"
        rowLabel={(item) => shownField(item, viewProperty)}
        onRow={onRow}
        look={look}
        loadFailed={loadFailed}
        onRetry={onRetry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    ...STYLES.card,
    height: 60,
  },
  cardMargins: {
    marginHorizontal: 15,
    marginTop: 11,
  },
  cardTap: {
    flex: 1,
    justifyContent: 'center',
  },
  cardText: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  closeIcon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
  },
});

/**
 * Kept apart from the card's styles because the whole object is handed to PickerSheet as its look.
 */
const look = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(52, 52, 52, 0.5)' },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  strip: { height: SIZES.fifteen },
  titleRow: { paddingBottom: SIZES.ten },
  title: { fontSize: 18 },
});
