import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getWallet, requestWithdrawal } from '../../../api/earnings';
import Colors from '../../../common/Colors';
import { FONTS, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { shownAmount, withdrawRefusal } from '../../../common/money';
import { useScreenLife } from '../../../common/useScreenLife';
import { useFormAttempt } from '../../../common/formAttempt';
import { refuseMove, useMove } from '../../../common/useMove';
import { isRefusal } from '../../drawer/replies';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, EditText, NormalHeader, RegularTextTK } from '../../../components';
import type { WithdrawRequest } from '../../../types/earnings';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { FormScrollView } from '../../../components/Keyboard';

type FieldName = 'email' | 'phone' | 'bank_name' | 'account_title' | 'account_number' | 'amount';

// In the order the form shows them.
const FIELDS: { name: FieldName; label: string; placeholder: string }[] = [
  { name: 'email', label: 'Email Address', placeholder: 'Enter Email Address' },
  { name: 'phone', label: 'Phone Number', placeholder: 'Enter Phone Number' },
  { name: 'bank_name', label: 'Bank Name', placeholder: 'Enter Bank Name' },
  { name: 'account_title', label: 'Account Title', placeholder: 'Enter Account Title' },
  { name: 'account_number', label: 'Account Number / IBAN', placeholder: 'Enter Account Number / IBAN' },
  { name: 'amount', label: 'Withdraw Amount', placeholder: 'Enter Withdraw Amount' },
];

const EMPTY_FORM: Record<FieldName, string> = { email: '', phone: '', bank_name: '', account_title: '', account_number: '', amount: '' };

/** The texts as typed, in the body's order; the one account text goes out as both number and IBAN. */
function requestOf(form: Record<FieldName, string>): WithdrawRequest {
  return {
    amount: form.amount,
    phone: form.phone,
    email: form.email,
    bank_name: form.bank_name,
    account_title: form.account_title,
    account_number: form.account_number,
    iban: form.account_number,
  };
}

/** Asks for a withdrawal of the wallet's balance to a bank account. */
export default function Redeem() {
  const { isLive } = useScreenLife();
  // Null until the wallet has answered (or when it failed): no amount can be checked against it.
  const [balance, setBalance] = useState<unknown>(null);
  const [form, setForm] = useState(EMPTY_FORM);
  // From the press until the request ends, and after a success until the screen is left.
  const move = useMove('until-left');
  const withdrawal = useFormAttempt();
  const accessToken = useRef('');
  const latest = useRef(0);

  const loadBalance = useCallback(async () => {
    const mine = ++latest.current;
    // The `token` route parameter is not used: requests carry the stored bearer text.
    accessToken.current = (await readAccessToken()) ?? '';
    try {
      const reply = await getWallet(accessToken.current);
      if (isLive() && mine === latest.current) setBalance(reply.data.available_tokens);
    } catch (error) {
      if (isLive() && mine === latest.current) utils.showResponseError(error);
    }
  }, [isLive]);

  useEffect(() => {
    void loadBalance();
  }, [loadBalance]);
  useReloadOnReconnect(loadBalance);

  const withdraw = () =>
    move.run(async () => {
      const refusal = withdrawRefusal(form.amount, balance);
      if (refusal) return refuseMove(refusal);
      const request = requestOf(form);
      try {
        // The same form sent again after a lost reply keeps its key: the backend withdraws once.
        const reply = await requestWithdrawal(accessToken.current, request, { idempotencyKey: withdrawal.keyFor(request) });
        withdrawal.end();
        if (!isLive()) return true;
        utils.showToast(reply.message);
        void loadBalance();
        return true;
      } catch (error) {
        if (!isLive()) return false;
        utils.showResponseError(error);
        // Refused, most likely for a balance that fell meanwhile (another device withdrew it): the
        // balance shown follows. After a lost reply the form stays as it was, for its key's repeat.
        if (isRefusal(error)) void loadBalance();
        return false;
      }
    });

  return (
    <View testID="redeem-screen" style={STYLES.container}>
      <NormalHeader name="Withdraw" />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <RegularTextTK style={styles.cardLabel}>Balance</RegularTextTK>
          <BoldTextTK testID="redeem-balance" style={styles.balance}>
            {`${shownAmount(balance)} USD`}
          </BoldTextTK>
        </View>
        {FIELDS.map((field) => (
          <View key={field.name}>
            <RegularTextTK style={styles.label}>{field.label}</RegularTextTK>
            <EditText
              testID={`redeem-${field.name}`}
              value={form[field.name]}
              onChangeText={(text) => setForm((current) => ({ ...current, [field.name]: text }))}
              placeholder={field.placeholder}
            />
          </View>
        ))}
        <View style={styles.submit}>
          <ButtonRadius10 testID="withdraw-submit" label="Withdraw" disabled={move.busy} onPress={() => void withdraw()} />
        </View>
      </FormScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.fifty },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SIZES.twenty,
    padding: SIZES.twenty,
    borderRadius: SIZES.twenty,
    backgroundColor: Colors.sickGreen,
  },
  cardLabel: { ...FONTS.mediumFont16, color: Colors.navy },
  balance: { ...FONTS.boldFont20, color: Colors.navy },
  label: { ...FONTS.mediumFont14, color: Colors.black, marginTop: SIZES.fifteen, marginBottom: SIZES.five },
  submit: { marginTop: SIZES.twentyFive },
});
