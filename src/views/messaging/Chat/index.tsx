/*
 * Shows one conversation between a customer and a vendor and lets the viewer add to it. The
 * route's parameters give the two parties, the stored user decides which of them is looking, and
 * only an open access leads to a subscription on the viewer's own path. Each delivered value
 * replaces the whole message list, so a sent message is never added locally: it appears once the
 * subscription reports it. The access result also decides whose name heads the screen, which side
 * a bubble takes and whether the input is usable.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../../common/Colors';
import { FIREBASECONSTANTS, FONTFAMILY, height, SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readUser } from '../../../common/loginState';
import { ref } from '../../../common/realtimeDb';
import { writeUnreadChatFlag } from '../../../common/unreadChat';
import { RegularTextTK } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import type { RootStackParams } from '../../../navigation/types';
import type { ChatParty, ShownMessage } from '../../../types/chat';
import {
  chatAccess,
  chatMessage,
  chatParties,
  createKeyMaker,
  isOwnMessage,
  messageCopies,
  shownMessages,
  shownTime,
  type ChatAccess,
} from './chatRules';
import BackButton from '../../../components/BackButton';
import { AboveKeyboard, useKeyboardManagerOn } from '../../../components/Keyboard';

/**
 * Milliseconds between setting new messages and scrolling. The list needs time to lay out the new
 * rows, or the scroll would stop at the old end.
 */
export const SCROLL_DELAY = 300;
export const NOT_YOUR_CHAT = 'This conversation belongs to another account.';
export const SEND_FAILED = 'Message not sent. Please try again.';
// Beyond any content: the list scrolls to its end.
const END_OFFSET = 100000000000;

/**
 * Held at module level, so one key maker serves all visits to the screen. Created inside the
 * component, it would start anew with every render.
 */
const nextKey = createKeyMaker();

type Props = StackScreenProps<RootStackParams, 'Chat'>;

/**
 * Used by the header and by the message rows. It is hidden from screen readers, since the picture
 * only repeats whose name or message it stands beside.
 */
function Avatar({ image, testID }: { image: string; testID?: string }) {
  // An empty address shows an empty circle.
  return <Image testID={testID} source={image === '' ? {} : { uri: image }} style={styles.avatar} aria-hidden />;
}

/**
 * The row decides nothing about the viewer: side, picture, line limit and time colour all come
 * from the list's renderItem.
 */
interface RowProps {
  item: ShownMessage;
  own: boolean;
  picture: string;
  /**
   * Upper limit of text lines; a longer message is cut off at this point.
   */
  lines: number;
  timeColor: string;
}

/**
 * The picture stands on the outer edge: before the bubble for the other party, after it for the
 * viewer's own message. The bubble's one square corner points towards it.
 */
function MessageRow({ item, own, picture, lines, timeColor }: RowProps) {
  return (
    <View testID={own ? 'chat-message-own' : 'chat-message-other'} style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      {own ? null : <Avatar image={picture} />}
      <View style={[styles.bubble, own ? styles.bubbleOwn : styles.bubbleOther]}>
        <RegularTextTK numberOfLines={lines} style={styles.messageText}>
          {item.message}
        </RegularTextTK>
        <RegularTextTK style={[styles.time, { color: timeColor }, own ? styles.timeOwn : styles.timeOther]}>
          {shownTime(item.time)}
        </RegularTextTK>
      </View>
      {own ? <Avatar image={picture} /> : null}
    </View>
  );
}

