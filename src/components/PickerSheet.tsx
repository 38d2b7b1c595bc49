/*
 * Draws a modal list of records to choose from, for any record type that has an `id`. The sheet
 * keeps no selection: it asks `isSelected` and `rowLabel` about each row it draws and hands a
 * pressed record to `onRow`, so marking the row and closing the sheet are left to the owner. The
 * backdrop, the strip, the close button and the modal's own close request all run `onClose`.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { FONTFAMILY, SIZES } from '../common/Constants';
import type { Id } from '../types/records';
import AppModal from './AppModal';
import LoadFailed from './LoadFailed';

/** The sizes and colours each picker gives its own sheet. */
export interface PickerSheetLook {
  /**
   * Laid over the shared style of the same name, so a key set here wins; `sheet`, `titleRow` and
   * `title` work the same way.
   */
  backdrop: StyleProp<ViewStyle>;
  sheet: StyleProp<ViewStyle>;
  /**
   * The strip has no shared style beneath it, so its height and colour come from here alone.
   */
  strip: StyleProp<ViewStyle>;
  titleRow: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
}

/**
 * The `id` as text is the list key of a row and the end of its test id, so ids must be unique
 * within `data`.
 */
interface PickerSheetProps<T extends { id: Id }> {
  /**
   * Starts the ids of the parts: `city` gives `city-backdrop`, `city-sheet`, `city-close` and, for
   * the record with id 7, `city-row-7`.
   */
  testID: string;
  open: boolean;
  onClose: () => void;
  title: string;
  /**
   * Just the drawing: the button around it brings the press and the "Close" label.
   */
  closeIcon: ReactNode;
  /** The strip over the title, found by this testID when given. */
  stripTestID?: string;
  data: readonly T[];
  isSelected: (record: T) => boolean;
  /** Whether one row may be chosen or several. */
  rowRole: 'radio' | 'checkbox';
  rowLabel: (record: T) => string;
  onRow: (record: T) => void;
  look: PickerSheetLook;
  /** The rows could not be loaded: the sheet says so, with a retry, instead of listing nothing. */
  loadFailed?: boolean;
  /**
   * Needed along with `loadFailed`: without it a failed load leaves the list blank. The message is
   * the list's empty component, so it doesn't show while `data` still holds rows.
   */
  onRetry?: () => void;
}

/** The pickers' bottom sheet: a title with its close button over a list of rows, the chosen ones green. */
export default function PickerSheet<T extends { id: Id }>({
  testID,
  open,
  onClose,
  title,
  closeIcon,
  stripTestID,
  data,
  isSelected,
  rowRole,
  rowLabel,
  onRow,
  look,
  loadFailed = false,
  onRetry,
}: PickerSheetProps<T>) {
  // The tap area is a sibling that fills the space above the sheet, not its parent, so a press on
  // a row or on the title doesn't close the sheet.
  return (
    <AppModal transparent visible={open} animationType="fade" aria-label={title} onRequestClose={onClose}>
      <View style={[styles.backdrop, look.backdrop]}>
        <Pressable testID={`${testID}-backdrop`} accessibilityRole="none" aria-hidden style={styles.backdropTap} onPress={onClose} />
        <View testID={`${testID}-sheet`} style={[styles.sheet, look.sheet]}>
          <Pressable testID={stripTestID} accessibilityRole="none" aria-hidden style={look.strip} onPress={onClose} />
          <View style={[styles.titleRow, look.titleRow]}>
            <Text style={[styles.title, look.title]}>{title}</Text>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={onClose}
            >
              {closeIcon}
            </Pressable>
          </View>
          <FlatList
            style={styles.list}
            data={data}
            keyExtractor={(record) => String(record.id)}
            ListEmptyComponent={loadFailed && onRetry ? <LoadFailed testID={`${testID}-load-failed`} onRetry={onRetry} /> : null}
            renderItem={({ item }) => {
              // Asked again when the sheet renders: the inline `renderItem` is then a new
              // function, which makes the list redraw its rows although `data` is the same array.
              // A memoized one would have to depend on `isSelected`, or old marks would stay.
              const selected = isSelected(item);
              return (
                <Pressable
                  testID={`${testID}-row-${String(item.id)}`}
                  accessibilityRole={rowRole}
                  aria-checked={selected}
                  style={[styles.row, selected && styles.rowSelected]}
                  onPress={() => onRow(item)}
                >
                  <Text style={[styles.rowText, selected && styles.rowTextSelected]}>{rowLabel(item)}</Text>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * A list 150 high over rows of 50 shows three at a time and scrolls the rest. The close button is
 * positioned absolutely, so it takes no width and the title stays centred.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdropTap: { flex: 1 },
  sheet: {
    backgroundColor: Colors.white,
    paddingBottom: SIZES.twenty,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: TextColors.accent,
    fontFamily: FONTFAMILY.Bold,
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
  // Words on the green are navy: white does not read there.
  rowTextSelected: { color: Colors.navy },
});
