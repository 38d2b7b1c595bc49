/*
 * Tests how screens are opened and left across two stacks and a plain tab, using a small navigator
 * tree in which every screen is the same Probe. A Probe publishes its navigation object by route
 * name, so the helpers can navigate "from" a chosen screen, and the results are read from the root
 * state and from the log of mounts. The three groups cover plain navigation, a record opened
 * afresh, and screens that replace one another.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders, type TestNavigationRef } from '../../../jest/render';
import { openAfresh, openInPlaceOf, useAppNavigation, type AppNavigation } from '../hooks';
import type { RouteName } from '../types';
import { keyedByParams } from '../screenLayout';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Written on each render of a Probe. When two open routes share a name, the one rendered last
 * holds the entry.
 */
const navigations = new Map<string, AppNavigation>();
const mounts: string[] = [];

/** Shows its name and parameters, counts its mounts and hands out its navigation object. */
function Probe() {
  const route = useRoute();
  const navigation = useAppNavigation();
  navigations.set(route.name, navigation);
  // The empty dependency list makes each entry stand for one mount; new parameters on a screen
  // that stays mounted add nothing.
  useEffect(() => {
    mounts.push(route.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // JSON keeps the type of an id visible: the number 5 shows as {"orderId":5}, the text as
  // {"orderId":"5"}. The fallback to null is needed because JSON.stringify(undefined) yields no
  // text at all.
  return (
    <View>
      <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable testID={`back-${route.name}`} accessibilityRole="button" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * ParamListBase leaves route names and parameters unchecked, so the tree can use names of its own.
 */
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

/**
 * "Job" is registered in this stack alone, so opening it from another tab has to cross over to
 * here.
 */
function SecondStack() {
  return (
    <OtherStack.Navigator screenOptions={{ headerShown: false }} screenLayout={keyedByParams}>
      <OtherStack.Screen name="Start" component={Probe} />
      <OtherStack.Screen name="Unrelated" component={Probe} />
      <OtherStack.Screen name="Job" component={Probe} />
    </OtherStack.Navigator>
  );
}

/**
 * ListTab holds a Probe directly, with no stack around it. Whatever is opened from there lands in
 * another tab's stack, which is the case where going back has to change tabs as well.
 */
function App() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="FirstTab" component={FirstStack} />
      <Tabs.Screen name="ListTab" component={Probe} />
      <Tabs.Screen name="SecondTab" component={SecondStack} />
    </Tabs.Navigator>
  );
}

/**
 * Finds a stack by the name of its first route, searching depth first from the root. For 'Start'
 * the tab state begins with FirstTab and FirstStack with List, so the search goes on to SecondTab,
 * whose state begins with Start. A stack that has not mounted has no state and gives an empty
 * list. Route keys are left out because they are generated.
 */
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

/**
 * Navigates as the named screen would. If that screen has not rendered, the optional call does
 * nothing, so a mistaken name shows up only in a later assertion.
 */
function go(from: string, name: string, params?: object) {
  act(() => {
    (navigations.get(from)?.navigate as ((route: string, routeParams?: object) => void) | undefined)?.(name, params);
  });
}

// Both collections live for the whole module, so a navigation object or mount from one test would
// otherwise reach the next. The array is emptied in place because Probe pushes to that same one.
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

    // The stack stood at List, Detail 5, Other. The last call neither adds a second Detail nor
    // keeps Other: it goes back to the existing Detail and gives it order 6.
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
    // The parameters are equal in value but are two separate objects, so a comparison by identity
    // would remount the screen and make this two.
    expect(mounts.filter((name) => name === 'Detail')).toHaveLength(1);
  });

  it("goes back from a screen opened in another tab's stack to the tab it was opened from", async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    // Bottom tabs mount on their first visit by default. Opening SecondTab first puts its stack in
    // place, and with it the name "Job" that ListTab asks for below.
    act(() => navigationRef.navigate('SecondTab'));
    await screen.findByTestId('shown-Start');
    // Leaves a second screen on this stack, so that merely popping Job would end on Unrelated and
    // could not be mistaken for the return to ListTab.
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
    // Detail was opened from its own stack, so the same button only pops it and no tab changes.
    fireEvent.press(screen.getByTestId('back-Detail'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('List');
  });
});

