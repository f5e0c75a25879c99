import reactNativeConfig from '@react-native/eslint-config/flat';

// No Flow here; the Flow plugin's rules do not run on this ESLint.
const withoutFlow = reactNativeConfig.map(config =>
  config.rules
    ? {
        ...config,
        rules: Object.fromEntries(
          Object.entries(config.rules).filter(([rule]) => !rule.startsWith('ft-flow/')),
        ),
      }
    : config,
);

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'src/data/administrative_units/generated/**',
    ],
  },
  ...withoutFlow,
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'react-native/no-raw-text': ['error', {skip: []}],
    },
  },
  {
    files: ['tools/**', 'e2e/**', 'bench/**', '*.config.*', '*.cjs', '*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        Buffer: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
    rules: {
      'react-native/no-raw-text': 'off',
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': 'off',
    },
  },
];
