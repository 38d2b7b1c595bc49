import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { getServicesOfVendor, getVendorProfile } from '../../../api/vendorProfile';
import Colors from '../../../common/Colors';
import { FONTS, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { BoldTextTK, Loader, pictureSource, RegularTextTK } from '../../../components';
import { longDay as reviewDate } from '../../../components/LongDay';
import StarRating from '../../../components/StarRating';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Category, Id } from '../../../types/records';
import type { Service } from '../../../types/service';
import type { Review, VendorDetail } from '../../../types/vendorDetail';
import { capitalizeWords, withSuffix } from './profileText';

type Props = StackScreenProps<CustomerHomeParams, 'ViewVendorProfile'>;

interface Chip {
  category: Pick<Category, 'id' | 'name'>;
  selected: boolean;
}

function isId(value: unknown): value is Id {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  return /^[1-9]\d*$/.test(text);
}

function Tile({ icon, text, colors, testID }: { icon: ImageSourcePropType; text: string; colors: [string, string]; testID: string }) {
  return (
    <LinearGradient colors={colors} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} tintColor={Colors.white} resizeMode="contain" />
      <BoldTextTK testID={testID} style={styles.tileText}>
        {text}
      </BoldTextTK>
    </LinearGradient>
  );
}

function ReviewRow({ review }: { review: Review }) {
  return (
    <View testID={`review-${review.id}`} style={styles.review}>
      <Image source={pictureSource(review.customer?.user_profiles?.image)} style={styles.reviewer} />
      <View style={styles.reviewBody}>
        <BoldTextTK style={styles.reviewName}>{review.customer?.name ?? 'Undefined'}</BoldTextTK>
        <RegularTextTK style={styles.reviewText}>{review.comments ?? 'Undefine'}</RegularTextTK>
        <StarRating testID={`review-${review.id}-stars`} rating={review.rating} size={15} />
        <RegularTextTK style={styles.reviewDate}>{reviewDate(review.created_at)}</RegularTextTK>
      </View>
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <RegularTextTK style={styles.rowLabel}>{label}</RegularTextTK>
      <RegularTextTK testID={testID} style={styles.rowValue}>
        {value}
      </RegularTextTK>
    </View>
  );
}

