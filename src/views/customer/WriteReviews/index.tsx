/*
 * Shows a review form for a fixed person and amount, in which the star rating is the one value the
 * screen itself holds. `WriteReviews` owns the rating and hands it down; `StarInput` draws it and
 * reports each tap back, so the stars change through the parent's next render. The swing is
 * separate from that path: it lives in `StarInput` and never affects the rating.
 */
import React, { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, ButtonRadius10, MessageEditText, NormalHeader, RegularTextTK } from '../../../components';
import { VerifiedBadge } from '../../../components/CardParts';
import { Ionicons } from '../../../components/Icons';
import { readableFont } from '../../../components/readableSize';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * Eight-digit hex ends in the alpha pair, so FF draws the stars fully opaque.
 */
const STAR_COLOUR = '#ffcc00FF';
const STARS = [1, 2, 3, 4, 5];
/**
 * Sets both the icon size and the row width, so they scale together. The row is 6.5 sizes wide:
 * five stars use about 5 and the other 1.5 is spread over the four gaps.
 */
const STAR_SIZE = SIZES.fifty * 0.6;

/** Five stars to tap; the chosen count swings the stars and stays on the screen. */
function StarInput({ rating, onRate }: { rating: number; onRate: (stars: number) => void }) {
  // Created once per mount and shared by the five stars, so a tap on one swings the whole row.
  const [swing] = useState(() => new Animated.Value(0));
  const rate = (stars: number) => {
    onRate(stars);
    // Returns the stars to upright before the new run. Setting the value also stops a swing still
    // under way, so quick taps restart it instead of mixing two runs.
    swing.setValue(0);
    Animated.sequence([
      Animated.timing(swing, { toValue: 1, duration: 100, useNativeDriver: true }),
      Animated.timing(swing, { toValue: -1, duration: 100, useNativeDriver: true }),
      Animated.timing(swing, { toValue: 0, duration: 100, useNativeDriver: true }),
    ]).start();
  };
  // Turns the unitless swing into an angle: 1 gives 15deg, 0 upright, -1 gives -15deg. A full run
  // leans right, then left, and ends upright after 300 ms.
  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: ['-15deg', '15deg'] });
  return (
    <View testID="review-stars" style={styles.stars} accessibilityRole="radiogroup" accessibilityLabel="Rating">
      {STARS.map((stars) => (
        <Pressable
          key={stars}
          testID={`review-star-${stars}`}
          accessibilityRole="radio"
          accessibilityLabel={stars === 1 ? '1 star' : `${stars} stars`}
          aria-checked={stars === rating}
          onPress={() => rate(stars)}
        >
          <Animated.View style={{ transform: [{ rotate }] }}>
            <Ionicons testID={`review-star-${stars}-icon`} name={stars <= rating ? 'star' : 'star-outline'} size={STAR_SIZE} color={STAR_COLOUR} aria-hidden />
          </Animated.View>
        </Pressable>
      ))}
    </View>
  );
}

/** A sample review form: the stars are kept while the screen is open, nothing is sent. */
export default function WriteReviews() {
  // Zero means no star yet, as the stars count from 1. With 4 chosen, stars 1 to 4 are drawn full
  // but only star 4 is checked, which is what a radio group expects.
  const [rating, setRating] = useState(0);
  return (
    <View testID="write-reviews-screen" style={STYLES.container}>
      <NormalHeader name="Review" />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.person}>
          <Image source={Images.emp3} style={styles.picture} aria-hidden />
          <View style={styles.personText}>
            <BoldTextTK style={styles.name}>Lukas Brandt</BoldTextTK>
            <VerifiedBadge tested={false} tinted />
          </View>
          <BoldTextTK style={styles.amount}>$240.00</BoldTextTK>
        </View>
        <BoldTextTK style={styles.heading}>Write a Review</BoldTextTK>
        <StarInput rating={rating} onRate={setRating} />
        <RegularTextTK style={styles.label}>Description</RegularTextTK>
        <MessageEditText testID="review-description" placeholder="Write Review" height={SIZES.fifty * 2} />
        <RegularTextTK style={styles.later}>{"I'll do It Later"}</RegularTextTK>
        <ButtonRadius10 testID="review-submit" label="Submit" bgColor={Colors.sickGreen} />
      </FormScrollView>
    </View>
  );
}

const PICTURE = SIZES.fifty;

const styles = StyleSheet.create({
  content: { padding: SIZES.twenty },
  person: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  personText: { flex: 1, marginLeft: SIZES.ten },
  name: { fontSize: SIZES.h18, color: Colors.black },
  amount: { fontSize: SIZES.h18, color: Colors.black },
  heading: { fontSize: SIZES.h20, color: Colors.black, marginTop: SIZES.twenty + SIZES.ten },
  stars: { flexDirection: 'row', justifyContent: 'space-between', width: STAR_SIZE * 6.5, marginVertical: SIZES.fifteen },
  label: { fontSize: readableFont(SIZES.h16), color: Colors.black, marginTop: SIZES.ten, marginBottom: SIZES.ten },
  later: { textAlign: 'center', fontSize: readableFont(SIZES.h16), color: TextColors.muted, marginVertical: SIZES.twenty },
});
