import { type ComponentType } from 'react';

const preloads: (() => Promise<ComponentType>)[] = [];

/** Keeps a lazy screen's fetch so that its code can be fetched ahead. */
export function registerLazyScreen(preload: () => Promise<ComponentType>): void {
  preloads.push(preload);
}

/** Fetches the code of every lazy screen made so far (tests draw them as a member sees them once loaded). */
export async function preloadLazyScreens(): Promise<void> {
  await Promise.all(preloads.map((preload) => preload()));
}
