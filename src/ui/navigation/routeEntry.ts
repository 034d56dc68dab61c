import { type ComponentType } from 'react';

import { type ScreenName } from '@/ui/ScreenNames';

declare const PARAMS: unique symbol;

/** The type of a route's parameters, carried by the route's entry; it holds no value. */
export interface RouteParams<P> {
  readonly [PARAMS]?: P;
}

/** Names the parameter type of a route: `params: params<{ filtered?: boolean } | undefined>()`. */
export function params<P extends object | undefined>(): RouteParams<P> {
  return {};
}

/**
 * One screen of a feature: the route name it is registered under, the component drawn there and, when the
 * route takes parameters, their type. Screens take no props: they read their parameters with
 * `useRouteParams` and navigate with `useAppNavigation`.
 */
export interface RouteEntry<N extends ScreenName = ScreenName> {
  readonly name: N;
  readonly component: ComponentType;
  readonly params?: RouteParams<unknown>;
}

/** A feature's routes; the names stay literal so that the navigators derive their parameter lists. */
export function defineRoutes<const E extends readonly RouteEntry[]>(entries: E): E {
  return entries;
}

/** The parameters that a list of entries gives each of its route names (none where no type is named). */
export type ParamsOfEntries<E extends readonly RouteEntry[]> = {
  [Entry in E[number] as Entry['name']]: Entry extends { params: RouteParams<infer P> } ? P : undefined;
};
