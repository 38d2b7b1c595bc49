import React, { createContext, Fragment, useCallback, useContext, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Parameters that only steer a nested navigator; the screen itself does not read them.
const NESTING = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

/** The screen's own parameters as one text: equal parameters give the same text. */
export function paramsKey(params: unknown): string {
  if (typeof params !== 'object' || params === null) return '';
  const own = Object.entries(params).filter(([name]) => !NESTING.has(name));
  try {
    return JSON.stringify(own);
  } catch {
    return '';
  }
}

// Tells the landmark around a navigator that it holds landmarks of its own.
const EnclosingLandmark = createContext<((change: 1 | -1) => void) | null>(null);

/**
 * On the web every screen is the page's main landmark, so a reader jumps straight past the tab
 * bar into it. A screen that holds a navigator passes the role on to the screens inside it, so
 * only the innermost screens are landmarks and they never nest. The role is set on the element
 * itself: as a prop it would change the element drawn and mount the whole screen anew.
 */
export function MainLandmark({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  const inner = useRef(0);
  const enclosing = useContext(EnclosingLandmark);
  const count = useCallback((change: 1 | -1) => {
    inner.current += change;
    const element = box.current as unknown as HTMLElement | null;
    if (inner.current > 0) element?.removeAttribute('role');
    else element?.setAttribute('role', 'main');
  }, []);
  useLayoutEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (inner.current === 0) element?.setAttribute('role', 'main');
    enclosing?.(1);
    return () => enclosing?.(-1);
  }, [enclosing]);
  return (
    <EnclosingLandmark.Provider value={count}>
      <View ref={box} style={styles.landmark}>
        {children}
      </View>
    </EnclosingLandmark.Provider>
  );
}

/**
 * Every screen is keyed by its parameters: a return to a screen with other parameters (a new
 * `orderId`, `jobId` or `vendorid`) mounts it afresh, so it shows and acts on the new record
 * rather than the one it held.
 */
export function keyedByParams({ route, children }: { route: { params?: object }; children: ReactElement }) {
  const key = paramsKey(route.params);
  return Platform.OS === 'web' ? <MainLandmark key={key}>{children}</MainLandmark> : <Fragment key={key}>{children}</Fragment>;
}

const styles = StyleSheet.create({
  landmark: { flex: 1 },
});
