import { type ComponentType } from 'react';

import { type FeatureRouteName, featureRoutes } from '@/features/shared/navigation/routeTables';

function isFeatureRoute(name: string): name is FeatureRouteName {
  return Object.hasOwn(featureRoutes, name);
}

/**
 * The screen of a route that a navigator holds: its area's, else the shell's own. The type-check holds
 * every held route to one of the two (routeRegistry.ts).
 */
export function screenFor<Shell extends string>(
  name: NoInfer<Shell> | FeatureRouteName,
  shellScreens: Readonly<Record<Shell, ComponentType>>,
): ComponentType {
  return isFeatureRoute(name) ? featureRoutes[name].component : shellScreens[name];
}
