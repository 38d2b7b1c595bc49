/*
 * Draws a job as one card, from the customer down to the time, and adds the vendor below when one
 * is given. The job's texts arrive as finished strings and are shown unchanged, so formatting is
 * the caller's work. The word under the title and the vendor's rating are fixed here and don't
 * depend on the props.
 */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors, { TextColors } from '../common/Colors';
import { SIZES } from '../common/Constants';
import Images from '../common/Images';
import BoldTextTK from './BoldTextTK';
import { InfoLine } from './CardParts';
import DetailPerson from './DetailPerson';
import RegularTextTK from './RegularTextTK';
import { RatingLine } from './StarRating';
import { cardShadow } from './cardShadow';

// Every vendor on these cards shows the same fixed rating.
const SHOWN_STARS = 4;
/**
 * Plain text beside the stars: the 4.4 isn't computed from the number above, so changing one
 * leaves the other as it is.
 */
const SHOWN_RATINGS = '4.4 Ratings';

/**
 * Shared by the customer and the vendor. A null picture is handed on to `DetailPerson` as it is.
 */
interface CardPerson {
  picture: ImageSourcePropType | null;
  name: string;
}

interface PostedJobCardProps {
  customer: CardPerson;
  title: string;
  /**
   * A text, not a number: the card adds no currency sign and does no rounding.
   */
  price: string;
  description: string;
  place: string;
  time: string;
  /** The vendor the job went to, under a thin rule; left out, the card ends with the time. */
  acceptedVendor?: CardPerson & { line?: string };
  /** Starts the test ids of the card's parts: `<testID>-title`, `<testID>-customer-name`, ... */
  testID: string;
}

/** A posted job as the customer's job views show it, with the vendor who took it. */
export default function PostedJobCard({ customer, title, price, description, place, time, acceptedVendor, testID }: PostedJobCardProps) {
  // The rule sits inside the vendor's block, so a card without a vendor has no stray line at its
  // end. `line` is compared with undefined, so an empty string still takes up a line of text. With
  // the test id `job` the vendor's name is found as `job-accepted-vendor-name`.
  return (
    <View testID={testID} style={styles.card}>
      <DetailPerson
        picture={customer.picture}
        pictureTestID={`${testID}-customer-picture`}
        name={customer.name}
        nameTestID={`${testID}-customer-name`}
        badge
      />
      <View style={[styles.between, styles.gap]}>
        <View style={styles.titles}>
          <BoldTextTK testID={`${testID}-title`} style={styles.title}>
            {title}
          </BoldTextTK>
          <RegularTextTK style={styles.green}>Automobile</RegularTextTK>
        </View>
        <BoldTextTK testID={`${testID}-price`}>{price}</BoldTextTK>
      </View>
      <RegularTextTK style={[styles.grey, styles.gap]}>{description}</RegularTextTK>
      <InfoLine icon={Images.iconLocationPin} text={place} />
      <InfoLine icon={Images.iconStopWatch} text={time} />
      {acceptedVendor ? (
        <View testID={`${testID}-accepted-vendor`}>
          <View style={styles.rule} />
          <DetailPerson
            picture={acceptedVendor.picture}
            pictureTestID={`${testID}-accepted-vendor-picture`}
            name={acceptedVendor.name}
            nameTestID={`${testID}-accepted-vendor-name`}
          >
            {acceptedVendor.line !== undefined ? <RegularTextTK style={styles.grey}>{acceptedVendor.line}</RegularTextTK> : null}
            <RatingLine rating={SHOWN_STARS} text={SHOWN_RATINGS} />
          </DetailPerson>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's own rating, exported so that code showing the same vendor elsewhere follows the two
 * constants instead of repeating them.
 */
export const postedJobCardRating = { stars: SHOWN_STARS, text: SHOWN_RATINGS };

/**
 * `cardShadow` is spread first, so the keys after it win over the same keys in it. `titles` may
 * shrink, which lets a long title wrap instead of pushing the price out of the row.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    borderRadius: SIZES.fifteen,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
  },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titles: { flexShrink: 1 },
  gap: { marginTop: SIZES.ten },
  title: { fontSize: SIZES.h18, color: Colors.black },
  green: { color: TextColors.accent },
  grey: { color: TextColors.muted },
  rule: { height: 1, backgroundColor: Colors.silver, marginVertical: SIZES.fifteen },
});
