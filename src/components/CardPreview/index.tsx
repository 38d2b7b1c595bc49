/*
 * Draws a card entry form under a live picture of the card, and reports the values to its parent
 * at each edit. The form holds the values itself: an edit is formatted by the card rules, stored,
 * and passed to the parent together with whether the whole form is valid. The same rules colour
 * each field's text while it is being filled in. The parent hears nothing until the first edit, so
 * it has to treat the form as not yet valid on its own.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES } from '../../common/Constants';
import type { CardFormReport, CardFormValues } from '../../types/card';
import { fieldValid, formatCardNumber, formatCvc, formatExpiry, formValid, type FieldName } from './cardRules';
import { readableFont } from '../readableSize';

interface CardFormProps {
  /**
   * Called at each edit, valid or not, with the formatted values rather than the raw typing.
   */
  onChange: (report: CardFormReport) => void;
}

/**
 * An empty text stands for an untouched field: the picture shows its sample text and the input
 * draws no verdict.
 */
const EMPTY: CardFormValues = { number: '', expiry: '', cvc: '', name: '' };

/**
 * Purely a view of the values. The name is put in capitals here only, so the reported name keeps
 * the case it was typed in.
 */
function CardPicture({ values }: { values: CardFormValues }) {
  const shownNumber = values.number === '' ? '•••• •••• •••• ••••' : values.number;
  return (
    <View testID="card-preview" style={styles.card}>
      <Text style={styles.cardNumber}>{shownNumber}</Text>
      <View style={styles.cardRow}>
        <View style={styles.cardNameBox}>
          <Text style={styles.cardLabel}>CARDHOLDER</Text>
          <Text style={styles.cardValue} numberOfLines={1}>
            {values.name === '' ? 'FULL NAME' : values.name.toUpperCase()}
          </Text>
        </View>
        <View>
          <Text style={styles.cardLabel}>EXPIRES</Text>
          <Text style={styles.cardValue}>{values.expiry === '' ? 'MM/YY' : values.expiry}</Text>
        </View>
      </View>
    </View>
  );
}

/** Card number, expiry, security code and name above a picture of the card; nothing is kept or logged. */
export default function CardForm({ onChange }: CardFormProps) {
  const [values, setValues] = useState<CardFormValues>(EMPTY);

  // Builds the new values once and hands the same object to the state and the parent. Reading the
  // state after setting it would still give the values from before this edit.
  const update = (field: FieldName, text: string) => {
    // A copy, because React skips the redraw when it is handed the object it already holds.
    const next = { ...values };
    if (field === 'number') next.number = formatCardNumber(text);
    else if (field === 'expiry') next.expiry = formatExpiry(text, values.expiry);
    else if (field === 'cvc') next.cvc = formatCvc(text);
    else next.name = text;
    setValues(next);
    // The whole form is judged again, since one field can change another's result: a code of "123"
    // stops being valid once the number starts with 37.
    onChange({ valid: formValid(next), values: next });
  };

  // Worked out on each render from all the values, so the code's colour follows a change of the
  // number too. A half-typed field already shows the invalid colour.
  const colour = (field: FieldName) => {
    if (values[field] === '') return Colors.black;
    return fieldValid(field, values) ? Colors.green : Colors.barbiePink;
  };

  // A plain function called while rendering, not a component. A component defined in here would be
  // a new type on each render, so React would remount the input and the focus would be lost after
  // one character.
  const input = (field: FieldName, label: string, placeholder: string, numeric: boolean) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={`card-${field}`}
        value={values[field]}
        onChangeText={(text) => update(field, text)}
        placeholder={placeholder}
        aria-label={label}
        placeholderTextColor={TextColors.placeholder}
        keyboardType={numeric ? 'number-pad' : 'default'}
        autoCorrect={false}
        autoComplete="off"
        style={[styles.input, { color: colour(field) }]}
      />
    </View>
  );

  return (
    <View>
      <CardPicture values={values} />
      {input('number', 'CARD NUMBER', '1234 5678 1234 5678', true)}
      <View style={styles.pair}>
        <View style={styles.half}>{input('expiry', 'EXPIRY', 'MM/YY', true)}</View>
        <View style={styles.half}>{input('cvc', 'CVC', 'CVC', true)}</View>
      </View>
      {input('name', 'CARDHOLDER NAME', 'Full Name', false)}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 190,
    borderRadius: SIZES.fifteen,
    backgroundColor: Colors.navy,
    padding: SIZES.twenty,
    justifyContent: 'space-between',
    marginBottom: SIZES.twenty,
  },
  cardNumber: {
    marginTop: SIZES.fifty,
    color: Colors.white,
    fontFamily: FONTFAMILY.Bold,
    fontSize: SIZES.h20,
    letterSpacing: 2,
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  cardNameBox: { flex: 1, marginRight: SIZES.ten },
  cardLabel: { color: Colors.silver, fontFamily: FONTFAMILY.Light, fontSize: readableFont(SIZES.body10) },
  cardValue: { color: Colors.white, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14 },
  field: { marginBottom: SIZES.fifteen },
  label: { color: TextColors.muted, fontFamily: FONTFAMILY.Medium, fontSize: readableFont(SIZES.body12), marginBottom: SIZES.five },
  input: {
    height: SIZES.fifty,
    borderBottomWidth: 1,
    borderBottomColor: Colors.pinkishGrey,
    fontFamily: FONTFAMILY.Medium,
    fontSize: SIZES.body16,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
