import React, { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapViewProps } from '../../src/common/map/index.types';

/** `drawn` receives the props of every drawing, so a test can read the options a screen chose. */
export const mapFake = { animateToRegion: jest.fn(), drawn: jest.fn<void, [MapViewProps]>() };

/** A map without a map: its markers as buttons, ready at once. */
export function AppMapView(props: MapViewProps) {
  const { markers, onMapReady, testID, ref } = props;
  mapFake.drawn(props);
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
