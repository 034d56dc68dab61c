/*
 * Tests the filter rules both alone and together with the store. A tap is turned into steps, the
 * steps into actions, and the actions run through the real services reducer, so the expected lists
 * are what would end up stored. Later groups check the time options, which facility counts as
 * chosen, and the texts of the selection rows. Nothing is shared between cases except constant
 * fixtures.
 */
import { type TFunction } from 'i18next';

import { initialState, type ServiceTimeOption, servicesReducer } from '@/state/slices/services';
import { reduceAll } from '@/test/reducerTesting';

import {
  serviceSelectionActions,
  type SelectionActions,
  timeSelectionActions,
} from '../hooks/useMultiChoiceFilter';
import {
  buildTimeOptions,
  completedSelection,
  facilityNamesShownChosen,
  facilityNamesOf,
  sameName,
  sameTimeOption,
  type SelectionStep,
  selectionText,
  serviceNamesOf,
  tapSteps,
  timeSelectionShown,
} from './serviceFilterRules';

/**
 * Returns the key in angle brackets, so an expected value such as "<services:lunch>" proves which
 * key was looked up, whatever the translations say.
 */
const t = ((key: string) => `<${key}>`) as unknown as TFunction;
const ALL = 'All';
/**
 * The offered list starts with the entry for all, followed by the real names. The loop further
 * down relies on that order when it skips the first entry.
 */
const given = [ALL, 'Massasje', 'Kroppsanalyse', 'PT'];

/** The stored service names after the steps of one tap, through the real reducer. */
function storedAfter<T>(
  actions: SelectionActions<T>,
  field: 'serviceOptionsForFilter' | 'timeOptionsForFilter',
  stored: T[],
  steps: SelectionStep<T>[],
): T[] {
  // Only the field under test is replaced; the rest of the state keeps its initial values.
  const start = { ...initialState, [field]: stored };
  // The order of the steps has to be kept: a remove step carries an index, and that index fits
  // only the list as the earlier steps left it.
  const state = reduceAll(servicesReducer, start, [
    ...steps.map((step) =>
      step.kind === 'removeAll'
        ? actions.removeAll()
        : step.kind === 'setAll'
          ? actions.setAll(step.list)
          : step.kind === 'remove'
            ? actions.remove(step.index)
            : actions.append(step.item),
    ),
  ]);
  return state[field] as T[];
}

/**
 * Plays one tap on a service name and returns the names stored afterwards. Completing the
 * selection is a separate rule and is not part of it.
 */
const tapName = (stored: string[], tapped: string) =>
  storedAfter(
    serviceSelectionActions,
    'serviceOptionsForFilter',
    stored,
    tapSteps(given, stored, tapped, sameName),
  );

describe('a tap on a multi-choice service filter', () => {
  // Each row gives the case, the stored names, the tapped name and the names expected afterwards.
  // Taking out a name while all is chosen is tested with all stored last and stored first, because
  // removing one entry moves the index of those behind it.
  it.each<[string, string[], string, string[]]>([
    ['all, not chosen, chooses every name', ['PT'], ALL, given],
    ['all, chosen, leaves none', [...given], ALL, []],
    [
      'a chosen name goes, and all with it (all stored after it)',
      ['PT', 'Massasje', 'Kroppsanalyse', ALL],
      'PT',
      ['Massasje', 'Kroppsanalyse'],
    ],
    [
      'a chosen name goes, and all with it (all stored before it)',
      [...given],
      'Kroppsanalyse',
      ['Massasje', 'PT'],
    ],
    ['a chosen name goes alone while all is not chosen', ['PT', 'Massasje'], 'PT', ['Massasje']],
    ['a name not chosen is added at the end', ['PT'], 'Massasje', ['PT', 'Massasje']],
  ])('%s', (_case, stored, tapped, expected) => {
    expect(tapName(stored, tapped)).toEqual(expected);
  });

  it('choosing every name one by one completes all; taking one out again takes all out', () => {
    // The first two taps leave the selection incomplete, so completedSelection gives null and the
    // stored list stays. After the third tap every real name is present, and the full list, with
    // all at its head, replaces it.
    let stored: string[] = [];
    for (const name of given.slice(1)) {
      stored = tapName(stored, name);
      stored = completedSelection(given, stored, sameName) ?? stored;
    }
    expect(stored).toEqual(given);
    // One tap removes two entries here, the tapped name and all, since all no longer holds.
    expect(tapName(stored, 'Massasje')).toEqual(['Kroppsanalyse', 'PT']);
  });

  // A null result means there is nothing to complete. That includes the case where all is already
  // chosen, so a complete selection is not set again.
  it.each<[string, string[], string[] | null]>([
    ['every other name and nothing else', ['PT', 'Kroppsanalyse', 'Massasje'], given],
    ['one name missing', ['PT', 'Kroppsanalyse'], null],
    ['a name not given', ['PT', 'Kroppsanalyse', 'Massasje', 'Yoga'], null],
    ['all already chosen', [...given], null],
  ])('completing all: %s', (_case, stored, expected) => {
    expect(completedSelection(given, stored, sameName)).toEqual(expected);
  });
});

