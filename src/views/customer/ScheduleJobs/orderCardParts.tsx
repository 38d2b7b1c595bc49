import React from 'react';
import { StyleSheet } from 'react-native';

import Colors from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import { VerifiedBadge as Badge } from '../../../components/CardParts';
import { cardShadow } from '../../../components/cardShadow';

// Still read by the customer's profile tab; the order screens take their parts from components/CardParts.

/** The badge the customer's screens always show; it reads no verification field. */
export function VerifiedBadge() {
  return <Badge tested={false} tinted />;
}

export const parts = StyleSheet.create({
  card: {
    ...cardShadow,
    borderRadius: SIZES.fifteen,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  between: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: {
    marginTop: SIZES.five,
  },
  green: {
    color: Colors.sickGreen,
  },
  picture: {
    width: SIZES.fifty,
    height: SIZES.fifty,
    borderRadius: SIZES.fifty / 2,
  },
});
