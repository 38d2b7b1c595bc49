import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapViewProps } from '../../src/common/map/index.types';

export const mapFake = { animateToRegion: jest.fn() };

/** A map without a map: its markers as buttons, ready at once. */
export function AppMapView({ markers, onMapReady, testID, ref }: MapViewProps) {
  useImperativeHandle(ref, (): MapHandle => ({ animateToRegion: mapFake.animateToRegion }));
  useEffect(() => {
    onMapReady?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={testID}>
      {markers.map((marker) => (
        <Pressable key={marker.key} testID={marker.testID} onPress={marker.onPress} />
      ))}
    </View>
  );
}
