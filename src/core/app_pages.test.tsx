/*
 * Guards the route table: its order, transitions and bindings, and the moment each screen's module
 * is loaded. Some tests pass made-up pages to the table builder, while others read the real table,
 * which is built at its first read and then shared by the whole file. The loading test therefore
 * needs its own module copies, as earlier reads would spoil its record. The last test mounts the
 * navigator itself, with a registry of its own.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { LoginBinding } from '../features/login/bindings/login_binding';
import { SignUpBinding } from '../features/sign_up/bindings/sign_up_binding';
import { SplashBinding } from '../features/splash/bindings/splash_binding';
import { VerifyCodeBinding } from '../features/verify_code/bindings/verify_code_binding';
import { AppNavigator, NavigationService, screenOf } from '../platform/navigation';
import { Registry } from '../platform/registry';
import { AppPages, buildRouteTable, page, routeOrder, routeTransitions, Routes, type Page, type RouteName } from './app_pages';

// Both glyph modules are swapped for the icon library's CommonJS build, read by file path. Jest
// hoists these calls above the imports, so the table's modules already see the replacements.
jest.mock('../global_widgets/icons/svg_icon_glyphs', () =>
  jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('../global_widgets/icons/maintenance_glyphs', () =>
  jest.requireActual('../../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);

// Records each read of the screen: the table must leave it until its route opens.
const mockScreenReads: string[] = [];
jest.mock('../features/language/views/language_screen', () => {
  // The real module is loaded with the mock, but the getter records only when the export is read.
  // Jest lets a hoisted factory use an outer variable only if its name starts with "mock".
  const actual = jest.requireActual('../features/language/views/language_screen');
  return {
    get LanguageScreen() {
      mockScreenReads.push('language');
      return actual.LanguageScreen;
    },
  };
});

// The table's order, spelt out so that a reordered or renamed `Routes` fails here.
const TABLE_ORDER = [
  '/splash', '/login', '/login-by-email', '/sign-up', '/sign-up-second', '/forgot-password', '/choose-role',
  '/seeker-register', '/employer-register', '/main-screen', '/home', '/find-job', '/search-result', '/filter',
  '/job-details', '/saved-jobs', '/company', '/company-details', '/profile', '/public-profile', '/verify-otp',
  '/cv-screen', '/posts', '/change-password', '/profile-dashboard', '/edit-profile', '/help_center',
  '/my-application', '/support_center', '/privacy_policy', '/cookie_policy', '/language', '/choose-language',
  '/term_of_services', '/add-post', '/reports', '/notifications', '/application-post', '/payment', '/chat',
  '/credits', '/resume', '/add-resume', '/view-resume', '/verify-company', '/verify-company-form',
  '/success-verification-company', '/add-questions', '/courses', '/course-details', '/maintenance',
];

const Blank = () => null;

describe('table order', () => {
  test('the route names, in table order', () => {
    expect(routeOrder).toEqual(TABLE_ORDER);
  });

  test('the routes built so far stand in table order', () => {
    const names = AppPages.routes.map((route) => route.name as RouteName);
    // Filtering the full order by the names present makes a misplaced or repeated route fail,
    // while a route without a page is allowed.
    expect(names).toEqual(routeOrder.filter((name) => names.includes(name)));
    // Keeps the order check from passing on an empty table.
    expect(names).toEqual(expect.arrayContaining([Routes.splash, Routes.maintenance]));
  });

  test('pages listed in any order land in table order, each once', () => {
    // Reversed on purpose: the builder walks the route order and looks each page up, so the order
    // of the input's keys must not matter.
    const all = Object.fromEntries([...routeOrder].reverse().map((name) => [name, page(Blank)])) as Record<RouteName, Page>;
    expect(buildRouteTable(all).map((route) => route.name)).toEqual(TABLE_ORDER);
  });

  test('only "/chat" opens with the zoom transition', () => {
    const all = Object.fromEntries(routeOrder.map((name) => [name, page(Blank)])) as Record<RouteName, Page>;
    const zooming = buildRouteTable(all).filter((route) => route.transition === 'zoom');
    expect(zooming.map((route) => route.name)).toEqual([Routes.chat]);
    expect(Object.keys(routeTransitions)).toEqual([Routes.chat]);
    // The checks above use made-up pages; this one looks for a stray transition in the real table.
    expect(AppPages.routes.filter((route) => route.transition !== undefined && route.name !== Routes.chat)).toEqual([]);
  });

  test('the table is built once', () => {
    // Compares identity, not content: a getter that rebuilt an equal table on each read would
    // fail.
    expect(AppPages.routes).toBe(AppPages.routes);
  });
});

describe('entries', () => {
  const entry = (name: string) => AppPages.routes.find((route) => route.name === name);

  test('"/splash" runs the splash binding', () => {
    expect(entry(Routes.splash)?.bindings).toEqual([SplashBinding]);
  });

  test.each([Routes.login, Routes.loginByEmail])('"%s" runs the sign-in binding only', (name) => {
    expect(entry(name)?.bindings).toEqual([LoginBinding]);
  });

  test('"/verify-otp" binds the code screen, then the sign-in it signs in with', () => {
    // Array equality is order-sensitive, so swapping the two bindings fails.
    expect(entry(Routes.verifyOtp)?.bindings).toEqual([VerifyCodeBinding, LoginBinding]);
  });

  test.each([Routes.chooseRole, Routes.signUp, Routes.signUpSecond, Routes.seekerRegister])('"%s" runs the one sign-up binding', (name) => {
    expect(entry(name)?.bindings).toEqual([SignUpBinding]);
  });

  test('reading the table loads no screen; a screen is loaded when its route first draws', () => {
    // A fresh table, whose screens no earlier test has loaded.
    jest.isolateModules(() => {
      // Emptied in place, because the mock's getter pushes into this same array.
      mockScreenReads.length = 0;
      /* eslint-disable @typescript-eslint/no-require-imports -- the fresh table and its screen helper */
      const fresh = (require('./app_pages') as typeof import('./app_pages')).AppPages.routes;
      // Taken from the same isolated registry as the fresh table, so both use one copy of the
      // navigation module.
      const { screenOf: freshScreenOf } = require('../platform/navigation') as typeof import('../platform/navigation');
      /* eslint-enable @typescript-eslint/no-require-imports */
      const language = fresh.find((route) => route.name === Routes.language);
      // Building the table and finding an entry must not run a loader; the first resolve below
      // then adds exactly one record.
      expect(mockScreenReads).toEqual([]);
      expect(freshScreenOf(language!.screen)).toBeTruthy();
      expect(mockScreenReads).toEqual(['language']);
    });
  });

  test('every route loads a screen its module exports', () => {
    const missing = AppPages.routes.filter((route) => {
      const loaded: unknown = screenOf(route.screen);
      // A component may be a plain function or an object, as memo and forwardRef return. Null is
      // also of type "object", hence the extra test; a misspelt export gives undefined and is
      // caught.
      return !(typeof loaded === 'function' || (typeof loaded === 'object' && loaded !== null));
    });
    // Comparing names rather than a count makes a failure list every broken route.
    expect(missing.map((route) => route.name)).toEqual([]);
  });

  test('opening "/maintenance" registers nothing', async () => {
    expect(entry(Routes.maintenance)?.bindings).toEqual([]);
    const registry = new Registry(() => {});
    const service = new NavigationService(registry);
    // The spies go on before the first render, so a registration made while mounting counts too.
    const put = jest.spyOn(registry, 'put');
    const lazyPut = jest.spyOn(registry, 'lazyPut');

    await renderAsync(<AppNavigator routes={AppPages.routes} initialRoute={Routes.maintenance} service={service} registry={registry} />);
    // The route is opened a second way, by navigation after being the initial route, and neither
    // may register anything.
    await act(async () => {
      void service.offAllNamed(Routes.maintenance);
    });

    expect(screen.getByTestId('maintenance.screen')).toBeOnTheScreen();
    expect(put).not.toHaveBeenCalled();
    expect(lazyPut).not.toHaveBeenCalled();
  });
});
