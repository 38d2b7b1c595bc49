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
  /** Drawn as a circular picture; left out, the marker is the map's plain pin. */
  image?: ImageSourcePropType;
  /** The circular picture's frame; a thin white one unless set. */
  ring?: { color: string; width: number };
  /** The picture drawn as it is, not cut to a circle: a marker picture of its own. */
  plainPicture?: boolean;
  onPress?: () => void;
  /** What a screen reader says for a marker that takes a press. */
  label?: string;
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
  /** Pinch and double-tap zoom; on unless set false. */
  zoomEnabled?: boolean;
  /** Dragging the map around; on unless set false. */
  scrollEnabled?: boolean;
  /** How far out and in the user may zoom, as map zoom levels. */
  minZoomLevel?: number;
  maxZoomLevel?: number;
  /** The user's own position and, on phones, the my-location button; on unless set false. */
  showsUserLocation?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
}

export type MapViewComponent = ComponentType<MapViewProps>;
