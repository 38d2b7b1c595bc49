/*
 * Turns notification groups into a sectioned list of pressable cards and shows what belongs there
 * when no group exists. The groups are first mapped to sections, which carry the outline decision
 * down to each of their cards. Loading state, retrying and the reaction to a press all belong to
 * the parent; this component keeps no state of its own.
 */
import React, { memo, useMemo } from 'react';
import { SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { SIZES } from '../../common/Constants';
import BoldTextTK from '../../components/BoldTextTK';
import { cardShadow } from '../../components/cardShadow';
import IconPicture from '../../components/IconPicture';
import LoadFailed from '../../components/LoadFailed';
import { LONG_LIST } from '../../components/longList';
import { pictureSource } from '../../components/pictureSource';
import RegularTextTK from '../../components/RegularTextTK';
import type { NotificationGroup, NotificationItem } from '../../types/notifications';
import { isLatestGroup, shownTime } from './notificationRules';

/**
 * The card is memoised, so it skips a render only if all four props are unchanged, with the
 * objects and the callback compared by reference.
 */
interface CardProps {
  item: NotificationItem;
  outlined: boolean;
  /**
   * Built once by the list and shared by all cards, instead of a new object for each row.
   */
  picture: { width: number; height: number; borderRadius: number };
  onPress: (item: NotificationItem) => void;
}

/** One entry; the whole card is the tap target. */
const NotificationCard = memo(function NotificationCard({ item, outlined, picture, onPress }: CardProps) {
  // Sender, profile and message may be missing. The name and the message then fall back to empty
  // text, and the card can still be pressed.
  return (
    <TouchableOpacity
      testID={`notification-${item.id}`}
      accessibilityRole="button"
      activeOpacity={0.85}
      style={[styles.card, outlined && styles.outlined]}
      onPress={() => onPress(item)}
    >
      <IconPicture testID="notification-sender-picture" source={pictureSource(item.sender?.user_profiles?.image)} fit="cover" style={[styles.picture, picture]} />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <BoldTextTK style={styles.name}>{item.sender?.name ?? ''}</BoldTextTK>
          <RegularTextTK style={styles.time}>{shownTime(item.created_at)}</RegularTextTK>
        </View>
        <RegularTextTK style={styles.message} numberOfLines={1}>
          {item.message ?? ''}
        </RegularTextTK>
      </View>
    </TouchableOpacity>
  );
});

/**
 * A group in the shape SectionList requires, where the entries must be called data.
 */
interface Section {
  key: string;
  date: string;
  /**
   * Decided once per group, so its cards need not know the heading.
   */
  outlined: boolean;
  data: NotificationItem[];
}

interface ListProps {
  groups: NotificationGroup[];
  isLoading: boolean;
  /**
   * Side length of the sender's picture; each screen sets its own.
   */
  pictureSize: number;
  /** Where the empty line stands: in the middle of the list area, or at its top. */
  emptyAt: 'centre' | 'top';
  /**
   * Receives the whole entry, as the list does not know where an entry leads.
   */
  onPress: (item: NotificationItem) => void;
  /** The list never loaded: a way to try again stands in place of the empty line. */
  onRetry?: () => void;
}

/**
 * The groups in a plain vertical list, each heading followed by its entries as rows of their own,
 * so that only the rows near the screen are mounted; the empty line only once loading has ended.
 */
export default function NotificationList({ groups, isLoading, pictureSize, emptyAt, onPress, onRetry }: ListProps) {
  const centred = emptyAt === 'centre';
  // The index in the key keeps two groups with the same heading apart: two "Latest" groups become
  // "Latest-0" and "Latest-1". A group without notifications gets an empty array, because
  // SectionList reads the length of data.
  const sections = useMemo<Section[]>(
    () =>
      groups.map((group, index) => ({
        key: `${group.date}-${index}`,
        date: group.date,
        outlined: isLatestGroup(group.date),
        data: group.notifications ?? [],
      })),
    [groups],
  );
  // Half the size as radius makes the picture round, 30 for a size of 60. The memo keeps the
  // reference stable, without which the memoised cards would render every time.
  const picture = useMemo(() => ({ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }), [pictureSize]);
  // With no groups, loading is tested first and shows nothing, then the retry offer, and only then
  // the empty line. So a retry that is still loading hides the offer, and a failed load never
  // claims that there are no notifications.
  return (
    <SectionList
      testID="notification-list"
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderSectionHeader={({ section }) => <BoldTextTK style={styles.heading}>{section.date}</BoldTextTK>}
      renderItem={({ item, section }) => <NotificationCard item={item} outlined={section.outlined} picture={picture} onPress={onPress} />}
      stickySectionHeadersEnabled={false}
      {...LONG_LIST}
      contentContainerStyle={[styles.list, centred && groups.length === 0 && styles.grow]}
      ListEmptyComponent={
        isLoading ? null : onRetry ? (
          <LoadFailed onRetry={onRetry} />
        ) : (
          <View style={centred ? styles.emptyCentre : styles.emptyTop}>
            <BoldTextTK testID="notifications-empty" style={styles.emptyText}>
              No Notification(s)!
            </BoldTextTK>
          </View>
        )
      }
    />
  );
}

/**
 * The grow style stretches the content to the full list height. Without it the centred empty line
 * would have no spare height to be centred in, so it is added only when centring is asked for and
 * there are no groups.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 40 },
  grow: { flexGrow: 1 },
  emptyCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyTop: { alignItems: 'center', marginTop: SIZES.twenty },
  emptyText: { color: Colors.black, fontSize: SIZES.h18 },
  heading: {
    color: Colors.black,
    fontSize: 18,
    marginHorizontal: SIZES.twenty,
    marginTop: SIZES.fifteen,
    marginBottom: SIZES.five,
  },
  card: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: SIZES.twenty,
    marginHorizontal: SIZES.twenty,
    marginVertical: SIZES.five,
    padding: SIZES.fifteen,
  },
  outlined: { borderWidth: 1, borderColor: Colors.sickGreen },
  picture: { backgroundColor: Colors.paleGrey },
  body: { flex: 1, marginLeft: SIZES.ten },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: Colors.black, fontSize: 16 },
  time: { fontSize: 1.4 * SIZES.ten },
  message: { marginTop: SIZES.five, color: TextColors.muted, fontSize: 14 },
});
