import React, { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import Images from '../../common/Images';
import type { Id } from '../../types/records';
import { cardText, initialChoice, selectMultipleValues, shownField, type ChosenEntry, type PickerRecord } from './choice';

interface MultiDropdownPickerProps<T extends PickerRecord> {
  data: readonly T[];
  viewProperty: string;
  /** Read once, when the picker first shows; later values are not read. */
  value?: readonly Id[] | string | null;
  onChangeValue: (ids: Id[]) => void;
  screenName?: string;
  testID?: string;
}

export default function MultiDropdownPicker<T extends PickerRecord>({
  data,
  viewProperty,
  value,
  onChangeValue,
  screenName,
  testID = 'multi-picker',
}: MultiDropdownPickerProps<T>) {
  const [chosen, setChosen] = useState<ChosenEntry[]>(() => initialChoice(value, data, viewProperty));
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  const onRow = (record: T) => {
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
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <Pressable testID={`${testID}-backdrop`} style={styles.backdropTap} onPress={close} />
          <View testID={`${testID}-sheet`} style={styles.sheet}>
            <Pressable testID={`${testID}-strip`} style={styles.topStrip} onPress={close} />
            <View style={styles.titleRow}>
              <Text style={styles.title}>Select Services</Text>
              <Pressable testID={`${testID}-close`} accessibilityRole="button" style={styles.close} onPress={close}>
                <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
              </Pressable>
            </View>
            <FlatList
              style={styles.list}
              data={data}
              keyExtractor={(record) => String(record.id)}
              renderItem={({ item }) => {
                const selected = chosen.some((entry) => String(entry.id) === String(item.id));
                return (
                  <Pressable
                    testID={`${testID}-row-${String(item.id)}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    style={[styles.row, selected && styles.rowSelected]}
                    onPress={() => onRow(item)}
                  >
                    <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{shownField(item, viewProperty)}</Text>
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
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    justifyContent: 'flex-end',
  },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: SIZES.twenty,
  },
  topStrip: { height: SIZES.fifteen },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: SIZES.ten,
  },
  title: {
    color: Colors.sickGreen,
    fontFamily: FONTFAMILY.Bold,
    fontSize: 18,
  },
  close: {
    position: 'absolute',
    right: SIZES.twenty,
    padding: SIZES.five,
  },
  closeIcon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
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
