import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders, type TestNavigationRef } from '../../../jest/render';
import { useAppNavigation, type AppNavigation } from '../hooks';
import { keyedByParams } from '../screenLayout';

type AnyState = NavigationState | PartialState<NavigationState>;

const navigations = new Map<string, AppNavigation>();
const mounts: string[] = [];

/** Shows its name and parameters, counts its mounts and hands out its navigation object. */
function Probe() {
  const route = useRoute();
  const navigation = useAppNavigation();
  navigations.set(route.name, navigation);
  useEffect(() => {
    mounts.push(route.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View>
      <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID={`back-${route.name}`} accessibilityRole="button" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createStackNavigator<ParamListBase>();
const OtherStack = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();

function FirstStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={keyedByParams}>
      <Stack.Screen name="List" component={Probe} />
      <Stack.Screen name="Detail" component={Probe} />
      <Stack.Screen name="Other" component={Probe} />
    </Stack.Navigator>
  );
}

function SecondStack() {
  return (
    <OtherStack.Navigator screenOptions={{ headerShown: false }} screenLayout={keyedByParams}>
      <OtherStack.Screen name="Start" component={Probe} />
      <OtherStack.Screen name="Unrelated" component={Probe} />
      <OtherStack.Screen name="Job" component={Probe} />
    </OtherStack.Navigator>
  );
}

function App() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FirstTab" component={FirstStack} />
      <Tabs.Screen name="ListTab" component={Probe} />
      <Tabs.Screen name="SecondTab" component={SecondStack} />
    </Tabs.Navigator>
  );
}

function routesOf(ref: TestNavigationRef, stackFirstRoute: string): { name: string; params: unknown }[] {
  const find = (state: AnyState | undefined): AnyState | undefined => {
    if (!state) return undefined;
    if (state.routes[0]?.name === stackFirstRoute) return state;
    for (const route of state.routes) {
      const found = find(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return (find(ref.getRootState())?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

function go(from: string, name: string, params?: object) {
  act(() => {
    (navigations.get(from)?.navigate as ((route: string, routeParams?: object) => void) | undefined)?.(name, params);
  });
}

beforeEach(() => {
  navigations.clear();
  mounts.length = 0;
});

describe('the navigation rule', () => {
  it('returns to a screen already in the stack with the new parameters, dropping what lay above it', async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 5 });
    go('Detail', 'Other');
    go('Other', 'Detail', { orderId: 6 });

    expect(routesOf(navigationRef, 'List')).toEqual([
      { name: 'List', params: undefined },
      { name: 'Detail', params: { orderId: 6 } },
    ]);
    // The returned-to screen shows the new record: it was mounted afresh for it.
    expect(await screen.findByText('{"orderId":6}')).toBeTruthy();
    expect(mounts.filter((name) => name === 'Detail')).toHaveLength(2);
  });

  it('keeps a screen mounted when it is returned to with the same parameters', async () => {
    renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 5 });
    go('Detail', 'Other');
    go('Other', 'Detail', { orderId: 5 });
    await screen.findByText('{"orderId":5}');
    expect(mounts.filter((name) => name === 'Detail')).toHaveLength(1);
  });

  it("goes back from a screen opened in another tab's stack to the tab it was opened from", async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    act(() => navigationRef.navigate('SecondTab'));
    await screen.findByTestId('shown-Start');
    go('Start', 'Unrelated', { orderId: 9 });
    act(() => navigationRef.navigate('ListTab'));
    await screen.findByTestId('shown-ListTab');

    go('ListTab', 'Job', { jobId: 6 });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Job');
    fireEvent.press(screen.getByTestId('back-Job'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('ListTab');
    // The opened screen is gone from the other stack; what it held before stays.
    expect(routesOf(navigationRef, 'Start').map((route) => route.name)).toEqual(['Start', 'Unrelated']);
  });

  it('goes back within the stack for a screen opened from its own tab', async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 1 });
    fireEvent.press(screen.getByTestId('back-Detail'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });
});
