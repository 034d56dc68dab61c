/*
 * Checks when a drawer row shortens a name to the first name, on both sides of the limits of 17
 * and 12 characters.
 */
import { familyMemberName } from './familyMemberRow';

describe('the name on a family drawer row', () => {
  // The "(you)" mark is added after the length check, so it never costs an owner the last name.
  const row = (hasError: boolean, isOwner: boolean) => ({ hasError, isOwner, you: '(you)' });
  const long = { firstName: 'Alexandra', lastName: 'Christiansen-Berg' }; // 27 characters in full
  // Exactly 17 is still shown whole, since only a longer name is cut; the same name exceeds the 12
  // of a row with an error.
  const fifteen = { firstName: 'Mia', lastName: 'Andersen-Dahl' }; // 17 with the blank

  it.each([
    ['a long name shows the first name only', long, row(false, false), 'Alexandra'],
    ['the owner’s long name keeps "(you)"', long, row(false, true), 'Alexandra (you)'],
    [
      'a name within 17 characters shows whole',
      { firstName: 'Ola', lastName: 'Nordmann' },
      row(false, false),
      'Ola Nordmann',
    ],
    ['17 characters still fit a free row', fifteen, row(false, false), 'Mia Andersen-Dahl'],
    ['a row with an error allows 12', fifteen, row(true, false), 'Mia'],
  ])('%s', (_case, member, context, expected) => {
    expect(familyMemberName(member, context)).toBe(expected);
  });
});
