// Flat config: Expo's rules, Prettier for layout, a few strict gates of our own, and the layers.
//
// Layers, bottom to top; a module imports from its own layer and those below it:
//   platform < config < errors < i18n < storage < services < state < actions < ui < loyalty < features < app
// assets (images) are below all of them. The few exceptions the design needs are the named policies below.
// Test files keep their own layer's rules and may also use the test support (src/test/, the action test
// harness). The mock back end, the end-to-end tests and the scripts are tools: the app never imports them.
// Within the features layer each area is kept apart from the others (areaPolicies). The rules are run on small
// sources by scripts/lintBoundaries.test.ts.
const { defineConfig } = require('eslint/config');
const boundaries = require('eslint-plugin-boundaries');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const LAYERS = [
  'platform',
  'config',
  'errors',
  'i18n',
  'storage',
  'services',
  'state',
  'actions',
  'ui',
  'loyalty',
  'features',
  'app',
];

// The features layer is one element per area (src/features/<area>) over the shared folder (src/features/shared),
// which holds what several areas read and none owns. Every other layer is one element.
const FEATURE_TYPES = ['features-shared', 'feature-area'];
const typesOf = (layer) => (layer === 'features' ? FEATURE_TYPES : [layer]);

/** Each layer may import itself, the layers below it and the assets. */
const layerPolicies = LAYERS.map((layer, index) => ({
  from: { element: { type: typesOf(layer) } },
  allow: { to: { element: { type: ['assets', ...LAYERS.slice(0, index + 1).flatMap(typesOf)] } } },
}));

// The areas, top to bottom. An area imports another only through that area's `public/` folder, and only an
// area below it in this order, so that no two areas lean on each other; what two areas would both need to
// import from each other moves to the shared folder. The app (the composition root above the features) also
// reaches an area only through its `public/` folder, and its navigators through the area's route table.
const AREAS = [
  'explore',
  'entries-events',
  'profile',
  'my-pages',
  'membership',
  'receipts',
  'staff',
  'service-booking',
  'classes',
  'cart',
  'account',
];
const AREA_PUBLIC = 'public/**';
const areaPolicies = [
  {
    from: { element: { type: 'features-shared' } },
    disallow: { to: { element: { type: 'feature-area' } } },
    message:
      'The shared features module may not import {{ dependency.source }}: the shared folder lies below the ' +
      'areas and imports none of them',
  },
  {
    // The one place that gathers the areas' route tables: the route names and the navigators' screens are
    // built from them, and a table imports no screen of its area until the screen is visited.
    from: { element: { type: 'features-shared', fileInternalPath: 'navigation/routeTables.ts' } },
    allow: { to: { element: { type: 'feature-area', fileInternalPath: 'routes.ts' } } },
  },
  {
    from: { element: { type: 'feature-area' } },
    disallow: { to: { element: { type: 'feature-area' } } },
    message:
      'The {{ from.element.captured.area }} area may not import {{ dependency.source }}: another area is ' +
      'reached only through its public/ folder, its screens by route name (see src/features/README.md)',
  },
  ...AREAS.map((area, index) => ({
    from: { element: { type: 'feature-area', captured: { area } } },
    allow: {
      to: {
        element: {
          type: 'feature-area',
          captured: { area: AREAS.slice(index + 1) },
          fileInternalPath: AREA_PUBLIC,
        },
      },
    },
  })),
  ...AREAS.map((area, index) => ({
    from: { element: { type: 'feature-area', captured: { area } } },
    disallow: {
      to: {
        element: {
          type: 'feature-area',
          captured: { area: AREAS.slice(0, index) },
          fileInternalPath: AREA_PUBLIC,
        },
      },
    },
    message:
      'The {{ from.element.captured.area }} area may not import {{ dependency.source }}: an area imports only ' +
      'the areas below it (AREAS in eslint.config.js), so that no two areas import each other; move what both ' +
      'need to src/features/shared',
  })),
  {
    from: { element: { type: 'feature-area' } },
    allow: {
      to: { element: { type: 'feature-area', captured: { area: '{{ from.element.captured.area }}' } } },
    },
  },
  {
    from: { element: { type: 'app' } },
    disallow: { to: { element: { type: 'feature-area' } } },
    message:
      'The app may not import {{ dependency.source }}: it reaches an area through its public/ folder and its ' +
      'route table (routes.ts)',
  },
  {
    from: { element: { type: 'app' } },
    allow: { to: { element: { type: 'feature-area', fileInternalPath: [AREA_PUBLIC, 'routes.ts'] } } },
  },
];

// The record modules of the services: the types of the server's records, which the mock answers with.
const RECORD_MODULES = ['**/*Record.ts', '**/records.ts'];

