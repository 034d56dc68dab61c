/*
 * Holds the language tables to the en-US reference: keys, order, placeholders, outside names and
 * line breaks. Departures are allowed only through exception lists keyed by language tag and then
 * by "namespace:key". Later tests check those lists themselves, so an entry that no longer applies
 * fails. The last tests compare rows within one language, where the guest pop-up has to agree with
 * the login page.
 */
import { allTranslations } from '@/i18n/tables/allTables';
import { placeholderNames } from '@/i18n/testdata/placeholders';
import { languageTableFixture } from '@/test/languageTable';

/**
 * Namespace, then key, then text. The tables are cast to this looser shape so that they can be
 * indexed with plain strings.
 */
type Rows = Record<string, Record<string, string>>;

const reference = allTranslations['en-US'] as unknown as Rows;

/**
 * The checks only look at whether an entry exists; its reason is there for the reader.
 */
interface Exception {
  reason: string;
}

/**
 * Keyed by "namespace:key"; names holds the reference placeholders that the row does without.
 */
type LeftOut = Record<string, Exception & { names: string[] }>;

const withoutUnitWord = { names: ['timeUnit'], reason: 'shows the number without a unit word' };

// Finnish and Icelandic write these rows as fixed texts or without some of their values.
const fixedTexts: LeftOut = {
  'accessibility:categoryCard': {
    names: ['productType'],
    reason: 'does not name the card by its product kind',
  },
  'accessibility:categoryCardHint': {
    names: ['productType'],
    reason: 'does not name the card by its product kind',
  },
  'accessibility:drawerOption': {
    names: ['index', 'label', 'type'],
    reason: 'one fixed text for every option of a drawer',
  },
  'accessibility:filterHint': {
    names: ['filterType', 'selected'],
    reason: 'one fixed text for every filter',
  },
  'errors:DATERANGE_MUST_BE_LONGER_THAN': withoutUnitWord,
  'errors:DATERANGE_MUST_BE_SHORTER_THAN': withoutUnitWord,
};

// Rows that a language writes without some of the values that their callers pass, and why; every
// other row takes exactly the placeholders of its reference row.
const leftOut: Record<string, LeftOut> = {
  'bg-BG': {
    'errors:CUSTOM_MAX_YOUTH_DATE_OF_BIRTH': {
      names: ['maxAge'],
      reason: 'states a maximum age without its number',
    },
    'errors:DATE_AGE_TOO_OLD': { names: ['maxAge'], reason: 'states a maximum age without its number' },
  },
  'fi-FI': { ...fixedTexts, 'errors:TIMERANGE_MUST_BE_SHORTER_THAN': withoutUnitWord },
  'is-IS': {
    ...fixedTexts,
    'paymentMethod:CUSTOMER_ACCOUNT': {
      names: ['balance'],
      reason: 'names the credit account without its balance',
    },
  },
};

// Names of payment methods, direct-debit schemes and outside services: a row whose reference row names
// one names it too, with the same letters (a language may add its case ending or join it to a word).
const outsideNames = [
  'Swish',
  'Vipps',
  'MobilePay',
  'Klarna',
  'Epassi',
  'Smartum',
  'Autogiro',
  'Avtalegiro',
  'Betalingsservice',
  'Bankgirot',
  'BankID',
  'Finvoice',
  'Nets',
  'PBS',
  'ExorLive',
  'Zodod',
];

/** Whether `name` stands in `text` at the start of a word, in any letter case. */
const startsAWord = (text: string, name: string) => new RegExp(`(?<!\\p{L})${name}`, 'iu').test(text);

