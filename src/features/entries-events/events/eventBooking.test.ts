/*
 * Checks the event booking rules on plain records, with the clock passed in where time matters, so
 * results do not shift with the day of the run. Participant entries and a context of three flags
 * go into `firstLocalCheckFailure`, which answers with one message code or null. The last cases
 * connect the two halves: entries filled by `withMemberAsFirst` go through that same check, which
 * treats an empty string as missing.
 */
import {
  blankEntries,
  firstLocalCheckFailure,
  isBelowMinimumAge,
  isConsentGiven,
  isOutsideBookingWindow,
  offersForEvent,
  type ParticipantInfo,
  participantOptions,
  withMemberAsFirst,
} from './eventBooking';

/**
 * Names are filled in while number and birth date are null, so a case overrides just the fields it
 * is about.
 */
const person = (id: number, fields: Partial<ParticipantInfo> = {}): ParticipantInfo => ({
  id,
  firstName: 'Ola',
  lastName: 'Nordmann',
  ssn: null,
  birthDate: null,
  isSelected: false,
  ...fields,
});

describe('the participant checks before any request', () => {
  // `asksForPersonData` decides whether a number or a birth date is required at all, and `ssnMode`
  // decides which of the two.
  const ordinary = { isOfferView: false, asksForPersonData: false, ssnMode: false };
  const birthDates = { isOfferView: false, asksForPersonData: true, ssnMode: false };
  const numbers = { isOfferView: false, asksForPersonData: true, ssnMode: true };
  const offers = { isOfferView: true, asksForPersonData: true, ssnMode: true };
  // The fourth column is the offer count. It affects only the offer view, where exactly one offer
  // selects the singular code; the ordinary view goes by the number of entries instead.
  it.each([
    ['names only, all given', [person(1), person(2)], ordinary, 2, null],
    [
      'one participant without a last name',
      [person(1, { lastName: '' })],
      ordinary,
      1,
      'CUSTOM_MISSING_PARTICIPANT_DETAILS',
    ],
    [
      'two participants, one without a first name',
      [person(1), person(2, { firstName: '' })],
      ordinary,
      2,
      'CUSTOM_MISSING_PARTICIPANTS_DETAILS',
    ],
    [
      'a birth date asked and missing',
      [person(1, { birthDate: '' })],
      birthDates,
      1,
      'CUSTOM_MISSING_PARTICIPANT_DETAILS',
    ],
    [
      'a number asked and missing',
      [person(1, { ssn: '' }), person(2, { ssn: '19900101-1239' })],
      numbers,
      2,
      'CUSTOM_MISSING_PARTICIPANTS_DETAILS',
    ],
    [
      'one number twice',
      [person(1, { ssn: '900101-1239' }), person(2, { ssn: '900101-1239' })],
      numbers,
      2,
      'SSN_CANNOT_BE_USED_TWICE',
    ],
    // The offer view checks the ticked persons only, and never their names.
    [
      'offer view: an unticked person without a number',
      [person(1, { firstName: '', ssn: '900101-1239', isSelected: true }), person(2, { ssn: '' })],
      offers,
      2,
      null,
    ],
    [
      'offer view: a ticked person without a number, one offer',
      [person(1, { ssn: '', isSelected: true })],
      offers,
      1,
      'CUSTOM_MISSING_PARTICIPANT_DETAILS',
    ],
    [
      'offer view: the same number on two ticked persons',
      [
        person(1, { ssn: '900101-1239', isSelected: true }),
        person(2, { ssn: '900101-1239', isSelected: true }),
      ],
      offers,
      2,
      'SSN_CANNOT_BE_USED_TWICE',
    ],
    [
      'birth-date mode never checks numbers twice',
      [person(1, { birthDate: '1990-01-01' }), person(2, { birthDate: '1990-01-01' })],
      birthDates,
      2,
      null,
    ],
  ])('%s', (_case, entries, context, offerCount, expected) => {
    // Missing details are looked for before duplicates, so a list with both problems would report
    // the missing details.
    expect(firstLocalCheckFailure(entries, context, offerCount)).toBe(expected);
  });
});

describe('the minimum age, on a fixed clock in the club zone', () => {
  // Passed in as `now` to keep the ages exact: 2008-06-15 gives 18 whole years and is not below
  // 18, while 2008-06-16 gives only 17.
  const now = new Date('2026-06-15T10:00:00Z');
  it.each([
    ['born exactly 18 years ago today', '2008-06-15', 18, false],
    ['18 tomorrow', '2008-06-16', 18, true],
    ['long grown up', '1970-01-01', 18, false],
    ['an empty date never counts', '', 18, false],
    ['an unreadable date never counts', 'not a date', 18, false],
    ['no minimum age', '2025-01-01', 0, false],
  ])('%s', (_case, birthDate, minimumAge, below) => {
    // A minimum age of 0 is falsy and returns before the birth date is read, so even a
    // one-year-old is not below it.
    expect(isBelowMinimumAge(birthDate, minimumAge, now)).toBe(below);
  });
});

