import { useFocusEffect } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import type { StyleProp, ViewStyle } from 'react-native';

import Colors from '../common/Colors';

interface StatusBandClaims {
  claim: (colour: string) => () => void;
}

const StatusBandContext = createContext<StatusBandClaims | null>(null);
const BandColourContext = createContext<string>(Colors.transparent);

/**
 * The band under the status bar lies outside every screen (the root pads the top safe area), so a
 * screen whose backdrop should reach the top edge asks for the band's colour while it is focused.
 * The latest claim wins; a claim ends when its screen loses focus, in whatever order that happens.
 */
export function StatusBandProvider({ children }: { children: ReactNode }) {
  const [claims, setClaims] = useState<{ id: number; colour: string }[]>([]);
  const nextId = useRef(0);
  const value = useMemo<StatusBandClaims>(
    () => ({
      claim: (colour) => {
        nextId.current += 1;
        const id = nextId.current;
        setClaims((list) => [...list, { id, colour }]);
        return () => setClaims((list) => list.filter((entry) => entry.id !== id));
      },
    }),
    [],
  );
  const colour = claims.length === 0 ? Colors.transparent : claims[claims.length - 1].colour;
  // Only the band's view reads the colour: a change redraws it, not the screens inside it.
  return (
    <StatusBandContext.Provider value={value}>
      <BandColourContext.Provider value={colour}>{children}</BandColourContext.Provider>
    </StatusBandContext.Provider>
  );
}

/** The root's safe-area view, its background the band's colour. */
export function StatusBandArea({ style, edges, children }: { style: StyleProp<ViewStyle>; edges: Edge[]; children: ReactNode }) {
  const colour = useContext(BandColourContext);
  return (
    <SafeAreaView style={[style, { backgroundColor: colour }]} edges={edges}>
      {children}
    </SafeAreaView>
  );
}

/** Colours the status bar's band while the calling screen is focused. */
export function useStatusBand(colour: string) {
  const context = useContext(StatusBandContext);
  useFocusEffect(useCallback(() => context?.claim(colour), [context, colour]));
}
