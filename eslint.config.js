const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The folders of the app's features; the design system and core are beneath them all.
const featureFolders = [
  'navigation',
  'sign-in',
  'dashboard',
  'messages',
  'learning-log',
  'school-work',
  'attendance',
  'people',
  'staff-calendar',
  'gates',
];

const featureZone = {
  target: ['./src/design-system', './src/core'],
  from: featureFolders.map((folder) => `./src/${folder}`),
  message: 'The design system and core must not import a feature folder.',
};

// Only tests and the `testing/` helpers may import these.
const testOnlyZone = {
  target: './src',
  from: ['./fixtures', './devserver'],
  message: 'Fixtures and the local platform are for tests only.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '**/__generated__/**', 'e2e/artifacts/**', '.expo/**'],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    settings: {
      // Packages take no part in our import cycles, and reading their sources (TypeScript's
      // own among them) for every import was most of lint's time.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          // Packages, then the app's own absolute imports, then relative ones.
          groups: [
            ['^\\u0000'],
            ['^node:'],
            ['^@?\\w'],
            ['^(src|devserver|fixtures)(/.*|$)'],
            ['^\\.'],
          ],
        },
      ],
      'simple-import-sort/exports': 'error',
      // Type-only imports do not count: they leave no import at run time.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // TypeScript already checks namespace members, and this rule was most of lint's time.
      'import/namespace': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Raw text outside <Text> crashes React Native.
      'react-native/no-raw-text': [
        'error',
        {
          skip: [
            'LocalisedText',
            'TextNormal',
            'TextStrong',
            'TextDisabled',
            'TextHeading',
            'TextMeta',
          ],
        },
      ],
      // `cond && <View/>` renders `0` or `''` as raw text when cond is falsy.
      'react/jsx-no-leaked-render': ['error', { validStrategies: ['ternary', 'coerce'] }],
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'import/no-duplicates': 'off',
      // Features talk to each other through what they export, not through their internals.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              // The package root brings in every function of the library.
              name: 'date-fns',
              message: "Import each function from its own module, e.g. 'date-fns/format'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              group: ['../*/**', '../../*'],
              message: 'Import from src/… instead of climbing folders.',
            },
            {
              group: ['relay-runtime/lib/*', 'react-relay/lib/*'],
              message: 'Use the public Relay API.',
            },
          ],
        },
      ],
    },
  },
  {
    // The design system and core sit beneath the features: features use them, never the reverse.
    // Fixtures and the local platform serve tests and `npm start`, never the app bundle.
    files: ['src/design-system/**', 'src/core/**'],
    // The test helpers draw screens in the frame as the app root does.
    ignores: ['src/core/testing/**', '**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [featureZone, testOnlyZone] }],
    },
  },
  {
    files: ['src/design-system/**/*.test.{ts,tsx}', 'src/core/**/*.test.{ts,tsx}'],
    ignores: ['src/core/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [featureZone] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design-system/**', 'src/core/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [testOnlyZone] }] },
  },
  {
    // Screens take text sizes and weights from the design system's tokens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/design-system/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Property[key.name=/^(fontSize|lineHeight|fontWeight)$/]:matches([value.type='Literal'], [value.type='UnaryExpression'])",
          message:
            'Use typography or textStyles of src/design-system/theme instead of a raw text size.',
        },
      ],
    },
  },
  {
    // Nothing imports a test or the entry, so neither can close a cycle; checking them was slow.
    files: ['**/*.test.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    // Tests load modules afresh with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'devserver/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
