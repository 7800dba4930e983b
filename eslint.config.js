const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

// The layers of src/, top to bottom: a folder imports only its own layer's folder and those
// beneath it (type imports, require and import() too). The features sit side by side and import
// none of each other; what two of them draw lives in common/. Localisation and the platform
// import nothing of src/.
const featureFolders = [
  'sign-in',
  'gates',
  'dashboard',
  'messages',
  'learning-log',
  'school-work',
  'attendance',
  'people',
];
const layers = [
  ['app'],
  featureFolders,
  ['common'],
  ['navigation'],
  ['ui'],
  ['design-system'],
  ['core'],
  ['localisation', 'platform'],
];
const layerZones = layers.flatMap((folders, index) => {
  const above = layers.slice(0, index).flat();
  const beside = folders === featureFolders || index === layers.length - 1 ? folders : [];
  const barred = [...above, ...beside];
  return folders.flatMap((folder) => {
    const message = `src/${folder} imports only the layers beneath it (CONTRIBUTING.md, Layers).`;
    const from = barred.filter((other) => other !== folder);
    const zones = [
      {
        target: `./src/${folder}`,
        from: from.filter((other) => other !== 'common').map((other) => `./src/${other}`),
        message,
      },
    ];
    // The shared pictures and icons import nothing, so every layer may draw them.
    if (from.includes('common')) {
      zones.push({
        target: `./src/${folder}`,
        from: './src/common',
        except: ['./assets'],
        message,
      });
    }
    return zones;
  });
});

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
    // App code keeps to its layer; tests and the `testing/` helpers draw screens in the frame as
    // the app root does. Fixtures and the local platform serve tests and `npm start`, never the
    // app bundle.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, testOnlyZone] }] },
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
