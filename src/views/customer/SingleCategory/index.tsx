/*
 * Shows the vendors of one category as a grid, from which the customer opens a vendor's profile or
 * goes on to pick services. The category comes with the route; on focus its vendors are fetched
 * with the stored token, and useLatestList holds them together with the loading and failure flags.
 * The grid data can contain blank cells besides vendors, so the key and the renderer ask
 * isBlankCell before they read vendor fields.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { getVendorsByCategory } from '../../../api/catalog';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useLatestList } from '../../../common/useLatestList';
import { Loader, pictureSource } from '../../../components';
import BackFilterHeader from '../../../components/BackFilterHeader';
import { formatData, isBlankCell } from '../../../components/GridCells';
import RoundArrowButton, { ROUND_ARROW_SIZE } from '../../../components/RoundArrowButton';
import VendorGridCard, { GRID_CARD_WIDTH, GRID_COLUMNS } from '../../../components/VendorGridCard';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { VendorSummary } from '../../../types/vendor';
import LoadFailed from '../../../components/LoadFailed';
import { readableFont } from '../../../components/readableSize';

/**
 * The round button hangs half below its card. The row margin includes ARROW / 2 so that the
 * hanging half stays clear of the next row, and the card's bottom padding includes the same amount
 * to keep text clear of the upper half. Its left offset centres it: a card 160 wide and an arrow
 * of 40 would give 60.
 */
const ARROW = ROUND_ARROW_SIZE;

type Props = StackScreenProps<CustomerHomeParams, 'SingleCategory'>;

export default function SingleCategory({ route }: Props) {
  const navigation = useAppNavigation();
  // Without a category the header shows no name, nothing is fetched on focus, and the cards carry
  // no booking button, because SelectServices needs the category in its params.
  const item = route.params?.item;
  // The callback depends on the id alone, so a new item object with the same id does not replace
  // the callback and its focus listener.
  const categoryId = item?.id;
  const { items: vendors, isLoading, load, failed, reload } = useLatestList<VendorSummary>();

  // The token is read inside the function given to load, so a run takes the token stored at that
  // moment and not one from the first render.
  const getCategoryData = useCallback(() => {
    if (categoryId === undefined) return;
    void load(async () => (await getVendorsByCategory((await readAccessToken()) ?? '', categoryId)).data);
  }, [categoryId, load]);

  // The first focus comes with the mount.
  useEffect(() => navigation.addListener('focus', getCategoryData), [navigation, getCategoryData]);

  // With no vendors the middle stays blank during a load, offers a retry after a failure, and
  // otherwise says "No Record(s)!". Vendors already in the list are drawn even while a load is
  // running or has failed.
  return (
    <View testID="single-category" style={styles.container}>
      <BackFilterHeader testIDPrefix="single-category">
        <View style={styles.headerMiddle}>
          <Image source={pictureSource(item?.image)} style={styles.headerPicture} aria-hidden />
          <Text accessibilityRole="header" style={styles.headerName}>
            {item?.name ?? ''}
          </Text>
        </View>
      </BackFilterHeader>
      {vendors.length === 0 ? (
        isLoading ? null : failed ? (
          <LoadFailed onRetry={() => void reload()} />
        ) : (
          <Text style={styles.empty}>No Record(s)!</Text>
        )
      ) : (
        <FlatList
          {...LONG_LIST}
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          numColumns={GRID_COLUMNS}
          data={formatData(vendors, GRID_COLUMNS)}
          keyExtractor={(cell) => (isBlankCell(cell) ? cell.key : String(cell.id))}
          renderItem={({ item: cell }) =>
            isBlankCell(cell) ? (
              <View testID="vendor-blank-cell" style={styles.blank} />
            ) : (
              <VendorGridCard
                vendor={cell}
                style={styles.card}
                onProfile={() => navigation.navigate(Constants.viewVendorProfile, { vendorid: cell.id })}
              >
                <Text style={styles.description} numberOfLines={3}>
                  {cell.description ?? ''}
                </Text>
                {item ? (
                  <RoundArrowButton
                    testID={`vendor-book-${String(cell.id)}`}
                    accessibilityLabel={typeof cell.name === 'string' && cell.name !== '' ? `Book ${cell.name}` : 'Book'}
                    style={styles.arrow}
                    onPress={() => navigation.navigate(Constants.SelectServices, { item, vendorid: cell.id })}
                  />
                ) : null}
              </VendorGridCard>
            )
          }
        />
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Rows use space-between, which would push the cards of a short last row apart. A blank cell has
 * the width of a card and no colour, so the real cards stay under their columns.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container },
  headerMiddle: { alignItems: 'center' },
  headerPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  headerName: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: Colors.black },
  grid: { padding: SIZES.twenty },
  gridRow: { justifyContent: 'space-between', marginBottom: SIZES.twentyFive + ARROW / 2 },
  card: { paddingBottom: ARROW / 2 + SIZES.five },
  blank: { width: GRID_CARD_WIDTH, backgroundColor: Colors.transparent },
  description: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: TextColors.muted },
  arrow: {
    position: 'absolute',
    bottom: -ARROW / 2,
    left: (GRID_CARD_WIDTH - ARROW) / 2,
  },
  empty: { textAlign: 'center', fontFamily: FONTFAMILY.Bold, fontSize: readableFont(SIZES.h16), color: Colors.black, marginTop: SIZES.fifty },
});