export default function Chat({ route }: Props) {
  // The subscription effect depends on this object's identity. Without the memo each render would
  // build new parties, and each state change would drop the subscription and open another.
  const parties = useMemo(() => chatParties(route.params), [route.params]);
  // Null means the viewer is not decided yet, which differs from a refusal: no refusal text is
  // shown, but sending is already barred.
  const [access, setAccess] = useState<ChatAccess | null>(null);
  const [messages, setMessages] = useState<ShownMessage[]>([]);
  const [typed, setTyped] = useState('');
  const [sendFailed, setSendFailed] = useState(false);
  // A ref rather than state, because it changes at once: a second press before the next render
  // already sees true and returns.
  const sending = useRef(false);
  const list = useRef<FlatList<ShownMessage>>(null);
  // Pending scrolls, collected so that the effect's cleanup can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useKeyboardManagerOn();
  useEffect(() => {
    if (Platform.OS === 'ios') Keyboard.dismiss();
  }, []);

  // getUserType: the stored user decides the viewer, then the viewer's own tree is subscribed.
  useEffect(() => {
    // The cleanup can run while the stored user is still being read, when there is nothing to
    // unsubscribe yet. This flag then keeps the late result from setting state or opening a
    // subscription that nobody would end.
    let live = true;
    let unsubscribe: (() => void) | null = null;
    (async () => {
      const decided = chatAccess(parties, await readUser());
      if (!live) return;
      setAccess(decided);
      if (decided.kind !== 'open') return;
      try {
        // The access is set before this point, so by the time messages arrive the rows can tell
        // which party is the viewer.
        unsubscribe = ref(decided.ownPath).onValue((value) => {
          if (!live) return;
          setMessages(shownMessages(value));
          // Written on every delivery, the first included. A failed write is ignored, so it cannot
          // disturb the messages already set.
          void writeUnreadChatFlag(decided.orderId, true).catch(() => undefined);
          // Several deliveries in quick succession each queue a scroll. The list is looked up when
          // the timer fires, and the optional call covers a list that has gone by then.
          timers.current.push(setTimeout(() => list.current?.scrollToOffset({ offset: END_OFFSET, animated: true }), SCROLL_DELAY));
        });
      } catch (error) {
        console.warn('chat subscription failed', error);
      }
    })();
    // Runs on leaving the screen and also when the parties change. The flag falls first, so a
    // value arriving during the teardown is dropped and queues no new timer.
    return () => {
      live = false;
      unsubscribe?.();
      for (const timer of timers.current) clearTimeout(timer);
      timers.current = [];
    };
  }, [parties]);

  const sendMessage = useCallback(async () => {
    // Nothing is sent for an empty text, before access is open, or while an earlier write is still
    // under way.
    if (typed === '' || access?.kind !== 'open' || sending.current) return;
    sending.current = true;
    const { self, other, orderId } = access;
    // Record and copies are built before the wait, so they hold the text as it was when sending
    // began, whatever is typed afterwards.
    const record = chatMessage(self, other, typed, new Date());
    const copies = messageCopies(self, other, orderId, nextKey(Date.now()), record);
    try {
      // One update carries all the copies, so a single outcome decides between success and the
      // failure text.
      await ref(FIREBASECONSTANTS.FIREBASE_CHAT).update(copies);
      setSendFailed(false);
      // The input stays editable during the write. If "Hi" was sent and the field now reads "Hi
      // there", the newer text stays; if it still reads "Hi", it is emptied.
      setTyped((current) => (current === typed ? '' : current));
    } catch {
      // The typed text is left in place, so pressing send again repeats the attempt. The failure
      // text stays until a later send succeeds.
      setSendFailed(true);
    } finally {
      sending.current = false;
    }
  }, [access, typed]);

  const viewerIsVendor = access?.viewer === 'vendor';
  // Until the viewer is known the header shows the vendor.
  const shownOther: ChatParty | null = access === null ? parties.vendor : viewerIsVendor ? parties.customer : parties.vendor;
  // Null only while access is undecided. Afterwards it is the counterpart of the party in the
  // header.
  const self: ChatParty | null = access === null ? null : viewerIsVendor ? parties.vendor : parties.customer;
  // Governs the input and the send button alike, so both stay disabled before the decision and
  // after a refusal.
  const canSend = access?.kind === 'open';

  return (
    <View testID="chat-screen" style={styles.container}>
      <View style={styles.header}>
        <BackButton testID="chat-back" style={styles.back} tintColor={Colors.white} />
        <Avatar testID="chat-other-picture" image={shownOther?.image ?? ''} />
        <RegularTextTK testID="chat-other-name" accessibilityRole="header" style={styles.headerName}>
          {shownOther?.name ?? ''}
        </RegularTextTK>
      </View>
      {access?.kind === 'refused' ? (
        <RegularTextTK testID="chat-refused" style={styles.refused}>
          {NOT_YOUR_CHAT}
        </RegularTextTK>
      ) : null}
      <AboveKeyboard style={styles.fill}>
        <FlatList
          ref={list}
          testID="chat-messages"
          data={messages}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => {
            // Worked out per row at render time. With the customer looking, an own message takes
            // the customer's picture and any other the vendor's; with the vendor looking, the two
            // swap.
            const own = isOwnMessage(item, self);
            return (
              <MessageRow
                item={item}
                own={own}
                picture={(own ? self?.image : shownOther?.image) ?? ''}
                lines={viewerIsVendor ? 3 : 20}
                timeColor={viewerIsVendor ? Colors.black1 : TextColors.mutedOnAccent}
              />
            );
          }}
          {...LONG_LIST}
          contentContainerStyle={styles.listContent}
        />
        <View style={styles.inputBar}>
          {sendFailed ? (
            <RegularTextTK testID="chat-send-failed" style={styles.sendFailed}>
              {SEND_FAILED}
            </RegularTextTK>
          ) : null}
          <View style={styles.inputRow}>
            <TextInput
              testID="chat-input"
              value={typed}
              onChangeText={setTyped}
              placeholder="Type Your Message"
              aria-label="Type Your Message"
              placeholderTextColor={TextColors.placeholder}
              returnKeyType="send"
              onSubmitEditing={() => void sendMessage()}
              editable={canSend}
              style={styles.input}
            />
            <Pressable
              testID="chat-send"
              accessibilityRole="button"
              accessibilityLabel="Send"
              accessibilityState={{ disabled: !canSend }}
              disabled={!canSend}
              onPress={() => void sendMessage()}
            >
              <Image source={Images.iconSend} style={styles.sendIcon} resizeMode="contain" aria-hidden />
            </Pressable>
          </View>
        </View>
      </AboveKeyboard>
    </View>
  );
}

