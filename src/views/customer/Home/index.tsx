/*
 * Renders the explore screen: a horizontal strip of categories and a grid of at most four
 * requested vendors around the held position. Each focus runs the location-permission check, and
 * its callbacks decide whether to locate, fetch, open the map or show the permission modal.
 * Locating stores the coordinates in a ref and then fetches, so the position must be written
 * before the fetch reads it. The two lists load side by side with separate outcomes, so one can
 * fail while the other shows, and they share a single loading overlay.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCustomerCategories } from '../../../api/catalog';
import { getVendorsAround } from '../../../api/customer';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { location } from '../../../common/location';
import { readAccessToken } from '../../../common/loginState';
import { Loader, pictureSource } from '../../../components';
import BackFilterHeader from '../../../components/BackFilterHeader';
import { formatData, isBlankCell } from '../../../components/GridCells';
import VendorGridCard, { GRID_CARD_WIDTH, GRID_COLUMNS } from '../../../components/VendorGridCard';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Category } from '../../../types/records';
import type { VendorSummary } from '../../../types/vendor';
import PermissionModal from './PermissionModal';
import { checkLocationPermission } from './permissionCheck';
import LoadFailed from '../../../components/LoadFailed';
import { useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { readableFont } from '../../../components/readableSize';

/**
 * Milliseconds between hiding the permission modal and opening the settings; used in the iOS flow
 * only.
 */
const SETTINGS_DELAY = 500;

/**
 * Puts the badge, category and rating lines inside the shared grid card, which receives the vendor
 * and the profile handler unchanged.
 */
function VendorCard({ vendor, onProfile }: { vendor: VendorSummary; onProfile: () => void }) {
  // Null marks an unverified vendor. The one flag picks both the tint and the label, so the two
  // cannot disagree.
  const verified = vendor.email_verified_at !== null;
  return (
    <VendorGridCard vendor={vendor} onProfile={onProfile}>
      <View style={styles.badgeRow}>
        <Image
          source={Images.iconVerified}
          style={[styles.badgeIcon, { tintColor: verified ? Colors.turqoiseGreen : 'red' }]}
          aria-hidden
        />
        <Text style={styles.badgeText}>{verified ? 'Verified' : 'Unverified'}</Text>
      </View>
      <Text style={styles.category} numberOfLines={1}>
        {vendor.categroy ?? ''}
      </Text>
      <View style={styles.badgeRow}>
        <Image source={Images.star} style={[styles.badgeIcon, { tintColor: Colors.orangeYellow }]} aria-hidden />
        <Text style={styles.badgeText}>1.0 ratings</Text>
      </View>
    </VendorGridCard>
  );
}

/**
 * Values the callbacks need but the layout does not show live in refs; values that change the
 * picture live in state.
 */
