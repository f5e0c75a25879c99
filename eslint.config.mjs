import reactNativeConfig from '@react-native/eslint-config/flat';
import layers from './tools/lint/layers.mjs';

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

// Layer boundaries (src/app/common/platform/README.md says how a facility is added). UI libraries
// (navigation, svg, calendars, gesture handler, pager, safe area) are free to import anywhere.

const PLATFORM = 'src/app/common/platform';
const ROOT = 'src/app/common/root';
const APP_FOLDERS = ['src/app/pelvan_sale', 'src/app/delivery', 'src/app/pelvan_officer'];

/** Device-facility libraries: named only inside the platform layer. */
const FACILITY_LIBRARIES = [
  '@react-native-async-storage/async-storage', // key-value storage
  'react-native-keychain', // key chain
  '@dr.pogodin/react-native-fs', // files
  'react-native-fs',
  'react-native-file-viewer', // viewer
  '@react-native-documents/viewer',
  'react-native-device-info', // device info
  '@react-native-firebase/*', // push
  '@notifee/react-native', // local notifications and badge
  'react-native-webview', // web view
  '@react-native-community/geolocation', // position
  'react-native-geolocation-service',
  'react-native-image-picker', // camera
  'react-native-vision-camera',
  'react-native-permissions', // the permissions position and camera ask for
  'react-native-keyboard-controller', // keyboard
];

/** Facilities that React Native itself exports. */
const FACILITY_NAMES = {
  'react-native': ['Alert', 'Linking', 'AppState', 'StatusBar', 'PermissionsAndroid'],
};

/** Modules of another app folder that an app may import, by importing app folder. */
const SHARED_APP_MODULES = {
  // The officer frame mounts the delivery app's debt screen as its tab `CongNo`.
  'src/app/pelvan_officer': ['src/app/delivery/screens/DebtStatistic/DebtStatisticContainer'],
};

const CLOCK = 'Read the date through platform().clock.now(), not the machine.';
const NETWORK = 'Requests go through the request core (@app/common/api).';

const boundaries = [
  {
    plugins: {layers},
  },
  {
    ignores: [`${PLATFORM}/**`],
    rules: {
      'layers/facility-libraries': [
        'error',
        {
          libraries: FACILITY_LIBRARIES,
          names: FACILITY_NAMES,
          reason: `Device facilities are reached through platform() of @app/common/platform; only ${PLATFORM} names their libraries.`,
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: [
      'src/app/common/api/**',
      `${PLATFORM}/push/pushFeed.web.ts`,
      'src/test-support/**',
      '**/__tests__/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        {name: 'fetch', message: NETWORK},
        {name: 'XMLHttpRequest', message: NETWORK},
      ],
      'no-restricted-properties': [
        'error',
        ...['globalThis', 'global', 'window', 'self'].map(object => ({
          object,
          property: 'fetch',
          message: NETWORK,
        })),
      ],
    },
  },
  ...APP_FOLDERS.map(app => ({
    files: [`${app}/**`],
    rules: {
      'layers/app-folders': [
        'error',
        {
          folders: APP_FOLDERS,
          except: SHARED_APP_MODULES[app] ?? [],
          reason: 'An app folder imports from @app/common and from itself, not from another app.',
        },
      ],
    },
  })),
  {
    files: ['src/app/common/**'],
    ignores: [`${ROOT}/**`],
    rules: {
      'layers/common-apps': [
        'error',
        {
          folders: APP_FOLDERS,
          // The password screens show the sale header.
          except: ['src/app/pelvan_sale/widgets/TopBarContainer'],
          reason: `Common code knows no app; only the composition root (${ROOT}) assembles them.`,
        },
      ],
    },
  },
  {
    // The navigator tables import the screens; a test may mount a screen's neighbours.
    files: APP_FOLDERS.map(app => `${app}/screens/**`),
    ignores: ['**/__tests__/**'],
    rules: {
      'layers/sibling-screens': [
        'error',
        {
          screens: APP_FOLDERS.map(app => `${app}/screens`),
          reason:
            "A screen imports nothing from another screen: what two screens share goes to the app's widgets/<Name>/ or a model folder of the app.",
        },
      ],
    },
  },
  {
    // Tests may assemble the real root.
    files: ['src/app/common/**'],
    ignores: [`${ROOT}/**`, '**/__tests__/**'],
    rules: {
      'layers/root-reach': [
        'error',
        {
          folders: [ROOT],
          types: ['RootState'],
          reason: `Outside ${ROOT}, common takes only the RootState type from it (import type). The navigation handle is @app/common/navigation/rootNavigation; the root hands in anything else (the push handlers get the store's dispatch).`,
        },
      ],
    },
  },
  {
    // Today is the clock facility's, so a test's clock and the gateway's date can agree.
    files: ['src/app/**'],
    ignores: [`${PLATFORM}/clock/**`, '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {selector: "NewExpression[callee.name='Date'][arguments.length=0]", message: CLOCK},
        {
          selector: "CallExpression[callee.object.name='Date'][callee.property.name='now']",
          message: CLOCK,
        },
        {selector: "CallExpression[callee.name='dayjs'][arguments.length=0]", message: CLOCK},
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'layers/relative-depth': ['error', {max: 2, allow: ['package.json']}],
    },
  },
];

export default [
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      'bench/results/**',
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
  ...boundaries,
];
