// The import and style rules refuse what they should, and only that.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

/**
 * These names must equal the rule ids ESLint reports, because the check below drops any id not
 * among the four.
 */
const LAYERS = 'import/no-restricted-paths';
/**
 * One rule id covers several bans: wrapped native libraries, React Native's Linking and the
 * synchronous test calls.
 */
const NATIVE = 'no-restricted-imports';
const SIDES = 'no-restricted-syntax';
const CYCLE = 'import/no-cycle';

// [what, file the snippet stands in, snippet, rules that must refuse it (none: it passes)]
const cases = [
  ['utils reaching a shared view', 'src/utils/services/x.ts', "import { ToastHost } from '../../global_widgets/toast/toast_host';", [LAYERS]],
  ['core reaching utils', 'src/core/x.ts', "import { debugLog } from '../utils/debug_log';", [LAYERS]],
  ['platform reaching core', 'src/platform/x.ts', "import { session } from '../core/session';", [LAYERS]],
  ['a shared view reaching a feature', 'src/global_widgets/dialogs/x.ts', "import { HomeController } from '../../features/home/controller/home_controller';", [LAYERS]],
  ['a feature reaching the app', 'src/features/saves/x.ts', "import { MyApp } from '../../app/my_app';", [LAYERS]],
  ['a feature reaching down', 'src/features/saves/x.ts', "import { ToastHost } from '../../global_widgets/toast/toast_host';", []],
  ['the route table naming a screen', 'src/core/app_pages.ts', "import { SplashBinding } from '../features/splash/bindings/splash_binding';", []],
  ['a feature reaching into another', 'src/features/saves/x.ts', "import { HomeController } from '../home/controller/home_controller';", [LAYERS]],
  ['a feature using another through its index', 'src/features/saves/x.ts', "import { HomeController } from '../home';", []],
  ['a test using another feature\'s helpers', 'src/features/saves/x.test.ts', "import { homeFixture } from '../home/testing/home_fixture';", []],
  ['a view using another feature\'s helpers', 'src/features/saves/x.ts', "import { homeFixture } from '../home/testing/home_fixture';", [LAYERS]],
  ['a view importing the clipboard library', 'src/global_widgets/x.ts', "import * as Clipboard from 'expo-clipboard';", [NATIVE]],
  ['a service importing the crypto library', 'src/utils/x.ts', "import { getRandomBytes } from 'expo-crypto';", [NATIVE]],
  ["React Native's Linking", 'src/features/home/x.ts', "import { Linking, View } from 'react-native';", [NATIVE]],
  ["React Native's views", 'src/features/home/x.ts', "import { View } from 'react-native';", []],
  ['a physical margin', 'src/features/home/x.ts', 'export const s = { marginLeft: 4 };', [SIDES]],
  ['a physical position', 'src/global_widgets/x.ts', 'export const s = { right: 0 };', [SIDES]],
  ['text aligned to a side', 'src/global_widgets/x.ts', "export const s = { textAlign: 'right' };", [SIDES]],
  ['start and end', 'src/global_widgets/x.ts', "export const s = { marginStart: 4, end: 0, textAlign: 'center' };", []],
  ['a physical side in a test', 'src/global_widgets/x.test.ts', 'export const s = { left: 0 };', []],
  ['the synchronous render in a test', 'src/features/home/x.test.tsx', "import { render, screen } from '@testing-library/react-native';", [NATIVE]],
  ['the synchronous fireEvent in a platform test', 'src/platform/x.test.tsx', "import { fireEvent } from '@testing-library/react-native';", [NATIVE]],
  ['the synchronous render in a test beside the entry', 'src/x.test.tsx', "import { render } from '@testing-library/react-native';", [NATIVE]],
  ['the awaited forms in a test', 'src/global_widgets/x.test.tsx', "import { fireEventAsync, renderAsync } from '@testing-library/react-native';", []],
  ['an import circle', 'eslint/fixtures/circle_a.ts', "import { two } from './circle_b';\nexport const one = (): number => two() + 1;", [CYCLE]],
];

// The snippets are linted together in one child process, and each row then becomes its own test
// that looks up its result by position. Row order is the only link between the two, so both sides
// must walk the same array.
describe('lint', () => {
  let refused;
  beforeAll(() => {
    // Only path and code are sent; the title and expected rules stay here.
    const input = JSON.stringify(cases.map(([, filePath, code]) => ({ filePath, code })));
    // Running from the repository root lets the relative paths in the rows and the ESLint config
    // resolve. The call blocks until the child exits and throws if it fails, which fails the whole
    // suite rather than one row.
    const out = execFileSync(process.execPath, [path.join(__dirname, 'lint_cases.mjs')], {
      cwd: path.join(__dirname, '..'),
      input,
      encoding: 'utf8',
    });
    // One array of rule ids per row, in input order. The row 'a physical margin' has index 15, so
    // refused[15] should hold no-restricted-syntax.
    refused = JSON.parse(out);
  }, 120_000);

  // Jest builds this table while collecting tests, before beforeAll has filled refused, so a row
  // carries its index and not its result.
  test.each(cases.map((c, i) => [c[0], i, c[3]]))('%s', (_what, index, rules) => {
    // Other rules of the shared config may also report on such short snippets; they do not count
    // here.
    const ours = refused[index].filter((rule) => [LAYERS, NATIVE, SIDES, CYCLE].includes(rule));
    // A rule that reports twice counts once, and sorting makes order irrelevant. An empty list
    // therefore demands that none of the four rules fired.
    expect([...new Set(ours)].sort()).toEqual([...rules].sort());
  });
});
