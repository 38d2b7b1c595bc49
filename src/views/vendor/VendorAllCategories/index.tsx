/*
 * Loads the vendor categories and draws them as a grid of pressable cells. The reply's records are
 * copied, padded with blank cells to whole rows and kept in state; the list then renders either a
 * category or a blank from the same array. Loading starts on mount, on reconnect and on the retry
 * button, all through one callback, and a pressed cell passes its category's picture, name and id
 * to the next screen.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { getVendorCategories } from '../../../api/vendor';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { textOf } from '../../../components/CardParts';
import { cardShadow } from '../../../components/cardShadow';
import Loader from '../../../components/Loader';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { pictureSource } from '../../../components/pictureSource';
import RegularTextTK from '../../../components/RegularTextTK';
import type { Category } from '../../../types/records';
import { formatData, isFiller, type GridFiller } from './formatData';
import { useAppNavigation } from '../../../navigation/hooks';
import LoadFailed from '../../../components/LoadFailed';
import { useGuardedLoad } from '../../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import BackButton from '../../../components/BackButton';


/**
 * Shared by the padding, the FlatList and the cell size; the padding completes rows only while it
 * uses the same number as the list.
 */
const COLUMNS = 2;

function CategoryCell({ item }: { item: Category | GridFiller }) {
  // The hook stays above the filler's early return, because hooks must run in the same order on
  // every render.
  const navigation = useAppNavigation();
  // A filler has the same cell style as a category, so it takes half of the last row. Without it,
  // flex: 1 would stretch a lone last cell across the full width.
  if (isFiller(item)) return <View testID={`category-cell-${item.key}`} style={[styles.cell, styles.filler]} />;
  return (
    <Pressable
      testID={`category-cell-${item.id}`}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, styles.card, pressed && styles.pressed]}
      onPress={() =>
        navigation.navigate(Constants.vendorSingleCategory, { image: item.image ?? null, name: item.name, item: item.id })
      }
    >
      <Image source={pictureSource(item.image)} style={styles.picture} aria-hidden />
      <RegularTextTK style={styles.name}>{textOf(item.name)}</RegularTextTK>
    </Pressable>
  );
}
/**
 * Created once at module level, so the list gets the same renderItem on every render of the
 * screen.
 */
const renderCategoryCell = memoRows(CategoryCell);

/** The vendor categories in a two-column grid; a cell opens the jobs of its category. */
export default function VendorAllCategories() {
  const navigation = useAppNavigation();
  // Holds categories and fillers together; code that reads an item must ask isFiller before using
  // category fields.
  const [getAllCategories, setGetAllCategories] = useState<(Category | GridFiller)[]>([]);
  const { loading: isLoading, failed, runWithToken } = useGuardedLoad();

  // formatData pushes onto the array it receives, so the records are spread into a new one first
  // and the reply stays untouched. With 5 records the state gets 6 entries, the last one a filler.
  // State is set only in the reply callback, so rows already loaded are not cleared when a reload
  // starts.
  const loadCategories = useCallback(
    () => runWithToken(getVendorCategories, (reply) => setGetAllCategories(formatData<Category>([...reply.data.records], COLUMNS))),
    [runWithToken],
  );

  useEffect(() => {
    void loadCategories();
  }, [loadCategories]);
  useReloadOnReconnect(loadCategories);

  // Filler keys start with 'blank-', so they cannot collide with a numeric id turned into a
  // string. The retry block sits in ListEmptyComponent, so it shows only when there are no rows
  // and the load has failed; an empty list without a failure shows nothing.
  return (
    <View style={STYLES.container} testID="vendor-categories-screen">
      <View style={styles.header}>
        <BackButton testID="header-back" />
        <RegularTextTK accessibilityRole="header" style={styles.title}>
          All Categories
        </RegularTextTK>
        <Pressable
          testID="categories-filter"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => navigation.navigate(Constants.venderFilter)}
          style={styles.icon}
        >
          <Image source={Images.iconHamburger} style={styles.iconImage} resizeMode="contain" aria-hidden />
        </Pressable>
      </View>
      <FlatList
        {...LONG_LIST}
        data={getAllCategories}
        numColumns={COLUMNS}
        keyExtractor={(item) => (isFiller(item) ? item.key : String(item.id))}
        renderItem={renderCategoryCell}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void loadCategories()} /> : null}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The width of one cell: the screen less the grid's padding on both sides and the cells' margins,
 * split by the columns. Each cell has half of SIZES.fifteen on either side, so the factor 2 on
 * SIZES.fifteen counts two cells and has to change along with COLUMNS. With sizes of 20 and 15 on
 * a screen 390 wide this gives (390 - 40 - 30) / 2 = 160, and a picture of 96.
 */
const CELL = (width - SIZES.twenty * 2 - SIZES.fifteen * 2) / COLUMNS;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZES.ten,
    minHeight: SIZES.twenty + SIZES.ten * 2,
  },
  icon: { padding: SIZES.ten },
  iconImage: { width: SIZES.twenty, height: SIZES.twenty },
  title: { color: Colors.black, fontSize: SIZES.ten * 2.5 },
  grid: { paddingHorizontal: SIZES.twenty, paddingBottom: 40 },
  cell: { flex: 1, margin: SIZES.fifteen / 2, alignItems: 'center', padding: SIZES.ten },
  filler: { backgroundColor: Colors.transparent },
  card: {
    ...cardShadow,
    borderRadius: SIZES.ten,
  },
  pressed: { opacity: 0.85 },
  picture: { width: CELL * 0.6, height: CELL * 0.6, borderRadius: SIZES.ten },
  name: { color: TextColors.muted, marginTop: SIZES.ten, textAlign: 'center' },
});
