import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { deleteCard, proceedOrder } from '../../../api/booking';
import { getCards } from '../../../api/cards';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import systemAlert from '../../../common/systemAlert';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, NormalHeader, RegularTextTK } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { Card } from '../../../types/card';
import { buildBookingRequest, cardOptions, isBookingDraft, type CardAction } from './cardStep';
import LoadFailed from '../../../components/LoadFailed';
import { settleLoad, useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';

export const CONFIRM_DELAY = 1000;

type Props = StackScreenProps<CustomerHomeParams, 'Payment'>;

export default function Payment({ route }: Props) {
  const navigation = useAppNavigation();
  const data = route.params?.data;
  const token = route.params?.token ?? '';
  const [cards, setCards] = useState<Card[]>([]);
  // Set from a "Proceed Order" until the confirmation opens or the request fails: another tap sends nothing.
  const proceeding = useRef(false);
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { failed, start } = useLoadOutcome();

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
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    },
    [],
  );

  const proceed = async (card: Card) => {
    if (proceeding.current || !isBookingDraft(data)) return;
    proceeding.current = true;
    try {
      const reply = await proceedOrder(token, buildBookingRequest(data, card.id));
      utils.showToast(reply.message);
      confirmTimer.current = setTimeout(() => {
        confirmTimer.current = null;
        proceeding.current = false;
        navigation.navigate(Constants.bookingConfirmed, reply.data ? { orderData: reply.data } : undefined);
      }, CONFIRM_DELAY);
    } catch (error) {
      proceeding.current = false;
      utils.showResponseError(error);
    }
  };

  const remove = async (card: Card) => {
    try {
      const reply = await deleteCard(token, card.id);
      utils.showToast(reply.message);
    } catch (error) {
      utils.showResponseError(error);
      return;
    }
    void loadCards();
  };

  const run = (action: CardAction, card: Card) => {
    if (action === 'proceed') void proceed(card);
    else if (action === 'delete') void remove(card);
  };

  const openOptions = (card: Card) => {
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
          <Pressable testID={`card-row-${card.id}`} accessibilityRole="button" style={styles.card} onPress={() => openOptions(card)}>
            <BoldTextTK style={styles.holder}>{card.cardholder_name}</BoldTextTK>
            <RegularTextTK style={styles.number}>{`**** **** ****${card.card_number}`}</RegularTextTK>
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
  number: { marginTop: SIZES.five, color: Colors.grey, fontSize: SIZES.body14 },
  add: { paddingHorizontal: SIZES.fifteen, paddingBottom: SIZES.twenty, paddingTop: SIZES.ten },
});
