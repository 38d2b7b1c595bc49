import type { ComponentType, Ref } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string>[];
}

export interface MapMarkerSpec {
  key: string;
  latitude: number;
  longitude: number;
  /** Drawn as a circular picture. */
  image: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

export interface MapHandle {
  animateToRegion(region: MapRegion, duration: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: MapMarkerSpec[];
  onMapReady?: () => void;
  customMapStyle?: MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;
