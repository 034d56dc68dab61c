/*
 * Checks the rules of the personal-data step as plain functions: whether the identity number or
 * the birth date is asked, when registering without a number is offered, which answers let a
 * number through and what holds back "next". Nothing is rendered and no request is made; a case
 * passes its inputs and compares the returned value or error code. The country cases build on a
 * visitor with the requirements switched off, the later ones on a small base that each row
 * overrides.
 */
import { SsnType } from '@/config/constants';
import { InputFieldStatus } from '@/config/enums';

import {
  birthDateCheck,
  isNumberAccepted,
  isNumberMode,
  isRegisterWithoutBoxOffered,
  mayContinue,
  numberCheck,
  rememberedNumberOf,
  type StepInputs,
} from './personalDataStep';

/**
 * With no profile, no debit method and no requirement set, the facility's country alone decides
 * the outcome. The extra values are spread last, so a case can replace any of these, the profile
 * included.
 */
const visitorAt = (location: string, extra: Partial<StepInputs> = {}): StepInputs => ({
  facility: { id: 1, location },
  profile: null,
  numberFieldStatus: InputFieldStatus.OPTIONAL,
  numberFieldStatusWithoutDefault: InputFieldStatus.OPTIONAL,
  requireSsnForCustomerRegistration: false,
  requireSsnForRecurringSubscriptions: false,
  requireSsnForPrepaidSubscriptions: false,
  finvoiceProposal: false,
  ...extra,
});

describe('the step per country', () => {
  it.each([
    ['SE', true, true],
    ['DK', true, true],
    ['HR', true, true],
    ['FI', true, true],
    ['BG', true, true],
    ['NO', false, false],
    ['AE', false, false],
  ])('a visitor at a facility in %s: number mode %s, box offered %s', (country, numberMode, box) => {
    expect(isNumberMode(visitorAt(country))).toBe(numberMode);
    expect(isRegisterWithoutBoxOffered(visitorAt(country))).toBe(box);
  });

  it('asks the number outside the identity countries when the company requires it, with no box', () => {
    // The company's requirement is tested before the visitor's country, which is why Norway gets
    // number mode here. The box stays away on two counts: the requirement and a country outside
    // the identity countries.
    const inputs = visitorAt('NO', {
      debitMethod: 'RECURRING_CARD_PAYMENT',
      requireSsnForRecurringSubscriptions: true,
    });
    expect(isNumberMode(inputs)).toBe(true);
    expect(isRegisterWithoutBoxOffered(inputs)).toBe(false);
  });

  it('offers no box for a mandate product, a required number or a mandatory number field', () => {
    // Visitors in SE and DK are offered the box in the table above, so the one input changed in
    // each case is what takes it away.
    expect(isRegisterWithoutBoxOffered(visitorAt('SE', { debitMethod: 'DIRECT_DEBIT_SE' }))).toBe(false);
    expect(isRegisterWithoutBoxOffered(visitorAt('SE', { requireSsnForCustomerRegistration: true }))).toBe(
      false,
    );
    expect(
      isRegisterWithoutBoxOffered(
        visitorAt('DK', { numberFieldStatusWithoutDefault: InputFieldStatus.MANDATORY }),
      ),
    ).toBe(false);
  });

  it('asks a logged-in member in Sweden for the number for an Autogiro product', () => {
    // The id makes this a member, and without a stored ssn there is no remembered number, so the
    // debit method is left to decide.
    const member = visitorAt('SE', { profile: { id: 1001 }, debitMethod: 'DIRECT_DEBIT_SE' });
    expect(isNumberMode(member)).toBe(true);
    expect(isNumberMode({ ...member, debitMethod: 'MANUAL_DEBIT' })).toBe(false);
  });

  it('remembers a profile number only in the same country, Danish ones without dashes', () => {
    const profile = { id: 1, ssn: '010190-1234' };
    expect(
      rememberedNumberOf({ facility: { location: 'DK' }, profileFacility: { location: 'DK' }, profile }),
    ).toBe('0101901234');
    expect(
      rememberedNumberOf({ facility: { location: 'SE' }, profileFacility: { location: 'SE' }, profile }),
    ).toBe('010190-1234');
    // The facility's country differs from the one the profile belongs to, so the stored number is
    // not carried over.
    expect(
      rememberedNumberOf({ facility: { location: 'SE' }, profileFacility: { location: 'DK' }, profile }),
    ).toBeNull();
  });

  // SE looks at lookupError and also accepts NOT_ACTIVATED, DK looks at checkError, and other
  // countries go by the status alone, which is why HR passes despite its checkError. A state
  // without a status matches nothing.
  it.each([
    ['SE', { status: 'NOT_ACTIVATED' }, true],
    ['SE', { status: 'FOUND', lookupError: 'SSN_INVALID_SE' }, false],
    ['DK', { status: 'NOT_FOUND' }, true],
    ['DK', { status: 'FOUND', checkError: 'SSN_INVALID_DK' }, false],
    ['DK', { status: 'EXISTS_IN_JYX' }, false],
    ['HR', { status: 'FOUND', checkError: 'X' }, true],
    ['NO', { status: 'FOUND' }, true],
    ['NO', { status: 'NOT_FOUND' }, true],
    ['NO', { status: 'NOT_ACTIVATED' }, false],
    ['NO', { status: 'EXISTS_IN_JYX' }, false],
    ['NO', {}, false],
  ])('in %s the answers %j accept the number: %s', (country, state, accepted) => {
    expect(isNumberAccepted({ location: country }, state)).toBe(accepted);
  });
});

