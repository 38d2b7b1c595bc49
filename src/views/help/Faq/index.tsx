/*
 * Loads the help contents through useContents and shows their questions as tappable cards. The
 * reply is copied into local state with an open flag on each item; a tap rewrites those flags, and
 * the list redraws from the new array. Loading and failure come from the hook: the first drives
 * the loader, the second decides whether an empty list offers a retry.
 */
import React, { useState } from 'react';
import { FlatList, Image, LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import Images from '../../../common/Images';
import Loader from '../../../components/Loader';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import type { FaqItem } from '../../../types/contents';
import { chosenHelpCard, helpCard } from '../helpCard';
import { useContents } from '../useContents';
import LoadFailed from '../../../components/LoadFailed';

/**
 * The open flag travels inside the item, so a tap produces new list data and FlatList redraws its
 * rows without needing extraData.
 */
type ShownFaq = FaqItem & { isExpanded: boolean };

const title = 'FAQs';

/** The questions; one answer stands open at a time once a question has been tapped. */
export default function Faq() {
  const [faqs, setFaqs] = useState<ShownFaq[]>([]);
  const { isLoading, failed, reload } = useContents((contents) => {
    // Replaces the whole list, so contents delivered by a reload start with every answer closed. A
    // reply without faq_paragraph becomes an empty list instead of failing on map.
    setFaqs((contents.faq_paragraph ?? []).map((item) => ({ ...item, isExpanded: false })));
  });

  // The index is the row's place in faqs, as renderItem reports it. With three items, index 1 sets
  // the flags to false, true, false. Tapping the open card gives the same flags again, so it stays
  // open.
  const onItem = (index: number) => {
    // Has to come before the state change: it applies to the next layout pass, the one in which
    // the answers appear and disappear.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setFaqs((current) => current.map((item, at) => ({ ...item, isExpanded: at === index })));
  };

  // ListEmptyComponent is null unless the request failed, so a list still loading, or one that is
  // truly empty, shows no failure notice. The ids serve as list keys and must therefore be unique.
  return (
    <View style={STYLES.container} testID="faq-screen">
      <NormalHeader name={title} />
      <FlatList
        data={faqs}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void reload()} /> : null}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`faq-${item.id}`}
            accessibilityRole="button"
            aria-expanded={item.isExpanded}
            style={[styles.card, item.isExpanded && styles.open]}
            onPress={() => onItem(index)}
          >
            <View style={styles.row}>
              <RegularTextTK style={[styles.question, { color: item.isExpanded ? Colors.black : TextColors.muted }]}>
                {item.question}
              </RegularTextTK>
              <Image
                testID="faq-icon"
                source={item.isExpanded ? Images.iconDash : Images.iconArrowDown}
                style={styles.icon}
                resizeMode="contain"
                aria-hidden
              />
            </View>
            {item.isExpanded ? <RegularTextTK style={styles.answer}>{item.answer}</RegularTextTK> : null}
          </Pressable>
        )}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The open style follows card in the style array, so values from chosenHelpCard win over those
 * from helpCard.
 */
const styles = StyleSheet.create({
  list: {
    padding: SIZES.fifteen,
  },
  card: {
    ...helpCard,
    marginBottom: SIZES.ten,
  },
  open: chosenHelpCard,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  question: {
    flex: 1,
    fontSize: 16,
  },
  icon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    marginLeft: SIZES.ten,
  },
  answer: {
    marginTop: SIZES.ten,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 14,
    color: TextColors.muted,
  },
});
