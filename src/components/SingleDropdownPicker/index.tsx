/*
 * Shows a field with the chosen record's text and opens a sheet of rows to choose one from. The
 * choice is this component's own state: a tapped row goes through `nextChoice`, which sets or
 * clears it, and the parent then hears the new id. Ids are compared as text throughout, so a
 * number and a string with the same digits are one record.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import type { Id } from '../../types/records';
import { Ionicons } from '../Icons';
import PickerSheet from '../PickerSheet';

export interface PickerRecord {
  id: Id;
  name?: string | null;
  cardholder_name?: string | null;
}

/**
 * Holds a copy of the text, so the field keeps its label even if `data` later changes or loses the
 * record.
 */
interface Chosen {
  id: Id;
  label: string;
}

interface SingleDropdownPickerProps<T extends PickerRecord> {
  data: readonly T[];
  viewProperty: 'name' | 'cardholder_name';
  sample?: string;
  /** Read once, when the picker is created; remount it (a new `key`) to start over. */
  value?: Id | null;
  /**
   * Gets the chosen id, or an empty array, not null, when the choice is cleared.
   */
  onChangeValue: (value: Id | []) => void;
  testID?: string;
  /** The list could not be loaded; the sheet offers `onRetry`. */
  loadFailed?: boolean;
  onRetry?: () => void;
  /** A row's text and the chosen row's, in place of its `viewProperty` and display name. */
  label?: (record: T) => string;
}

/**
 * Only null or undefined moves on to the next name: an empty `name` stays empty even when
 * `cardholder_name` is set.
 */
export function displayName(record: PickerRecord): string {
  return record.name ?? record.cardholder_name ?? '';
}

/**
 * Reads the one named property with no fallback to the other, unlike `displayName`, which gives
 * the chosen text.
 */
function rowText(record: PickerRecord, viewProperty: 'name' | 'cardholder_name'): string {
  return record[viewProperty] ?? '';
}

/** What a tap on a row leaves chosen: the chosen row clears the choice, another row replaces it. */
export function nextChoice<T extends PickerRecord>(
  current: Chosen | null,
  tapped: T,
  label: (record: T) => string = displayName,
): Chosen | null {
  // With 7 chosen, a tap on a record whose id is '7' counts as the same row and returns null.
  if (current !== null && String(current.id) === String(tapped.id)) return null;
  return { id: tapped.id, label: label(tapped) };
}

export default function SingleDropdownPicker<T extends PickerRecord>({
  data,
  viewProperty,
  sample,
  value,
  onChangeValue,
  testID = 'dropdown-picker',
  loadFailed,
  onRetry,
  label,
}: SingleDropdownPickerProps<T>) {
  // Runs on the first render only, so the record must already be in `data` then; an id not found
  // starts with no choice, and rows that arrive later do not select it.
  const [chosen, setChosen] = useState<Chosen | null>(() => {
    // An empty string counts as no choice, but an id of 0 passes and is looked up.
    if (value === undefined || value === null || value === '') return null;
    const record = data.find((entry) => String(entry.id) === String(value));
    return record ? { id: record.id, label: (label ?? displayName)(record) } : null;
  });
  const [open, setOpen] = useState(false);
  const title = sample === undefined || sample === '' ? 'Select Services' : sample;

  // The sheet closes after every tap, also one that clears the choice.
  const pick = (record: T) => {
    const next = nextChoice(chosen, record, label);
    setChosen(next);
    onChangeValue(next === null ? [] : next.id);
    setOpen(false);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text style={[styles.fieldText, chosen === null ? styles.placeholder : null]} numberOfLines={1}>
          {chosen === null ? 'Select' : chosen.label}
        </Text>
        <Ionicons name="chevron-down" size={SIZES.twenty} color={Colors.grey} aria-hidden />
      </Pressable>
      <PickerSheet
        testID={testID}
        open={open}
        onClose={() => setOpen(false)}
        title={title}
        closeIcon={<Ionicons name="close" size={SIZES.twentyFive} color={Colors.black} aria-hidden />}
        data={data}
        isSelected={(item) => chosen !== null && String(chosen.id) === String(item.id)}
        rowRole="radio"
        rowLabel={(item) => (label ? label(item) : rowText(item, viewProperty))}
        onRow={pick}
        look={look}
        loadFailed={loadFailed}
        onRetry={onRetry}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    ...STYLES.card,
    justifyContent: 'space-between',
  },
  fieldText: {
    flex: 1,
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  placeholder: {
    color: TextColors.placeholder,
  },
});

const look = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: SIZES.twenty,
    borderTopRightRadius: SIZES.twenty,
  },
  strip: { height: SIZES.ten },
  titleRow: { paddingVertical: SIZES.ten },
  title: { fontSize: SIZES.h18 },
});
