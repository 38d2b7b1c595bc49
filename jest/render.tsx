import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { SystemAlertHost } from '../src/components/SystemAlertHost';
import { ToastHost } from '../src/components/Toast';
import { rootNavigation } from '../src/navigation/rootNavigation';
import { keyedByParams } from '../src/navigation/screenLayout';
import type { AnyRouteParams } from '../src/navigation/types';

export type TestNavigationRef = typeof rootNavigation;

/**
 * Wraps any element in the app's providers: navigation (the app's own container ref, so what
 * acts outside the screens reaches it), the toast host and the alert host.
 */
export function renderWithProviders(ui: ReactElement): RenderResult & { navigationRef: TestNavigationRef } {
  const navigationRef = rootNavigation;
  const result = render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <ToastHost>{ui}</ToastHost>
      <SystemAlertHost />
    </NavigationContainer>,
  );
  return Object.assign(result, { navigationRef });
}

type ExtraRoute = { name: string; component?: ComponentType };

function Stub() {
  return null;
}

/**
 * Renders one screen as the first route of a stack, with its route parameters. `also` registers
 * the routes the screen navigates to (as empty stubs unless given), so a test can read where it went.
 */
export function renderScreen<Name extends keyof AnyRouteParams>(
  name: Name,
  component: ComponentType<never>,
  params?: AnyRouteParams[Name],
  also: ExtraRoute[] = [],
) {
  const Stack = createStackNavigator<ParamListBase>();
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={keyedByParams}>
      <Stack.Screen
        name={name}
        component={component as ComponentType}
        initialParams={params as object | undefined}
      />
      {also.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component ?? Stub} />
      ))}
    </Stack.Navigator>,
  );
}
