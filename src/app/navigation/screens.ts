import { type ComponentType } from 'react';

import { type RouteEntry } from '@/ui/navigation';

import { featureRoutes } from './featureRoutes';
import { PENDING_SCREENS } from './pendingScreens';
import { placeholderFor } from './PlaceholderScreen';

const entries: readonly RouteEntry[] = featureRoutes;
const screens = new Map<string, ComponentType>(entries.map((entry) => [entry.name, entry.component]));

/**
 * The screen of a route: its feature's, else the stand-in of a screen still to come, else a placeholder that
 * says the screen is not there yet.
 */
export function screenFor(
  name: string,
  shellScreens: Partial<Record<string, ComponentType>> = {},
): ComponentType {
  return shellScreens[name] ?? screens.get(name) ?? PENDING_SCREENS[name] ?? placeholderFor(name);
}
