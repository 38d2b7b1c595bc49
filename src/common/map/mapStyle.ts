/*
 * Holds the map's colours as a list of Google map style rules, from general to specific. A rule
 * without a `featureType` applies to the whole map, and the later ones override it for a single
 * feature, so the order matters: parks come after "poi". The web map draws no features and takes
 * only its ground colour from the "geometry" rule without a `featureType`, here '#f5f5f5'.
 */
import type { MapStyleRule } from './index.types';

/**
 * Wraps a colour in the list form that `stylers` needs: '#ffffff' becomes [{ color: '#ffffff' }].
 */
const colour = (value: string) => [{ color: value }];

/** The map's light grey look. */
export const MAP_STYLE: MapStyleRule[] = [
  { elementType: 'geometry', stylers: colour('#f5f5f5') },
  { elementType: 'labels.icon', stylers: [{ visibility: 'off' }] },
  { elementType: 'labels.text.fill', stylers: colour('#616161') },
  { elementType: 'labels.text.stroke', stylers: colour('#f5f5f5') },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text.fill', stylers: colour('#bdbdbd') },
  { featureType: 'poi', elementType: 'geometry', stylers: colour('#eeeeee') },
  { featureType: 'poi', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'poi.park', elementType: 'geometry', stylers: colour('#e5e5e5') },
  { featureType: 'poi.park', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
  { featureType: 'road', elementType: 'geometry', stylers: colour('#ffffff') },
  { featureType: 'road.arterial', elementType: 'labels.text.fill', stylers: colour('#757575') },
  { featureType: 'road.highway', elementType: 'geometry', stylers: colour('#dadada') },
  { featureType: 'road.highway', elementType: 'labels.text.fill', stylers: colour('#616161') },
  { featureType: 'road.local', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
  { featureType: 'transit.line', elementType: 'geometry', stylers: colour('#e5e5e5') },
  { featureType: 'transit.station', elementType: 'geometry', stylers: colour('#eeeeee') },
  { featureType: 'water', elementType: 'geometry', stylers: colour('#c9c9c9') },
  { featureType: 'water', elementType: 'labels.text.fill', stylers: colour('#9e9e9e') },
];
