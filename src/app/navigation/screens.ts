import { type ComponentType } from 'react';

import { type RouteEntry } from '@/ui/navigation';

import { featureRoutes } from './featureRoutes';
import { placeholderFor } from './PlaceholderScreen';

const entries: readonly RouteEntry[] = featureRoutes;
const screens = new Map<string, ComponentType>(entries.map((entry) => [entry.name, entry.component]));

/**
 * The screen of a route: the shell's or its feature's. The type-check holds every route to a screen
 * (routeRegistry.ts); the placeholder only answers a name that the types cannot see.
 */
export function screenFor(
  name: string,
  shellScreens: Partial<Record<string, ComponentType>> = {},
): ComponentType {
  return shellScreens[name] ?? screens.get(name) ?? placeholderFor(name);
}
