/*
 * Renders one finished order as a card under a back button and a title. The order arrives whole in
 * the route, so the screen calls no API itself and holds no state: it takes the order once,
 * derives the category and the description from it, and passes the other fields through small
 * formatters into the shared card parts. The order and its nested records may be missing, so reads
 * use optional chaining and the formatters receive whatever is left.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { FONTS, SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import BoldTextTK from '../../../components/BoldTextTK';
import { Avatar, cardStyles, InfoLine, priceText, textOf } from '../../../components/CardParts';
import { AntDesign } from '../../../components/Icons';
import { cardShadow } from '../../../components/cardShadow';
import RegularTextTK from '../../../components/RegularTextTK';
import { RatingLine } from '../../../components/StarRating';
import type { DashboardParams } from '../../../navigation/types';
import { categoryName, HistoryBadge } from '../History/parts';
import { useAppNavigation } from '../../../navigation/hooks';

type Props = StackScreenProps<DashboardParams, 'SingleJobHistory'>;

/**
 * Shown in the grey paragraph when the order's description is an empty string; a null or missing
 * description goes through textOf instead.
 */
const FIXED_PARAGRAPH =
  'Looking for a car mechanic that can look into the battery setup. The car is in a still position & would require some man power';

/** A null time adds nothing; a time the row lacks altogether reads as not available. */
function timeLine(start: unknown, end: unknown): string {
  // The strict comparison keeps null apart from undefined; with == null both would read as not
  // available. A start of '09:00' with an end of '10:00' gives '09:00 - 10:00'.
  const startText = start === undefined ? 'N/A' : textOf(start);
  const endText = end === undefined ? ' N/A' : textOf(end);
  return `${startText} - ${endText}`;
}

/** One completed order, read only, from the row handed in the route. */
export default function SingleJobHistory({ route }: Props) {
  const navigation = useAppNavigation();
  // Stays undefined when the screen is opened without params. Later reads therefore use order?.,
  // except order.date in the footer, which is reached only after the null check beside it.
  const order = route.params?.singleHistoryData;
  // Computed once because it appears twice, in the title as '<category> Job' and in the green line
  // under the description.
  const category = categoryName(order?.category);
  // Feeds two places with different fallbacks: an empty string becomes 'N/A' in the card's title
  // line and the fixed text in the paragraph below, while other values show the same text in both.
  const description = order?.description;
  // The card shows two people, the order's user above the rule and its vendor below. Each name and
  // its picture come from separate nested records, so one can be missing while the other still
  // shows. The footer's date check uses == null, so unlike the times, a null date also reads
  // 'N/A'.
  return (
    <View style={styles.page} testID="single-history-screen">
      <View style={styles.header}>
        <Pressable
          testID="single-history-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <AntDesign name="left" size={SIZES.twenty} color={Colors.black} aria-hidden />
        </Pressable>
        <RegularTextTK testID="single-history-title" accessibilityRole="header" style={styles.title}>{`${category} Job`}</RegularTextTK>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card} testID="single-history-card">
          <View style={cardStyles.row}>
            <Avatar path={order?.userProfile?.image} />
            <View style={cardStyles.person}>
              <BoldTextTK style={cardStyles.name}>{textOf(order?.user?.name)}</BoldTextTK>
              <HistoryBadge verifiedAt={order?.user?.email_verified_at} tinted />
            </View>
          </View>
          <View style={[cardStyles.spread, cardStyles.gap]}>
            <View style={styles.grow}>
              <RegularTextTK testID="single-history-description" style={cardStyles.title}>
                {description === '' ? 'N/A' : textOf(description)}
              </RegularTextTK>
              <RegularTextTK testID="single-history-category" style={cardStyles.green}>
                {category}
              </RegularTextTK>
            </View>
            <RegularTextTK style={cardStyles.price}>{priceText(order?.grandTotal, false)}</RegularTextTK>
          </View>
          <RegularTextTK testID="single-history-paragraph" style={[cardStyles.grey, cardStyles.gap]}>
            {description === '' ? FIXED_PARAGRAPH : textOf(description)}
          </RegularTextTK>
          <InfoLine icon={Images.iconLocationPin} text={textOf(order?.address)} testID="single-history-address" />
          <InfoLine
            icon={Images.iconStopWatch}
            text={timeLine(order?.start_time, order?.end_time)}
            testID="single-history-time"
          />
          <View style={styles.rule} />
          <View style={cardStyles.row}>
            <Avatar path={order?.vendorProfile?.image} size={50} />
            <View style={cardStyles.person}>
              <BoldTextTK style={cardStyles.name}>{textOf(order?.vendor?.name)}</BoldTextTK>
              <RegularTextTK style={cardStyles.grey}>{textOf(order?.vendorProfile?.about_me)}</RegularTextTK>
            </View>
          </View>
          <View style={cardStyles.gap}>
            {/* The record carries no rating: every order shows the same stars. */}
            <RatingLine rating={4} text="4.4 Ratings" textTestID="single-history-ratings" />
          </View>
          <RegularTextTK testID="single-history-footer" style={[FONTS.lightFont10, cardStyles.grey, cardStyles.gap]}>
            {`Completed Job for ${order?.date == null ? 'N/A' : textOf(order.date)}`}
          </RegularTextTK>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The back button is positioned absolutely so that the title stays centred on the full header
 * width; such a child adds no height, hence the header's minHeight. In the card, grow lets a long
 * description shrink and wrap beside the price. cardShadow is spread first, so the keys after it
 * win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, marginHorizontal: SIZES.twenty, marginTop: SIZES.twenty },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: SIZES.twenty * 2,
    marginTop: Platform.OS === 'ios' ? SIZES.twenty : 0,
  },
  back: { position: 'absolute', left: 0, padding: SIZES.five },
  title: { color: Colors.black, fontSize: SIZES.h18 },
  scroll: { paddingBottom: 40 },
  card: { ...cardShadow, borderRadius: SIZES.ten * 2, padding: SIZES.fifteen, marginVertical: SIZES.ten },
  grow: { flexShrink: 1 },
  rule: { height: 0.9, backgroundColor: Colors.grey, marginVertical: SIZES.ten },
});
