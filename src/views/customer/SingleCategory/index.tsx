import Ionicons from '@expo/vector-icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getVendorsByCategory } from '../../../api/catalog';
import Colors from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { Loader, pictureSource } from '../../../components';
import { formatData, isBlankCell } from '../../../components/GridCells';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { VendorSummary } from '../../../types/vendor';

const COLUMNS = 2;
const CARD_WIDTH = (width - SIZES.twenty * 3) / COLUMNS;
const ARROW = SIZES.fifty * 0.8;

type Props = StackScreenProps<CustomerHomeParams, 'SingleCategory'>;

export default function SingleCategory({ route }: Props) {
  const navigation = useAppNavigation();
  const item = route.params?.item;
  const categoryId = item?.id;
  const [vendors, setVendors] = useState<VendorSummary[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(0);

  const getCategoryData = useCallback(async () => {
    const mine = ++latest.current;
    const accessToken = (await readAccessToken()) ?? '';
    if (categoryId === undefined || mine !== latest.current) return;
    setIsLoading(true);
    try {
      const reply = await getVendorsByCategory(accessToken, categoryId);
      if (mine !== latest.current) return;
      setVendors(reply.data);
      setIsLoading(false);
    } catch (error) {
      if (mine !== latest.current) return;
      setIsLoading(false);
      utils.showResponseError(error);
    }
  }, [categoryId]);

  useEffect(() => {
    // The first focus comes with the mount.
    const unsubscribe = navigation.addListener('focus', () => void getCategoryData());
    return () => {
      unsubscribe();
      latest.current += 1;
    };
  }, [navigation, getCategoryData]);

  return (
    <View testID="single-category" style={styles.container}>
      <View style={styles.header}>
        <Pressable testID="single-category-back" accessibilityRole="button" style={styles.headerIcon} onPress={() => navigation.goBack()}>
          <Image source={Images.arrowBack} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <View style={styles.headerMiddle}>
          <Image source={pictureSource(item?.image)} style={styles.headerPicture} />
          <Text style={styles.headerName}>{item?.name ?? ''}</Text>
        </View>
        <Pressable testID="single-category-filter" accessibilityRole="button" style={styles.headerIcon} onPress={() => navigation.navigate(Constants.filter)}>
          <Image source={Images.iconHamburger} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      {vendors.length === 0 ? (
        isLoading ? null : <Text style={styles.empty}>No Record(s)!</Text>
      ) : (
        <FlatList
          contentContainerStyle={styles.grid}
          columnWrapperStyle={styles.gridRow}
          numColumns={COLUMNS}
          data={formatData(vendors, COLUMNS)}
          keyExtractor={(cell) => (isBlankCell(cell) ? cell.key : String(cell.id))}
          renderItem={({ item: cell }) =>
            isBlankCell(cell) ? (
              <View testID="vendor-blank-cell" style={styles.blank} />
            ) : (
              <View testID={`vendor-card-${String(cell.id)}`} style={styles.card}>
                <Pressable
                  testID={`vendor-profile-${String(cell.id)}`}
                  accessibilityRole="button"
                  style={styles.cardTop}
                  onPress={() => navigation.navigate(Constants.viewVendorProfile, { vendorid: cell.id })}
                >
                  <Image source={pictureSource(cell.image)} style={styles.vendorPicture} />
                  <Text style={styles.viewProfile}>View Profile</Text>
                </Pressable>
                <Text style={styles.vendorName} numberOfLines={1}>
                  {cell.name}
                </Text>
                <Text style={styles.description} numberOfLines={3}>
                  {cell.description ?? ''}
                </Text>
                {item ? (
                  <Pressable
                    testID={`vendor-book-${String(cell.id)}`}
                    accessibilityRole="button"
                    style={styles.arrow}
                    onPress={() => navigation.navigate(Constants.SelectServices, { item, vendorid: cell.id })}
                  >
                    <Ionicons name="arrow-forward" size={SIZES.twenty} color={Colors.white} />
                  </Pressable>
                ) : null}
              </View>
            )
          }
        />
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIZES.ten },
  headerIcon: { padding: SIZES.ten },
  icon: { width: SIZES.twenty, height: SIZES.twenty },
  headerMiddle: { alignItems: 'center' },
  headerPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  headerName: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: Colors.black },
  grid: { padding: SIZES.twenty },
  gridRow: { justifyContent: 'space-between', marginBottom: SIZES.twentyFive + ARROW / 2 },
  card: {
    width: CARD_WIDTH,
    backgroundColor: Colors.white,
    borderRadius: SIZES.ten,
    padding: SIZES.ten,
    paddingBottom: ARROW / 2 + SIZES.five,
    shadowColor: '#c5c5c5',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 6,
  },
  blank: { width: CARD_WIDTH, backgroundColor: Colors.transparent },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  vendorPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  viewProfile: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body12, color: Colors.black, textDecorationLine: 'underline' },
  vendorName: { marginTop: SIZES.ten, fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body14, color: Colors.black },
  description: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body12, color: Colors.grey },
  arrow: {
    position: 'absolute',
    bottom: -ARROW / 2,
    left: (CARD_WIDTH - ARROW) / 2,
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { textAlign: 'center', fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h16, color: Colors.black, marginTop: SIZES.fifty },
});
