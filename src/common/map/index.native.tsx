/*
 * Shows the phone's map with react-native-maps, always with the Google provider, and places one
 * `Marker` per entry of `markers`. The parent moves the map through the ref's `animateToRegion`,
 * since `initialRegion` only sets where it starts.
 */
import React, { useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MarkerPicture } from './MarkerPicture';
import type { MapHandle, MapViewProps } from './index.types';

export type { MapHandle, MapMarkerSpec, MapRegion, MapStyleRule, MapViewProps } from './index.types';

export function AppMapView({
  initialRegion,
  markers,
  onMapReady,
  customMapStyle,
  zoomEnabled = true,
  scrollEnabled = true,
  showsUserLocation = true,
  minZoomLevel,
  maxZoomLevel,
  style,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<MapView>(null);
  // Exposes one method instead of the whole `MapView`. It reads `map.current` at the time of the
  // call, so a call while no map is mounted does nothing.
  useImperativeHandle(ref, (): MapHandle => ({
    animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
  }));
  // One flag, `showsUserLocation`, governs both the dot and the my-location button. Marker keys
  // must be unique in the list, as React tells the markers apart by them.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      showsBuildings
      rotateEnabled={false}
      customMapStyle={customMapStyle}
      onMapReady={onMapReady}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={marker.testID}
          accessibilityLabel={marker.label}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          onPress={marker.onPress}
        >
          {/* Without a child view the map draws its own pin. */}
          {marker.image ? <MarkerPicture image={marker.image} ring={marker.ring} plain={marker.plainPicture} /> : undefined}
        </Marker>
      ))}
    </MapView>
  );
}
