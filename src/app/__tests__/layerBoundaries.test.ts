/**
 * @jest-environment node
 */
import {execFileSync} from 'child_process';
import path from 'path';

// The boundary rules of eslint.config.mjs, run on snippets under made-up file names.

const root = path.resolve(__dirname, '../../..');

/**
 * Only messages of these rules count in this suite; whatever else the linter says about a snippet,
 * such as an unused import, is filtered out. Each name here has at least one row in the offending
 * table, so a rule that stops firing makes a test fail. A new boundary rule must be added here
 * before a row can name it.
 */
const BOUNDARY_RULES = [
  'layers/facility-libraries',
  'no-restricted-globals',
  'no-restricted-properties',
  'layers/app-folders',
  'layers/common-apps',
  'layers/root-reach',
  'layers/relative-depth',
  'layers/sibling-screens',
  'no-restricted-syntax',
] as const;
/**
 * Derived from the list, so a misspelt rule name in the offending table is a type error and not a
 * test that fails for an unclear reason.
 */
type BoundaryRule = (typeof BOUNDARY_RULES)[number];

/**
 * Used in both tables: under this same name the storage library is refused while React Native
 * views are allowed, so the difference in outcome comes from the code and not from the path.
 */
const SALE_SCREEN = 'src/app/pelvan_sale/screens/Home/HomeScreen.tsx';
/**
 * The officer file that appears on both sides of the app-folder rule: it may import the debt
 * screen of the delivery app, but not that app's state actions.
 */
const OFFICER_FRAME = 'src/app/pelvan_officer/navigation/OfficerNavigator.tsx';
const DEBT_SCREEN = 'src/app/delivery/screens/DebtStatistic/DebtStatisticContainer';

/** [what, file, code, the rule that fires] */
const offending: [string, string, string, BoundaryRule][] = [
  [
    'a screen imports the storage library',
    SALE_SCREEN,
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    'layers/facility-libraries',
  ],
  [
    'common code requires the key chain library lazily',
    'src/app/common/login/useLogin.ts',
    "export const keychain = () => require('react-native-keychain');",
    'layers/facility-libraries',
  ],
  [
    'a type is taken from a library of the push scope',
    'src/app/delivery/state/sagas.ts',
    "export type Messaging = typeof import('@react-native-firebase/messaging');",
    'layers/facility-libraries',
  ],
  [
    'a coming camera library is imported by a screen',
    'src/app/pelvan_officer/screens/Checkin/CheckinScreen.tsx',
    "import {launchCamera} from 'react-native-image-picker';",
    'layers/facility-libraries',
  ],
  [
    "a screen takes React Native's own alert",
    SALE_SCREEN,
    "import {Alert, View} from 'react-native';",
    'layers/facility-libraries',
  ],
  [
    'a request function calls fetch',
    'src/app/pelvan_sale/api/saleApi.ts',
    "export const load = () => fetch('http://localhost/orders');",
    'no-restricted-globals',
  ],
  [
    'a hook calls fetch through globalThis',
    'src/app/common/hooks/useAnswers.ts',
    "export const load = () => globalThis.fetch('http://localhost/orders');",
    'no-restricted-properties',
  ],
  [
    'the sale app imports the delivery app',
    SALE_SCREEN,
    "import {getDebtAction} from '@app/delivery/state/actions';",
    'layers/app-folders',
  ],
  [
    'the delivery app imports the officer app by a relative path',
    'src/app/delivery/navigation/DeliveryNavigator.tsx',
    "import {officerReducerMap} from '../../pelvan_officer/state/officerReducerMap';",
    'layers/app-folders',
  ],
  [
    'the officer app imports a delivery module other than the debt screen',
    OFFICER_FRAME,
    "import {getDebtAction} from '@app/delivery/state/actions';",
    'layers/app-folders',
  ],
  [
    'the sale app imports the debt screen, which only the officer app may',
    SALE_SCREEN,
    `import {DebtStatisticContainer} from '${DEBT_SCREEN.replace('src/app/', '@app/')}';`,
    'layers/app-folders',
  ],
  [
    'common code imports a type of the sale app',
    'src/app/common/account/actions.ts',
    "import type {PromotionQuery} from '@app/pelvan_sale/api/saleApi';",
    'layers/common-apps',
  ],
  [
    'common code re-exports the officer app',
    'src/app/common/ui/index.ts',
    "export {OfficerNavigator} from '@app/pelvan_officer/navigation/OfficerNavigator';",
    'layers/common-apps',
  ],
  [
    'common code imports the live store',
    'src/app/common/push/pushNotifications.ts',
    "import {store} from '@app/common/root/store';",
    'layers/root-reach',
  ],
  [
    'common code imports RootState as a value',
    'src/app/common/login/LoginContainer.tsx',
    "import {RootState} from '@app/common/root/rootReducer';",
    'layers/root-reach',
  ],
  [
    'common code takes another type from the root',
    'src/app/common/login/LoginContainer.tsx',
    "import type {AppDispatch} from '@app/common/root/store';",
    'layers/root-reach',
  ],
  [
    'common code reaches the root by a relative path',
    'src/app/common/account/session.ts',
    "import {rootNavigationRef} from '../root/navigation';",
    'layers/root-reach',
  ],
  [
    'a test climbs three folders',
    'src/app/common/login/__tests__/LoginContainer.test.tsx',
    "import {startTestGateway} from '../../../../../tools/local-gateway/test-support/gateway';",
    'layers/relative-depth',
  ],
  [
    "a screen imports another screen's row by a relative path",
    'src/app/pelvan_sale/screens/ProductSearch/ProductSearchScreen.tsx',
    "import {ProductRow} from '../ProductList/ProductRow';",
    'layers/sibling-screens',
  ],
  [
    "a screen's model takes another screen's model through the alias",
    'src/app/pelvan_officer/screens/RepDetail/repDetailModel.ts',
    "import {millionsTotal} from '@app/pelvan_officer/screens/ManagerSummary/managerSummaryModel';",
    'layers/sibling-screens',
  ],
  [
    "a container takes another screen's folder",
    'src/app/pelvan_sale/screens/ProductSearch/ProductSearchContainer.tsx',
    "import {ProductListContainer} from '@app/pelvan_sale/screens/ProductList';",
    'layers/sibling-screens',
  ],
  [
    "a screen's hook loads another screen lazily",
    'src/app/delivery/screens/TaskList/useTaskList.ts',
    "export const detail = () => import('@app/delivery/screens/TaskDetail/TaskDetailContainer');",
    'layers/sibling-screens',
  ],
  [
    "a screen reads the machine's date",
    SALE_SCREEN,
    'export const today = new Date();',
    'no-restricted-syntax',
  ],
  [
    "a hook reads the machine's time",
    'src/app/delivery/screens/OpenOrders/useOpenOrders.ts',
    'export const stamp = () => Date.now();',
    'no-restricted-syntax',
  ],
];