export default function ViewVendorProfile({ route }: Props) {
  const navigation = useAppNavigation();
  const vendorid = route.params?.vendorid;
  const valid = isId(vendorid);
  const [profile, setProfile] = useState<VendorDetail | null>(null);
  const [chips, setChips] = useState<Chip[]>([]);
  const [services, setServices] = useState<Service[]>([]);
  const [isDescriptionSelected, setIsDescriptionSelected] = useState(true);
  const [loading, setLoading] = useState(valid);
  const accessToken = useRef('');
  // Only the answer for the chip tapped last may fill the list.
  const servicesRequest = useRef(0);
  const live = useRef(true);

  const getServicesOfCategory = async (categoryId: Id) => {
    if (!valid) return;
    const mine = ++servicesRequest.current;
    try {
      const reply = await getServicesOfVendor(accessToken.current, categoryId, vendorid);
      if (live.current && mine === servicesRequest.current) setServices(reply.data);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    }
  };

  useEffect(() => {
    live.current = true;
    if (!valid) return undefined;
    (async () => {
      accessToken.current = (await readAccessToken()) ?? '';
      let records: VendorDetail | null;
      try {
        records = (await getVendorProfile(accessToken.current, vendorid)).data.records;
      } catch (error) {
        if (live.current) {
          utils.showResponseError(error);
          setLoading(false);
        }
        return;
      }
      if (!live.current) return;
      setLoading(false);
      if (!records) return;
      const first = (records.category ?? [])[0];
      setChips((records.category ?? []).map((category, index) => ({ category, selected: index === 0 })));
      setProfile(records);
      if (first) void getServicesOfCategory(first.id);
    })();
    return () => {
      live.current = false;
    };
    // The profile is fetched once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectChip = (index: number) => {
    const chip = chips[index];
    if (!chip) return;
    setChips(chips.map((entry, position) => ({ ...entry, selected: position === index })));
    void getServicesOfCategory(chip.category.id);
  };

  const profiles = profile?.user_profiles;
  const reviews = profile?.reviews ?? [];

  return (
    <View testID="vendor-profile" style={styles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.headerRow}>
            <Pressable testID="header-back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
              <Image source={Images.arrowBack} style={styles.arrow} tintColor={Colors.white} resizeMode="contain" />
            </Pressable>
            <BoldTextTK style={styles.title}>Profile</BoldTextTK>
          </View>
          <Image testID="vendor-picture" source={pictureSource(profiles?.image)} style={styles.picture} />
          <View style={styles.badge}>
            <Image source={Images.iconVerified} style={styles.badgeIcon} resizeMode="contain" />
            <RegularTextTK style={styles.badgeText}>Verified</RegularTextTK>
          </View>
          <BoldTextTK testID="vendor-name" style={styles.name}>
            {profile?.name ?? ''}
          </BoldTextTK>
          <RegularTextTK testID="vendor-about" numberOfLines={2} style={styles.about}>
            {profile ? (profiles?.about_me ?? 'Aboute Me is Not Define ') : ''}
          </RegularTextTK>
        </View>

        <View style={styles.card}>
          <View style={styles.tabs}>
            <Pressable
              testID="tab-description"
              accessibilityRole="tab"
              accessibilityState={{ selected: isDescriptionSelected }}
              style={[styles.tab, isDescriptionSelected && styles.tabOn]}
              onPress={() => setIsDescriptionSelected(true)}
            >
              <BoldTextTK style={styles.tabText}>Description</BoldTextTK>
            </Pressable>
            <Pressable
              testID="tab-reviews"
              accessibilityRole="tab"
              accessibilityState={{ selected: !isDescriptionSelected }}
              style={[styles.tab, !isDescriptionSelected && styles.tabOn]}
              onPress={() => setIsDescriptionSelected(false)}
            >
              <BoldTextTK style={styles.tabText}>Reviews</BoldTextTK>
            </Pressable>
          </View>
          {isDescriptionSelected ? (
            <View>
              <Row label="User Name" value={profile?.name ?? ''} testID="vendor-user-name" />
              <Row label="Email Address" value={profile?.email ?? ''} testID="vendor-email" />
              <Row
                label="Phone Number"
                value={profile ? `${profile.country_code ?? ''} ${profile.phone ?? ''}` : ''}
                testID="vendor-phone"
              />
              <Row label="Location" value={profiles?.location ?? ''} testID="vendor-location" />
              <View style={styles.tiles}>
                <Tile icon={Images.flag} text={withSuffix(profile?.year, ' Years')} colors={[Colors.lightGold, Colors.orange]} testID="vendor-years" />
                <Tile icon={Images.star} text={withSuffix(profile?.ratings, ' Rating')} colors={[Colors.pinky, Colors.barbiePink]} testID="vendor-rating" />
                <Tile
                  icon={Images.client}
                  text={withSuffix(profile?.customers, ' Client')}
                  colors={[Colors.darkSkyBlue, Colors.turquoiseBlue]}
                  testID="vendor-clients"
                />
              </View>
            </View>
          ) : reviews.length > 0 ? (
            reviews.map((review) => <ReviewRow key={String(review.id)} review={review} />)
          ) : (
            <BoldTextTK style={styles.empty}>No Review(s)!</BoldTextTK>
          )}
        </View>

        {isDescriptionSelected ? (
          <View testID="vendor-services" style={styles.services}>
            <BoldTextTK style={styles.servicesTitle}>Services We Offer</BoldTextTK>
            <FlatList
              horizontal
              data={chips}
              keyExtractor={(chip) => String(chip.category.id)}
              showsHorizontalScrollIndicator={false}
              style={styles.chips}
              renderItem={({ item: chip, index }) => (
                <Pressable
                  testID={`category-chip-${chip.category.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chip.selected }}
                  onPress={() => selectChip(index)}
                >
                  <LinearGradient colors={chip.selected ? [Colors.sand, Colors.sickGreen] : [Colors.lightGold, Colors.orange]} style={styles.chip}>
                    <BoldTextTK style={styles.chipText}>{chip.category.name}</BoldTextTK>
                  </LinearGradient>
                </Pressable>
              )}
            />
            {services.length > 0 ? (
              services.map((service) => (
                <View key={String(service.id)} testID={`vendor-service-${service.id}`} style={styles.service}>
                  <RegularTextTK style={styles.serviceName}>{capitalizeWords(service.name ?? '')}</RegularTextTK>
                  <RegularTextTK style={styles.servicePrice}>{`${service.price}$`}</RegularTextTK>
                </View>
              ))
            ) : (
              <BoldTextTK style={styles.empty}>No Service(s)!</BoldTextTK>
            )}
          </View>
        ) : null}
      </ScrollView>
      <Loader visible={loading} />
    </View>
  );
}

const PICTURE = SIZES.fifty * 1.8;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: SIZES.fifty },
  header: {
    ...STYLES.container,
    alignItems: 'center',
    backgroundColor: Colors.navy,
    borderBottomLeftRadius: SIZES.twentyFive,
    borderBottomRightRadius: SIZES.twentyFive,
    paddingBottom: SIZES.twenty,
    flex: undefined,
  },
  headerRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: SIZES.fifty },
  back: { position: 'absolute', left: SIZES.ten, padding: SIZES.ten },
  arrow: { width: SIZES.twenty, height: SIZES.twenty },
  title: { color: Colors.white, fontSize: SIZES.h24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginTop: SIZES.ten, backgroundColor: Colors.paleGrey },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.ten },
  badgeIcon: { width: SIZES.fifteen, height: SIZES.fifteen, marginRight: SIZES.five },
  badgeText: { color: Colors.turqoiseGreen, fontSize: SIZES.body12 },
  name: { marginTop: SIZES.five, color: Colors.white, fontSize: SIZES.h20 },
  about: { marginTop: SIZES.five, marginHorizontal: SIZES.twenty, textAlign: 'center', color: Colors.coolGrey, fontSize: SIZES.body14 },
  card: {
    ...STYLES.card,
    height: undefined,
    flexDirection: 'column',
    alignItems: 'stretch',
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.twenty,
    paddingVertical: SIZES.fifteen,
  },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: SIZES.ten },
  tab: { paddingVertical: SIZES.five, paddingHorizontal: SIZES.twenty, borderRadius: SIZES.ten, borderWidth: 2, borderColor: Colors.transparent },
  tabOn: { borderColor: Colors.sickGreen },
  tabText: { color: Colors.black, fontSize: SIZES.h16 },
  row: { marginTop: SIZES.ten },
  rowLabel: { color: Colors.grey, fontSize: SIZES.body12 },
  rowValue: { color: Colors.black, fontSize: SIZES.body14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.fifteen },
  tile: { width: '31%', alignItems: 'center', paddingVertical: SIZES.ten, borderRadius: SIZES.ten },
  tileIcon: { width: SIZES.twenty, height: SIZES.twenty },
  tileText: { marginTop: SIZES.five, color: Colors.white, fontSize: SIZES.body12 },
  review: {
    flexDirection: 'row',
    paddingVertical: SIZES.ten,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  reviewer: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2, backgroundColor: Colors.paleGrey },
  reviewBody: { flex: 1, marginLeft: SIZES.ten },
  reviewName: { color: Colors.black, fontSize: SIZES.h16 },
  reviewText: { marginVertical: SIZES.five, color: Colors.grey, fontSize: SIZES.body12 },
  reviewDate: { marginTop: SIZES.five, color: Colors.grey, fontSize: SIZES.body10 },
  services: { marginHorizontal: SIZES.fifteen, marginTop: SIZES.twenty },
  servicesTitle: { color: Colors.black, fontSize: SIZES.h20 },
  chips: { marginVertical: SIZES.ten, flexGrow: 0 },
  chip: { marginRight: SIZES.ten, paddingVertical: SIZES.ten, paddingHorizontal: SIZES.twenty, borderRadius: SIZES.twenty },
  chipText: { color: Colors.white, fontSize: SIZES.body14 },
  service: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: SIZES.fifteen,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  serviceName: { flex: 1, color: Colors.black, fontSize: SIZES.body14 },
  servicePrice: { color: Colors.black, fontSize: SIZES.body14 },
  empty: { ...FONTS.boldFont18, marginVertical: SIZES.twenty, textAlign: 'center', color: Colors.black },
});
