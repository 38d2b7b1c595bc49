import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
import RegularTextTK from '../RegularTextTK';

export const STAR_COUNT = 5;

export type StarKind = 'full' | 'half';

/** Five stars: a full star for each whole star of the value, the half-star picture for every other one. */
export function starKinds(value: number | string | null | undefined): StarKind[] {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  const whole = Number.isFinite(number) ? Math.min(STAR_COUNT, Math.max(0, Math.floor(number))) : 0;
  return Array.from({ length: STAR_COUNT }, (_unused, index) => (index < whole ? 'full' : 'half'));
}

interface StarRatingProps {
  rating: number | string | null | undefined;
  size?: number;
  testID?: string;
}

/** A read-only row of stars. */
export default function StarRating({ rating, size = 15, testID = 'star-rating' }: StarRatingProps) {
  const kinds = starKinds(rating);
  const full = kinds.filter((kind) => kind === 'full').length;
  return (
    <View testID={testID} style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${full} of ${STAR_COUNT} stars`}>
      {kinds.map((kind, index) => (
        <Image
          // The stars never move, so their place is their key.
          key={index}
          testID={`${testID}-${kind}`}
          source={kind === 'full' ? Images.starFull : Images.starHalf}
          style={[styles.star, { width: size, height: size }]}
          resizeMode="contain"
          aria-hidden
        />
      ))}
    </View>
  );
}

interface RatingLineProps extends StarRatingProps {
  /** The text beside the stars, in the ratings' amber: the stars keep their yellow, the text reads on white. */
  text: string;
  textTestID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The stars with their ratings text beside them. */
export function RatingLine({ text, textTestID, textStyle, ...stars }: RatingLineProps) {
  return (
    <View style={styles.row}>
      <StarRating {...stars} />
      <RegularTextTK testID={textTestID} style={[styles.ratings, textStyle]}>
        {text}
      </RegularTextTK>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
  ratings: { marginLeft: SIZES.five, color: TextColors.rating },
});
