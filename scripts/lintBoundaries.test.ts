// The layer and area boundaries of eslint.config.js, run through ESLint on small sources placed in the tree.
import { ESLint, type Linter } from 'eslint';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * Serves as ESLint's working directory and as the base of each probe's path, so the config's path
 * patterns see the probes as files of this project.
 */
const root = join(__dirname, '..');
// ESLint loads its config file through import(), which jest's module sandbox refuses: hand it the config.
const config = createRequire(__filename)(join(root, 'eslint.config.js')) as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file, so the config handed over is
 * the whole configuration.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  // Other rules are not run, so a complaint about style or an unused name cannot change the number
  // of errors the tests count.
  ruleFilter: ({ ruleId }) => ruleId.startsWith('boundaries/'),
});

/** The boundary errors of a module at `file` that imports `source`. */
async function boundaryErrors(file: string, source: string): Promise<string[]> {
  // The import is used by the export, and the module is linted from this text: the file path only
  // tells ESLint which part of the config applies, and nothing is written to disk.
  const code = `import * as imported from '${source}';\n\nexport const used = imported;\n`;
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  // The rule's id goes in front of the message so that one string lets a test check both which
  // rule refused and why.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

// Each refused row gives a title, the importing file, the imported module and a part of the
// expected message; the allowed rows further down have no message. Several rows come in pairs
// across the two tables, and a change to the boundaries should be checked against both halves.
describe('the lint boundaries', () => {
  it.each([
    [
      'an area imports another area’s screen',
      'src/features/cart/screens/Probe.tsx',
      '@/features/classes/screens/GroupActivities',
      'The cart area may not import @/features/classes/screens/GroupActivities',
    ],
    [
      'an area imports another area’s flow hook',
      'src/features/cart/components/Probe.tsx',
      '@/features/profile/hooks/useEditProfile',
      'The cart area may not import',
    ],
    [
      'an area imports another area’s routes',
      'src/features/membership/probe.ts',
      '@/features/classes/routes',
      'The membership area may not import',
    ],
    [
      'an area imports a component another area keeps outside its public folder',
      'src/features/membership/components/Probe.tsx',
      '@/features/classes/components/MBookingCard',
      'The membership area may not import @/features/classes/components/MBookingCard: another area is reached only through its public/ folder',
    ],
    [
      // explore imports classes' public folder, so classes importing explore's would close a circle
      'an area imports the public folder of an area above it',
      'src/features/classes/myBookings/Probe.tsx',
      '@/features/explore/public/webCategoryLists',
      'The classes area may not import @/features/explore/public/webCategoryLists: an area imports only the areas below it',
    ],
    [
      'the app imports an area’s screen',
      'src/app/navigation/probe.ts',
      '@/features/classes/screens/GroupActivities',
      'The app may not import @/features/classes/screens/GroupActivities',
    ],
    [
      'the shared folder imports an area',
      'src/features/shared/queries/probe.ts',
      '@/features/cart/public/cartHooks',
      'The shared features module may not import',
    ],
    [
      'the route tables import an area’s screen',
      'src/features/shared/navigation/routeTables.ts',
      '@/features/classes/screens/GroupActivities',
      'The shared features module may not import',
    ],
    [
      'a shared module beside the route tables imports an area’s routes',
      'src/features/shared/navigation/probe.ts',
      '@/features/classes/routes',
      'The shared features module may not import',
    ],
    [
      'a config module reads the store',
      'src/config/settings/probe.ts',
      '@/state/hooks',
      'A config module may not import state',
    ],
    [
      'a config module uses a store reader',
      'src/config/probe.ts',
      '@/state/featureGate',
      'A config module may not import state',
    ],
    [
      'a service uses the theme hooks',
      'src/services/probe.ts',
      '@/state/theme/themeAccessors',
      'A services module may not import state',
    ],
    [
      'a lower layer imports an area',
      'src/ui/probe.tsx',
      '@/features/shared/queries/customerQueries',
      'A ui module may not import features-shared',
    ],
  ])('refuses where %s', async (_case, file, source, message) => {
    const errors = await boundaryErrors(file, source);
    // Exactly one error: a second one would mean that two boundary rules overlap on the same
    // import.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('boundaries/dependencies');
    expect(errors[0]).toContain(message);
  });

  // The counterparts of the refusals above. For example, explore may import the public folder of
  // classes while classes may not import that of explore, and routeTables.ts may import an area's
  // routes but not its screens.
  it.each([
    ['an area imports its own screen', 'src/features/cart/screens/Probe.tsx', '@/features/cart/screens/Cart'],
    [
      'an area imports its own flow hook',
      'src/features/cart/screens/Probe.tsx',
      '@/features/cart/hooks/useOrderConfirm',
    ],
    [
      'an area imports the public folder of an area below it',
      'src/features/explore/components/Probe.tsx',
      '@/features/classes/public/useCheckInGroupActivityBookings',
    ],
    ['an area imports the shared catalogue', 'src/features/classes/probe.ts', '@/features/shared/catalogue'],
    ['the app imports an area’s public folder', 'src/app/probe.ts', '@/features/cart/public/cartOrderCode'],
    [
      'an area imports the shared folder',
      'src/features/cart/screens/Probe.tsx',
      '@/features/shared/queries/customerQueries',
    ],
    [
      'the shared folder imports itself',
      'src/features/shared/models/probe.ts',
      '@/features/shared/queries/customerQueries',
    ],
    ['an area reads the feature gate', 'src/features/cart/screens/Probe.tsx', '@/state/featureGate'],
    ['the app registers an area’s screens', 'src/app/navigation/probe.ts', '@/features/classes/routes'],
    [
      'the route tables gather an area’s routes',
      'src/features/shared/navigation/routeTables.ts',
      '@/features/classes/routes',
    ],
    [
      'a store reader uses the pure config',
      'src/state/settings/probe.ts',
      '@/config/settings/settingsLookups',
    ],
  ])('allows where %s', async (_case, file, source) => {
    // Comparing with an empty list, rather than checking its length, makes a failure print the
    // messages that were reported.
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});

/** The boundary errors of a mock back-end module made of `line`. */
async function mockBoundaryErrors(line: string): Promise<string[]> {
  // The line under test comes first and its import stays unused, which goes unreported because
  // this ESLint instance runs only the boundary rules.
  const [result] = await eslint.lintText(`${line}\nexport type Used = unknown;\n`, {
    filePath: join(root, 'mock-api/src/example.ts'),
  });
  // Only the dependency rule's messages are kept, without the rule's id, since the caller counts
  // them and looks at their wording.
  return result.messages.filter((m) => m.ruleId === 'boundaries/dependencies').map((m) => m.message);
}

// The last column is the number of refusals. The rows vary two things separately: the form of the
// import, where only a whole import type passes, and its target, where even a type import is
// refused unless it names a record module.
describe('the mock back end and the app', () => {
  it.each([
    [
      'a type import of a record module',
      "import type { CustomerRecord } from '../../src/services/customerRecord';",
      0,
    ],
    [
      'a type import of a record module in a folder',
      "import type { EmployeeRecord } from '../../src/services/employee/records';",
      0,
    ],
    [
      'an inline type import, which leaves a value import behind',
      "import { type CustomerRecord } from '../../src/services/customerRecord';",
      1,
    ],
    [
      'a value import of a record module',
      "import { CustomerRecord } from '../../src/services/customerRecord';",
      1,
    ],
    [
      'a type import of a service',
      "import type { WebCategories } from '../../src/services/WebCategoriesService';",
      1,
    ],
    ['a type import of another layer', "import type { RecordId } from '../../src/state/records';", 1],
  ])('%s', async (_case, line, refusals) => {
    const errors = await mockBoundaryErrors(line);
    expect(errors).toHaveLength(refusals);
    // The message is checked only for refused rows, as an allowed row has no first error to read.
    if (refusals > 0) expect(errors[0]).toContain('import type');
  });
});

/**
 * A rule filter belongs to its ESLint instance, so checking another rule takes another instance
 * over the same config.
 */
const syntaxLint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: config,
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
});

/** The lines at which a service module holding `members` is refused a type parameter. */
async function typeParameterRefusals(file: string, members: string): Promise<number[]> {
  const code = `export class ProbeService {\n${members}\n}\n`;
  const [result] = await syntaxLint.lintText(code, { filePath: join(root, file) });
  return result.messages.map((message) => message.line);
}

describe('a service answers with its own record', () => {
  // Indented as a class member and with its type parameter on its first line. The private case
  // below trims the indentation to put the modifier in front.
  const generic = '  read<T>(): T | undefined {\n    return undefined;\n  }';
  it.each([
    ['a method', generic],
    ['an arrow property', '  readonly read = <T>(): T | undefined => undefined;'],
  ])('refuses a type parameter on %s, which would let the caller pick the answer', async (_case, members) => {
    expect(await typeParameterRefusals('src/services/ProbeService.ts', members)).toEqual([2]);
  });

  it.each([
    ['a method with its record', 'src/services/ProbeService.ts', '  read(): string[] {\n    return [];\n  }'],
    ['a private helper', 'src/services/ProbeService.ts', `  private ${generic.trimStart()}`],
    ['the request base', 'src/services/api/ProbeBase.ts', generic],
  ])('allows %s', async (_case, file, members) => {
    // The request base holds the same generic method that is refused above, so there the file's
    // folder alone makes the difference.
    expect(await typeParameterRefusals(file, members)).toEqual([]);
  });
});

describe('a loyalty read takes its types from its document', () => {
  const lines = async (file: string, call: string) => {
    // DOCUMENT is never declared; only the syntax rule runs, and it judges the form of the call,
    // so the missing name goes unreported.
    const code = `import { useLoyaltyQuery } from '@/loyalty/client/hooks';\n\nexport const read = () => ${call};\n`;
    const [result] = await syntaxLint.lintText(code, { filePath: join(root, file) });
    return result.messages.map((message) => message.message);
  };

  // The same call with a type argument is tried in a data module and in a screen, to show that the
  // rule covers both folders; without the argument the types come from the document and nothing is
  // refused.
  it.each([
    ['src/loyalty/data/probe.ts', 'useLoyaltyQuery<{ total: number }>(DOCUMENT)', 1],
    ['src/loyalty/screens/Probe.tsx', 'useLoyaltyQuery<{ total: number }>(DOCUMENT)', 1],
    ['src/loyalty/data/probe.ts', 'useLoyaltyQuery(DOCUMENT)', 0],
  ])('in %s, %s is refused %i times', async (file, call, refusals) => {
    const messages = await lines(file, call);
    expect(messages).toHaveLength(refusals);
    if (refusals) expect(messages[0]).toContain('pass no type argument');
  });
});

describe('every pressable presses once from the keyboard', () => {
  // A third instance, limited to the import restrictions, so the count of refusals holds nothing
  // from the syntax or boundary rules.
  const importLint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
  });
  const refusals = async (file: string, imports: string) => {
    // The type keyword is valid inside the import but not in the array, so it is removed there:
    // "type PressableProps, View" is imported as written and used as [PressableProps, View].
    const code = `import { ${imports} } from 'react-native';\n\nexport const used = [${imports.replace(/type /g, '')}];\n`;
    const [result] = await importLint.lintText(code, { filePath: join(root, file) });
    return result.messages.map((message) => message.message);
  };

  // Tests and KeyPressable.tsx may import the plain Pressable. Importing PressableProps as a type
  // is allowed in an ordinary screen too, since it brings in no component.
  it.each([
    ['a screen of an area', 'src/features/explore/components/Probe.tsx', 'Pressable, View', 1],
    ['the app shell', 'src/app/settingsDrawer/Probe.tsx', 'Pressable', 1],
    ['a component of the kit', 'src/ui/components/Probe.tsx', 'Pressable', 1],
    ['a picker of the platform', 'src/platform/datePicker/Probe.tsx', 'Pressable', 1],
    ['a loyalty screen', 'src/loyalty/screens/Probe.tsx', 'Pressable', 1],
    [
      'the platform’s KeyPressable, which every pressable is built on',
      'src/platform/KeyPressable.tsx',
      'Pressable',
      0,
    ],
    ['a test staging a plain one', 'src/ui/components/Probe.test.tsx', 'Pressable', 0],
    [
      'a screen taking the props type alone',
      'src/features/explore/components/Probe.tsx',
      'type PressableProps, View',
      0,
    ],
  ])('%s (%s, importing %s): %i refusals', async (_case, file, imports, count) => {
    const messages = await refusals(file, imports);
    expect(messages).toHaveLength(count);
    if (count) expect(messages[0]).toContain("Use the kit's MPressable");
  });

  it('keeps the date libraries out of the platform’s KeyPressable too', async () => {
    // In ESLint's flat config a later entry that sets options for a rule replaces the earlier
    // options instead of adding to them. An exception that lets this file import Pressable
    // therefore has to restate the date restrictions, and this test notices if they are dropped.
    const [result] = await importLint.lintText("import dayjs from 'dayjs';\n\nexport const used = dayjs;\n", {
      filePath: join(root, 'src/platform/KeyPressable.tsx'),
    });
    // Matching the whole list requires exactly one refusal, the one that points to the date layer.
    expect(result.messages.map((message) => message.message)).toEqual([
      expect.stringContaining('Use the date layer'),
    ]);
  });
});
