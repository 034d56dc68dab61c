/*
 * Pins down the amount field in both directions: typed text becomes a shown text plus whole
 * hundredths, and hundredths become text again. The location passed along decides the separator,
 * so the same keystrokes give different amounts in FI and SE. The last two tables cover how that
 * location is picked from the facilities and which amounts count as chosen.
 */
import { acceptAmountText, amountTextOf, currentLocationOf, hasChosenAmount } from './amountInput';

describe('typing an amount', () => {
  // A row with two nulls expects a refusal, which differs from an empty text with amount 0. Traced
  // for FI and "1,2,3.4": the point is dropped, giving "1,2,34", the cut before the last comma
  // leaves "1,2", and that is 120 hundredths.
  it.each([
    // location, typed, shown text, hundredths
    ['FI', '12,5', '12,5', 1250],
    ['FI', '0,29', '0,29', 29],
    ['FI', '12.5', '125', 12500],
    ['FI', '12,5,7', '12,5', 1250],
    ['FI', ',', ',', 0],
    ['SE', '19.99', '19.99', 1999],
    ['SE', '19,99', '1999', 199900],
    ['SE', '1.005', null, null],
    ['SE', '12.', '12.', 1200],
    ['SE', '', '', 0],
    ['NO', '4a5 kr', '45', 4500],
    ['NO', '1.2.3', '1.2', 120],
    ['NO', '0.07', '0.07', 7],
    ['NO', '9999.99', '9999.99', 999999],
    // With more than one separator the text is cut before the last one, and only then checked: what is
    // left may hold one separator at most, else the field keeps its previous text.
    ['NO', '1.2.3.4', null, null],
    ['FI', '1,2,3.4', '1,2', 120],
    ['SE', '1.23.4.5', null, null],
    ['SE', '1.2.34', '1.2', 120],
    ['SE', '1.2.', '1.2', 120],
    ['SE', '1..', '1.', 100],
    ['FI', ',,5', ',', 0],
    ['FI', '1,2,3.4', '1,2', 120],
    ['SE', '1a.2b.3c', '1.2', 120],
  ])('in %s, "%s" shows %s and sets %s', (location, typed, text, amount) => {
    const accepted = acceptAmountText(typed, location);
    expect(accepted === null ? null : accepted.text).toBe(text);
    expect(accepted === null ? null : accepted.amount).toBe(amount);
  });

  it('a text with a third decimal is refused whatever the separator', () => {
    expect(acceptAmountText('19,999', 'FI')).toBeNull();
    expect(acceptAmountText('0.123', 'SE')).toBeNull();
  });
});

describe('the field written from the amount', () => {
  it.each([
    [1250, 'FI', '12,5'],
    [1250, 'SE', '12.5'],
    [1999, 'NO', '19.99'],
    [1200, 'NO', '12'],
    [7, 'NO', '0.07'],
    [0, 'NO', ''],
    [null, 'NO', ''],
    [undefined, 'FI', ''],
  ])('%s in %s reads "%s"', (amount, location, text) => {
    expect(amountTextOf(amount, location)).toBe(text);
  });

  it('every accepted text survives the round trip through its amount', () => {
    // These samples are already in their shortest form, which the round trip depends on: "12.50"
    // is accepted as 1250 but would be written back as "12.5".
    for (const typed of ['1', '12.5', '19.99', '0.07', '1234567']) {
      const accepted = acceptAmountText(typed, 'SE');
      expect(amountTextOf(accepted?.amount, 'SE')).toBe(typed);
    }
  });
});

it.each([
  [[], 'SE'],
  [[{ location: null }], 'SE'],
  [[{ location: 'FI' }, { location: 'NO' }], 'FI'],
  [[{ location: 'NO' }, { location: 'FI' }], 'NO'],
])('the location of facilities %j is %s: the first facility decides', (units, location) => {
  expect(currentLocationOf(units)).toBe(location);
});

it.each([
  [null, false],
  [0, false],
  [1, true],
  [1250, true],
])('an amount of %s can be bought: %s', (amount, chosen) => {
  expect(hasChosenAmount(amount)).toBe(chosen);
});
