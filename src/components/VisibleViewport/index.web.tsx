import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VisibleViewportProps } from './index.types';

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

let shown: Box | null = null;

/** The part of the page on screen; null without the visual-viewport API, where the page is what shows. */
function read(): Box | null {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return null;
  const next = { left: viewport.offsetLeft, top: viewport.offsetTop, width: viewport.width, height: viewport.height };
  // The same box keeps its object, so an unchanged viewport draws nothing again.
  if (!shown || shown.left !== next.left || shown.top !== next.top || shown.width !== next.width || shown.height !== next.height) shown = next;
  return shown;
}

function subscribe(changed: () => void): () => void {
  const viewport = window.visualViewport;
  viewport?.addEventListener('resize', changed);
  viewport?.addEventListener('scroll', changed);
  window.addEventListener('resize', changed);
  return () => {
    viewport?.removeEventListener('resize', changed);
    viewport?.removeEventListener('scroll', changed);
    window.removeEventListener('resize', changed);
  };
}

/**
 * A browser's modal layer is fixed to the page's layout viewport, which a phone browser lets
 * differ from what is on screen: the on-screen keyboard or a zoom shrinks only the visible part.
 * Laid out in that part, a sheet's buttons and fields stay where the person can reach them.
 */
export default function VisibleViewport({ children }: VisibleViewportProps) {
  const box = useSyncExternalStore(subscribe, read, () => null);
  return <View style={[styles.box, box ?? StyleSheet.absoluteFill]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    overflow: 'hidden',
  },
});
