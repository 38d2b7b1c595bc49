/*
 * Searches vendors by name and lists the matches, each opening the vendor's profile. A tap hands
 * the typed text to searchVendors inside the load of useLatestList, which holds the results and
 * the loading flag. Each vendor is turned by searchRow into ready texts before it is drawn, so the
 * card itself handles no missing fields.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { searchVendors } from '../../../api/filter';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import { useLatestList } from '../../../common/useLatestList';
import { BoldTextTK, Loader, NormalHeader, pictureSource, RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { readableSize } from '../../../components/readableSize';
import { useAppNavigation } from '../../../navigation/hooks';
import type { VendorSummary } from '../../../types/vendor';
import { searchRow, type SearchRow } from './searchRow';
import { readableFont } from '../../../components/readableSize';

/**
 * Draws a prepared row and knows nothing of vendors or navigation. The name takes the free width
 * and is cut to one line, which keeps the star and the rating visible beside a long name. The star
 * is drawn even when the rating text is empty.
 */
function ResultCard({ row, onPress }: { row: SearchRow; onPress: () => void }) {
  return (
    <Pressable testID={`search-result-${String(row.id)}`} accessibilityRole="button" style={styles.card} onPress={onPress}>
      <Image source={pictureSource(row.picture)} style={styles.picture} aria-hidden />
      <View style={styles.cardText}>
        <View style={styles.nameRow}>
          <BoldTextTK style={styles.name} numberOfLines={1}>
            {row.name}
          </BoldTextTK>
          <Image source={Images.star} style={styles.star} aria-hidden />
          <RegularTextTK style={styles.rating}>{row.rating}</RegularTextTK>
        </View>
        <RegularTextTK style={styles.grey} numberOfLines={1}>
          {row.service}
        </RegularTextTK>
        <View style={styles.bioRow}>
          <RegularTextTK style={[styles.grey, styles.bio]} numberOfLines={2}>
            {row.bio}
          </RegularTextTK>
          <Image source={Images.circularArrowForward} style={styles.arrow} aria-hidden />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Joins the vendor to its card: searchRow supplies the texts, and the id travels as vendorid. It
 * is a component and not a plain render function because it calls a hook.
 */
function SearchResultRow({ item }: { item: VendorSummary }) {
  const navigation = useAppNavigation();
  return (
    <ResultCard row={searchRow(item)} onPress={() => navigation.navigate(Constants.viewVendorProfile, { vendorid: item.id })} />
  );
}
/**
 * Made once outside Search, so typing a letter, which renders the screen again, does not hand
 * FlatList a new renderItem.
 */
const renderSearchResultRow = memoRows(SearchResultRow);

/** The search of vendors by name: only a tap on the search picture searches, with the text as typed. */
export default function Search() {
  // Typing changes only this text. The list below keeps the results of the last search until
  // another one is started.
  const [text, setText] = useState('');
  const { items: vendors, isLoading, load } = useLatestList<VendorSummary>();

  const search = () => {
    // The text as it stands at the tap, neither trimmed nor checked for being empty. Typing on
    // while the request runs does not alter it.
    const name = text;
    // The token is read inside the loader function, so that read and the request form one load
    // with one outcome. Without a stored token an empty one is passed on. Only the data part of
    // the reply reaches the list.
    void load(async () => (await searchVendors((await readAccessToken()) ?? '', name)).data);
  };

  // With keyboardShouldPersistTaps set to 'handled', a tap on a result opens it while the keyboard
  // is up; by default the first tap would only close the keyboard. No empty view is given, so a
  // search without matches looks the same as before any search.
  return (
    <View testID="search-screen" style={styles.container}>
      <NormalHeader name="Search" />
      <View style={styles.searchRow}>
        <TextInput
          testID="search-input"
          value={text}
          onChangeText={setText}
          placeholder="Search Here"
          aria-label="Search Here"
          placeholderTextColor={TextColors.placeholder}
          selectionColor={Colors.sickGreen}
          returnKeyType="search"
          numberOfLines={1}
          style={INPUT}
        />
        <Pressable testID="search-submit" accessibilityRole="button" accessibilityLabel="Search" style={styles.searchButton} onPress={search}>
          <Image source={Images.iconSearch} style={styles.searchIcon} resizeMode="contain" aria-hidden />
        </Pressable>
      </View>
      <FlatList
        {...LONG_LIST}
        data={vendors}
        keyExtractor={(vendor) => String(vendor.id)}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        renderItem={renderSearchResultRow}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as the module loads. Half of it as the radius makes
 * the picture round.
 */
const PICTURE = SIZES.fifty;

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  searchRow: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIZES.twenty,
    marginTop: SIZES.ten,
    paddingHorizontal: SIZES.fifteen,
    borderRadius: SIZES.ten,
  },
  input: { flex: 1, height: SIZES.fifty, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.h16), color: Colors.black },
  // At least 24 points square, however narrow the phone, so a finger finds it.
  searchButton: { padding: SIZES.five, minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: SIZES.twenty, height: SIZES.twenty },
  list: { padding: SIZES.twenty },
  card: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    padding: SIZES.ten,
    marginBottom: SIZES.fifteen,
    borderRadius: SIZES.ten,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  cardText: { flex: 1, marginLeft: SIZES.ten },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: readableFont(SIZES.h16), color: Colors.black },
  star: { width: SIZES.fifteen, height: SIZES.fifteen, marginHorizontal: SIZES.five, tintColor: Colors.orangeYellow },
  rating: { fontSize: readableFont(SIZES.h14), color: TextColors.rating },
  grey: { fontSize: readableFont(SIZES.h14), color: TextColors.muted },
  bioRow: { flexDirection: 'row', alignItems: 'center' },
  bio: { flex: 1 },
  arrow: { width: SIZES.twenty, height: SIZES.twenty, marginLeft: SIZES.five },
});

/**
 * Worked out once from the input style, so it must come after the styles. Search reads it on
 * render, by which time it is set.
 */
const INPUT = readableSize(styles.input);