describe('time options', () => {
  const options = buildTimeOptions(t);

  it('offer all, then the four day parts; the evening ends within the day', () => {
    // The evening's label ends at 00:00 but its end time is 23:59. With 00:00 the end would come
    // before the start at 17:00 on the same day.
    expect(
      options.map((option) => [option.session, option.duration, option.startTime, option.endTime]),
    ).toEqual([
      ['<groupActivity:all>', '', '', ''],
      ['<services:morning>', '00:00 - 11:00', '00:00', '11:00'],
      ['<services:lunch>', '11:00 - 14:00', '11:00', '14:00'],
      ['<services:afternoon>', '14:00 - 17:00', '14:00', '17:00'],
      ['<services:evening>', '17:00 - 00:00', '17:00', '23:59'],
    ]);
  });

  it('are the same option only when all four fields are equal', () => {
    const evening = options[4];
    // The copy is a different object with equal fields, so the comparison cannot rest on identity.
    // The next line changes one field and must fail.
    expect(sameTimeOption(evening, { ...evening })).toBe(true);
    expect(sameTimeOption(evening, { ...evening, endTime: '00:00' })).toBe(false);
  });

  it('taps follow the same rules as the names: a chosen day part goes with all', () => {
    const stored = [...options];
    // The tapped option is passed as a copy, so it can be found only through sameTimeOption. From
    // five stored options, index 2 goes as the tapped one and index 0 as all, leaving 1, 3 and 4.
    const steps = tapSteps(options, stored, { ...options[2] }, sameTimeOption);
    expect(storedAfter(timeSelectionActions, 'timeOptionsForFilter', stored, steps)).toEqual([
      options[1],
      options[3],
      options[4],
    ]);
  });

  it.each<[string, ServiceTimeOption[], string[]]>([
    ['all chosen shows all alone', [...options], ['<groupActivity:all>']],
    ['none chosen shows select', [], ['<groupActivity:select>']],
    ['day parts show themselves', [options[1], options[4]], ['<services:morning>', '<services:evening>']],
  ])('the time row: %s', (_case, selection, sessions) => {
    // Even an empty selection shows one entry, whose session is the select text, so the time row
    // is not left blank.
    expect(timeSelectionShown(selection, options, t).map((option) => option.session)).toEqual(sessions);
  });
});