// One element per folder.
const elements = [
  { type: 'testing', pattern: 'src/test', partialMatch: false },
  { type: 'assets', pattern: 'src/assets', partialMatch: false },
  { type: 'features-shared', pattern: 'src/features/shared', partialMatch: false, exclusive: true },
  { type: 'feature-area', pattern: 'src/features/*', capture: ['area'], partialMatch: false },
  ...LAYERS.filter((layer) => layer !== 'features').map((layer) => ({
    type: layer,
    pattern: `src/${layer}`,
    partialMatch: false,
  })),
  { type: 'mock', pattern: 'mock-api', partialMatch: false },
  { type: 'e2e', pattern: 'e2e', partialMatch: false },
  { type: 'scripts', pattern: 'scripts', partialMatch: false },
  { type: 'bench', pattern: 'bench', partialMatch: false },
  { type: 'tooling', pattern: 'jest', partialMatch: false },
];

// Files outside those folders.
const files = [
  { category: 'test', pattern: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**/*.e2e.ts'] },
  { category: 'entry', pattern: 'index.ts' },
  { category: 'tooling', pattern: ['*.js', 'playwright.config.ts'] },
];

const isTest = { file: { categories: 'test' } };

// A loyalty read or write takes its answer and variables types from its generated document: a type argument
// written at the call would assert a shape the operation may not select.
const LOYALTY_TYPE_ARGUMENT = {
  selector: 'CallExpression[callee.name=/^useLoyalty(Query|Mutation)$/][typeArguments]',
  message: 'A loyalty read takes its types from its document; pass no type argument.',
};

// The date libraries, which the app reads only through its date layer.
const DATE_LIBRARIES = [
  { group: ['dayjs', 'dayjs/*'], message: 'Use the date layer (@/config/dates).' },
  {
    group: ['moment', 'moment/*', 'moment-timezone', 'moment-timezone/*'],
    message: 'Use the date layer (@/config/dates).',
  },
];

// A plain Pressable answers a held Enter or space bar on whatever the press focused next (a sheet's first
// option); the platform's KeyPressable keeps a key press on the control it pressed.
const KEY_PRESSABLE = 'src/platform/KeyPressable.tsx';
const PLAIN_PRESSABLE = {
  name: 'react-native',
  importNames: ['Pressable'],
  message:
    "Use the kit's MPressable (@/ui/components/MPressable; the platform's own controls: KeyPressable), " +
    'which a held key presses once.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/**',
      'dist-multi/**',
      'dist-demo/**',
      'dist-phones/**',
      'node_modules/**',
      'e2e/artifacts/**',
      '.expo/**',
      'src/loyalty/operations/generated/**',
      // The benchmark's bare app is not part of the product: its own type-check, none of the product's layer rules.
      'bench/baseline/**',
    ],
  },
  {
    files: ['jest/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      // A code piece loaded on demand may lead back to its loader: that import runs later, never in a loop.
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': elements,
      'boundaries/files': files,
    },
    rules: {
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkInternals: true,
          message:
            'A {{ from.element.type }} module may not import {{ to.element.type }} ({{ dependency.source }}): ' +
            'each layer imports only from its own and lower layers (see eslint.config.js)',
          policies: [
            ...layerPolicies,
            ...areaPolicies,
            // The entry registers the app's root component.
            { from: { file: { categories: 'entry' } }, allow: { to: { element: { type: 'app' } } } },
            // Services read the session (installation, language, member) only through the state's resolvers;
            // their tests arrange that state in the store.
            {
              from: { element: { type: 'services' } },
              allow: { to: { element: { type: 'state', fileInternalPath: 'resolvers.ts' } } },
            },
            {
              from: { element: { type: 'services' }, ...isTest },
              allow: { to: { element: { type: 'state', fileInternalPath: ['store.ts', 'slices/*.ts'] } } },
            },
            // Tests may use the test support: src/test/ and the actions' harness over the mock back end. The
            // support may arrange any layer; nothing but tests imports it.
            {
              from: isTest,
              allow: [
                { to: { element: { type: 'testing' } } },
                { to: { element: { type: 'actions', fileInternalPath: 'testHarness.ts' } } },
              ],
            },
            {
              from: { element: { type: 'testing' } },
              allow: { to: { element: { type: ['testing', 'assets', ...LAYERS.flatMap(typesOf)] } } },
            },
            {
              from: { element: { type: 'actions', fileInternalPath: 'testHarness.ts' } },
              allow: { to: { element: { type: 'testing' } } },
            },
            // The tools: the mock back end stands alone; the scripts build and serve the app and start the mock;
            // the end-to-end tests drive both through the mock's test client and read the texts they expect from
            // the language tables (and case them as the app does).
            { from: { element: { type: 'mock' } }, allow: { to: { element: { type: 'mock' } } } },
            // The mock answers with the app's record types, so a field renamed on one side fails the
            // type-check: it may import those types (`import type`), never a value of the app.
            {
              from: { element: { type: 'mock' } },
              disallow: { to: { element: { type: LAYERS } } },
              message:
                "The mock back end may take only the types of the app's record modules, by `import type` " +
                '({{ dependency.source }}; see eslint.config.js)',
            },
            {
              from: { element: { type: 'mock' } },
              allow: {
                to: { element: { type: 'services', fileInternalPath: RECORD_MODULES } },
                dependency: { kind: 'type' },
              },
            },
            {
              from: { element: { type: 'mock' }, ...isTest },
              allow: { to: { element: { type: 'testing' } } },
            },
            {
              from: { element: { type: 'scripts' } },
              allow: { to: { element: { type: ['scripts', 'mock'] } } },
            },
            // The lint config's test lints examples with the config itself.
            {
              from: { element: { type: 'scripts' }, ...isTest },
              allow: { to: { file: { categories: 'tooling' } } },
            },
            {
              from: { element: { type: 'e2e' } },
              allow: [
                { to: { element: { type: ['e2e', 'scripts', 'mock', 'testing'] } } },
                { to: { element: { type: 'i18n', fileInternalPath: ['tables/**', 'textCase.ts'] } } },
                // The signed-in fixture stores the credentials in the app's own stored form.
                { to: { element: { type: 'services', fileInternalPath: 'auth/AuthData.ts' } } },
              ],
            },
            // The benchmark's cart-queue run drives the order service as the service tests do.
            {
              from: { element: { type: 'bench' } },
              allow: { to: { element: { type: ['actions', 'services', 'testing'] } } },
            },
            // The browser tests' configuration reads the builds, the fixtures' option types and where Chromium is.
            {
              from: { file: { categories: 'tooling' } },
              allow: { to: { element: { type: ['e2e', 'scripts'] } } },
            },
          ],
        },
      ],
    },
  },
  {
    // Browser tests run in Node under Playwright: its fixtures take `{}` when they need no other fixture and
    // hand their value on through a function named `use` (not React's), and the environment is Node's own.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    // The app computes dates only through its date layer (src/config/dates), on the platform's zone rules;
    // the mock back end's date library is for the mock alone. Every pressable is the platform's
    // KeyPressable (the kit's MPressable above the platform), which a held key presses once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/dates/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [PLAIN_PRESSABLE], patterns: DATE_LIBRARIES }],
    },
  },
  {
    // The one plain Pressable, which every other is built on; a test may stage a plain one around the kit.
    files: [KEY_PRESSABLE, '**/*.test.tsx'],
    ignores: ['src/config/dates/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: DATE_LIBRARIES }] },
  },
  {
    // Every text a member reads comes from the translation tables: no raw text in JSX, none in the text
    // props of the kit. Tests and the kit's gallery show sample texts.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test/**', 'src/app/gallery/**'],
    rules: {
      'react/jsx-no-literals': [
        'error',
        { noStrings: true, ignoreProps: true, allowedStrings: ['*', '•', '-', '|'] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          // The guest dialog takes keys of the common texts in these props.
          selector:
            'JSXOpeningElement[name.name=/^M(?!GuestLoginModal\\b)[A-Z]/] > JSXAttribute[name.name=/^(title|label|placeholder|accessibilityLabel|accessibilityHint)$/] > Literal[value=/[A-Za-z]/]',
          message: 'Texts come from the translation tables: pass t(key), not a raw text.',
        },
        LOYALTY_TYPE_ARGUMENT,
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', LOYALTY_TYPE_ARGUMENT] },
  },
  {
    // A service method answers with its endpoint's own record type: a type parameter would let each caller
    // pick the shape it hopes for. The request base under api/ stays generic, as the transport of all of them,
    // and so may a service's private helper, since each public method that uses it names its own record.
    files: ['src/services/**/*.ts'],
    ignores: ['**/*.test.ts', 'src/services/api/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ClassBody > MethodDefinition:not([accessibility="private"]) > FunctionExpression[typeParameters], ClassBody > PropertyDefinition:not([accessibility="private"]) > ArrowFunctionExpression[typeParameters]',
          message: "A service method returns its endpoint's record type; it takes no type parameter.",
        },
      ],
    },
  },
  {
    // The mock's routes read the time from their store's clock (store.now()), which a test may pin: a route
    // that read the wall clock would answer by the hour the tests run at.
    files: ['mock-api/src/routes/**/*.ts', 'mock-api/src/loyalty/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          "NewExpression[callee.name='Date'][arguments.length=0]",
          "CallExpression[callee.name='moment'][arguments.length=0]",
          "CallExpression[callee.object.name='moment'][callee.property.name='tz'][arguments.length=1]",
        ].map((selector) => ({
          selector,
          message: "Read the store's clock (store.now(), clubNow(store)), not the wall clock.",
        })),
      ],
    },
  },
]);
