import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import * as deleteDialogModule from '../../../global_widgets/dialogs/delete_dialog';
import * as logoutDialogModule from '../../../global_widgets/dialogs/logout_dialog';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, signIn, type Viewer } from '../../home/testing/home_fixture';
import { ProfileBinding } from '../bindings/profile_binding';
import { ProfileController } from '../controller/profile_controller';
import { ProfileResponseModel } from '../model/profile_response_model';
import { profileFace, type ProfileFace } from './profile_face';
import { ProfileScreen } from './profile_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };

const USER = { id: 101, email: 'sara@example.com', phone: '+963944000111' };
const SEEKER = { first_name: 'Sara', last_name: 'Ahmad', photo: '' };
const COMPANY = { company_name: 'نماء للبرمجيات', company_name_en: 'Namaa Software', is_verified: true };
const answer = (data: Record<string, unknown>): Reply => ({ status: 200, data: { success: true, data } });

beforeEach(() => {
  ({ http } = setUpHome());
  new ProfileBinding().dependencies();
});

afterEach(() => {
  jest.restoreAllMocks();
  i18n.setLocale('en');
});

async function open(viewer: Viewer, profile?: Reply, isTab = true): Promise<ProfileController> {
  signIn(viewer);
  if (profile !== undefined) http.on('GET', 'profile', profile);
  await renderAsync(<ProfileScreen argument={isTab} />);
  await act(settle);
  return registry.find(ProfileController);
}

const rowTitles = () =>
  screen
    .queryAllByTestId(/^profile\.row\.[^.]+$/, hidden)
    .map((row) => String(row.props.testID).slice('profile.row.'.length));

describe('the face by who is looking', () => {
  const seekerProfile = ProfileResponseModel.fromJson({ user: USER, job_seeker: SEEKER });
  const employerProfile = ProfileResponseModel.fromJson({ user: USER, employer: COMPANY });
  const bare = ProfileResponseModel.fromJson({ user: USER });

  test.each<[string, Parameters<typeof profileFace>[0], ProfileFace]>([
    ['a guest', { signedIn: false, isEmployer: false, isLoading: true, profile: undefined }, 'guest'],
    ['a first load', { signedIn: true, isEmployer: false, isLoading: true, profile: undefined }, 'loading'],
    ['a reload over a profile', { signedIn: true, isEmployer: false, isLoading: true, profile: seekerProfile }, 'seekerMenu'],
    ['a seeker with a profile', { signedIn: true, isEmployer: false, isLoading: false, profile: seekerProfile }, 'seekerMenu'],
    ['a seeker without one', { signedIn: true, isEmployer: false, isLoading: false, profile: bare }, 'seekerWithoutProfile'],
    ['a seeker whose load failed', { signedIn: true, isEmployer: false, isLoading: false, profile: undefined }, 'seekerWithoutProfile'],
    ['an employer with a company', { signedIn: true, isEmployer: true, isLoading: false, profile: employerProfile }, 'employerMenu'],
    ['an employer without one', { signedIn: true, isEmployer: true, isLoading: false, profile: bare }, 'employerWithoutProfile'],
    ['an employer whose load failed', { signedIn: true, isEmployer: true, isLoading: false, profile: undefined }, 'error'],
    // The seeker part of an employer's answer does not make a company.
    ['an employer with only a seeker part', { signedIn: true, isEmployer: true, isLoading: false, profile: seekerProfile }, 'employerWithoutProfile'],
  ])('%s', (_name, input, face) => {
    expect(profileFace(input)).toBe(face);
  });
});

describe('guest', () => {
  test('a short menu with a sign-in row, no profile request and a back arrow only when pushed', async () => {
    await open('guest', undefined, false);
    expect(rowTitles()).toEqual(['languageSettings', 'coursesPageTitle', 'support', 'login']);
    expect(http.sent('GET', 'profile')).toEqual([]);
    expect(screen.getByTestId('profile.app-bar.back')).toBeTruthy();
    expect(screen.getByTestId('profile.social')).toBeTruthy();
  });

  test('as a tab there is no back arrow, and the sign-in row opens the sign-in screen', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await open('guest');
    expect(screen.queryByTestId('profile.app-bar.back')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('profile.row.login', hidden));
    expect(toNamed).toHaveBeenCalledWith(Routes.login, undefined);
  });
});

