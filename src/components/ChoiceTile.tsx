import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../common/Colors';
import { SIZES } from '../common/Constants';
import { cardShadow } from './cardShadow';
import GridSlot from './GridCells/GridSlot';
import LightTextTK from './LightTextTK';
import { readableFont } from './readableSize';

export const TILES_PER_ROW = 3;

/** Items in rows of three, the last row filled with nulls for blank tiles. */
export function tileRows<T>(items: readonly T[]): (T | null)[][] {
  const rows: (T | null)[][] = [];
  for (let start = 0; start < items.length; start += TILES_PER_ROW) {
    const row: (T | null)[] = items.slice(start, start + TILES_PER_ROW);
    while (row.length < TILES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

interface TileRowProps<T> {
  row: readonly (T | null)[];
  keyOf: (tile: T) => string;
  renderTile: (tile: T) => ReactElement;
}

/** One row of a tile grid: a column for each tile, blank where the last row runs short. */
export function TileRow<T>({ row, keyOf, renderTile }: TileRowProps<T>) {
  return (
    <View style={styles.row}>
      {row.map((tile, column) => (
        <GridSlot key={tile === null ? `blank-${column}` : keyOf(tile)}>{tile === null ? null : renderTile(tile)}</GridSlot>
      ))}
    </View>
  );
}

interface ChoiceTileProps {
  label: string;
  chosen: boolean;
  /** The chosen tile's border; the others keep a white one of the same width. */
  chosenColor: string;
  onPress: () => void;
  testID?: string;
}

/** One choice of a three-to-a-row grid of white cards, framed while chosen. */
export default function ChoiceTile({ label, chosen, chosenColor, onPress, testID }: ChoiceTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.tile, { borderColor: chosen ? chosenColor : Colors.white }]}
    >
      <LightTextTK style={styles.label} numberOfLines={2}>
        {label}
      </LightTextTK>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    ...cardShadow,
    flexGrow: 1,
    minHeight: SIZES.fifty,
    margin: SIZES.five,
    paddingHorizontal: SIZES.five,
    borderRadius: SIZES.ten,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', fontSize: readableFont(SIZES.h16), color: Colors.black },
});
