/*
 * Loads the terms through `useContents` and shows them in a scrolling card under a header that
 * carries their title. `holdsTerms` judges each reply first; only an accepted one reaches the
 * callback that fills the two states. A failed load puts `LoadFailed` in place of the card, and
 * its retry runs the same load again.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextColors } from '../../../common/Colors';
import { FONTFAMILY, height, SIZES, STYLES } from '../../../common/Constants';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import { helpCard } from '../helpCard';
import { useContents } from '../useContents';
import LoadFailed from '../../../components/LoadFailed';
import type { ContentsRecord } from '../../../types/contents';

/** A reply without both texts of the terms leaves nothing to show: it is a failed load. */
const holdsTerms = (contents: ContentsRecord) =>
  typeof contents.terms_condition_title === 'string' && typeof contents.terms_condition_paragraph === 'string';

/** The terms' title and text, loaded once per mount. */
export default function TermsAndConditions() {
  // Empty until a reply is accepted; it names both the header and the scroll region for screen
  // readers.
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // `holdsTerms` has already found both strings, so the fallbacks only satisfy the optional types.
  // An empty string passes that check and counts as loaded.
  const { isLoading, failed, reload } = useContents((contents) => {
    setTitle(contents.terms_condition_title ?? '');
    setText(contents.terms_condition_paragraph ?? '');
  }, holdsTerms);

  // The loader sits outside the choice between card and failure, so it can cover either one, also
  // during a retry.
  return (
    <View style={STYLES.container} testID="terms-screen">
      <NormalHeader name={title} testID="terms-header" />
      {failed ? (
        <LoadFailed onRetry={() => void reload()} />
      ) : (
        <View style={styles.card}>
          {/* Only text inside: focusable itself, so the keyboard can scroll it. */}
          <ScrollView style={styles.scroll} testID="terms-scroll" focusable role="region" aria-label={title}>
            <RegularTextTK style={styles.text} testID="terms-text">
              {text}
            </RegularTextTK>
          </ScrollView>
        </View>
      )}
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The scroll area has a fixed height taken from `height`: 800 would give 500. Longer text scrolls
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    ...helpCard,
    margin: SIZES.fifteen,
  },
  scroll: {
    height: height - 300,
  },
  text: {
    fontFamily: FONTFAMILY.Medium,
    fontSize: 16,
    color: TextColors.muted,
  },
});