describe('job seeker', () => {
  test('with a profile: name, e-mail and the seeker rows', async () => {
    await open('seeker', answer({ user: USER, job_seeker: SEEKER }));
    expect(screen.getByTestId('profile.menu.seeker')).toBeTruthy();
    expect(screen.getByTestId('profile.name', hidden).props.children).toBe('Sara Ahmad');
    expect(screen.getByTestId('profile.contact', hidden).props.children).toBe('\u2066sara@example.com\u2069');
    expect(rowTitles()).toEqual([
      'profileDashboard',
      'coursesPageTitle',
      'my_resumes',
      'changePassword',
      'languageSettings',
      'savedJobs',
      'support',
      'logout',
      'deleteAccount',
    ]);
  });

  test('without an e-mail the phone shows, isolated left to right', async () => {
    i18n.setLocale('ar');
    await open('seeker', answer({ user: { ...USER, email: '' }, job_seeker: SEEKER }));
    expect(screen.getByTestId('profile.contact', hidden).props.children).toBe('\u2066+963944000111\u2069');
  });

  test('the support row hands the loaded profile over', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const controller = await open('seeker', answer({ user: USER, job_seeker: SEEKER }));
    await fireEventAsync.press(screen.getByTestId('profile.row.support', hidden));
    expect(toNamed).toHaveBeenCalledWith(Routes.supportCenter, controller.profile);
  });

  test('the dashboard row loads the profile again once, after the dashboard closes', async () => {
    let closeDashboard!: () => void;
    jest.spyOn(navigation, 'toNamed').mockImplementation(() => new Promise((resolve) => (closeDashboard = () => resolve(undefined))));
    await open('seeker', answer({ user: USER, job_seeker: SEEKER }));
    // The header's bell brings up the feed's controller, which asks for the profile too.
    const before = http.sent('GET', 'profile').length;
    await fireEventAsync.press(screen.getByTestId('profile.row.profileDashboard', hidden));
    await act(settle);
    expect(http.sent('GET', 'profile')).toHaveLength(before);
    await act(async () => {
      closeDashboard();
      await settle();
    });
    expect(http.sent('GET', 'profile')).toHaveLength(before + 1);
  });

  test.each([
    ['logout', 'logoutDialog'],
    ['deleteAccount', 'deleteDialog'],
  ] as const)('the %s row opens its dialog', async (row, dialog) => {
    const logout = jest.spyOn(logoutDialogModule, 'logoutDialog').mockResolvedValue(undefined);
    const deletion = jest.spyOn(deleteDialogModule, 'deleteDialog').mockResolvedValue(undefined);
    const controller = await open('seeker', answer({ user: USER, job_seeker: SEEKER }));
    await fireEventAsync.press(screen.getByTestId(`profile.row.${row}`, hidden));
    if (dialog === 'logoutDialog') expect(logout).toHaveBeenCalledTimes(1);
    else expect(deletion).toHaveBeenCalledWith(controller);
  });

  test('without a profile: the create card (its prompt logged) above the short menu', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await open('seeker', answer({ user: USER }));
    expect(screen.getByTestId('profile.create-card')).toBeTruthy();
    expect(rowTitles()).toEqual(['languageSettings', 'support', 'logout', 'deleteAccount']);
    expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toContainEqual(['profile_prompt_shown', { surface: 'profile_tab', percent: 0 }]);

    await fireEventAsync.press(screen.getByTestId('profile.create-card.button'));
    expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toContainEqual(['profile_prompt_clicked', { surface: 'profile_tab', percent: 0 }]);
    expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister, undefined);
  });

  test('a failed load still invites the seeker to create a profile', async () => {
    await open('seeker', { status: 500, data: { message: 'down' } });
    expect(screen.getByTestId('profile.create-card')).toBeTruthy();
  });
});

