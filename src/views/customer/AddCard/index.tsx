import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCard } from '../../../api/cards';
import { outcomeUnknown } from '../../../common/apiClient';
import { getCreditCardToken } from '../../../common/cardToken';
import Colors from '../../../common/Colors';
import Constants, { SIZES, STYLES } from '../../../common/Constants';
import { useFormAttempt } from '../../../common/formAttempt';
import systemAlert from '../../../common/systemAlert';
import { useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { ButtonRadius10, NormalHeader } from '../../../components';
import CardForm from '../../../components/CardPreview';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CustomerHomeParams } from '../../../navigation/types';
import type { CardFormReport } from '../../../types/card';
import BusyIndicator from './BusyIndicator';
import { toSaveRequest } from './saveCard';
import { FormScrollView } from '../../../components/Keyboard';

type Props = StackScreenProps<CustomerHomeParams, 'AddCard'>;

const TOKEN_ERROR = 'creditCardToken error';

export default function AddCard({ route }: Props) {
  const navigation = useAppNavigation();
  const token = route.params?.token ?? '';
  const [report, setReport] = useState<CardFormReport | null>(null);
  const [busy, setBusy] = useState(false);
  // From the first tap until the card is saved (the screen then leaves) or refused, another tap sends nothing.
  const move = useMove('until-left');
  const attempt = useFormAttempt();
  // The token of a save whose reply was lost: the same card goes again with it and the same key,
  // so a backend that saved it answers with that card rather than refusing a used token.
  const held = useRef<{ values: string; cardToken: string } | null>(null);

  const saveCardOnServer = async (form: CardFormReport, cardToken: string): Promise<boolean> => {
    try {
      const reply = await addCard(token, toSaveRequest(form.values, cardToken), { idempotencyKey: attempt.keyFor(form.values) });
      held.current = null;
      attempt.end();
      utils.showToast(reply.message);
      // Back to the start screen, closing every screen above it (the card step, a booking's steps).
      navigation.dispatch(StackActions.popTo(Constants.UserHome));
      return true;
    } catch (error) {
      if (outcomeUnknown(error)) {
        held.current = { values: JSON.stringify(form.values), cardToken };
      } else {
        // Refused: the next press asks the processor for a new token, so its body differs.
        held.current = null;
        attempt.end();
      }
      utils.showResponseError(error);
      return false;
    }
  };

  const onSubmit = () =>
    move.run(async () => {
      if (report === null || !report.valid) {
        systemAlert.alert('Invalid Credit Card');
        return false;
      }
      const form = report;
      const kept = held.current?.values === JSON.stringify(form.values) ? held.current.cardToken : null;
      if (kept !== null) return saveCardOnServer(form, kept);
      setBusy(true);
      const result = await getCreditCardToken(form.values);
      setBusy(false);
      if (result.kind === 'refused') {
        systemAlert.alert(TOKEN_ERROR, result.message ?? undefined);
        return false;
      }
      if (result.kind === 'failed') {
        systemAlert.alert(TOKEN_ERROR, 'The card could not be checked. Please try again.');
        return false;
      }
      return saveCardOnServer(form, result.id);
    });

  return (
    <View testID="add-card-screen" style={styles.container}>
      <NormalHeader name="Add New Card" />
      <FormScrollView contentContainerStyle={styles.content}>
        <CardForm onChange={setReport} />
        <View style={styles.save}>
          <ButtonRadius10 testID="card-save" label="Save " bgColor={Colors.sickGreen} disabled={move.busy} onPress={() => void onSubmit()} />
        </View>
      </FormScrollView>
      <BusyIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  content: { padding: SIZES.twenty },
  save: { marginTop: SIZES.twentyFive },
});
