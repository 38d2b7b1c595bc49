import React, { ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';

export const TOAST_DURATION = 3000;

interface ShownToast {
  text: string;
  // A new id per show restarts the timer, also for the same text.
  id: number;
}

type ToastListener = (text: string) => void;

// The last mounted host takes the toasts, so a test's host wins over none.
const hosts: ToastListener[] = [];
let nextId = 1;

/** Shows a toast in the mounted host; a toast still on screen is replaced. */
export function show(text: string): void {
  const host = hosts[hosts.length - 1];
  if (host) host(text);
}

export function ToastHost({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);

  useEffect(() => {
    const listener: ToastListener = (text) => setToast({ text, id: nextId++ });
    hosts.push(listener);
    return () => {
      const index = hosts.indexOf(listener);
      if (index >= 0) hosts.splice(index, 1);
    };
  }, []);

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => setToast(null), TOAST_DURATION);
    return () => clearTimeout(timer);
  }, [toast]);

  return (
    <View style={styles.root}>
      {children}
      {toast ? (
        <View style={styles.layer}>
          <View testID="toast" accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.box}>
            <Text style={styles.text}>{toast.text}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
  },
  box: {
    minHeight: 50,
    borderRadius: 0,
    backgroundColor: Colors.black,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    color: Colors.white,
    fontFamily: FONTFAMILY.Medium,
    fontSize: 14,
  },
});