// Rows that write an outside name in their own way, and why.
const otherNames: Record<string, Record<string, Exception>> = {
  'bg-BG': {
    ...Object.fromEntries(
      ['EPASSI', 'KLARNA', 'MOBILEPAY', 'SMARTUM', 'SWISH', 'VIPPS'].map((code) => [
        `paymentMethod:${code}`,
        { reason: 'payment-method names are written in Cyrillic' },
      ]),
    ),
    'subscription:autogiroConsent': {
      reason: 'the direct-debit scheme is written in Cyrillic in its consent rows',
    },
    'subscription:avtalegiroAgreement': {
      reason: 'the direct-debit scheme is written in Cyrillic in its consent rows',
    },
    'explorePage:requireSignAutogiroConsentPrompt': {
      reason: 'the direct-debit scheme is written in Cyrillic in its consent rows',
    },
    'personalData:bsConsents': {
      reason: 'the Danish direct-debit service goes by its Cyrillic abbreviation',
    },
  },
  'da-DK': Object.fromEntries(
    [
      'avtalegiroAgreement',
      'avtalegiroAgreementNotCompleted',
      'clickHereToEnterAvtalegiroDetails',
      'registrationErrorInAvtalegiro',
      'requiresAvtalegiroPayment',
      'successfullyRegisteredWithAvtalegiro',
    ].map((key) => [
      `subscription:${key}`,
      { reason: 'the subscription rows spell the scheme the Danish way' },
    ]),
  ),
  'fi-FI': {
    'subscription:betalingsservice': {
      reason: 'the Danish direct-debit service is called a payment service',
    },
    'profilePage:errorMessagesFromBankgirot': {
      reason: 'the Swedish bank-giro centre is called bank transfer',
    },
  },
};

// Rows whose line breaks differ from their reference row's, and why; every other row breaks its
// lines, and leaves blank lines between paragraphs, where its reference row does.
const otherBreaks: Record<string, Record<string, Exception>> = {
  'da-DK': {
    'common:youHaveSuccessfullyCompletedYourProfileSetup': { reason: 'one line in Danish' },
    'whatsNew:description': { reason: 'two paragraphs in Danish' },
  },
  'sv-SE': {
    'bluetoothEntrance:deviceInvalidModalDescription': {
      reason: 'three sentences on three lines, no blank line',
    },
  },
  'bg-BG': { 'personalData:addressWarning': { reason: 'no line break after the last sentence' } },
};

/** Whether two texts break their lines, and leave blank lines between paragraphs, at as many places. */
const sameBreaks = (text: string, referenceText: string) =>
  ['\n\n', '\n'].every((mark) => text.split(mark).length === referenceText.split(mark).length);

/** The outside names that `referenceText` names and `text` does not. */
const droppedNames = (text: string, referenceText: string) =>
  outsideNames.filter((name) => startsAWord(referenceText, name) && !startsAWord(text, name));

/**
 * The reference is not compared with itself, and fo-FO is left out of the checks that use this
 * list, though the completeness test further down still covers it. The as const keeps each pair a
 * tuple, so tag and table have their own types in the tests.
 */
const otherTables = Object.entries(allTranslations)
  .filter(([tag]) => tag !== 'en-US' && tag !== 'fo-FO')
  .map(([tag, table]) => [tag, table as unknown as Rows] as const);

// The partial tables, whose own tests say which keys they hold or lack.
const partialTables = ['bg-BG', 'da-DK', 'de-DE', 'fi-FI', 'is-IS'];

/**
 * Tells whether items occur in order in the same sequence, with gaps allowed. For order a, b, c
 * the items a, c pass: a is found at 0, and c is then searched from 1 and found at 2. The items c,
 * a fail, because the search for a starts at 3. An empty list passes.
 */
const isSubsequence = (items: string[], order: string[]): boolean => {
  let at = 0;
  return items.every((item) => {
    at = order.indexOf(item, at);
    // The comparison uses the position before the increment, so a match at 0 counts, and the next
    // search starts just after it. A miss gives -1 and ends the loop.
    return at++ >= 0;
  });
};

/** Every row of `table` as "namespace:key" with its text and its reference row's. */
const rowsWithReference = (table: Rows) =>
  Object.entries(table).flatMap(([namespace, rows]) =>
    Object.entries(rows).map(([key, text]) => ({
      id: `${namespace}:${key}`,
      text,
      referenceText: reference[namespace]?.[key] ?? '',
    })),
  );

