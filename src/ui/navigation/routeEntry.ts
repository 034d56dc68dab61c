import { type ComponentType } from 'react';

import { type LazyScreen, lazyScreen } from './lazyScreen';

declare const PARAMS: unique symbol;

/** The type of a route's parameters, carried by the route's entry; it holds no value. */
export interface RouteParams<P> {
  readonly [PARAMS]?: P;
}

/** Names the parameter type of a route: `params<{ filtered?: boolean } | undefined>()`. */
export function params<P extends object | undefined>(): RouteParams<P> {
  return {};
}

/** A route opened without parameters. */
export const noParams: RouteParams<undefined> = params<undefined>();

/**
 * One screen of an area: the component drawn under its route name, loaded on the first visit, and the
 * type of what the route is opened with. Screens take no props: they read their parameters with
 * `useRouteParams` and navigate with `useAppNavigation`.
 */
export interface RouteEntry<P extends RouteParams<unknown> = RouteParams<unknown>> {
  readonly component: LazyScreen;
  readonly params: P;
}

/** An area's routes by name; the names stay literal so that the navigators derive their parameter lists. */
export type RouteTable<
  T extends Record<string, RouteParams<unknown>> = Record<string, RouteParams<unknown>>,
> = {
  readonly [N in keyof T]: RouteEntry<T[N]>;
};

/**
 * An area's routes: each route name with its parameters, and how the area fetches the screen of a name:
 * `areaRoutes({ Events: params<EventsParams>() }, async (name) => (await import('./lazyScreens'))[name])`,
 * where the area's `lazyScreens.ts` exports each screen under its route's name (a name it lacks fails the
 * type-check). Every screen of the area comes from that one module, since the bundler puts code that two
 * pieces loaded on demand share into a file of its own that the first of them fetches.
 */
export function areaRoutes<const T extends Record<string, RouteParams<unknown>>>(
  table: T,
  loadScreen: (name: keyof T & string) => Promise<ComponentType>,
): RouteTable<T> {
  const entries = Object.keys(table).map((name) => {
    const entry: RouteEntry = { component: lazyScreen(() => loadScreen(name)), params: table[name] };
    return [name, entry] as const;
  });
  // Built key by key from the table itself, so each name keeps its own parameter type.
  return Object.fromEntries(entries) as RouteTable<T>;
}

/** The parameters that a table gives each of its route names. */
export type ParamsOfTable<T extends RouteTable> = {
  [N in keyof T]: T[N]['params'] extends RouteParams<infer P> ? P : undefined;
};

/** Each route name of the tables, as its own value (`ScreenNames.Cart` is "Cart"). */
export type NamesOf<T extends object> = { readonly [N in keyof T & string]: N };

export function namesOf<T extends object>(table: T): NamesOf<T> {
  return Object.fromEntries(Object.keys(table).map((name) => [name, name])) as NamesOf<T>;
}

/** Names that no area's table gives (the navigators' own), each as its own value. */
export function routeNames<const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } {
  return Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N[number]]: K };
}
