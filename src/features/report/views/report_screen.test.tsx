/*
 * Tests the report screen through real routes, its binding and a fake HTTP client, from opening to
 * leaving. Replies that the tests hold back make the loading and saving phases visible, since the
 * spinner would otherwise be gone before it could be checked. The last test covers the
 * controller's lifetime: it goes away with the route, and unsaved choices go with it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { mainStubRoute, openAboveMain, settle, setUpSignedIn } from '../../../global_widgets/testing/route_harness';
import { defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { ReportBinding } from '../bindings/report_binding';
import { ReportController } from '../controller/report_controller';
import { ReportScreen } from './report_screen';

const PATH = 'employer/report-preferences';

/**
 * The stub main page gives the report screen something to return to, both by back and after a
 * save.
 */
const routes: RouteEntry[] = [
  mainStubRoute(),
  defineRoute({ name: Routes.reports, screen: ReportScreen, bindings: [ReportBinding] }),
];

let http: FakeHttp;

const openReports = () => openAboveMain(routes, Routes.reports);

/**
 * Reads the state announced to accessibility services, so the tests see what the switch shows and
 * not the controller's field.
 */
const checked = (id: string) => screen.getByTestId(`reports.${id}`).props.accessibilityState.checked as boolean;

beforeEach(() => {
  jest.useFakeTimers();
  http = setUpSignedIn({ employer: true });
});

afterEach(() => {
  // Real timers come back after each test so that the fake clock does not leak into other tests.
  jest.useRealTimers();
});

test.each([
  ['en', 'Email Report Preferences'],
  ['ar', 'تفضيلات تقارير البريد الإلكتروني'],
])('in %s: the spinner while loading, then the loaded switches and recipients', async (language, title) => {
  i18n.setLocale(language);
  // The reply stays open until the test resolves it, which keeps the screen in its loading phase.
  const load = deferred();
  http.once('GET', PATH, () => load.promise);
  await openReports();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByTestId('reports.loading')).toBeTruthy();
  // While loading, the spinner takes the place of the save button, so nothing can be saved before
  // the load ends.
  expect(screen.queryByTestId('reports.save')).toBeNull();

  // Resolved inside act so that the resulting state changes are rendered before the checks.
  await act(async () => load.resolve({ status: 200, data: { success: true, data: { daily_enabled: true, recipient_emails: ['a@x.test', 'b@y.test'] } } }));
  await settle();
  // Weekly and instant are missing from the reply and must show as off.
  expect([checked('daily'), checked('weekly'), checked('instant')]).toEqual([true, false, false]);
  expect(screen.getByTestId('reports.emails.input').props.value).toBe('a@x.test, b@y.test');
  expect(screen.getByText(tr('email_hint'))).toBeTruthy();
});

test('a switch changes only on screen until saved; while saving the button is gone, then the main screen shows the toast', async () => {
  http.once('GET', PATH, { status: 200, data: { success: true, data: {} } });
  await openReports();
  await fireEventAsync.press(screen.getByTestId('reports.weekly'));
  expect(checked('weekly')).toBe(true);
  // Flipping a switch must not contact the server; the POST belongs to the save button.
  expect(http.sent('POST', PATH)).toHaveLength(0);

  // Held open so that the saving phase can be inspected before the answer arrives.
  const save = deferred();
  http.once('POST', PATH, () => save.promise);
  await fireEventAsync.press(screen.getByTestId('reports.save'));
  expect(screen.queryByTestId('reports.save')).toBeNull();
  expect(screen.getByTestId('reports.loading')).toBeTruthy();

  await act(async () => save.resolve({ status: 200, data: { success: true, data: {} } }));
  await settle();
  expect(screen.getByTestId('page.main')).toBeTruthy();
  // The stack must hold just the main route: the report screen is removed, not covered, so back
  // cannot return to it.
  expect(navigation.container.getRootState()?.routes.map((route) => route.name)).toEqual([Routes.mainScreen]);
  expect(toastManager.toasts.map((toast) => toast.text)).toContain(tr('reportUpdatedSuccessfully'));
});

test('leaving by back drops the unsaved choices: the next visit loads afresh', async () => {
  // A standing reply, because the screen loads twice in this test.
  http.on('GET', PATH, { status: 200, data: { success: true, data: { instant_enabled: true } } });
  await openReports();
  await fireEventAsync.press(screen.getByTestId('reports.daily'));
  // Kept so that the second visit can be shown to use a different instance.
  const first = registry.find(ReportController);
  await act(async () => navigation.back());
  await settle();
  // The controller has to be released with the route; a surviving one would bring the unsaved
  // switch back.
  expect(registry.isRegistered(ReportController)).toBe(false);

  await act(async () => {
    void navigation.toNamed(Routes.reports);
  });
  await settle();
  expect(registry.find(ReportController)).not.toBe(first);
  // Daily was pressed on the first visit but never saved, so it is off again, while instant comes
  // from the server.
  expect([checked('daily'), checked('instant')]).toEqual([false, true]);
  // One GET for each visit shows that the second did not reuse the first answer.
  expect(http.sent('GET', PATH)).toHaveLength(2);
});
