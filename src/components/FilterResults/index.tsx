/*
 * Shows the outcome of a vendor filter under a fixed header: a grid of cards, a retry panel, a
 * text for no results, or nothing. The branches are tried in a set order, and vendors come first,
 * so a list already on screen stays there while a new run loads or after it fails. The loader is
 * drawn beside the body, not instead of it.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Colors from '../../common/Colors';
import { SIZES, STYLES } from '../../common/Constants';
import type { VendorSummary } from '../../types/vendor';
import BoldTextTK from '../BoldTextTK';
import FilterComponent from '../FilterComponent';
import { formatData, isBlankCell, type GridCell } from '../GridCells';
import LoadFailed from '../LoadFailed';
import Loader from '../Loader';
import NormalHeader from '../NormalHeader';
import { LONG_LIST, memoRows } from '../longList';

interface FilterResultsProps {
  testID: string;
  vendors: VendorSummary[];
  /**
   * With 2 columns, 5 vendors become 6 cells, the last one blank; with 1 column no blank is ever
   * needed.
   */
  columns: 1 | 2;
  isLoading: boolean;
  failed: boolean;
  onRetry: () => void;
  /** Shown for a load that found nobody; none leaves the screen empty. */
  emptyText?: string;
}

function FilterCell({ item: cell }: { item: GridCell<VendorSummary> }) {
  return <View style={styles.cell}>{isBlankCell(cell) ? <View testID="filter-blank-cell" /> : <FilterComponent item={cell} />}</View>;
}
/**
 * Made once at module level, so the list receives the same `renderItem` on each render.
 */
const renderFilterCell = memoRows(FilterCell);

/** The vendors a filter found, as cards that open the vendor's profile. */
export default function FilterResults({ testID, vendors, columns, isLoading, failed, onRetry, emptyText }: FilterResultsProps) {
  let body: React.ReactNode = null;
  if (vendors.length > 0) {
    // A FlatList cannot change `numColumns` while mounted; keying it by `columns` mounts a new
    // list instead.
    body = (
      <FlatList
        {...LONG_LIST}
        key={columns}
        numColumns={columns}
        data={formatData(vendors, columns)}
        contentContainerStyle={styles.list}
        keyExtractor={(cell) => (isBlankCell(cell) ? cell.key : String(cell.id))}
        renderItem={renderFilterCell}
      />
    );
  } else if (isLoading) {
    // Comes before the failure and empty branches, so neither shows while an answer is still
    // awaited.
    body = null;
  } else if (failed) {
    body = <LoadFailed testID="filter-results-failed" onRetry={onRetry} />;
  } else if (emptyText !== undefined) {
    body = (
      <View style={styles.middle}>
        <BoldTextTK style={styles.empty}>{emptyText}</BoldTextTK>
      </View>
    );
  }

  return (
    <View testID={testID} style={styles.container}>
      <NormalHeader name="Filtered Job" />
      {body}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  list: { padding: SIZES.ten },
  cell: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZES.twenty },
  empty: { fontSize: SIZES.h18, color: Colors.black },
});
