import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SIZES } from '../../common/Constants';
import { AppMapView, type MapHandle } from '../../common/map';
import type { Place } from './coordinates';

export { toCoordinate, toPlace, type Place } from './coordinates';
export type { MapHandle } from '../../common/map';

interface PlaceMapProps {
  place: Place;
  latitudeDelta: number;
  longitudeDelta: number;
  onMapReady?: () => void;
  ref?: React.Ref<MapHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A fixed map of one place with a plain marker on it, as the order and job views show it: it
 * neither zooms nor scrolls and shows nothing of the user's own position.
 */
export function PlaceMap({ place, latitudeDelta, longitudeDelta, onMapReady, ref, style, testID }: PlaceMapProps) {
  return (
    <AppMapView
      ref={ref}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={{ ...place, latitudeDelta, longitudeDelta }}
      markers={[{ key: 'place', ...place }]}
      zoomEnabled={false}
      scrollEnabled={false}
      showsUserLocation={false}
      onMapReady={onMapReady}
    />
  );
}

const styles = StyleSheet.create({
  map: {
    width: '100%',
    height: SIZES.ten * 27,
    borderRadius: SIZES.ten,
    marginTop: SIZES.fifteen,
  },
});