/**
 * Half of this is the corner radius, 17.5, which turns the square picture into a circle.
 */
const AVATAR = 35;
// The palette has no red of its own.
const ERROR_RED = TextColors.error;

/**
 * The input bar is positioned over the bottom of the list, and the list's bottom padding of 100
 * lets the last message scroll clear of it. A bubble takes at most 0.8 of the window width, 320 of
 * 400, which leaves room for the picture. The own and other bubble styles must follow the base
 * style in the array, as each resets one of its rounded corners to 0.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  fill: {
    flex: 1,
  },
  header: {
    height: height / 7.5,
    backgroundColor: Colors.navy,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIZES.fifteen,
  },
  back: {
    padding: SIZES.five,
    marginRight: SIZES.ten,
  },
  headerName: {
    marginLeft: SIZES.ten,
    fontSize: 18,
    color: Colors.sickGreen,
  },
  refused: {
    margin: SIZES.twenty,
    color: ERROR_RED,
    textAlign: 'center',
  },
  listContent: {
    paddingTop: SIZES.twenty,
    paddingBottom: 100,
    paddingHorizontal: SIZES.ten,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginBottom: SIZES.ten,
  },
  rowOwn: {
    justifyContent: 'flex-end',
  },
  rowOther: {
    justifyContent: 'flex-start',
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: Colors.silver,
  },
  bubble: {
    maxWidth: width * 0.8,
    marginHorizontal: SIZES.five,
    padding: SIZES.ten,
    borderTopLeftRadius: SIZES.fifteen,
    borderTopRightRadius: SIZES.fifteen,
    borderBottomLeftRadius: SIZES.fifteen,
    borderBottomRightRadius: SIZES.fifteen,
  },
  bubbleOwn: {
    backgroundColor: Colors.paleGrey,
    borderBottomRightRadius: 0,
  },
  bubbleOther: {
    backgroundColor: Colors.sickGreen,
    borderBottomLeftRadius: 0,
  },
  messageText: {
    color: Colors.black,
    fontSize: SIZES.h18,
  },
  time: {
    fontSize: 11,
    marginTop: SIZES.five,
  },
  timeOwn: {
    alignSelf: 'flex-end',
  },
  timeOther: {
    alignSelf: 'flex-start',
  },
  inputBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    paddingHorizontal: SIZES.fifteen,
    paddingVertical: SIZES.ten,
  },
  sendFailed: {
    color: ERROR_RED,
    marginBottom: SIZES.five,
  },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    fontSize: 16,
    fontFamily: FONTFAMILY.Medium,
    color: Colors.black,
    paddingVertical: SIZES.ten,
  },
  sendIcon: {
    width: 4 * SIZES.ten,
    height: 4 * SIZES.ten,
  },
});
