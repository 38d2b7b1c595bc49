import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../common/Colors';
import { SIZES, STYLES } from '../../common/Constants';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import { BoldTextTK, ButtonRadius10, Loader, NormalHeader, RegularTextTK } from '../../components';
import { gridCardShadow } from '../../components/cardShadow';
import { formatData, isBlankCell } from '../../components/GridCells';
import GridSlot from '../../components/GridCells/GridSlot';

export const GRID_COLUMNS = 3;

/**
 * A chain step's list: loading from the start, loaded once on mount and again on "Try again" or,
 * after a failed load, when the connection comes back (a loaded grid keeps what was chosen);
 * only the newest load lands, and a failed one shows no toast, only the failed grid.
 */
export function useChainList<T>(fetchItems: () => Promise<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const start = useCallback(() => {
    const mine = ++latest.current;
    const land = (found: T[] | null) => {
      if (mine !== latest.current) return;
      if (found !== null) setItems(found);
      setFailed(found === null);
      setLoading(false);
    };
    fetchItems().then(land, () => land(null));
  }, [fetchItems]);

  // The first load starts with the overlay already shown.
  useEffect(() => {
    start();
    return () => {
      latest.current += 1;
    };
  }, [start]);

  const reload = useCallback(() => {
    setLoading(true);
    setFailed(false);
    start();
  }, [start]);

  useReloadOnReconnect(failed ? reload : undefined);

  return { items, setItems, loading, failed, reload };
}

interface ChainGridProps<T> {
  testID: string;
  title: string;
  items: T[];
  keyOf: (item: T) => string;
  renderCell: (item: T) => ReactElement;
  loading: boolean;
  /** The load failed: the grid shows that, with a way to try again. */
  failed: boolean;
  onRetry: () => void;
  onContinue: () => void;
  /** "CONTINUE" sends nothing while its move holds it. */
  continueBusy?: boolean;
}

/** A step of the vendor sign-up chain: a header, a grid of three columns and "CONTINUE". */
export default function ChainGrid<T>({
  testID,
  title,
  items,
  keyOf,
  renderCell,
  loading,
  failed,
  onRetry,
  onContinue,
  continueBusy = false,
}: ChainGridProps<T>) {
  return (
    <View testID={testID} style={styles.screen}>
      <NormalHeader name={title} />
      {loading ? null : failed ? (
        <View style={styles.failed}>
          <BoldTextTK style={styles.failedText}>Could not load the list.</BoldTextTK>
          <Pressable testID={`${testID}-retry`} accessibilityRole="button" style={styles.retry} onPress={onRetry}>
            <RegularTextTK style={styles.retryText}>Try again</RegularTextTK>
          </Pressable>
        </View>
      ) : (
        <FlatList
          testID={`${testID}-grid`}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          data={formatData(items, GRID_COLUMNS)}
          numColumns={GRID_COLUMNS}
          keyExtractor={(cell) => (isBlankCell(cell) ? cell.key : keyOf(cell))}
          renderItem={({ item }) => <GridSlot>{isBlankCell(item) ? null : renderCell(item)}</GridSlot>}
        />
      )}
      <View style={styles.continue}>
        <ButtonRadius10
          testID={`${testID}-continue`}
          label="CONTINUE"
          bgColor={Colors.sickGreen}
          disabled={continueBusy}
          onPress={onContinue}
        />
      </View>
      <Loader visible={loading} />
    </View>
  );
}

/** One grid cell's frame: it fills its third of the row, with the accent border while chosen. */
export const cellStyles = StyleSheet.create({
  cell: {
    flexGrow: 1,
    margin: SIZES.five,
    minHeight: SIZES.fifty * 1.4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SIZES.five,
    borderRadius: SIZES.ten,
    ...gridCardShadow,
  },
  chosen: { borderWidth: 1, borderColor: Colors.sickGreen },
  name: { color: Colors.black, fontSize: SIZES.body14, textAlign: 'center' },
});

const styles = StyleSheet.create({
  screen: { ...STYLES.container },
  grid: { flex: 1 },
  gridContent: { padding: SIZES.ten },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { color: Colors.black, fontSize: SIZES.body16 },
  retry: { marginTop: SIZES.ten, padding: SIZES.ten },
  retryText: { color: Colors.sickGreen, fontSize: SIZES.body14, textDecorationLine: 'underline' },
  continue: { paddingHorizontal: SIZES.twenty, paddingVertical: SIZES.fifteen },
});
