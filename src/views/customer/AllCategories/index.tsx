/*
 * Lists the customer categories as cards, each with a round button that opens its category. After
 * mounting, the screen passes useLatestList a function that reads the stored token and requests
 * the records; the items, loading flag and failure flag it gets back drive the list, the loader
 * and the retry view. Rows navigate by themselves, so the list needs to give them nothing but the
 * item.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getCustomerCategories } from '../../../api/catalog';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useLatestList } from '../../../common/useLatestList';
import { Loader, NormalHeader, pictureSource } from '../../../components';
import IconPicture from '../../../components/IconPicture';
import RoundArrowButton from '../../../components/RoundArrowButton';
import { gridCardShadow } from '../../../components/cardShadow';
import { LONG_LIST, memoRows } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Category } from '../../../types/records';
import LoadFailed from '../../../components/LoadFailed';
import { readableFont } from '../../../components/readableSize';

/**
 * The same text goes on every card; the row takes no description from the category.
 */
const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consecte adipiscing elit, sed do eiusmod temp or incididunt ut labore et dolore...';

/**
 * The arrow button takes the press, not the card around it, and is labelled with the category's
 * name so that a screen reader can tell one arrow from the next. The whole record travels as the
 * item param.
 */
function CategoryRow({ item }: { item: Category }) {
  const navigation = useAppNavigation();
  return (
    <View testID={`category-card-${String(item.id)}`} style={styles.card}>
      <IconPicture source={pictureSource(item.image)} fit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.sample} numberOfLines={3}>
          {SAMPLE_TEXT}
        </Text>
      </View>
      <RoundArrowButton
        testID={`category-open-${String(item.id)}`}
        accessibilityLabel={item.name}
        onPress={() => navigation.navigate(Constants.singleCategory, { item })}
      />
    </View>
  );
}
/**
 * Built once at module level, so FlatList receives the same renderItem whenever the screen
 * renders. Creating it inside the component would hand the list a new function each time.
 */
const renderCategoryRow = memoRows(CategoryRow);

export default function AllCategories() {
  const { items: getAllCategories, isLoading, load, failed, reload } = useLatestList<Category>();

  // The steps must run in this order: token, request, then the records out of the response.
  // Without a stored token the request still goes out, with an empty string in its place. The
  // effect runs on mount and again only if load itself changes.
  useEffect(() => {
    void load(async () => (await getCustomerCategories((await readAccessToken()) ?? '')).data.records);
  }, [load]);

  // LONG_LIST is spread first, so the props after it win over any of the same name. LoadFailed
  // stands in the empty slot, so it needs both a failure and a list without items; an empty list
  // that did not fail shows nothing there.
  return (
    <View testID="all-categories" style={styles.container}>
      <NormalHeader name="All Categories" />
      <FlatList
        {...LONG_LIST}
        contentContainerStyle={styles.list}
        data={getAllCategories}
        keyExtractor={(category) => String(category.id)}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void reload()} /> : null}
        renderItem={renderCategoryRow}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The picture's radius is half its side, which makes it a circle, and texts takes the width left
 * between picture and button.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container },
  list: { padding: SIZES.twenty },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    ...gridCardShadow,
    borderRadius: SIZES.ten,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
  },
  picture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  texts: { flex: 1, marginHorizontal: SIZES.fifteen },
  name: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body16, color: Colors.black },
  sample: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: TextColors.muted },
});
