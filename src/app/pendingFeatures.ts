// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/**
 * The parameters of routes that the app already opens but whose screens are not built yet. When a route's
 * screen lands, its routes entry names the type and the route leaves this list.
 */
export type PendingRouteParams = Record<never, never>;
