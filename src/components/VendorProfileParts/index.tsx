/*
 * Draws the building blocks of a vendor profile: header, tabs, description rows, reviews, category
 * chips, priced services and the line for an empty list. None of them keeps state; data comes in
 * through props, and taps go out through callbacks, so the screen using them must hold the chosen
 * tab or chip and pass it back in. Missing text is replaced here at the moment of drawing.
 * `withSuffix` and `capitalizeWords` are exported again so that screens can format text the same
 * way as these parts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTS, SIZES, STYLES } from '../../common/Constants';
import Images from '../../common/Images';
import BoldTextTK from '../BoldTextTK';
import { longDay } from '../LongDay';
import { pictureSource } from '../pictureSource';
import RegularTextTK from '../RegularTextTK';
import StarRating from '../StarRating';
import type { Category } from '../../types/records';
import type { Service } from '../../types/service';
import type { Review } from '../../types/vendorDetail';
import { capitalizeWords, withSuffix } from './texts';
import BackButton from '../BackButton';
import { readableFont } from '../readableSize';

export { capitalizeWords, withSuffix } from './texts';

/** The parts a vendor's profile shows, both the vendor's own and the one customers see. */

export interface ProfileFacts {
  /**
   * Null and missing are treated alike in these fields: both draw as empty text beside a label
   * that stays.
   */
  name?: string | null;
  email?: string | null;
  /**
   * Joined to `phone` with one space, so "+44" and "123" show as "+44 123".
   */
  country_code?: string | null;
  phone?: string | null;
  location?: string | null;
  /**
   * May be a number or text, since it is only placed in front of a suffix. Zero counts as a value:
   * 0 gives "0 Years", while null gives " Years".
   */
  year?: number | string | null;
  ratings?: number | string | null;
  customers?: number | string | null;
}

/**
 * `name` and `about` must be strings already, so the caller settles what a missing value reads as
 * before drawing the header.
 */
interface HeaderBlockProps {
  onBack: () => void;
  /** What the header holds at its right end. */
  right?: React.ReactNode;
  picture: string | null | undefined;
  name: string;
  /**
   * Cut to two lines in the header, so a long text cannot push the rest of the screen down.
   */
  about: string;
}

/** The navy block: back arrow, title, the picture with the fixed badge, the name and the about text. */
export function ProfileHeaderBlock({ onBack, right, picture, name, about }: HeaderBlockProps) {
  // The back button and the `right` slot are positioned absolutely, which keeps the title centred
  // however wide either of them is. Without `right` no wrapper is drawn. The badge depends on no
  // prop, so it shows for every vendor.
  return (
    <View style={styles.header}>
      <View style={styles.headerRow}>
        <BackButton testID="header-back" style={styles.back} tintColor={Colors.white} onPress={onBack} />
        <BoldTextTK accessibilityRole="header" style={styles.title}>
          Profile
        </BoldTextTK>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      <Image
        testID="vendor-picture"
        accessibilityIgnoresInvertColors
        source={pictureSource(picture)}
        style={styles.picture}
        accessible
        accessibilityLabel="Profile picture"
      />
      <View style={styles.badge}>
        <Image source={Images.iconVerified} style={styles.badgeIcon} resizeMode="contain" aria-hidden />
        <RegularTextTK style={styles.badgeText}>Verified</RegularTextTK>
      </View>
      <BoldTextTK testID="vendor-name" style={styles.name}>
        {name}
      </BoldTextTK>
      <RegularTextTK testID="vendor-about" numberOfLines={2} style={styles.about}>
        {about}
      </RegularTextTK>
    </View>
  );
}

