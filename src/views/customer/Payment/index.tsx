/*
 * Lists the customer's cards and offers actions on the tapped one. With a booking draft in the
 * route's `data`, a card can pay for that booking, and the confirmation opens after a short delay;
 * otherwise cards can only be deleted or added. Both actions run through one shared `move`, so
 * while one is held no other card can start another. A delete, whether it succeeds or fails, is
 * followed by a fresh load of the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { deleteCard, proceedOrder } from '../../../api/booking';
import { getCards } from '../../../api/cards';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import systemAlert from '../../../common/systemAlert';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, NormalHeader, RegularTextTK } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Card } from '../../../types/card';
import { buildBookingRequest, cardOptions, isBookingDraft, type CardAction } from './cardStep';
import { cardDigits } from '../jobFormParts';
import LoadFailed from '../../../components/LoadFailed';
import { settleLoad, useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { moveFailed, useMove } from '../../../common/useMove';

/**
 * Milliseconds between the success toast and the confirmation screen, so the toast can be read;
 * exported because the tests step the clock by it.
 */
export const CONFIRM_DELAY = 1000;

type Props = StackScreenProps<CustomerHomeParams, 'Payment'>;

export default function Payment({ route }: Props) {
  const navigation = useAppNavigation();
  const data = route.params?.data;
  const token = route.params?.token ?? '';
  const [cards, setCards] = useState<Card[]>([]);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { failed, loads, start } = useLoadOutcome();
  // A card's action holds every card from its press: a deleted card until the list has loaded
  // again, a booking until the screen is left or shown again.
  const focuses = useFocusCount();
  // A change of either count gives the move a new key, which is what frees the cards after a
  // reload or a new focus.
  const move = useMove(`${focuses}:${loads}`);
  const booking = useFormAttempt();

  const loadCards = useCallback(
    () => settleLoad(start(), () => getCards(token), (reply) => setCards(reply.data)),
    [token, start],
  );
  useReloadOnReconnect(loadCards);

  useEffect(() => {
    void loadCards();
  }, [loadCards]);

  useEffect(
    () => () => {
      // Without this, a screen left during the delay would still navigate to the confirmation.
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  const proceed = (card: Card) =>
    move.run(async () => {
      // Narrows the type of `data` for the request below and sends nothing when the screen was
      // opened without a booking.
      if (!isBookingDraft(data)) return false;
      const request = buildBookingRequest(data, card.id);
      try {
        // Sent again with the same card after a lost reply, the booking keeps its key: one booking.
        const reply = await proceedOrder(token, request, { idempotencyKey: booking.keyFor(request) });
        // Reached only after a good reply. An error skips it, so the attempt stays open and a
        // retry with the same card can reuse its key.
        booking.end();
        utils.showToast(reply.message);
        confirmTimer.current = setTimeout(() => {
          confirmTimer.current = null;
          // A reply without data opens the confirmation with no params at all rather than with an
          // empty `orderData`.
          navigation.navigate(Constants.bookingConfirmed, reply.data ? { orderData: reply.data } : undefined);
        }, CONFIRM_DELAY);
        // True keeps the cards held through the delay, so no second booking can start before the
        // confirmation opens; the false results let the customer try again.
        return true;
      } catch (error) {
        utils.showResponseError(error);
        return false;
      }
    });

  const remove = (card: Card) =>
    move.run(async () => {
      try {
        const reply = await deleteCard(token, card.id);
        utils.showToast(reply.message);
      } catch (error) {
        // An error does not prove that the card still exists, as the reply may have been lost
        // after the delete. The loader is handed over so that the list is fetched again in this
        // case too.
        return moveFailed(error, loadCards);
      }
      // Not awaited: the action is over, but the cards stay held until this load changes `loads`.
      void loadCards();
      return true;
    });

  const run = (action: CardAction, card: Card) => {
    // "cancel" matches neither branch, so that button just closes the dialog.
    if (action === 'proceed') void proceed(card);
    else if (action === 'delete') void remove(card);
  };

  const openOptions = (card: Card) => {
    // Each button closes over the tapped card, so a later change of the list cannot redirect the
    // action to another one.
    systemAlert.alert(
      'Card Options',
      'Choose an action',
      cardOptions(data).map((option) => ({ text: option.text, style: option.style, onPress: () => run(option.action, card) })),
      { cancelable: true },
    );
  };

  return (
    <View testID="payment" style={styles.container}>
      <NormalHeader name={isBookingDraft(data) ? 'Select Card' : 'My Cards'} />
      <FlatList
        {...LONG_LIST}
        data={cards}
        keyExtractor={(card) => String(card.id)}
        contentContainerStyle={styles.list}
        ListEmptyComponent={failed ? <LoadFailed onRetry={() => void loadCards()} /> : null}
        renderItem={({ item: card }) => (
          <Pressable
            testID={`card-row-${card.id}`}
            accessibilityRole="button"
            aria-disabled={move.busy}
            disabled={move.busy}
            style={styles.card}
            onPress={() => openOptions(card)}
          >
            <BoldTextTK style={styles.holder}>{card.cardholder_name}</BoldTextTK>
            <RegularTextTK style={styles.number}>{`**** **** ****${cardDigits(card)}`}</RegularTextTK>
          </Pressable>
        )}
      />
      <View style={styles.add}>
        <ButtonRadius10 testID="add-card" label="Add Card" onPress={() => navigation.navigate(Constants.AddCard, { token })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  list: { paddingHorizontal: SIZES.fifteen, paddingVertical: SIZES.ten, flexGrow: 1 },
  card: {
    marginBottom: SIZES.fifteen,
    padding: SIZES.fifteen,
    borderRadius: SIZES.ten,
    borderWidth: 1,
    borderColor: Colors.sickGreen,
    backgroundColor: Colors.white,
  },
  holder: { color: Colors.black, fontSize: SIZES.h18 },
  number: { marginTop: SIZES.five, color: TextColors.muted, fontSize: SIZES.body14 },
  add: { paddingHorizontal: SIZES.fifteen, paddingBottom: SIZES.twenty, paddingTop: SIZES.ten },
});
