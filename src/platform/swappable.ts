/** True while unit tests run: the phone entry points then have no native module behind them. */
export const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

type Methods<T> = {
  [Name in keyof T]: T[Name] extends (...args: never[]) => unknown ? Name : never;
}[keyof T];

/**
 * One implementation of a capability at a time behind a facade that never changes, so callers may keep it.
 * Tests install their own implementation; null goes back to a fresh platform default. `methods` names every
 * method the facade forwards (the type checker holds it complete).
 */
export function swappable<T extends object>(
  platformDefault: () => T,
  methods: { [Name in Methods<T>]: true },
): { facade: T; install(next: T | null): void } {
  let current = platformDefault();
  const facade = {} as Record<PropertyKey, unknown>;
  for (const name of Object.keys(methods) as Methods<T>[]) {
    facade[name] = (...args: unknown[]) =>
      (current[name] as (...callArgs: unknown[]) => unknown).apply(current, args);
  }
  return {
    facade: facade as T,
    install(next) {
      current = next ?? platformDefault();
    },
  };
}
