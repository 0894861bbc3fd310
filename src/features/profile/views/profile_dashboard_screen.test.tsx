import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setTokens } from '../../../core/session';
import { BrandColors } from '../../../core/theme';
import { i18n, tr } from '../../../core/translations';
import { flushMicrotasks } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from '../controller/profile_controller';
import { ProfileDashboardScreen } from './profile_dashboard_screen';
import { COUNT_UP_MS } from './widgets/dashboard/stat_card';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;

const profileAnswer = (seeker: Record<string, unknown>, user: Record<string, unknown> = {}): Reply => ({
  status: 200,
  data: {
    success: true,
    data: {
      user: { id: 1, name: 'Rami Haddad', email: 'rami@example.com', phone: '+963933000101', ...user },
      job_seeker: { first_name: 'Rami', ...seeker },
    },
  },
});

const text = (testID: string) => String(screen.getByTestId(testID, { includeHiddenElements: true }).props.children);

/** Lets the answers land and the entrances and counters run out, inside act. */
async function runOut(ms = COUNT_UP_MS + 200): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushMicrotasks();
  });
}

async function open(loaded = true): Promise<ProfileController> {
  const controller = registry.find(ProfileController);
  if (loaded) await controller.fetchProfile();
  await renderAsync(<ProfileDashboardScreen argument={undefined} />);
  await runOut();
  return controller;
}

beforeEach(() => {
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  setTokens('token-1');
  i18n.setLocale('en');
  http = new FakeHttp().on('GET', 'profile', profileAnswer({ profile_completed: 75, total_applications: 14, applied_application: 6 }));
  registry.put(HttpClient, http.client);
  new ProfileBinding().dependencies();
});

afterEach(async () => {
  await runOut();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the counters run up to the profile numbers', async () => {
  const controller = registry.find(ProfileController);
  await controller.fetchProfile();
  await renderAsync(<ProfileDashboardScreen argument={undefined} />);
  await act(async () => {
    jest.advanceTimersByTime(COUNT_UP_MS / 4);
    await flushMicrotasks();
  });
  const halfway = Number(text('dashboard.completion.value').replace('%', ''));
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(75);
  await runOut();
  expect([text('dashboard.completion.value'), text('dashboard.total.value'), text('dashboard.pending.value')]).toEqual([
    '75%',
    '14',
    '6',
  ]);
});

test.each([
  ['absent numbers', {}],
  ['zeros', { profile_completed: 0, total_applications: 0, applied_application: 0 }],
])('%s show 0', async (_name, seeker) => {
  http.on('GET', 'profile', profileAnswer(seeker));
  await open();
  expect([text('dashboard.completion.value'), text('dashboard.total.value'), text('dashboard.pending.value')]).toEqual(['0%', '0', '0']);
});

test.each([
  ['a date', '2026-01-02T10:00:00Z', 'Verified', BrandColors.seekerGreen],
  ['any text', 'yes', 'Verified', BrandColors.seekerGreen],
  ['nothing', null, 'Unverified', undefined],
])('an e-mail verified at %s reads %s', async (_name, date, shown, colour) => {
  http.on('GET', 'profile', profileAnswer({}, { email_verified_at: date, phone_verified_at: '2026-01-01' }));
  await open();
  const value = screen.getByTestId('dashboard.info.emailVerified.value', { includeHiddenElements: true });
  expect(value).toHaveTextContent(shown);
  if (colour) expect(StyleSheet.flatten(value.props.style).color).toBe(colour);
  else expect(StyleSheet.flatten(value.props.style).color).not.toBe(BrandColors.seekerGreen);
  expect(screen.getByTestId('dashboard.info.phone.value', { includeHiddenElements: true })).toHaveStyle({ writingDirection: 'ltr' });
});

test('Update Profile opens the seeker form with the profile and reloads it when the form closes', async () => {
  const controller = await open();
  let closeForm!: () => void;
  const toNamed = jest
    .spyOn(navigation, 'toNamed')
    .mockImplementation(() => new Promise((resolve) => (closeForm = () => resolve(undefined))));
  await fireEventAsync.press(screen.getByTestId('dashboard.updateProfile', { includeHiddenElements: true }));
  expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister, controller.profile?.jobSeeker);
  http.on('GET', 'profile', profileAnswer({ profile_completed: 90 }));
  await act(async () => {
    closeForm();
    await flushMicrotasks();
  });
  await runOut();
  expect(text('dashboard.completion.value')).toBe('90%');
  await fireEventAsync.press(screen.getByTestId('dashboard.publicProfile', { includeHiddenElements: true }));
  expect(toNamed).toHaveBeenLastCalledWith(Routes.publicProfile);
});

test('opened without a loaded profile it shows the placeholder, loads it, and offers a retry when that fails', async () => {
  const answer = deferred();
  http.once('GET', 'profile', () => answer.promise);
  await renderAsync(<ProfileDashboardScreen argument={undefined} />);
  expect(screen.getByTestId('dashboard.loading', { includeHiddenElements: true })).toBeTruthy();
  await act(async () => {
    answer.resolve({ status: 500, data: { message: 'Down.' } });
    await flushMicrotasks();
  });
  await runOut();
  expect(screen.getByTestId('dashboard.error', { includeHiddenElements: true })).toBeTruthy();
  await fireEventAsync.press(screen.getByTestId('dashboard.retry', { includeHiddenElements: true }));
  await runOut();
  expect(text('dashboard.total.value')).toBe('14');
});

test('in Arabic the rows read in Arabic, and the account type keeps its English state', async () => {
  i18n.setLocale('ar');
  await open();
  expect(screen.getByTestId('dashboard.info.emailVerified', { includeHiddenElements: true })).toHaveTextContent(tr('emailVerified'), {
    exact: false,
  });
  expect(screen.getByTestId('dashboard.accountType', { includeHiddenElements: true })).toHaveTextContent('باحث عن عملActive', {
    exact: false,
  });
});
