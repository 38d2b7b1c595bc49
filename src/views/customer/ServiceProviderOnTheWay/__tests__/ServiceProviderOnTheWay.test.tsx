/*
 * Checks the screen with and without a known position: with one it draws a fixed map, requests the
 * vendors around it and opens a profile from the mechanic's marker; without one it keeps just its
 * card. Position and map come from shared fakes, and the vendor request is mocked so that its
 * arguments can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locationFake } from '../../../../../jest/fakes/location';
import { mapFake } from '../../../../../jest/fakes/map';
import { secureStore } from '../../../../../jest/fakes/secureStorage';
import { renderScreen } from '../../../../../jest/render';
import { getVendorsAround } from '../../../../api/customer';
import ServiceProviderOnTheWay from '..';

jest.mock('../../../../api/customer', () => ({ getVendorsAround: jest.fn() }));

/**
 * Prints the route name and params of the opened screen; 'ViewVendorProfile null' means that it
 * was opened without params.
 */
function Target({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function open() {
  renderScreen('ServiceProviderOnTheWay', ServiceProviderOnTheWay, undefined, [{ name: 'ViewVendorProfile', component: Target as React.ComponentType }]);
  // Lets the pending promises settle, as the map is drawn only once the position has arrived.
  await act(async () => undefined);
}

beforeEach(() => {
  secureStore.set('accessToken', 'Bearer customer-token');
  jest.mocked(getVendorsAround).mockResolvedValue({ status: 1, message: 'ok', data: [] });
});

describe('the sample provider on the way', () => {
  it('centres a still map on the position, asks for the vendors around it, and opens a profile from the mechanic', async () => {
    await open();
    // This test sets no position itself, so 50 and 8 are what the location fake gives by default.
    expect(getVendorsAround).toHaveBeenCalledWith('Bearer customer-token', { latitude: 50, longitude: 8 });
    expect(mapFake.drawn).toHaveBeenLastCalledWith(
      expect.objectContaining({
        initialRegion: { latitude: 50, longitude: 8, latitudeDelta: 0.0041, longitudeDelta: 0.0041 },
        scrollEnabled: false,
        zoomEnabled: false,
        minZoomLevel: 2,
        maxZoomLevel: 15,
      }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('on-the-way-mechanic')));
    expect(screen.getByTestId('opened')).toHaveTextContent('ViewVendorProfile null');
  });

  it('shows no map and asks nothing without a position', async () => {
    locationFake.position = null;
    await open();
    expect(screen.queryByTestId('on-the-way-map')).toBeNull();
    expect(getVendorsAround).not.toHaveBeenCalled();
    // The card does not depend on the position, so it has to be there even without a map.
    expect(screen.getByTestId('on-the-way-card')).toBeTruthy();
  });
});