describe('the checks on next', () => {
  const base = { mandatory: true, hasFacility: true, ssnType: SsnType.DANISH_CPR };

  // The rows follow the order of the checks. In the refused row fieldErrorCode wins over
  // checkError. In the Finnish row 131052308 leaves 25 when divided by 31, which stands for T, so
  // the G is wrong, and the status FOUND does not spare the number this check.
  it.each([
    ['an empty required number', { number: '' }, 'CUSTOM_MISSING_PERSONAL_ID'],
    [
      'an existing customer',
      { number: '0202854321', status: 'EXISTS_IN_JYX' },
      'CUSTOM_SSN_ALREADY_REGISTERED',
    ],
    [
      'a refused number',
      { number: '3113991111', checkError: 'INVALID_INPUT', fieldErrorCode: 'SSN_INVALID_DK' },
      'SSN_INVALID_DK',
    ],
    [
      'a Finnish number with a wrong check character',
      { number: '131052-308G', ssnType: SsnType.FINNISH_ID_CODE, status: 'FOUND' },
      'FINLAND_SSN_FORMAT_INVALID',
    ],
    ['an accepted number', { number: '0101901234', status: 'FOUND' }, undefined],
  ])('%s', (_case, extra, code) => {
    expect(numberCheck({ ...base, ...extra })?.code).toBe(code);
  });

  // A fixed noon in UTC keeps the ages below from shifting with the day of the run, and is still
  // 15 June in zones up to nearly twelve hours either side.
  const now = new Date('2025-06-15T12:00:00Z');
  // '2025-6-1' has 8 characters where 10 are needed. The maximum age is exclusive and the minimum
  // inclusive: on this day someone born 2005-06-16 is 19 and passes a maximum of 20, born a day
  // earlier is 20 and fails, while someone born 2010-06-15 is just 15 and passes a minimum of 15.
  it.each([
    ['missing and mandatory', '', {}, 'CUSTOM_MISSING_DATE_OF_BIRTH'],
    ['missing and optional', '', { mandatory: false }, undefined],
    ['incomplete', '2025-6-1', {}, 'CUSTOM_DATE_INVALID'],
    ['tomorrow', '2025-06-16', {}, 'CUSTOM_DATE_INVALID_FUTURE_DATE'],
    ['today', '2025-06-15', {}, undefined],
    ['a day short of the maximum age', '2005-06-16', { maxAge: 20 }, undefined],
    ['exactly the maximum age', '2005-06-15', { maxAge: 20 }, 'CUSTOM_MAX_YOUTH_DATE_OF_BIRTH'],
    ['older than the maximum age', '2004-06-15', { maxAge: 20 }, 'CUSTOM_MAX_YOUTH_DATE_OF_BIRTH'],
    ['younger than the minimum age', '2010-06-16', { minAge: 15 }, 'CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH'],
    ['exactly the minimum age', '2010-06-15', { minAge: 15 }, undefined],
  ])('a birth date %s', (_case, birthDate, extra, code) => {
    // The maximum of 120 keeps the age limit out of the rows that are not about it.
    expect(birthDateCheck({ birthDate, mandatory: true, maxAge: 120, now, ...extra })?.code).toBe(code);
  });

  it('fills the age texts with the limit that failed', () => {
    // The options carry the limit, 20, and not the person's age, which is 21 here.
    expect(birthDateCheck({ birthDate: '2004-06-15', mandatory: true, maxAge: 20, now })?.options).toEqual({
      maxAge: 20,
    });
  });
});

describe('next', () => {
  // In number mode an offered box, an accepted number or a remembered one is each enough. In
  // birth-date mode an optional date never blocks, while a mandatory one must be present and
  // complete.
  it.each([
    ['number mode with the box offered', { numberMode: true, boxOffered: true }, true],
    ['number mode, nothing accepted yet', { numberMode: true }, false],
    ['number mode, a remembered number', { numberMode: true, rememberedNumber: '900101-1239' }, true],
    ['birth-date mode without a birth date', { birthDateMandatory: true }, false],
    [
      'birth-date mode with a complete birth date',
      { birthDateMandatory: true, birthDate: '1990-01-01' },
      true,
    ],
    ['birth-date mode, optional', {}, true],
  ])('%s: %s', (_case, extra, enabled) => {
    // The row with no extra values runs on these defaults: birth-date mode with nothing mandatory,
    // hence true.
    expect(
      mayContinue({
        numberMode: false,
        boxOffered: false,
        numberAccepted: false,
        rememberedNumber: null,
        birthDateMandatory: false,
        birthDateIncomplete: false,
        ...extra,
      }),
    ).toBe(enabled);
  });
});
