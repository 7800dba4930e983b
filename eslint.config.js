const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '**/__generated__/**', 'e2e/artifacts/**', '.expo/**'],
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
    // Tests load modules afresh with jest.isolateModules, which needs require().
    files: ['**/*.test.{ts,tsx}', 'jest/**', 'e2e/**', 'devserver/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