/** The "Description" and "Reviews" buttons; the chosen one has the green border. */
export function ProfileTabs({ description, onChange }: { description: boolean; onChange: (description: boolean) => void }) {
  // A controlled pair: a tap only reports the wanted tab through `onChange`, and the border moves
  // once the caller passes the new `description` back.
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {[true, false].map((isDescription) => {
        // The list's booleans stand for the tabs. With `description` false, the first compares
        // false === true and is off, the second false === false and is on, so exactly one is
        // selected.
        const selected = description === isDescription;
        // Tapping the tab that is already selected calls `onChange` too, with the value the caller
        // already has.
        return (
          <Pressable
            key={String(isDescription)}
            testID={isDescription ? 'tab-description' : 'tab-reviews'}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, selected && styles.tabOn]}
            onPress={() => onChange(isDescription)}
          >
            <BoldTextTK style={styles.tabText}>{isDescription ? 'Description' : 'Reviews'}</BoldTextTK>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The test id sits on the value and not on the row, so a test reads the value without its label.
 */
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

/**
 * `colors` is a pair and not a plain array because a gradient needs at least two colours; the type
 * makes a shorter list fail at compile time.
 */
function Tile({ icon, text, colors, testID }: { icon: ImageSourcePropType; text: string; colors: [string, string]; testID: string }) {
  return (
    <LinearGradient colors={colors} style={styles.tile}>
      <Image source={icon} style={styles.tileIcon} tintColor={Colors.white} resizeMode="contain" aria-hidden />
      <BoldTextTK testID={testID} style={styles.tileText}>
        {text}
      </BoldTextTK>
    </LinearGradient>
  );
}

/** The four label rows and the three counter tiles; nothing shows until there are facts. */
export function DescriptionRows({ facts, phoneLabel }: { facts: ProfileFacts | null; phoneLabel: string }) {
  // With `facts` null the layout is already complete: the labels stand beside empty values and the
  // tiles show their suffixes alone, so the rows keep their places when the data arrives. The
  // phone row tests `facts` itself, because its template would otherwise leave a lone space where
  // the other rows have empty text.
  return (
    <View>
      <Row label="User Name" value={facts?.name ?? ''} testID="vendor-user-name" />
      <Row label="Email Address" value={facts?.email ?? ''} testID="vendor-email" />
      <Row label={phoneLabel} value={facts ? `${facts.country_code ?? ''} ${facts.phone ?? ''}` : ''} testID="vendor-phone" />
      <Row label="Location" value={facts?.location ?? ''} testID="vendor-location" />
      <View style={styles.tiles}>
        <Tile icon={Images.flag} text={withSuffix(facts?.year, ' Years')} colors={[Colors.lightGold, Colors.orange]} testID="vendor-years" />
        <Tile icon={Images.star} text={withSuffix(facts?.ratings, ' Rating')} colors={[Colors.pinky, Colors.barbiePink]} testID="vendor-rating" />
        <Tile icon={Images.client} text={withSuffix(facts?.customers, ' Client')} colors={[Colors.darkSkyBlue, Colors.turquoiseBlue]} testID="vendor-clients" />
      </View>
    </View>
  );
}

/** One customer review; `decorated` adds the like and more pictures, which do nothing. */
export function ReviewRow({ review, decorated = false }: { review: Review; decorated?: boolean }) {
  // The fallback texts replace only null or missing values; an empty comment stays empty. The
  // optional chain lets a review without a customer, or a customer without a profile, still draw.
  // The two side icons are plain images with no press handler.
  return (
    <View testID={`review-${review.id}`} style={styles.review}>
      <Image source={pictureSource(review.customer?.user_profiles?.image)} style={styles.reviewer} aria-hidden />
      <View style={styles.reviewBody}>
        <BoldTextTK style={styles.reviewName}>{review.customer?.name ?? 'Undefined'}</BoldTextTK>
        <RegularTextTK style={styles.reviewText}>{review.comments ?? 'Undefine'}</RegularTextTK>
        <StarRating testID={`review-${review.id}-stars`} rating={review.rating} size={15} />
        <RegularTextTK style={styles.reviewDate}>{longDay(review.created_at)}</RegularTextTK>
      </View>
      {decorated ? (
        <View style={styles.reviewSide}>
          <Image source={Images.like} style={styles.reviewIcon} resizeMode="contain" aria-hidden />
          <Image source={Images.moreDots} style={styles.reviewIcon} resizeMode="contain" aria-hidden />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Pairs a category with its chosen state, so the list can draw a chip from its item alone.
 */
export interface Chip {
  /**
   * The id becomes the list key and part of the test id, so it has to be unique within the row.
   */
  category: Pick<Category, 'id' | 'name'>;
  /**
   * Set for each chip by the caller. Nothing here enforces a single choice: two chips marked as
   * selected would both be green.
   */
  selected: boolean;
}

/** The vendor's categories as a row of chips; the chosen one in green. */
export function CategoryChips({ chips, onSelect }: { chips: Chip[]; onSelect: (index: number) => void }) {
  // `onSelect` receives the position in `chips` and not the category id, so the caller must look
  // it up in the same array, in the same order, as the one it passed in.
  return (
    <FlatList
      horizontal
      data={chips}
      keyExtractor={(chip) => String(chip.category.id)}
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      renderItem={({ item: chip, index }) => (
        <Pressable
          testID={`category-chip-${chip.category.id}`}
          accessibilityRole="radio"
          aria-checked={chip.selected}
          onPress={() => onSelect(index)}
        >
          <LinearGradient colors={chip.selected ? [Colors.sand, Colors.sickGreen] : [Colors.lightGold, Colors.orange]} style={styles.chip}>
            <BoldTextTK style={styles.chipText}>{chip.category.name}</BoldTextTK>
          </LinearGradient>
        </Pressable>
      )}
    />
  );
}

/** One priced service: its name with capitals at the left, the price text at the right. */
export function ServiceRow({ service, price }: { service: Service; price: string }) {
  // The type check comes first because `capitalizeWords` calls `split`, which would throw on
  // anything but a string; such a name draws as empty text. "deep house cleaning" becomes "Deep
  // House Cleaning". The price is drawn as given, so currency and format are the caller's work.
  return (
    <View testID={`vendor-service-${service.id}`} style={styles.service}>
      <RegularTextTK style={styles.serviceName}>{capitalizeWords(typeof service.name === 'string' ? service.name : '')}</RegularTextTK>
      <RegularTextTK style={styles.servicePrice}>{price}</RegularTextTK>
    </View>
  );
}

/** The one centred bold line of an empty list. */
export function EmptyLine({ text }: { text: string }) {
  return <BoldTextTK style={styles.empty}>{text}</BoldTextTK>;
}

/**
 * Side of the square header picture. `styles.picture` uses half of it as the radius to make a
 * circle: with `SIZES.fifty` at 50, a side of 90 and a radius of 45.
 */
const PICTURE = SIZES.fifty * 1.8;

/**
 * Exported for the screens that place these parts in cards. The order inside `card` matters: the
 * shared card style is spread first and the keys below it replace its values. `height: undefined`
 * drops any fixed height, so the card grows with its rows, and the column direction stacks them.
 */
export const profileStyles = StyleSheet.create({
  card: {
    ...STYLES.card,
    height: undefined,
    flexDirection: 'column',
    alignItems: 'stretch',
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.twenty,
    paddingVertical: SIZES.fifteen,
  },
  services: { marginHorizontal: SIZES.fifteen, marginTop: SIZES.twenty },
  servicesTitle: { color: Colors.black, fontSize: SIZES.h20 },
});

/**
 * In `header`, `flex: undefined` must follow the spread to cancel a flex from the shared
 * container, so the block is as tall as its content. `headerRow` has a minimum height because its
 * absolute children add none. `tab` always has a 2-wide transparent border, so selecting one
 * changes a colour and moves nothing. Three tiles of 31% take 93% of the row, leaving two gaps of
 * 3.5%. `flexGrow: 0` on `chips` stops the horizontal list from stretching down the screen.
 */
const styles = StyleSheet.create({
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
  back: { position: 'absolute', left: SIZES.ten },
  right: { position: 'absolute', right: SIZES.ten },
  title: { color: Colors.white, fontSize: SIZES.h24 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginTop: SIZES.ten, backgroundColor: Colors.paleGrey },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.ten },
  badgeIcon: { width: SIZES.fifteen, height: SIZES.fifteen, marginRight: SIZES.five },
  badgeText: { color: Colors.turqoiseGreen, fontSize: readableFont(SIZES.body12) },
  name: { marginTop: SIZES.five, color: Colors.white, fontSize: SIZES.h20 },
  about: { marginTop: SIZES.five, marginHorizontal: SIZES.twenty, textAlign: 'center', color: Colors.coolGrey, fontSize: SIZES.body14 },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: SIZES.ten },
  tab: { paddingVertical: SIZES.five, paddingHorizontal: SIZES.twenty, borderRadius: SIZES.ten, borderWidth: 2, borderColor: Colors.transparent },
  tabOn: { borderColor: Colors.sickGreen },
  tabText: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  row: { marginTop: SIZES.ten },
  rowLabel: { color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
  rowValue: { color: Colors.black, fontSize: SIZES.body14 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SIZES.fifteen },
  tile: { width: '31%', alignItems: 'center', paddingVertical: SIZES.ten, borderRadius: SIZES.ten },
  tileIcon: { width: SIZES.twenty, height: SIZES.twenty },
  tileText: { marginTop: SIZES.five, color: Colors.white, fontSize: readableFont(SIZES.body12) },
  review: {
    flexDirection: 'row',
    paddingVertical: SIZES.ten,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.pinkishGrey,
  },
  reviewer: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2, backgroundColor: Colors.paleGrey },
  reviewBody: { flex: 1, marginLeft: SIZES.ten },
  reviewName: { color: Colors.black, fontSize: readableFont(SIZES.h16) },
  reviewText: { marginVertical: SIZES.five, color: TextColors.muted, fontSize: readableFont(SIZES.body12) },
  reviewDate: { marginTop: SIZES.five, color: TextColors.muted, fontSize: readableFont(SIZES.body10) },
  reviewSide: { justifyContent: 'space-between', alignItems: 'flex-end' },
  reviewIcon: { width: SIZES.fifteen, height: SIZES.fifteen },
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
