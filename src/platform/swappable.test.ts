/*
 * Checks that one kept facade follows whichever implementation is installed.
 */
import { swappable } from './swappable';

interface Counter {
  add(step: number): number;
}

class CountingFrom implements Counter {
  constructor(private total: number) {}
  /**
   * Reads and writes `this.total`, so it works only when called on its own object; a detached call
   * would throw.
   */
  add(step: number): number {
    this.total += step;
    return this.total;
  }
}

it('forwards each call to the implementation installed last, as a method of it; null starts a fresh default', () => {
  const counter = swappable<Counter>(() => new CountingFrom(0), { add: true });
  const kept = counter.facade;
  expect(kept.add(2)).toBe(2);
  counter.install(new CountingFrom(100));
  expect(kept.add(1)).toBe(101);
  counter.install(null);
  expect(kept.add(5)).toBe(5);
  expect(counter.facade).toBe(kept);
});
