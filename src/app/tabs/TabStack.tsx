/*
 * Turns a tab's list of routes into a native stack navigator on first request and returns that
 * same component afterwards.
 */
import { type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

import { screenFor } from '@/app/navigation/screens';
import { screenLayout } from '@/ui/navigation';

import { tabDefinition } from './tabTable';

/**
 * Lives as long as the module. A component built anew would be another type to React, which would
 * remount the stack and lose its history.
 */
const stacks = new Map<string, ComponentType>();

/** The stack a tab holds, built once from the tab's table row: its routes, each with its screen. */
export function tabStackFor(tabName: string): ComponentType {
  let Stack = stacks.get(tabName);
  if (!Stack) {
    // An unknown tab gets a stack without routes.
    const routes = tabDefinition(tabName)?.stack ?? [];
    const Navigator = createNativeStackNavigator<ParamListBase>();
    const TabStack = () => (
      <Navigator.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {routes.map((name) => (
          <Navigator.Screen key={name} name={name} component={screenFor(name, {})} />
        ))}
      </Navigator.Navigator>
    );
    TabStack.displayName = `${tabName}Navigator`;
    Stack = TabStack;
    stacks.set(tabName, Stack);
  }
  return Stack;
}
