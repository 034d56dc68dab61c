/*
 * Keeps a record of the screens entered and left, in memory and without moving any focus.
 */
import { type MemoryScreenFocus } from './types';

export function createMemoryScreenFocus(): MemoryScreenFocus {
  const events: string[] = [];
  // By host; by name where a test draws no host.
  const shown = new Map<unknown, string>();
  const keyOf = (host: unknown, name: string) => host ?? name;
  return {
    events,
    enter({ host, name }) {
      events.push(`enter ${name}`);
      // Setting a key the map already holds would keep its old place; deleting it first moves it
      // last.
      shown.delete(keyOf(host, name));
      shown.set(keyOf(host, name), name);
    },
    leave({ host, name }) {
      events.push(`leave ${name}`);
      shown.delete(keyOf(host, name));
    },
    inView: () => [...shown.values()],
  };
}