/**
 * Counterpart of go for openAfresh, and equally silent when the screen it starts from has not
 * rendered.
 */
function fresh(from: string, name: string, params?: object) {
  act(() => {
    const navigation = navigations.get(from);
    if (navigation) openAfresh(navigation, name as RouteName, params);
  });
}

describe('a record opened afresh, as a notification opens it', () => {
  it("goes back to the list it was opened from, leaving the other tab's stack as it was, when that stack's top shows another record", async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 5 });
    go('Detail', 'Other', { orderId: 5 });
    act(() => navigationRef.navigate('ListTab'));
    await screen.findByTestId('shown-ListTab');

    // Other is already open for order 5. The new record has to be added above it, not take its
    // place, so the order ids from the bottom up read none, 5, 5, 6.
    fresh('ListTab', 'Other', { orderId: 6 });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 6 });
    expect(routesOf(navigationRef, 'List').map((route) => route.params)).toEqual([undefined, { orderId: 5 }, { orderId: 5 }, { orderId: 6 }]);

    fireEvent.press(screen.getByTestId('back-Other'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListTab');
    expect(routesOf(navigationRef, 'List')).toEqual([
      { name: 'List', params: undefined },
      { name: 'Detail', params: { orderId: 5 } },
      { name: 'Other', params: { orderId: 5 } },
    ]);
  });

  it('opens above the screen it came from in the same stack, so back returns to it', async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 5 });
    go('Detail', 'Other');
    // The same steps with go end in List, Detail, because Other is dropped on the way back to
    // Detail. Opened afresh, order 6 gets a second Detail and Other stays beneath it.
    fresh('Other', 'Detail', { orderId: 6 });
    expect(routesOf(navigationRef, 'List').map((route) => route.name)).toEqual(['List', 'Detail', 'Other', 'Detail']);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Other');
  });

  it('returns to a screen already open for the same record, also when one id came as text', async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    go('List', 'Detail', { orderId: 5 });
    go('Detail', 'Other');
    // The text '5' has to match the number 5. A strict comparison would treat it as another record
    // and leave four routes instead of two.
    fresh('Other', 'Detail', { orderId: '5' });
    expect(routesOf(navigationRef, 'List').map((route) => route.name)).toEqual(['List', 'Detail']);
  });
});

describe('screens opened in place of one another, as the help screens from the drawer', () => {
  // The group whose members replace one another. Each call passes the whole group, since
  // openInPlaceOf is told from outside which screens count as interchangeable.
  const HELP = ['Detail', 'Other'] as string[] as RouteName[];
  const inPlace = (from: string, name: string) =>
    act(() => {
      const navigation = navigations.get(from);
      if (navigation) openInPlaceOf(navigation, HELP, name as RouteName);
    });

  it('keeps one of them on top of the stack, and back from it still returns to the tab the first was opened from', async () => {
    const { navigationRef } = renderWithProviders(<App />);
    await screen.findByTestId('shown-List');
    act(() => navigationRef.navigate('ListTab'));
    await screen.findByTestId('shown-ListTab');

    // Detail goes above List, Other takes Detail's place, and Detail then takes Other's. Had each
    // call added a screen, the stack would hold four routes.
    inPlace('ListTab', 'Detail');
    inPlace('Detail', 'Other');
    inPlace('Other', 'Detail');
    expect(routesOf(navigationRef, 'List').map((route) => route.name)).toEqual(['List', 'Detail']);

    // The Detail on top was opened from Other, not from ListTab, so the way back has to be handed
    // on through both replacements.
    fireEvent.press(screen.getByTestId('back-Detail'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ListTab');
    expect(routesOf(navigationRef, 'List').map((route) => route.name)).toEqual(['List']);
  });
});
