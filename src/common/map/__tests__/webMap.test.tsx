/*
 * Renders the web build's `AppMapView` and checks when it draws the my-location dot and how a
 * marker's picture and press handler change what is drawn. Both tests go through `draw`, which
 * also supplies the layout event that a test renderer does not send by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import Images from '../../Images';
import { AppMapView } from '../index.web';
import type { MapMarkerSpec, MapViewProps } from '../index.types';

const REGION = { latitude: 50, longitude: 8, latitudeDelta: 0.01, longitudeDelta: 0.01 };

function draw(props: Partial<MapViewProps>, markers: MapMarkerSpec[] = []) {
  render(<AppMapView testID="map" initialRegion={REGION} markers={markers} {...props} />);
  // Markers are drawn only once the box has a width, so without this event none would be found.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 200, height: 100 } } });
}

describe('the web map', () => {
  it.each([
    ['left to its default', {}, true],
    ['asked for', { showsUserLocation: true }, true],
    ['turned off', { showsUserLocation: false }, false],
  ])('draws the my-location dot when the user location is %s', (_case, props, drawn) => {
    draw(props);
    expect(screen.queryByTestId('map-my-location') !== null).toBe(drawn);
  });

  it('draws a marker with a picture as a button and one without as a plain pin that takes no tap', () => {
    const onPress = jest.fn();
    // Both markers must fall inside the 200 by 100 box, as others are left out: the first lands at
    // 100, 50, the second at 120, 40.
    draw({}, [
      { key: 'vendor', testID: 'vendor-marker', latitude: 50, longitude: 8, image: Images.userPlaceHolder, onPress },
      { key: 'place', testID: 'place-marker', latitude: 50.001, longitude: 8.001 },
    ]);
    fireEvent.press(screen.getByTestId('vendor-marker'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vendor-marker').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('place-marker').props.accessibilityRole).toBeUndefined();
    // The one image is the vendor's; the plain pin is built from views.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
  });
});
