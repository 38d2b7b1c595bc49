import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SIZES } from '../../common/Constants';
import Images from '../../common/Images';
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

const noop = () => undefined;

/** A fixed map of one place with one marker on it, as the order and job views show it. */
export function PlaceMap({ place, latitudeDelta, longitudeDelta, onMapReady, ref, style, testID }: PlaceMapProps) {
  return (
    <AppMapView
      ref={ref}
      testID={testID}
      style={[styles.map, style]}
      initialRegion={{ ...place, latitudeDelta, longitudeDelta }}
      markers={[{ key: 'place', ...place, image: Images.iconLocationPin, onPress: noop }]}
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
