/*
 * Replays sequences of plus and minus presses, starting from `noChoice`, and checks which steppers
 * the resulting choice leaves usable. The choice is a plain value that goes from press to press,
 * so the cases share no mutable state. Order and counts of the chosen entries are pinned as well.
 */
import {
  type ChoiceItem,
  type EntryChoice,
  isStepperDisabled,
  noChoice,
  pressMinus,
  pressPlus,
  quantityOf,
} from './entryChoice';

const entryA: ChoiceItem = { type: 'entry', id: 401 };
const entryB: ChoiceItem = { type: 'entry', id: 402 };
const pack: ChoiceItem = { type: 'package', id: 461 };
const otherPack: ChoiceItem = { type: 'package', id: 462 };
/**
 * Folds the presses left to right, handing the result of one to the next: two plus presses on
 * `pack` give a package quantity of 2.
 */
const press = (choice: EntryChoice, ...steps: ['+' | '-', ChoiceItem][]) =>
  steps.reduce((current, [sign, item]) => (sign === '+' ? pressPlus : pressMinus)(current, item), choice);

describe('the stepper rule', () => {
  it.each([
    ['nothing chosen', noChoice, [entryA, pack], []],
    ['entries chosen', press(noChoice, ['+', entryA]), [entryA, entryB], [pack, otherPack]],
    ['a package chosen', press(noChoice, ['+', pack], ['+', pack]), [pack], [entryA, otherPack]],
  ])('with %s', (_case, choice, enabled, disabled) => {
    for (const item of enabled) expect(isStepperDisabled(choice, item)).toBe(false);
    for (const item of disabled) expect(isStepperDisabled(choice, item)).toBe(true);
  });

  it('enables the packages again once both entries are back at 0', () => {
    const choice = press(noChoice, ['+', entryA], ['+', entryB], ['-', entryA], ['-', entryB]);
    // An entry at 0 must leave the list, because the packages are enabled again by an empty list,
    // not by zero quantities.
    expect(choice.entries).toEqual([]);
    expect(isStepperDisabled(choice, pack)).toBe(false);
  });

  it('clears a package of 2 after two minuses', () => {
    const choice = press(noChoice, ['+', pack], ['+', pack], ['-', pack], ['-', pack]);
    expect(choice.entryPackage).toBeNull();
    expect(isStepperDisabled(choice, entryA)).toBe(false);
  });

  it('appends a new entry after those chosen before, and minus at 0 changes nothing', () => {
    // The second plus on 402 raises its count in place, so it stays ahead of 401.
    const choice = press(noChoice, ['+', entryB], ['+', entryA], ['+', entryB], ['-', pack]);
    expect(choice.entries).toEqual([
      { product: 402, quantity: 2 },
      { product: 401, quantity: 1 },
    ]);
    expect(pressMinus(noChoice, entryA)).toEqual(noChoice);
    expect(quantityOf(choice, 402)).toBe(2);
    expect(quantityOf(choice, 461)).toBe(0);
  });
});