/** [what, file, code] that no boundary rule refuses */
const allowed: [string, string, string][] = [
  [
    'the platform layer names its libraries',
    'src/app/common/platform/storage/storage.native.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';\n" +
      "export const keychain = () => require('react-native-keychain');",
  ],
  [
    'a screen uses UI libraries and React Native views',
    SALE_SCREEN,
    "import {View} from 'react-native';\nimport Svg from 'react-native-svg';\n" +
      "import {Calendar} from 'react-native-calendars';\n" +
      "import {useNavigation} from '@react-navigation/native';\n" +
      "import {GestureHandlerRootView} from 'react-native-gesture-handler';\n" +
      "import PagerView from 'react-native-pager-view';",
  ],
  [
    'the request core calls fetch',
    'src/app/common/api/request.ts',
    "export const load = () => fetch('http://localhost/orders');",
  ],
  [
    "the platform's push feed calls fetch",
    'src/app/common/platform/push/pushFeed.web.ts',
    "export const load = () => fetch('http://localhost/__push/feed');",
  ],
  [
    'a test stubs fetch',
    'src/app/pelvan_sale/api/__tests__/orderCountApi.test.ts',
    'globalThis.fetch = jest.fn();',
  ],
  [
    'the officer app mounts the debt screen, and an app imports common and itself',
    OFFICER_FRAME,
    `import {DebtStatisticContainer} from '${DEBT_SCREEN.replace('src/app/', '@app/')}';\n` +
      "import {noticeAlert} from '@app/common/api';\n" +
      "import {officerSagas} from '@app/pelvan_officer/state/officerSagas';",
  ],
  [
    'the password screen shows the sale header',
    'src/app/common/password/ChangePasswordScreen.tsx',
    "import {TopBarContainer} from '@app/pelvan_sale/widgets/TopBarContainer';",
  ],
  [
    'the composition root assembles the apps and the store',
    'src/app/common/root/RootNavigator.tsx',
    "import {DeliveryNavigator} from '@app/delivery/navigation/DeliveryNavigator';\n" +
      "import {store} from './store';",
  ],
  [
    'common code takes the RootState type',
    'src/app/common/login/LoginContainer.tsx',
    "import type {RootState} from '@app/common/root/rootReducer';\n" +
      "import {type RootState as State} from '../root/rootReducer';",
  ],
  [
    'a relative import climbs two folders',
    'src/app/common/login/__tests__/LoginContainer.test.tsx',
    "import {platform} from '../../platform';",
  ],
  [
    "a screen imports its own folder, common and its app's widgets, cart, images and res",
    'src/app/pelvan_sale/screens/ProductSearch/ProductSearchScreen.tsx',
    "import {ProductSearchContainer} from './ProductSearchContainer';\n" +
      "import {noticeAlert} from '@app/common/api';\n" +
      "import {ProductRow} from '@app/pelvan_sale/widgets/ProductRow';\n" +
      "import {addToCart} from '@app/pelvan_sale/cart';\n" +
      "import {saleImages} from '@app/pelvan_sale/images';\n" +
      "import {productTitle} from '@app/pelvan_sale/products/productModel';",
  ],
  [
    'an officer screen takes its pictures from res',
    'src/app/pelvan_officer/screens/HomeS/HomeSScreen.tsx',
    "import {officerImages} from '@app/pelvan_officer/res/images';",
  ],
  [
    "the navigator's table imports the screens",
    'src/app/pelvan_sale/navigation/saleScreens.tsx',
    "import {CartContainer} from '@app/pelvan_sale/screens/Cart';\n" +
      "import {ProductListContainer} from '@app/pelvan_sale/screens/ProductList';",
  ],
  [
    "a screen's test mounts another screen",
    'src/app/pelvan_sale/screens/SearchAddress/__tests__/AddressScreens.test.tsx',
    "import {EditAddress} from '../../EditAddress/EditAddress';",
  ],
  [
    'the clock facility reads the machine, screens read a given date',
    'src/app/common/platform/clock/clock.ts',
    'export const now = () => Date.now();\nexport const day = (ms: number) => new Date(ms);',
  ],
];