// Partial tables are exempt, as they may lack rows. A failure lists the absent keys.
it.each(Object.entries(allTranslations).filter(([tag]) => tag !== 'en-US' && !partialTables.includes(tag)))(
  'the %s table holds every key of the reference',
  (tag, table) => {
    expect(languageTableFixture(tag, table).lackedKeys).toEqual([]);
  },
);

describe.each(otherTables)('the %s table', (tag, table) => {
  // A table without this row fails too, since toMatch needs a string.
  it('ends the notice of a sent reset link with a colon, as the address follows it', () => {
    expect(table.forgotPasswordSuccessPage?.successMessage).toMatch(/:$/);
  });

  it("words the shell's own screens itself: a route without its screen yet, a staff-only app", () => {
    for (const key of ['goBack', 'screenNotAvailableYet', 'staffOnlyApp']) {
      // This has to come first: a missing row is undefined, which differs from the reference and
      // would pass the next check.
      expect([key, table.common?.[key]]).toEqual([key, expect.any(String)]);
      expect([key, table.common[key]]).not.toEqual([key, reference.common[key]]);
    }
  });

  // Gaps are allowed, so a partial table passes as long as the rows it has are known and in order.
  it('holds only reference namespaces and keys, in the reference order', () => {
    const namespaces = Object.keys(table);
    // Failing here on an unknown namespace keeps the loop below from reading keys of an undefined
    // reference entry.
    expect(namespaces.filter((namespace) => !(namespace in reference))).toEqual([]);
    expect(isSubsequence(namespaces, Object.keys(reference))).toBe(true);
    for (const namespace of namespaces) {
      const keys = Object.keys(table[namespace]);
      const referenceKeys = Object.keys(reference[namespace]);
      // The namespace goes into both objects so that a failure says where the stray key is.
      expect({ namespace, unknown: keys.filter((key) => !(key in reference[namespace])) }).toEqual({
        namespace,
        unknown: [],
      });
      expect({ namespace, inOrder: isSubsequence(keys, referenceKeys) }).toEqual({
        namespace,
        inOrder: true,
      });
    }
  });

  // Mismatches are collected over the whole table and reported together, so one run shows every
  // row to mend.
  it('writes every row as a text with its reference row’s placeholders', () => {
    const mismatches: string[] = [];
    for (const [namespace, rows] of Object.entries(table)) {
      for (const [key, text] of Object.entries(rows)) {
        const id = `${namespace}:${key}`;
        // The types are cast away above, so a nested or missing value is caught here before its
        // placeholders are read.
        if (typeof text !== 'string') {
          mismatches.push(`${id} is not a text`);
          continue;
        }
        // For is-IS, paymentMethod:CUSTOMER_ACCOUNT leaves out balance. That name is taken off the
        // expected list, so the row fails if it does contain balance after all.
        const omitted = leftOut[tag]?.[id]?.names ?? [];
        const expected = placeholderNames(reference[namespace]?.[key] ?? '').filter(
          (name) => !omitted.includes(name),
        );
        const actual = placeholderNames(text);
        // Comparing the joined lists catches an additional or renamed placeholder as well as a
        // missing one.
        if (actual.join() !== expected.join()) mismatches.push(`${id}: {${actual}} instead of {${expected}}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // An entry in otherNames exempts the whole row, not a single name. Names match at the start of a
  // word in any letter case, so a name with a case ending or a joined word behind it still counts.
  it('names every payment method, scheme and outside service that its reference row names', () => {
    const renamed = rowsWithReference(table)
      .filter(({ id }) => !otherNames[tag]?.[id])
      .flatMap(({ id, text, referenceText }) =>
        droppedNames(text, referenceText).map((name) => `${id}: ${name}`),
      );
    expect(renamed).toEqual([]);
  });

  // Line breaks and blank lines are counted separately. A text with one blank line splits into 2
  // parts on the double mark and 3 on the single one; three plain lines give 1 and 3, so only the
  // first count tells them apart.
  it('breaks lines and paragraphs where its reference row does', () => {
    const moved = rowsWithReference(table)
      .filter(({ id, text, referenceText }) => !otherBreaks[tag]?.[id] && !sameBreaks(text, referenceText))
      .map(({ id }) => id);
    expect(moved).toEqual([]);
  });
});

// Guards the leftOut list: a listed name that the reference row does not contain is a typing error
// or out of date, and it would excuse nothing.
it('lets a language table leave out only values that its language is known to drop', () => {
  for (const [tag, rows] of Object.entries(leftOut)) {
    for (const [id, { names }] of Object.entries(rows)) {
      const [namespace, key] = id.split(':');
      expect({
        tag,
        id,
        names: names.filter((name) => !placeholderNames(reference[namespace][key]).includes(name)),
      }).toEqual({
        tag,
        id,
        names: [],
      });
    }
  }
});

// Keeps otherNames and otherBreaks in step with the tables. An entry is stale when its row is gone
// or now follows the reference; left in place, it would hide a later mistake in that row.
it('lists only rows that do write an outside name or their line breaks otherwise', () => {
  const stale: string[] = [];
  for (const [tag, table] of otherTables) {
    // Indexed by "namespace:key", the same form as the exception lists.
    const rows = new Map(rowsWithReference(table).map((row) => [row.id, row]));
    for (const id of Object.keys(otherNames[tag] ?? {})) {
      const row = rows.get(id);
      if (!row || droppedNames(row.text, row.referenceText).length === 0) stale.push(`${tag} ${id}: names`);
    }
    for (const id of Object.keys(otherBreaks[tag] ?? {})) {
      const row = rows.get(id);
      if (!row || sameBreaks(row.text, row.referenceText)) stale.push(`${tag} ${id}: breaks`);
    }
  }
  expect(stale).toEqual([]);
});

// Tables without this button text are skipped, while en-US and fo-FO take part here because the
// test goes through allTranslations.
it.each(Object.entries(allTranslations).filter(([, table]) => table.accessibility?.guestLoginButton))(
  "the %s table names the guest pop-up's login button by the login it shows",
  (tag, table) => {
    // A table without its own login text is held to the reference's. Both texts are lowered by the
    // rules of the language, so a label in capitals matches one in small letters.
    const shown = (table.loginPage?.login ?? reference.loginPage.login).toLocaleLowerCase(tag);
    expect(table.accessibility?.guestLoginButton?.toLocaleLowerCase(tag)).toContain(shown);
  },
);

/** The words of a text, as the language divides it (Thai writes no spaces between them). */
function wordsOf(text: string, tag: string): string[] {
  // Splitting on spaces would leave a Thai phrase as one long piece, so the segmenter divides the
  // text by the rules of the language.
  const segments = new Intl.Segmenter(tag, { granularity: 'word' }).segment(text.toLocaleLowerCase(tag));
  // Spaces and punctuation are segments as well; isWordLike drops them.
  return [...segments].filter((segment) => segment.isWordLike).map((segment) => segment.segment);
}

// Covers the tables that have this hint; the others are skipped.
it.each(Object.entries(allTranslations).filter(([, table]) => table.accessibility?.guestLoginButtonHint))(
  "the %s table's hint of the guest pop-up's login button says nothing of exploring as a guest",
  (tag, table) => {
    const guest = wordsOf(table.loginPage?.exploreAsGuest ?? reference.loginPage.exploreAsGuest, tag);
    const hint = wordsOf(table.accessibility?.guestLoginButtonHint ?? '', tag);
    // A single shared word is enough to fail, even a short one: if the guest text were "Explore as
    // guest", a hint containing "as" would be reported. The failure lists the shared words.
    expect(hint.filter((word) => guest.includes(word))).toEqual([]);
  },
);