describe('employer', () => {
  test.each([
    ['verified', { is_verified: true }, false, undefined],
    ['with no verification flag', { is_verified: undefined }, false, undefined],
    ['under review', { is_verified: false, verification_status: 'pending' }, true, Routes.successVerificationCompany],
    ['not yet asked', { is_verified: false, verification_status: 'rejected' }, true, Routes.verifyCompany],
  ])('a company %s: verification row %s', async (_name, flags, shown, route) => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await open('employer', answer({ user: USER, employer: { ...COMPANY, ...flags } }));
    expect(rowTitles().includes('getCompanyVerified')).toBe(shown);
    expect(rowTitles()).not.toContain('savedJobs');
    if (route !== undefined) {
      await fireEventAsync.press(screen.getByTestId('profile.row.getCompanyVerified', hidden));
      expect(toNamed).toHaveBeenCalledWith(route, undefined);
    }
  });

  test.each([
    ['ar', 'نماء للبرمجيات'],
    ['en', 'Namaa Software'],
  ])('in %s the name line is %s', async (language, name) => {
    i18n.setLocale(language);
    await open('employer', answer({ user: USER, employer: COMPANY }));
    expect(screen.getByTestId('profile.name', hidden).props.children).toBe(name);
  });

  test('a company without an English name shows an empty name line in English', async () => {
    await open('employer', answer({ user: USER, employer: { company_name: 'نماء' } }));
    expect(screen.getByTestId('profile.name', hidden).props.children).toBe('');
  });

  test('without a company: the prompt to add it above the short menu', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await open('employer', answer({ user: USER }));
    expect(screen.getByTestId('profile.employer-without-profile')).toBeTruthy();
    await fireEventAsync.press(screen.getByTestId('profile.update-profile'));
    expect(toNamed).toHaveBeenCalledWith(Routes.employerRegister, undefined);
  });

  test('a failed load shows the error view', async () => {
    await open('employer', { status: 500, data: { message: 'down' } });
    expect(screen.getByTestId('custom-error-widget')).toBeTruthy();
  });
});

describe('each row of the full menus opens its route; only the profile editors reload it on return', () => {
  const rows: [Viewer, string, string, unknown, boolean][] = [
    ['seeker', 'profileDashboard', Routes.profileDashboard, undefined, true],
    ['seeker', 'coursesPageTitle', Routes.courses, undefined, false],
    ['seeker', 'my_resumes', Routes.resume, false, false],
    ['seeker', 'changePassword', Routes.changePassword, { isReset: false }, false],
    ['seeker', 'languageSettings', Routes.language, undefined, false],
    ['seeker', 'savedJobs', Routes.savedJobs, undefined, false],
    ['employer', 'profileDashboard', Routes.employerRegister, 'company', true],
    ['employer', 'creditManagement', Routes.credits, undefined, false],
    ['employer', 'reports', Routes.reports, undefined, false],
    ['employer', 'changePassword', Routes.changePassword, { isReset: false }, false],
    ['employer', 'languageSettings', Routes.language, undefined, false],
  ];
  const cases = ['ar', 'en'].flatMap((language) => rows.map((row) => [language, ...row] as const));

  test.each(cases)('in %s the %s row %s opens %s', async (language, viewer, row, route, argument, reloads) => {
    i18n.setLocale(language);
    let close!: () => void;
    const toNamed = jest
      .spyOn(navigation, 'toNamed')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    const profile = viewer === 'seeker' ? { user: USER, job_seeker: SEEKER } : { user: USER, employer: { ...COMPANY, is_verified: false } };
    const controller = await open(viewer, answer(profile));
    const before = http.sent('GET', 'profile').length;

    await fireEventAsync.press(screen.getByTestId(`profile.row.${row}`, hidden));
    expect(toNamed).toHaveBeenCalledWith(route, argument === 'company' ? controller.profile?.employer : argument);
    await act(async () => {
      close();
      await settle();
    });
    expect(http.sent('GET', 'profile')).toHaveLength(before + (reloads ? 1 : 0));
  });
});

test.each([
  ['ar', true],
  ['en', false],
])('in %s the row arrows are turned: %s', async (language, turned) => {
  i18n.setLocale(language);
  await open('guest');
  const arrow = screen.getByTestId('profile.row.support.arrow', hidden);
  expect(StyleSheet.flatten(arrow.props.style).transform ?? []).toEqual(turned ? [{ scaleX: -1 }] : []);
});

test('the placeholder shows while the first load runs', async () => {
  signIn('seeker');
  http.on('GET', 'profile', () => new Promise<Reply>(() => undefined));
  await renderAsync(<ProfileScreen argument />);
  expect(screen.getByTestId('profile.loading', hidden)).toBeTruthy();
  expect(screen.queryByTestId('profile.create-card')).toBeNull();
});