/**
 * The part of an ESLint message that the checks read. The linter's answer is parsed without
 * validation, so these fields must match what the script prints.
 */
interface LintMessage {
  /**
   * Null when no rule raised the message, as with a parse error; such a message can never match a
   * boundary rule, which is why fatal is checked separately.
   */
  ruleId: string | null;
  message: string;
  fatal: boolean;
}

/**
 * One list of messages per snippet, in the order the snippets were sent. It is filled in
 * beforeAll, after Jest has already built the test tables, so the rows can carry only an index
 * into it and not the messages themselves.
 */
let answers: LintMessage[][];

// Lints all the snippets in a single child process before the first test, so the linter and its
// configuration are loaded once and not once for each row. The longer limit on this hook covers
// that start-up.
beforeAll(() => {
  // The refused rows come first and the allowed ones follow, and the indexes of both test tables
  // rest on this order. With 24 refused rows, answers 0 to 23 belong to them and the first allowed
  // row reads answer 24.
  const snippets = [...offending, ...allowed].map(([, filePath, code]) => ({filePath, code}));
  // Runs the script with the same Node binary as the tests, from the repository root, against
  // which its relative path is resolved. The snippets travel as JSON on standard input, so the
  // made-up files need not exist on disk. A non-zero exit throws here and fails the whole suite.
  const output = execFileSync(process.execPath, ['tools/lint/lintSnippets.mjs'], {
    cwd: root,
    input: JSON.stringify(snippets),
    encoding: 'utf8',
  });
  // Expects nothing but one JSON value on standard output; any stray print from the script would
  // make the parse throw.
  answers = JSON.parse(output);
}, 60000);

/**
 * Narrows one snippet's messages to the boundary rules, after making sure that the snippet could
 * be linted at all.
 */
const boundaryRulesOf = (messages: LintMessage[]) => {
  // A snippet that does not parse gets a fatal message and no rule results. Without this check an
  // allowed row with a syntax error would pass, since its filtered list would be empty.
  expect(messages.filter(m => m.fatal)).toEqual([]);
  // The cast widens the tuple for the type checker only: includes on the literal names would not
  // accept an arbitrary string or null.
  return messages.filter(m => (BOUNDARY_RULES as readonly (string | null)[]).includes(m.ruleId));
};

// Adds the row's position as a last argument, which is the snippet's index in answers because the
// refused rows were sent first. The first element of the row fills %s in the test name.
it.each(offending.map((row, index) => [...row, index] as const))(
  'refuses: %s',
  (_what, _file, _code, rule, index) => {
    // Compares the whole list, so the snippet must break the named rule exactly once. A second
    // boundary rule firing on it, or the same rule reporting twice, fails the test just as silence
    // does.
    expect(boundaryRulesOf(answers[index]).map(m => m.ruleId)).toEqual([rule]);
  },
);

// The allowed snippets were sent after the refused ones, so their indexes are shifted by the
// length of that table: with 24 refused rows, the row at position 2 reads answer 26.
it.each(allowed.map((row, index) => [...row, offending.length + index] as const))(
  'allows: %s',
  (_what, _file, _code, index) => {
    // Only boundary rules have to stay silent; the row may still draw messages from other lint
    // rules.
    expect(boundaryRulesOf(answers[index])).toEqual([]);
  },
);
