import { useDrawerStatus } from '@react-navigation/drawer';
import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { elementOf, useInert } from '../common/focus';

/**
 * What the drawer slides over. While the drawer is open it is inert on the web: neither Tab nor a
 * click reaches it and readers skip it, so the keyboard stays in the drawer until it closes.
 */
export default function BehindDrawer({ children }: { children: ReactNode }) {
  const content = useRef<View>(null);
  useInert(() => elementOf(content), useDrawerStatus() === 'open');
  return (
    <View ref={content} style={styles.content}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
