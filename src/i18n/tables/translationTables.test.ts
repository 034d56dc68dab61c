import { localeRegistry } from '@/i18n/localeRegistry';
import { placeholderNames } from '@/i18n/testdata/placeholders';

type Rows = Record<string, Record<string, string>>;

const reference = localeRegistry.translations['en-US'] as unknown as Rows;

// Rows whose language deliberately leaves out values that the callers pass; every other row takes
// exactly the placeholders of its reference row.
const leftOut: Record<string, Record<string, string[]>> = {
  'bg-BG': {
    'errors:CUSTOM_MAX_YOUTH_DATE_OF_BIRTH': ['maxAge'],
    'errors:DATE_AGE_TOO_OLD': ['maxAge'],
  },
  'fi-FI': {
    'accessibility:categoryCard': ['productType'],
    'accessibility:categoryCardHint': ['productType'],
    'accessibility:drawerOption': ['index', 'label', 'type'],
    'accessibility:filterHint': ['filterType', 'selected'],
    'errors:DATERANGE_MUST_BE_LONGER_THAN': ['timeUnit'],
    'errors:DATERANGE_MUST_BE_SHORTER_THAN': ['timeUnit'],
    'errors:TIMERANGE_MUST_BE_SHORTER_THAN': ['timeUnit'],
  },
  'is-IS': {
    'accessibility:categoryCard': ['productType'],
    'accessibility:categoryCardHint': ['productType'],
    'accessibility:drawerOption': ['index', 'label', 'type'],
    'accessibility:filterHint': ['filterType', 'selected'],
    'errors:DATERANGE_MUST_BE_LONGER_THAN': ['timeUnit'],
    'errors:DATERANGE_MUST_BE_SHORTER_THAN': ['timeUnit'],
    'paymentMethod:CUSTOMER_ACCOUNT': ['balance'],
  },
};

const otherTables = Object.entries(localeRegistry.translations)
  .filter(([tag]) => tag !== 'en-US' && tag !== 'fo-FO')
  .map(([tag, table]) => [tag, table as unknown as Rows] as const);

const isSubsequence = (items: string[], order: string[]): boolean => {
  let at = 0;
  return items.every((item) => {
    at = order.indexOf(item, at);
    return at++ >= 0;
  });
};

describe.each(otherTables)('the %s table', (tag, table) => {
  it('holds only reference namespaces and keys, in the reference order', () => {
    const namespaces = Object.keys(table);
    expect(namespaces.filter((namespace) => !(namespace in reference))).toEqual([]);
    expect(isSubsequence(namespaces, Object.keys(reference))).toBe(true);
    for (const namespace of namespaces) {
      const keys = Object.keys(table[namespace]);
      const referenceKeys = Object.keys(reference[namespace]);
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

  it('writes every row as a text with its reference row’s placeholders', () => {
    const mismatches: string[] = [];
    for (const [namespace, rows] of Object.entries(table)) {
      for (const [key, text] of Object.entries(rows)) {
        const id = `${namespace}:${key}`;
        if (typeof text !== 'string') {
          mismatches.push(`${id} is not a text`);
          continue;
        }
        const omitted = leftOut[tag]?.[id] ?? [];
        const expected = placeholderNames(reference[namespace]?.[key] ?? '').filter(
          (name) => !omitted.includes(name),
        );
        const actual = placeholderNames(text);
        if (actual.join() !== expected.join()) mismatches.push(`${id}: {${actual}} instead of {${expected}}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});

it('lets a language table leave out only values that its language is known to drop', () => {
  for (const [tag, rows] of Object.entries(leftOut)) {
    for (const [id, names] of Object.entries(rows)) {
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
