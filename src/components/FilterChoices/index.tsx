/*
 * Loads the filter options, lets the user tap one tile per section and hands the result to the
 * caller. The options and the selection are separate state: the lists come from `loadOptions`,
 * while the selection holds positions in them. "APPLY" joins the two through `filterChoice` and
 * passes the outcome to `onApply`, which decides where to go next. Loading runs on mount, through
 * the reconnect hook and from the retry control, each time through the same `load`.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { ReplyEnvelope } from '../../common/apiClient';
import Colors from '../../common/Colors';
import { SIZES, STYLES } from '../../common/Constants';
import Images from '../../common/Images';
import { useGuardedLoad } from '../../common/useGuardedLoad';
import { useReloadOnReconnect } from '../../common/useReloadOnReconnect';
import { useAppNavigation } from '../../navigation/hooks';
import type { FilterOption, FilterOptions } from '../../types/filter';
import BoldTextTK from '../BoldTextTK';
import ButtonRadius10 from '../ButtonRadius10';
import ChoiceTile, { TileRow, tileRows } from '../ChoiceTile';
import { Ionicons } from '../Icons';
import LoadFailed from '../LoadFailed';
import Loader from '../Loader';
import RegularTextTK from '../RegularTextTK';
import { choose, filterChoice, NOTHING_CHOSEN, type FilterChoice, type FilterSection, type FilterSelection } from './filterRules';
import { readableFont } from '../readableSize';

/**
 * Stands in until a reply arrives, so each section can be drawn with its title and no tiles, and
 * `filterChoice` works on empty lists.
 */
const NO_OPTIONS: FilterOptions = { categories: [], prices: [], locations: [] };

/**
 * The order here is the order on screen. Each `key` names the list in the options as well as the
 * entry in the selection, so it must exist in both.
 */
const SECTIONS: { key: FilterSection; title: string }[] = [
  { key: 'categories', title: 'Categories' },
  { key: 'prices', title: 'Price' },
  { key: 'locations', title: 'Location (within)' },
];

/**
 * `index` is the option's place in its section's whole list. It is stored because grouping into
 * rows loses it, and the selection needs it: tapping the cell with index 3 stores 3, whichever row
 * it sits in.
 */
type Cell = { option: FilterOption; index: number };

/**
 * Positions are attached before the options are grouped. A place in a row may be null, so code
 * that reads a cell directly has to allow for that.
 */
function rowsOf(options: FilterOption[]): (Cell | null)[][] {
  return tileRows(options.map((option, index) => ({ option, index })));
}

interface FilterChoicesProps {
  testID: string;
  /** The back control: the customer's chevron or the vendor's arrow. */
  backIcon: 'chevron' | 'arrow';
  /**
   * Pass a function that keeps its identity between renders. `load` depends on it, so a new
   * function on a parent's render starts another load.
   */
  loadOptions: (authorization: string) => Promise<ReplyEnvelope<FilterOptions>>;
  /**
   * Called even when nothing is chosen; a caller that needs a category or a distance has to check
   * for it.
   */
  onApply: (choice: FilterChoice) => void;
}

/**
 * The filter's three sections of tiles, one choice each, and "APPLY". The choices load once per
 * opening; leaving the screen drops what was chosen.
 */
export default function FilterChoices({ testID, backIcon, loadOptions, onApply }: FilterChoicesProps) {
  const navigation = useAppNavigation();
  const [options, setOptions] = useState<FilterOptions>(NO_OPTIONS);
  const [selection, setSelection] = useState<FilterSelection>(NOTHING_CHOSEN);
  const { loading: isLoading, failed, runWithToken } = useGuardedLoad();

  // A reply replaces all three lists at once. The promise is dropped on purpose with `void`; the
  // outcome shows through `isLoading` and `failed`.
  const load = useCallback(() => {
    void runWithToken(loadOptions, (reply) => setOptions(reply.data));
  }, [runWithToken, loadOptions]);

  // `load` returns nothing, so it can serve as the effect itself without being taken for a cleanup
  // function.
  useEffect(load, [load]);
  useReloadOnReconnect(load);

  // The rows depend on the options alone, so a tap does not regroup them; which tile is chosen is
  // worked out while drawing.
  const sections = useMemo(
    () => SECTIONS.map((section) => ({ ...section, data: rowsOf(options[section.key]) })),
    [options],
  );

  // `SectionList` redraws its rows when its props change. `renderItem` is a new function on each
  // render and so sees the current `selection`; if it is ever memoized, `selection` must be among
  // its dependencies, or tiles keep their old look after a tap.
  return (
    <View testID={testID} style={styles.container}>
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        keyExtractor={(row, index) => `${row[0]?.index ?? 0}-${index}`}
        ListHeaderComponent={
          <View style={styles.header}>
            <Pressable testID="filter-back" accessibilityRole="button" accessibilityLabel="Back" style={styles.headerButton} onPress={() => navigation.goBack()}>
              {backIcon === 'chevron' ? (
                <Ionicons name="chevron-back" size={SIZES.twenty + SIZES.five} color={Colors.black} aria-hidden />
              ) : (
                <Image source={Images.arrowBack} style={styles.arrow} resizeMode="contain" aria-hidden />
              )}
            </Pressable>
            <BoldTextTK accessibilityRole="header" style={styles.title}>
              Furniture service
            </BoldTextTK>
            <Pressable testID="filter-reset" accessibilityRole="button" style={styles.headerButton} onPress={() => navigation.goBack()}>
              <RegularTextTK style={styles.reset}>RESET</RegularTextTK>
            </Pressable>
          </View>
        }
        renderSectionHeader={({ section }) => <BoldTextTK style={styles.sectionTitle}>{section.title}</BoldTextTK>}
        renderItem={({ item: row, section }) => (
          <TileRow
            row={row}
            keyOf={(cell) => String(cell.index)}
            renderTile={(cell) => (
              <ChoiceTile
                testID={`filter-${section.key}-${cell.index}`}
                label={cell.option.name}
                chosen={selection[section.key] === cell.index}
                chosenColor={Colors.sickGreen}
                onPress={() => setSelection((current) => choose(current, section.key, cell.index))}
              />
            )}
          />
        )}
        ListFooterComponent={
          <>
            {/* Empty sections after a failed load say why; "APPLY" still goes on with no choice. */}
            {failed ? <LoadFailed onRetry={load} /> : null}
            <View style={styles.apply}>
              <ButtonRadius10 testID="filter-apply" label="APPLY" bgColor={Colors.sickGreen} onPress={() => onApply(filterChoice(options, selection))} />
            </View>
          </>
        }
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  content: { paddingHorizontal: SIZES.fifteen, paddingBottom: SIZES.fifty },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: SIZES.ten },
  headerButton: { padding: SIZES.five },
  arrow: { width: SIZES.twenty, height: SIZES.twenty },
  title: { fontSize: SIZES.h20, color: Colors.black },
  reset: { fontSize: readableFont(SIZES.h16), color: Colors.black, textDecorationLine: 'underline' },
  sectionTitle: { marginTop: SIZES.twenty, marginBottom: SIZES.five, fontSize: SIZES.h18, color: Colors.black },
  apply: { marginTop: SIZES.fifty / 2 },
});
