import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { addCard } from '../../../api/cards';
import { getCreditCardToken } from '../../../common/cardToken';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import systemAlert from '../../../common/systemAlert';
import utils from '../../../common/utils';
import { ButtonRadius10, NormalHeader } from '../../../components';
import CardForm from '../../../components/CardPreview';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { CardFormReport } from '../../../types/card';
import BusyIndicator from './BusyIndicator';
import { toSaveRequest } from './saveCard';

type Props = StackScreenProps<CustomerHomeParams, 'AddCard'>;

const TOKEN_ERROR = 'creditCardToken error';

export default function AddCard({ route }: Props) {
  const navigation = useAppNavigation();
  const token = route.params?.token ?? '';
  const [report, setReport] = useState<CardFormReport | null>(null);
  const [busy, setBusy] = useState(false);
  // From the first tap until the card is saved or refused, another tap sends nothing.
  const running = useRef(false);

  const saveCardOnServer = async (form: CardFormReport, cardToken: string) => {
    try {
      const reply = await addCard(token, toSaveRequest(form.values, cardToken));
      utils.showToast(reply.message);
      // Back to the start screen, closing every screen above it (the card step, a booking's steps).
      navigation.dispatch(StackActions.popTo(Constants.UserHome));
    } catch (error) {
      utils.showResponseError(error);
    }
  };

  const onSubmit = async () => {
    if (running.current) return;
    if (report === null || !report.valid) {
      systemAlert.alert('Invalid Credit Card');
      return;
    }
    const form = report;
    running.current = true;
    setBusy(true);
    try {
      const result = await getCreditCardToken(form.values);
      setBusy(false);
      if (result.kind === 'refused') {
        systemAlert.alert(TOKEN_ERROR, result.message ?? undefined);
        return;
      }
      if (result.kind === 'failed') {
        systemAlert.alert(TOKEN_ERROR, 'The card could not be checked. Please try again.');
        return;
      }
      await saveCardOnServer(form, result.id);
    } finally {
      running.current = false;
    }
  };

  return (
    <View testID="add-card-screen" style={styles.container}>
      <NormalHeader name="Add New Card" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CardForm onChange={setReport} />
        <View style={styles.save}>
          <ButtonRadius10 testID="card-save" label="Save " bgColor={Colors.sickGreen} onPress={() => void onSubmit()} />
        </View>
      </ScrollView>
      <BusyIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  content: { padding: SIZES.twenty },
  save: { marginTop: SIZES.twentyFive },
});
