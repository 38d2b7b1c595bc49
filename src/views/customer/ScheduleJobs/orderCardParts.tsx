import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

import type { ReplyEnvelope } from '../../../common/apiClient';
import Colors from '../../../common/Colors';
import { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { RegularTextTK } from '../../../components';
import { cardShadow } from '../../../components/cardShadow';

/** A reply's text or number as shown; anything else, null included, shows as empty. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The badge the customer's order screens always show; it reads no verification field. */
export function VerifiedBadge() {
  return (
    <View style={parts.row}>
      <Image source={Images.iconVerified} style={parts.badgeIcon} />
      <RegularTextTK style={parts.badgeText}>Verified</RegularTextTK>
    </View>
  );
}

interface IconLineProps {
  icon: ImageSourcePropType;
  text: string;
  testID?: string;
  iconStyle?: StyleProp<ImageStyle>;
}

export function IconLine({ icon, text, testID, iconStyle }: IconLineProps) {
  return (
    <View style={[parts.row, parts.gap]}>
      <Image source={icon} style={[parts.icon, iconStyle]} resizeMode="contain" />
      <RegularTextTK testID={testID}>{text}</RegularTextTK>
    </View>
  );
}

/**
 * A list that loads with the overlay when the screen mounts and each time it regains focus; a
 * failed load keeps the rows it had and toasts the error.
 */
export function useFocusedRecords<T>(fetchRows: (authorization: string) => Promise<ReplyEnvelope<{ records: T[] }>>) {
  const [records, setRecords] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const load = useCallback(async () => {
    const token = (await readAccessToken()) ?? '';
    setLoading(true);
    try {
      const reply = await fetchRows(token);
      if (live.current) setRecords(reply.data.records);
    } catch (error) {
      if (live.current) utils.showResponseError(error);
    } finally {
      if (live.current) setLoading(false);
    }
  }, [fetchRows]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  return { records, loading };
}

export const parts = StyleSheet.create({
  list: {
    padding: SIZES.fifteen,
  },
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
  title: {
    fontSize: SIZES.h18,
    color: Colors.black,
  },
  grey: {
    color: Colors.grey,
  },
  green: {
    color: Colors.sickGreen,
  },
  icon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    marginRight: SIZES.five,
  },
  badgeIcon: {
    width: SIZES.fifteen,
    height: SIZES.fifteen,
    tintColor: Colors.turqoiseGreen,
    marginRight: SIZES.five,
  },
  badgeText: {
    color: Colors.turqoiseGreen,
  },
  picture: {
    width: SIZES.fifty,
    height: SIZES.fifty,
    borderRadius: SIZES.fifty / 2,
  },
  note: {
    marginTop: SIZES.twenty,
    textAlign: 'center',
    color: Colors.grey,
  },
});