describe('the booking window, offers and the participant count', () => {
  const event = {
    id: 7004,
    eventProduct: { id: 602 },
    bookingPeriod: { start: '2026-06-20T00:00:00Z', end: '2026-07-01T00:00:00Z' },
  };
  // Both bounds belong to the window because the comparisons are strict: the opening instant is
  // inside, one millisecond earlier is outside, and so is one millisecond after the end.
  it.each([
    ['before the window opens', Date.parse('2026-06-19T23:59:59.999Z'), true],
    ['at its opening', Date.parse('2026-06-20T00:00:00Z'), false],
    ['after it closed', Date.parse('2026-07-01T00:00:00.001Z'), true],
  ])('%s', (_case, now, outside) => {
    expect(isOutsideBookingWindow(event, now)).toBe(outside);
  });

  it('never counts a missing bound, and keeps only the offers of the event product', () => {
    // The absent start and the null end both parse to NaN and are skipped, so even time 0 counts
    // as inside the window.
    expect(isOutsideBookingWindow({ id: 1, bookingPeriod: { end: null } }, 0)).toBe(false);
    const offers = [
      { id: 1, product: { id: 601 } },
      { id: 2, product: { id: 602 } },
    ];
    // Offers are matched by their product's id against the event product 602, not by the event's
    // own id 7004.
    expect(offersForEvent(offers, event).map((offer) => offer.id)).toEqual([2]);
  });

  it('offers one choice per free place, none when no place is left', () => {
    // Returns the part of the key after the colon, so the names can be compared without loading
    // translations.
    const t = (key: string) => key.split(':')[1] ?? key;
    expect(participantOptions(3, t).map((option) => option.name)).toEqual([
      '1 participant',
      '2 participants',
      '3 participants',
    ]);
    expect(participantOptions(0, t)).toEqual([]);
    // A negative number of places is treated as 0 rather than passed on as an array length.
    expect(participantOptions(-1, t)).toEqual([]);
  });

  it('counts a product without a consent as consented, else looks for the consent on the member', () => {
    // Without a required consent the answer is true before the profile is looked at, so a null
    // profile does no harm.
    expect(isConsentGiven(null, null)).toBe(true);
    expect(isConsentGiven({ id: 21 }, { consents: [{ id: 20 }] })).toBe(false);
    expect(isConsentGiven({ id: 21 }, { consents: [{ id: 21 }] })).toBe(true);
  });
});

describe('the member as the first participant', () => {
  // Carries both a number and a birth date, so the filled entry shows that only the field of the
  // active mode is copied.
  const member = {
    id: 1001,
    firstName: 'Dana',
    lastName: 'Demo',
    ssn: '900101-1239',
    birthDate: '1990-01-01',
  };
  it('fills the first entry only, and unticking empties it without touching the others', () => {
    // In number mode blank entries start with an empty `ssn` and a null `birthDate`. The second
    // entry gets a typed name here to show that it survives both steps.
    const typed = blankEntries(2, true).map((entry) =>
      entry.id === 2 ? { ...entry, firstName: 'Kari', lastName: 'Nordmann' } : entry,
    );
    const filled = withMemberAsFirst(typed, member, true, true);
    expect(filled[0]).toMatchObject({
      customer: 1001,
      firstName: 'Dana',
      ssn: '900101-1239',
      birthDate: null,
    });
    const emptied = withMemberAsFirst(filled, member, false, true);
    // `customer` is gone as well: the 1001 set while ticked is dropped, or the emptied entry would
    // still point to the member.
    expect(emptied[0]).toEqual({
      id: 1,
      firstName: '',
      lastName: '',
      ssn: '',
      birthDate: null,
      isSelected: false,
    });
    expect(emptied[1]).toMatchObject({ firstName: 'Kari', lastName: 'Nordmann' });
  });

  it('leaves a member without a number with an empty number, which the check then asks for', () => {
    // The null number becomes an empty string, the same value a blank entry has in number mode.
    const [first] = withMemberAsFirst(blankEntries(1, true), { ...member, ssn: null }, true, true);
    expect(first?.ssn).toBe('');
    // The offer count of 0 has no effect outside the offer view; the single entry is what selects
    // the singular code.
    expect(
      firstLocalCheckFailure([first!], { isOfferView: false, asksForPersonData: true, ssnMode: true }, 0),
    ).toBe('CUSTOM_MISSING_PARTICIPANT_DETAILS');
  });
});
