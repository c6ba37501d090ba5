/** The one stack of the app: every route of the two route indexes, starting on `BottomTab`. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import CoreScreens from '../coreLoyalty/screens/CoreScreens';
import AppScreens from '../screens/AppScreens';
import {
  APP_ROUTE_NAMES,
  CORE_ROUTE_NAMES,
  screenComponent,
  type MainRoute,
  type MainStackParamList,
  type ScreenComponent,
} from '../coreLoyalty/navigation/navigationTypes';

/** The browser-test build's own routes; a normal export drops this branch with the module. */
const testRoutes: readonly MainRoute[] =
  process.env.EXPO_PUBLIC_TEST_ENTRY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- build-time switch
      (require('./testEntry') as typeof import('./testEntry')).TEST_ROUTES
    : [];

/**
 * The exports of a route index: the known names in their order (a module's export list has no
 * order of its own), then any other export.
 */
function routesOf(index: Record<string, unknown>, order: readonly string[]): MainRoute[] {
  const names = [
    ...order.filter((name) => name in index),
    ...Object.keys(index).filter((name) => !order.includes(name)),
  ];
  return names.map((name) => ({
    name,
    component: screenComponent(index[name] as ScreenComponent),
  }));
}

/** Every export of `AppScreens`, then every export of `CoreScreens`, under its export name. */
export function mainRoutes(): MainRoute[] {
  return [...routesOf(AppScreens, APP_ROUTE_NAMES), ...routesOf(CoreScreens, CORE_ROUTE_NAMES)];
}

const Stack = createNativeStackNavigator<MainStackParamList>();
const ROUTES = [...mainRoutes(), ...testRoutes];

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName="BottomTab" screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name as keyof MainStackParamList}
          component={route.component}
        />
      ))}
    </Stack.Navigator>
  );
}