export default function Home() {
  const navigation = useAppNavigation();
  const [categories, setCategories] = useState<Category[]>([]);
  const [vendorAround, setVendorAround] = useState<VendorSummary[]>([]);
  // Starts true so the overlay covers the first permission check, before any request has gone out.
  // Every way the check can end has to lead to a fetch or to clearLoading, or the overlay stays.
  const [isLoading, setIsLoading] = useState(true);
  const [permissionModalVisibility, setPermissionModalVisibility] = useState(false);
  // A ref, because seeAllVendors sets it and runs the check in the same call. With state, that
  // check would still read the old false.
  const seeAllClicked = useRef(false);
  // Held in a ref so that a new position neither renders again nor rebuilds getUserAccessToken,
  // and with it the focus listener.
  const position = useRef<{ lat: number | ''; long: number | '' }>({ lat: '', long: '' });
  // Read when locating fails, so that a late refusal does not start a fetch or set state after the
  // screen is gone.
  const mounted = useRef(true);
  const categoryLoad = useLoadOutcome();
  const vendorLoad = useLoadOutcome();
  // Taken out on their own so the fetch callback depends on these two functions and not on the
  // whole outcome objects.
  const startCategories = categoryLoad.start;
  const startVendors = vendorLoad.start;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Starts both list requests without waiting for either. It does not raise the overlay itself; a
  // caller that wants it, such as retry, does so first.
  const getUserAccessToken = useCallback(async () => {
    // The position held when the fetch starts; the empty text goes out as 0.
    const latitude = Number(position.current.lat);
    // Both coordinates are read before the first await, so a position that arrives during the
    // token read cannot mix with the older one.
    const longitude = Number(position.current.long);
    const accessToken = (await readAccessToken()) ?? '';
    // One ticket per list, taken just before the requests. A reply whose ticket is no longer
    // current is dropped whole: no data, no outcome and no change to the overlay. This matters on
    // Android, where a fetch with the held position can be followed by another with the fresh one.
    const forCategories = startCategories();
    const forVendors = startVendors();
    getCustomerCategories(accessToken).then(
      (reply) => {
        if (!forCategories.isCurrent()) return;
        // Whichever list settles first lifts the overlay, whether it succeeded or failed.
        setIsLoading(false);
        setCategories(reply.data.records);
        forCategories.succeed();
      },
      () => {
        if (!forCategories.isCurrent()) return;
        setIsLoading(false);
        // The categories already on screen are left alone; the failure notice appears above them.
        forCategories.fail();
      },
    );
    getVendorsAround(accessToken, { latitude, longitude, limit: 4 }).then(
      (reply) => {
        if (!forVendors.isCurrent()) return;
        setIsLoading(false);
        setVendorAround(reply.data);
        forVendors.succeed();
      },
      () => {
        if (!forVendors.isCurrent()) return;
        setIsLoading(false);
        forVendors.fail();
      },
    );
  }, [startCategories, startVendors]);
  useReloadOnReconnect(getUserAccessToken);

  // Serves both failure notices, so a retry from either one reloads both lists. Raising the
  // overlay also takes the vendor notice away, since that is drawn only when nothing is loading.
  const retry = () => {
    setIsLoading(true);
    void getUserAccessToken();
  };

  const getLocation = useCallback(() => {
    location.getCurrentPosition().then(
      (coords) => {
        // Stored before the fetch starts, because getUserAccessToken reads the ref in its first
        // lines.
        position.current = { lat: coords.latitude, long: coords.longitude };
        void getUserAccessToken();
      },
      () => {
        if (!mounted.current) return;
        // A browser has not fetched yet (a phone fetched at once): it still fetches, with the held
        // position. Elsewhere nothing is fetched, but the overlay must not stay up.
        if (location.flow === 'browser') void getUserAccessToken();
        else setIsLoading(false);
      },
    );
  }, [getUserAccessToken]);

  const openNearbyScreen = useCallback(() => {
    // Cleared before leaving, so that the focus on return runs a plain check and does not open the
    // map again.
    seeAllClicked.current = false;
    navigation.navigate(Constants.nearby);
  }, [navigation]);

  // Hands the check the flag's value at this moment; a change made while the check is waiting does
  // not affect it.
  const runCheck = useCallback(() => {
    void checkLocationPermission(location, seeAllClicked.current, {
      clearLoading: () => setIsLoading(false),
      showModal: () => setPermissionModalVisibility(true),
      getLocation,
      // Called in the Android flow only, right after getLocation, so the lists need not wait for
      // the position.
      fetchNow: () => void getUserAccessToken(),
      openMap: openNearbyScreen,
    });
  }, [getLocation, getUserAccessToken, openNearbyScreen]);

  useEffect(() => {
    // The first focus comes with the mount.
    const unsubscribe = navigation.addListener('focus', runCheck);
    // Removes the listener on unmount and whenever runCheck is rebuilt; otherwise one focus would
    // run several checks.
    return unsubscribe;
  }, [navigation, runCheck]);

  // Goes through the permission check and does not navigate directly. The map opens only if the
  // check ends in openMap.
  const seeAllVendors = () => {
    seeAllClicked.current = true;
    runCheck();
  };

  // The modal closes in every flow, but only the iOS flow goes on to the settings, where a blocked
  // permission can be changed. A failure to open them is logged and not shown.
  const closeModal = () => {
    setPermissionModalVisibility(false);
    if (location.flow === 'ios') {
      setTimeout(() => {
        location.openSettings().catch((error: unknown) => console.warn('could not open the settings', error));
      }, SETTINGS_DELAY);
    }
  };

  const cells = formatData(vendorAround, GRID_COLUMNS);
  const rows: (typeof cells)[] = [];
  // Cuts the flat cell list into rows. With two columns, four cells give slice(0, 2) and slice(2,
  // 4), so two rows; no vendors give no rows.
  for (let index = 0; index < cells.length; index += GRID_COLUMNS) rows.push(cells.slice(index, index + GRID_COLUMNS));

  // While loading, an empty vendor list takes the grid branch and draws nothing, so "No
  // Record(s)!" cannot appear before a list has settled. Once loading ends, an empty list shows
  // either the failure notice or that text.
  return (
    <View testID="explore-screen" style={styles.container}>
      <BackFilterHeader testIDPrefix="explore">
        <Text accessibilityRole="header" style={styles.headerTitle}>
          Explore
        </Text>
      </BackFilterHeader>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>Browse Categories</Text>
          <Pressable testID="categories-see-all" accessibilityRole="button" onPress={() => navigation.navigate(Constants.allCategories)}>
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        </View>
        {categoryLoad.failed ? <LoadFailed testID="explore-categories-failed" onRetry={retry} /> : null}
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={categories}
          keyExtractor={(category) => String(category.id)}
          renderItem={({ item }) => (
            <Pressable
              testID={`category-${String(item.id)}`}
              accessibilityRole="button"
              style={styles.categoryItem}
              onPress={() => navigation.navigate(Constants.singleCategory, { item })}
            >
              <Image source={pictureSource(item.image)} style={styles.categoryPicture} aria-hidden />
              <Text style={styles.categoryName} numberOfLines={1}>
                {item.name}
              </Text>
            </Pressable>
          )}
        />
        <View style={styles.sectionRow}>
          <Text style={styles.sectionTitle}>Vendors Around You</Text>
          <Pressable testID="vendors-see-all" accessibilityRole="button" onPress={seeAllVendors}>
            <Text style={styles.seeAll}>See All</Text>
          </Pressable>
        </View>
        {vendorAround.length === 0 && !isLoading ? (
          vendorLoad.failed ? (
            <LoadFailed testID="explore-vendors-failed" onRetry={retry} />
          ) : (
            <Text style={styles.empty}>No Record(s)!</Text>
          )
        ) : (
          rows.map((row, rowIndex) => (
            <View key={`row-${rowIndex}`} style={styles.gridRow}>
              {row.map((cell) =>
                isBlankCell(cell) ? (
                  <View key={cell.key} testID="vendor-blank-cell" style={styles.blank} />
                ) : (
                  <VendorCard
                    key={String(cell.id)}
                    vendor={cell}
                    onProfile={() => navigation.navigate(Constants.viewVendorProfile, { vendorid: cell.id })}
                  />
                ),
              )}
            </View>
          ))
        )}
      </ScrollView>
      <PermissionModal visible={permissionModalVisibility} onOk={closeModal} />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The blank cell is as wide as a real card: rows use space-between, and without that width a lone
 * last card would not line up with the columns above.
 */
const styles = StyleSheet.create({
  container: { ...STYLES.container },
  headerTitle: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h20, color: Colors.black },
  content: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.fifty },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: SIZES.fifteen },
  sectionTitle: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h18, color: Colors.black },
  seeAll: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black, textDecorationLine: 'underline' },
  categoryItem: { alignItems: 'center', marginRight: SIZES.fifteen, width: SIZES.fifty * 1.4 },
  categoryPicture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  categoryName: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: Colors.black },
  gridRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: SIZES.fifteen },
  blank: { width: GRID_CARD_WIDTH },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.five },
  badgeIcon: { width: SIZES.fifteen, height: SIZES.fifteen, marginRight: SIZES.five },
  badgeText: { fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: TextColors.muted },
  category: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), color: Colors.black },
  empty: { textAlign: 'center', fontFamily: FONTFAMILY.Bold, fontSize: readableFont(SIZES.h16), color: Colors.black, marginTop: SIZES.twenty },
});
