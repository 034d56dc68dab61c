import { render } from '@testing-library/react-native';
import { useState } from 'react';

import { useInputsChanged, useInputsChangedSinceFirst } from './useInputsChanged';

// Each drawing of the probe, with what both hooks answered in it.
let drawings: { changed: boolean; sinceFirst: boolean }[] = [];

function Probe({ a, b }: { a: number; b: string }) {
  const changed = useInputsChanged([a, b]);
  const sinceFirst = useInputsChangedSinceFirst([a, b]);
  drawings.push({ changed, sinceFirst });
  return null;
}

beforeEach(() => {
  drawings = [];
});

it('answers in the first drawing without drawing it twice, and again only once per change', () => {
  const view = render(<Probe a={1} b="x" />);
  expect(drawings).toEqual([{ changed: true, sinceFirst: false }]);

  drawings = [];
  view.rerender(<Probe a={1} b="x" />);
  expect(drawings).toEqual([{ changed: false, sinceFirst: false }]);

  // A change is told once; the drawing that keeps it runs once more and finds nothing new.
  drawings = [];
  view.rerender(<Probe a={2} b="x" />);
  expect(drawings).toEqual([
    { changed: true, sinceFirst: true },
    { changed: false, sinceFirst: false },
  ]);
});

it('lets a component adjust its state to a change while it draws, and to nothing else', () => {
  const seen: number[] = [];
  function Doubled({ value }: { value: number }) {
    const [doubled, setDoubled] = useState(() => value * 2);
    if (useInputsChangedSinceFirst([value])) setDoubled(value * 2);
    seen.push(doubled);
    return null;
  }
  const view = render(<Doubled value={1} />);
  view.rerender(<Doubled value={1} />);
  view.rerender(<Doubled value={5} />);
  expect(seen).toEqual([2, 2, 2, 10]);
});
