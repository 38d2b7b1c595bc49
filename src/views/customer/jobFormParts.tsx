import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import Colors, { TextColors } from '../../common/Colors';
import { FONTFAMILY, SIZES, STYLES } from '../../common/Constants';
import utils from '../../common/utils';
import DateTimePickerComponent from '../../components/DateTimePickerComponent';
import EditText from '../../components/EditText';
import MessageEditText from '../../components/MessageEditText';
import SingleDropdownPicker from '../../components/SingleDropdownPicker';
import type { Card } from '../../types/card';
import type { Id } from '../../types/records';
import { acceptsRate } from './UserHome/quickOrderForm';
import { readableFont } from '../../components/readableSize';

/** The caption over each field of the customer's order forms. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Text style={formStyles.label}>{children}</Text>;
}

export function RateLabel() {
  return (
    <FieldLabel>
      Rate Requested <Text style={formStyles.note}>(for complete job)</Text>
    </FieldLabel>
  );
}

/** Keeps a typed rate only when it is a number; otherwise says so and keeps the old one. */
export function changeRate(text: string, apply: (rate: string) => void) {
  if (acceptsRate(text)) apply(text);
  else utils.showToast('Price can only be Number');
}

interface ChoiceBoxProps {
  testID: string;
  /** The choice made; empty, the box shows the placeholder. */
  value: string;
  placeholder: string;
  onPress: () => void;
  numberOfLines?: number;
}

/** A field chosen in a separate picker: shows the choice like typed text, or what to choose like a placeholder. */
export function ChoiceBox({ testID, value, placeholder, onPress, numberOfLines }: ChoiceBoxProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={formStyles.box} onPress={onPress}>
      <Text style={[formStyles.boxText, value === '' ? formStyles.boxPlaceholder : null]} numberOfLines={numberOfLines}>
        {value === '' ? placeholder : value}
      </Text>
    </Pressable>
  );
}

interface DescriptionFieldProps {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
}

/** The job's description: its caption over a tall box for several lines. */
export function DescriptionField({ testID, value, onChangeText, placeholder }: DescriptionFieldProps) {
  return (
    <>
      <FieldLabel>Job Description</FieldLabel>
      <MessageEditText testID={testID} value={value} onChangeText={onChangeText} placeholder={placeholder} label="Job Description" height={120} />
    </>
  );
}

interface PlaceAddressTimeProps {
  testIDs: { location: string; address: string; time: string };
  /** The picked place's formatted address; empty until one is picked. */
  location: string;
  onOpenPlace: () => void;
  address: string;
  onAddress: (text: string) => void;
  /** The time chosen; null shows the placeholder. */
  time: string | null;
  timePlaceholder: string;
  timePickerVisible: boolean;
  onOpenTime: () => void;
  onTime: (date: Date) => void;
  onCloseTime: () => void;
}

/** Where and when of both quick-order forms: the place box, the address field and the time card (24-hour picker, as times read everywhere). */
export function PlaceAddressTime(props: PlaceAddressTimeProps) {
  const { testIDs, location, address, time } = props;
  return (
    <>
      <FieldLabel>Location</FieldLabel>
      <ChoiceBox testID={testIDs.location} value={location} placeholder="Search Location" numberOfLines={2} onPress={props.onOpenPlace} />

      <FieldLabel>Address</FieldLabel>
      <EditText testID={testIDs.address} value={address} onChangeText={props.onAddress} placeholder="Enter Address" label="Address" />

      <FieldLabel>Exact Time</FieldLabel>
      <DateTimePickerComponent
        testID={testIDs.time}
        time={time}
        placeholder={props.timePlaceholder}
        onPress={props.onOpenTime}
        isVisible={props.timePickerVisible}
        mode="time"
        onConfirm={props.onTime}
        onCancel={props.onCloseTime}
        is24Hour
        hideTitleContainerIOS
      />
    </>
  );
}

interface CardPickerProps {
  testID: string;
  cards: readonly Card[];
  onChangeValue: (value: Id | []) => void;
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** What the backend keeps of a card's number, or the empty text when the row holds none. */
export function cardDigits(card: Card): string {
  return typeof card.card_number === 'string' || typeof card.card_number === 'number' ? String(card.card_number) : '';
}

/**
 * A saved card as the pickers name it: the holder, then the brand and the last four digits, so
 * two cards of one holder read apart.
 */
export function cardLabel(card: Card): string {
  const brand = typeof card.brand === 'string' ? card.brand.trim() : '';
  const digits = cardDigits(card);
  const number = [brand, digits === '' ? '' : `****${digits}`].filter((part) => part !== '').join(' ');
  return number === '' ? card.cardholder_name : `${card.cardholder_name} · ${number}`;
}

/** The saved cards to pay with, shown by holder, brand and last digits; starts with none chosen. */
export function CardPicker({ testID, cards, onChangeValue, loadFailed, onRetry }: CardPickerProps) {
  return (
    <SingleDropdownPicker
      testID={testID}
      sample="Select Card"
      data={cards}
      viewProperty="cardholder_name"
      label={cardLabel}
      value=""
      onChangeValue={onChangeValue}
      loadFailed={loadFailed}
      onRetry={onRetry}
    />
  );
}

export const formStyles = StyleSheet.create({
  container: { ...STYLES.container },
  content: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.fifty },
  label: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black, marginTop: SIZES.twenty, marginBottom: SIZES.ten },
  note: { color: TextColors.muted, fontSize: readableFont(SIZES.body12), fontFamily: FONTFAMILY.Medium },
  box: { ...STYLES.card },
  boxText: { flex: 1, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body14, color: Colors.black },
  boxPlaceholder: { color: TextColors.placeholder },
  submit: { marginTop: SIZES.twentyFive },
});
