import reactNativeConfig from '@react-native/eslint-config/flat';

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
  ...reactNativeConfig,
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
];
