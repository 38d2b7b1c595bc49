import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import type { Id } from '../../types/records';

export interface PickerRecord {
  id: Id;
  name?: string | null;
  cardholder_name?: string | null;
}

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
  onChangeValue: (value: Id | []) => void;
  testID?: string;
}

export function displayName(record: PickerRecord): string {
  return record.name ?? record.cardholder_name ?? '';
}

function rowText(record: PickerRecord, viewProperty: 'name' | 'cardholder_name'): string {
  return record[viewProperty] ?? '';
}

/** What a tap on a row leaves chosen: the chosen row clears the choice, another row replaces it. */
export function nextChoice(current: Chosen | null, tapped: PickerRecord): Chosen | null {
  if (current !== null && String(current.id) === String(tapped.id)) return null;
  return { id: tapped.id, label: displayName(tapped) };
}

export default function SingleDropdownPicker<T extends PickerRecord>({
  data,
  viewProperty,
  sample,
  value,
  onChangeValue,
  testID = 'dropdown-picker',
}: SingleDropdownPickerProps<T>) {
  const [chosen, setChosen] = useState<Chosen | null>(() => {
    if (value === undefined || value === null || value === '') return null;
    const record = data.find((entry) => String(entry.id) === String(value));
    return record ? { id: record.id, label: displayName(record) } : null;
  });
  const [open, setOpen] = useState(false);
  const title = sample === undefined || sample === '' ? 'Select Services' : sample;

  const pick = (record: T) => {
    const next = nextChoice(chosen, record);
    setChosen(next);
    onChangeValue(next === null ? [] : next.id);
    setOpen(false);
  };

  return (
    <>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={() => setOpen(true)}>
        <Text style={styles.fieldText} numberOfLines={1}>
          {chosen === null ? 'Select' : chosen.label}
        </Text>
        <Ionicons name="chevron-down" size={SIZES.twenty} color={Colors.grey} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={styles.backdropTap} onPress={() => setOpen(false)} />
          <View testID={`${testID}-sheet`} style={styles.sheet}>
            <Pressable style={styles.topStrip} onPress={() => setOpen(false)} />
            <View style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              <Pressable
                testID={`${testID}-close`}
                accessibilityRole="button"
                style={styles.close}
                onPress={() => setOpen(false)}
              >
                <Ionicons name="close" size={SIZES.twentyFive} color={Colors.black} />
              </Pressable>
            </View>
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(record) => String(record.id)}
              renderItem={({ item }) => {
                const selected = chosen !== null && String(chosen.id) === String(item.id);
                return (
                  <Pressable
                    testID={`${testID}-row-${String(item.id)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.row, selected && styles.rowSelected]}
                    onPress={() => pick(item)}
                  >
                    <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{rowText(item, viewProperty)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      </Modal>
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: SIZES.twenty,
    borderTopRightRadius: SIZES.twenty,
    paddingBottom: SIZES.twenty,
  },
  topStrip: { height: SIZES.ten },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.ten,
  },
  title: {
    color: Colors.sickGreen,
    fontFamily: FONTFAMILY.Bold,
    fontSize: SIZES.h18,
  },
  close: {
    position: 'absolute',
    right: SIZES.twenty,
    padding: SIZES.five,
  },
  list: { height: 150 },
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowSelected: { backgroundColor: Colors.sickGreen },
  rowText: {
    color: Colors.black,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body14,
  },
  rowTextSelected: { color: Colors.white },
});
