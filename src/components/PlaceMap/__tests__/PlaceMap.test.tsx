/*
 * Renders `PlaceMap` and checks the props that reach the map view, as `mapFake.drawn` received
 * them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { mapFake } from '../../../../jest/fakes/map';
import { PlaceMap } from '..';

describe('PlaceMap', () => {
  it('draws a fixed map with one plain marker at the place and nothing of the user', () => {
    render(<PlaceMap testID="place-map" place={{ latitude: 50, longitude: 8 }} latitudeDelta={0.0004} longitudeDelta={0.0005} />);
    // `objectContaining` leaves further props, such as the style, out of the comparison; `place`
    // is the fixed key the component gives its marker.
    expect(mapFake.drawn).toHaveBeenLastCalledWith(
      expect.objectContaining({
        initialRegion: { latitude: 50, longitude: 8, latitudeDelta: 0.0004, longitudeDelta: 0.0005 },
        markers: [{ key: 'place', latitude: 50, longitude: 8 }],
        zoomEnabled: false,
        scrollEnabled: false,
        showsUserLocation: false,
      }),
    );
  });
});
