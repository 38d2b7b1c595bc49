/*
 * Draws a fixed set of conversations, with a horizontal strip of favourites above them. Both lists
 * are derived once, at module load, from the same array of names, and nothing is fetched or kept
 * in state. Pressing any conversation goes to the same chat route without saying which row was
 * pressed.
 */
import React from 'react';
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { height, SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, LightTextTK, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import BackButton from '../../../components/BackButton';
import { readableFont } from '../../../components/readableSize';

/**
 * One row's data, complete at module load; the component only reads it.
 */
interface SampleConversation {
  id: string;
  picture: ImageSourcePropType;
  name: string;
  lastMessage: string;
  time: string;
  /**
   * Decides both the colour of the name and whether the count badge is mounted.
   */
  read: boolean;
  /**
   * Filled in for read conversations too, so a count above zero does not by itself mean unread.
   */
  unread: number;
}

/**
 * Shorter than the list of names, so it is indexed with a remainder: the fifth person, index 4,
 * gets the first picture again.
 */
const PICTURES = [Images.emp1, Images.emp2, Images.emp3, Images.emp4];
/**
 * The position of a name determines everything else in its row. Index 0 gives id 1 and the time
 * 09:15, index 7 gives id 8 and 16:15. Adding names moves the hour on by one each, so the hour
 * would pass 23 from index 15.
 */
const PEOPLE = ['Jordan Miles', 'Priya Shah', 'Lukas Brandt', 'Amara Okafor', 'Noah Fischer', 'Mei Tanaka', 'Omar Haddad', 'Sofia Rossi'];
/**
 * Also reused by remainder, so eight people see each text twice. Unread rows are those whose index
 * divides by three: indexes 0, 3 and 6, shown as ids 1, 4 and 7 with counts of the same numbers.
 */
const LAST = ['On my way now.', 'Thanks, see you then!', 'Can you come at ten?', 'The job is done.'];

// Every row has a count; only the unread ones show it.
const CONVERSATIONS: readonly SampleConversation[] = PEOPLE.map((name, index) => ({
  id: String(index + 1),
  picture: PICTURES[index % PICTURES.length],
  name,
  lastMessage: LAST[index % LAST.length],
  time: `${String(9 + index).padStart(2, '0')}:15`,
  read: index % 3 !== 0,
  unread: index + 1,
}));

/**
 * The picture is shifted by one against the conversations: the first person has the second picture
 * here and the first one below, and index 7 wraps round to the first. The ids repeat those of the
 * conversations, which is harmless because the two lists keep separate keys.
 */
const FAVOURITES = PEOPLE.map((name, index) => ({ id: String(index + 1), name, picture: PICTURES[(index + 1) % PICTURES.length] }));

/** A sample list of conversations; a row opens the chat, which has no parties to show from here. */
export default function ChatListing() {
  // Every row's press goes through this with the route name alone.
  const navigation = useAppNavigation();
  return (
    <View testID="chat-listing-screen" style={styles.container}>
      <View style={styles.top}>
        <View style={styles.topRow}>
          <BackButton testID="chat-listing-back" style={styles.back} tintColor={Colors.white} />
          <BoldTextTK style={styles.title}>Chat</BoldTextTK>
          <Image source={Images.emp3} style={styles.own} aria-hidden />
        </View>
        <RegularTextTK style={styles.favourites}>Favorites</RegularTextTK>
        <FlatList
          horizontal
          data={FAVOURITES}
          keyExtractor={(favourite) => favourite.id}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => <Image source={item.picture} style={styles.favourite} accessible accessibilityLabel={item.name} />}
        />
      </View>
      <FlatList
        data={CONVERSATIONS}
        keyExtractor={(conversation) => conversation.id}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            testID={`chat-listing-row-${item.id}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('Chat')}
          >
            <Image source={item.picture} style={styles.picture} aria-hidden />
            <View style={styles.texts}>
              <RegularTextTK style={[styles.name, { color: item.read ? Colors.black : Colors.sickGreen }]}>{item.name}</RegularTextTK>
              <LightTextTK style={styles.last} numberOfLines={1}>
                {item.lastMessage}
              </LightTextTK>
            </View>
            <View style={styles.side}>
              <LightTextTK style={styles.time}>{item.time}</LightTextTK>
              {item.read ? null : (
                <View testID={`chat-listing-unread-${item.id}`} style={styles.badge}>
                  <RegularTextTK style={styles.badgeText}>{String(item.unread)}</RegularTextTK>
                </View>
              )}
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list places this between rows only, so the eight conversations have seven lines and none
 * after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * These sizes are read while the style sheet is being built, so they must stay above it. The
 * viewer's own picture is 0.8 of this size with a radius of 0.4, which keeps it round.
 */
const PICTURE = SIZES.fifty;
const BADGE = SIZES.twenty;

/**
 * The top area takes a share of the window height: 200 of 750. The badge has a minimum width but a
 * fixed height, so a longer count widens it sideways while its ends stay rounded.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  top: {
    height: height / 3.75,
    backgroundColor: Colors.navy,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    paddingHorizontal: SIZES.twenty,
    paddingTop: SIZES.fifty,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { padding: 0 },
  title: { fontSize: SIZES.h22, color: Colors.white },
  own: { width: PICTURE * 0.8, height: PICTURE * 0.8, borderRadius: PICTURE * 0.4 },
  favourites: { color: Colors.white, fontSize: readableFont(SIZES.h16), marginVertical: SIZES.ten },
  favourite: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginRight: SIZES.ten },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZES.twenty, paddingVertical: SIZES.fifteen },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, marginLeft: SIZES.ten },
  name: { fontSize: 16 },
  last: { fontSize: 14 },
  side: { alignItems: 'flex-end' },
  time: { fontSize: 12, color: TextColors.muted },
  badge: {
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    marginTop: SIZES.five,
    paddingHorizontal: SIZES.five,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: Colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.coolGrey, marginHorizontal: SIZES.twenty },
});
