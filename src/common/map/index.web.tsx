import React, { useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { MARKER_SIZE, MarkerPicture } from './MarkerPicture';
import type { MapHandle, MapRegion, MapViewProps } from './index.types';

export type { MapHandle, MapMarkerSpec, MapRegion, MapStyleRule, MapViewProps } from './index.types';

/** Where a coordinate falls in a box showing the region, in points from its top left corner. */
export function placeInBox(
  region: MapRegion,
  box: { width: number; height: number },
  latitude: number,
  longitude: number,
): { left: number; top: number } {
  return {
    left: box.width / 2 + ((longitude - region.longitude) / region.longitudeDelta) * box.width,
    top: box.height / 2 - ((latitude - region.latitude) / region.latitudeDelta) * box.height,
  };
}

/**
 * A plain ground without tiles: the markers sit where their coordinates fall in the region. The
 * ground neither zooms nor scrolls, so those two options need nothing here.
 */
export function AppMapView({
  initialRegion,
  markers,
  onMapReady,
  customMapStyle,
  showsUserLocation = true,
  style,
  testID,
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const ground = customMapStyle?.find((rule) => !rule.featureType && rule.elementType === 'geometry')?.stylers[0]?.color;

  useImperativeHandle(ref, (): MapHandle => ({ animateToRegion: (next) => setRegion(next) }));

  useEffect(() => {
    onMapReady?.();
    // Ready once, like a native map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <View testID={testID} style={[styles.ground, ground ? { backgroundColor: ground } : null, style]} onLayout={onLayout}>
      {box.width > 0
        ? markers.map((marker) => {
            const { left, top } = placeInBox(region, box, marker.latitude, marker.longitude);
            if (left < 0 || top < 0 || left > box.width || top > box.height) return null;
            // A picture is centred on its place; a pin stands on it with its tip.
            const at = marker.image
              ? { left: left - MARKER_SIZE / 2, top: top - MARKER_SIZE / 2 }
              : { left: left - PIN_SIZE / 2, top: top - PIN_SIZE / 2 - PIN_TIP };
            const drawn = marker.image ? <MarkerPicture image={marker.image} ring={marker.ring} plain={marker.plainPicture} /> : <PlainPin />;
            return marker.onPress ? (
              <Pressable
                key={marker.key}
                testID={marker.testID}
                accessibilityRole="button"
                accessibilityLabel={marker.label}
                onPress={marker.onPress}
                style={[styles.marker, at]}
              >
                {drawn}
              </Pressable>
            ) : (
              <View key={marker.key} testID={marker.testID} pointerEvents="none" style={[styles.marker, at]}>
                {drawn}
              </View>
            );
          })
        : null}
      {showsUserLocation ? (
        <View testID="map-my-location" pointerEvents="none" style={[styles.me, { left: box.width / 2 - 6, top: box.height / 2 - 6 }]} />
      ) : null}
    </View>
  );
}

const PIN_SIZE = 22;
// How far below the pin's centre its tip lies: half the diagonal of the turned square.
const PIN_TIP = (PIN_SIZE * Math.SQRT2) / 2;

function PlainPin() {
  return (
    <View style={styles.pin}>
      <View style={styles.pinHole} />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  marker: { position: 'absolute' },
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    borderBottomRightRadius: 0,
    backgroundColor: '#ea4335',
    borderWidth: 1,
    borderColor: '#b31412',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  pinHole: { width: PIN_SIZE / 3, height: PIN_SIZE / 3, borderRadius: PIN_SIZE / 6, backgroundColor: '#b31412' },
  me: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#4285f4',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
});