describe('the facility filter', () => {
  const units = [{ name: 'Quenbar Sentrum' }, { name: 'Quenbar Majorstuen' }];
  // The columns are the case, the stored names, the valid facilities, whether the cart has items,
  // the cart's facility and the names expected.
  it.each<[string, string[], { name: string }[], boolean, string | undefined, string[]]>([
    [
      'an empty cart shows the stored names',
      ['Quenbar Majorstuen'],
      units,
      false,
      undefined,
      ['Quenbar Majorstuen'],
    ],
    [
      'one valid facility shows as chosen whatever is stored',
      ['Quenbar Majorstuen'],
      [units[0]],
      false,
      undefined,
      ['Quenbar Sentrum'],
    ],
    [
      'a cart with items shows the cart’s facility alone',
      ['Quenbar Majorstuen'],
      [units[1]],
      true,
      'Quenbar Sentrum',
      ['Quenbar Sentrum'],
    ],
  ])('%s', (_case, stored, valid, hasItems, facilityName, expected) => {
    // The last row settles the precedence: one valid facility would count as chosen in an empty
    // cart, but a cart with items overrides it with its own facility.
    expect(facilityNamesShownChosen(stored, valid, { hasItems, facilityName })).toEqual(expected);
  });
});

describe('the service selection page’s lists and row texts', () => {
  it('service names: all first, then the distinct names by character code; facility names by the comparator', () => {
    // The repeated name is listed once and the entry without a name is dropped. Capital B comes
    // before a because its character code is lower, 66 against 97.
    expect(serviceNamesOf([{ name: 'b' }, { name: 'B' }, { name: 'a' }, { name: 'b' }, {}], ALL)).toEqual([
      ALL,
      'B',
      'a',
      'b',
    ]);
    // Facility names get no entry for all, and their order is decided by the comparator passed in.
    expect(
      facilityNamesOf([{ name: 'Ørsta' }, { name: 'Bergen' }, { name: 'Bergen' }], (a, b) =>
        a.localeCompare(b, 'nb'),
      ),
    ).toEqual(['Bergen', 'Ørsta']);
  });

  // The defaults describe an empty cart, several service names and no valid facility. A case
  // states only what differs from that.
  const base = {
    allText: ALL,
    allServiceNames: given,
    cartIsEmpty: true,
    validBusinessUnits: [] as { name: string }[],
    cartFacilityName: 'Quenbar Sentrum',
    t,
  };
  // The kind changes how the same selection reads. With nothing chosen and only all on offer, the
  // service row says that there are no services, while the facility row still reads select,
  // because the list of service names does not concern it.
  it.each<[string, Partial<typeof base> & { kind: 'service' | 'facility'; selection: string[] }, string[]]>([
    ['all with others reads all', { kind: 'service', selection: [ALL, 'PT'] }, [ALL]],
    [
      'all alone on the service row reads select',
      { kind: 'service', selection: [ALL] },
      ['<groupActivity:select>'],
    ],
    [
      'all alone on the facility row reads no facilities',
      { kind: 'facility', selection: [ALL] },
      ['<services:noFacilitiesAvailable>'],
    ],
    [
      'nothing chosen without products reads no services',
      { kind: 'service', selection: [], allServiceNames: [ALL] },
      ['<services:noServicesAvailable>'],
    ],
    [
      'nothing chosen with products reads select',
      { kind: 'service', selection: [] },
      ['<groupActivity:select>'],
    ],
    [
      'no facility chosen reads select',
      { kind: 'facility', selection: [], allServiceNames: [ALL] },
      ['<groupActivity:select>'],
    ],
    [
      'one valid unit and an empty cart reads that unit',
      { kind: 'facility', selection: ['Other'], validBusinessUnits: [{ name: 'Only' }] },
      ['Only'],
    ],
    ['an empty cart reads the chosen facility', { kind: 'facility', selection: ['Other'] }, ['Other']],
    [
      'a cart with items reads its facility',
      { kind: 'facility', selection: ['Other'], cartIsEmpty: false },
      ['Quenbar Sentrum'],
    ],
    [
      'the service row reads the chosen names',
      { kind: 'service', selection: ['PT', 'Massasje'], cartIsEmpty: false },
      ['PT', 'Massasje'],
    ],
  ])('%s', (_case, input, expected) => {
    // The case is spread last so that its values win over the defaults.
    expect(selectionText({ ...base, ...input })).toEqual(expected);
  });
});
