import React, { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Colors from '../common/Colors';
import { FONTFAMILY } from '../common/Constants';
import { listenerSet } from '../common/listenerSet';
import { ConnectivityBanner, useOfflineShown } from './ConnectivityBanner';

export const TOAST_DURATION = 3000;

interface ShownToast {
  text: string;
  // A new id per show restarts the timer, also for the same text.
  id: number;
}

// One toast for the whole app. Every mounted host (the root's and one inside each open modal)
// knows it, and only the topmost draws it: the most deeply nested, and of those the one mounted
// last. So the toast stands above any sheet or modal and moves back to the root when it closes.
let current: ShownToast | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
let nextHost = 1;
const hosts: { id: number; depth: number }[] = [];
const listeners = listenerSet();
let snapshot: { toast: ShownToast | null; top: number } = { toast: null, top: 0 };

const HostDepth = createContext(0);

function topHost(): number {
  let top: { id: number; depth: number } | undefined;
  for (const host of hosts) if (!top || host.depth >= top.depth) top = host;
  return top?.id ?? 0;
}

function emit(): void {
  snapshot = { toast: current, top: topHost() };
  listeners.emit();
}

const subscribe = listeners.subscribe;

/**
 * Shows a toast for 3000 ms; a toast still on screen is replaced. The id names this toast for
 * `dismissToast`; with no host mounted the toast is dropped (null).
 */
export function show(text: string): number | null {
  if (hosts.length === 0) return null;
  const id = nextId++;
  current = { text, id };
  clearTimeout(timer);
  timer = setTimeout(() => dismissToast(id), TOAST_DURATION);
  emit();
  return id;
}

/** Takes the toast away early, if it is still the one shown. */
export function dismissToast(id: number | null): void {
  if (id === null || current?.id !== id) return;
  current = null;
  clearTimeout(timer);
  emit();
}

/** The id of the toast on screen, or null. */
export function shownToastId(): number | null {
  return current?.id ?? null;
}

/** The id that the next toast will get: every toast shown from now on has this id or a later one. */
export function nextToastId(): number {
  return nextId;
}

export function ToastHost({ children }: { children?: ReactNode }) {
  const [hostId] = useState(() => nextHost++);
  const depth = useContext(HostDepth) + 1;
  const { toast, top } = useSyncExternalStore(subscribe, () => snapshot);
  const offline = useOfflineShown();
  // The bottom edge that the phone keeps for itself; the toast stands above it.
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  // The root's layer lies inside the padded safe area already; a modal's covers the whole screen.
  const topInset = depth > 1 ? (insets?.top ?? 0) : 0;

  useEffect(() => {
    hosts.push({ id: hostId, depth });
    emit();
    return () => {
      const index = hosts.findIndex((host) => host.id === hostId);
      if (index >= 0) hosts.splice(index, 1);
      if (hosts.length === 0) dismissToast(current?.id ?? null);
      emit();
    };
  }, [hostId, depth]);

  return (
    <View style={styles.root}>
      <HostDepth.Provider value={depth}>{children}</HostDepth.Provider>
      {offline && top === hostId ? <ConnectivityBanner topInset={topInset} /> : null}
      {toast && top === hostId ? (
        <View style={[styles.layer, { bottom }]}>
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
