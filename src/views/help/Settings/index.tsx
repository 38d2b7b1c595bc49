/*
 * Offers three cards of which one at a time is selected, and opens the notification list a moment
 * after its card is tapped. The selection is state, since it changes the outline, while the
 * pending timer sits in a ref, since it draws nothing. Unmounting cancels a pending navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Colors from '../../../common/Colors';
import { SIZES, STYLES } from '../../../common/Constants';
import NormalHeader from '../../../components/NormalHeader';
import RegularTextTK from '../../../components/RegularTextTK';
import { useAppNavigation } from '../../../navigation/hooks';
import { chosenHelpCard, helpCard } from '../helpCard';

// Chat and verification are selections no card offers.
type Selection = 'general' | 'account' | 'notifications' | 'chat' | 'verification';

const CARDS: { key: Selection; label: string }[] = [
  { key: 'general', label: 'General Settings' },
  { key: 'account', label: 'Account Settings' },
  { key: 'notifications', label: 'Notifications' },
];

/**
 * Leaves the new outline on screen for half a second before the screen changes.
 */
const OPEN_DELAY_MS = 500;

/** Three setting cards; only "Notifications" leads anywhere. */
export default function Settings() {
  const navigation = useAppNavigation();
  // Null until the first tap, so no card starts out selected.
  const [selected, setSelected] = useState<Selection | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run on unmount alone. Without it a timer started
  // just before leaving would still navigate afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onCard = (key: Selection) => {
    setSelected(key);
    // Returns before the timer is touched, so choosing another card moves the outline but leaves
    // an earlier Notifications tap pending.
    if (key !== 'notifications') return;
    // A repeated tap restarts the wait: taps at 0 and 300 ms navigate once, at 800 ms. Clearing a
    // timer that has already fired does no harm.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('notifications'), OPEN_DELAY_MS);
  };

  return (
    <View style={STYLES.container} testID="settings-screen">
      <NormalHeader name="Settings" />
      {CARDS.map(({ key, label }) => (
        <Pressable
          key={key}
          testID={`settings-${key}`}
          accessibilityRole="radio"
          aria-checked={selected === key}
          style={[styles.card, selected === key && styles.selected]}
          onPress={() => onCard(key)}
        >
          <RegularTextTK style={styles.label}>{label}</RegularTextTK>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The selected style is applied after card, so its border overrides whatever helpCard sets.
 */
const styles = StyleSheet.create({
  card: {
    ...helpCard,
    marginHorizontal: SIZES.fifteen,
    marginTop: SIZES.fifteen,
  },
  selected: chosenHelpCard,
  label: {
    fontSize: 16,
    color: Colors.black,
  },
});
