import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { ProfileController, ProfileProvider } from '../../profile';
import { MyApplicationController } from '../controller/my_application_controller';
import { ResumeRequest } from '../../resume';
import { application, pagesAsked, settle, setUpApplications, signInSeeker } from '../testing/applications_fixture';
import { MyApplicationScreen } from './my_application_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };

const onePage = (...items: Record<string, unknown>[]) => ({
  status: 200,
  data: { data: items, meta: { current_page: 1, last_page: 1 } },
});

beforeEach(() => {
  http = setUpApplications();
});

afterEach(async () => {
  // The list batches its redraws on a real timer (50 ms); one left pending must land inside act.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  jest.restoreAllMocks();
});

async function open({ guest = false } = {}): Promise<MyApplicationController> {
  if (!guest) signInSeeker();
  await renderAsync(<MyApplicationScreen argument={undefined} />);
  await act(settle);
  return registry.find(MyApplicationController);
}

const press = async (testID: string) => {
  await fireEventAsync.press(screen.getByTestId(testID, hidden));
  await act(settle);
};
/** Picks the status filter's entry at `index` (0 is All). */
const choose = async (index: number) => {
  await press('applications.filter');
  await press(`applications.filter.menu.item.${index}`);
};

describe('what the body shows', () => {
  test('a guest sees only the sign-in prompt, and nothing is asked', async () => {
    await open({ guest: true });
    expect(screen.getByTestId('applications.guest')).toBeTruthy();
    expect(screen.getByTestId('need-auth.login')).toBeTruthy();
    expect(screen.queryByTestId('applications.filter')).toBeNull();
    expect(screen.queryByTestId('applications.list')).toBeNull();
    expect(http.sent('GET', 'applications')).toEqual([]);
  });

  test('placeholders while the first page is on its way, then the cards in order', async () => {
    const slow = deferred();
    http.once('GET', 'applications', () => slow.promise);
    await open();
    expect(screen.getByTestId('applications.loading')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-job-card', hidden)).toHaveLength(6);

    await act(async () => {
      slow.resolve(onePage(application(1), application(2)));
      await settle();
    });
    expect(screen.queryByTestId('applications.loading')).toBeNull();
    const cards = screen.getAllByTestId(/^applications\.card\.\d+$/, hidden).map((card) => card.props.testID);
    expect(cards).toEqual(['applications.card.1', 'applications.card.2']);
  });

  test('with no applications at all the empty view says why', async () => {
    http.on('GET', 'applications', onePage());
    await open();
    expect(screen.getByTestId('applications.empty')).toBeTruthy();
    expect(screen.getByText('No Applications')).toBeTruthy();
    expect(screen.getByTestId('applications.empty.message')).toBeTruthy();
  });

  test('a filter that hides every loaded application shows the title without the message', async () => {
    http.on('GET', 'applications', onePage(application(1, { status: 'applied' })));
    await open();
    await choose(4);
    expect(screen.getByTestId('applications.filter.text')).toHaveTextContent('Hired');
    expect(screen.getByTestId('applications.empty')).toBeTruthy();
    expect(screen.queryByTestId('applications.empty.message')).toBeNull();

    await choose(0);
    expect(screen.getByTestId('applications.card.1', hidden)).toBeTruthy();
    expect(pagesAsked(http)).toEqual([1]);
  });

  test('a failed first page shows the error with a retry that loads it', async () => {
    http.once('GET', 'applications', { status: 200, data: { data: 'oops' } });
    await open();
    expect(screen.getByTestId('applications.error')).toBeTruthy();
    expect(screen.getByTestId('applications.error.message').props.children).toBe('Something went wrong, try again');

    await press('applications.retry');
    expect(screen.queryByTestId('applications.error')).toBeNull();
    expect(screen.getByTestId('applications.card.11', hidden)).toBeTruthy();
  });

  test('pulling to refresh empties the list to the placeholders until page 1 is back', async () => {
    await open();
    const slow = deferred();
    http.once('GET', 'applications', () => slow.promise);
    await act(async () => {
      screen.getByTestId('applications.list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('applications.loading')).toBeTruthy();
    await act(async () => {
      slow.resolve(onePage(application(5)));
      await settle();
    });
    expect(screen.getByTestId('applications.card.5', hidden)).toBeTruthy();
    expect(pagesAsked(http)).toEqual([1, 1]);
  });

  test('scrolling near the end shows the spinner and then the next page', async () => {
    await open();
    const slow = deferred();
    http.once('GET', 'applications', () => slow.promise);
    await fireEventAsync.scroll(screen.getByTestId('applications.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 2220 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } },
    });
    expect(screen.getByTestId('applications.loadingMore', hidden)).toBeTruthy();
    await act(async () => {
      slow.resolve({ status: 200, data: { data: [application(21)], meta: { current_page: 2, last_page: 3 } } });
      await settle();
    });
    // The list draws new rows in a batch on a real timer of its own.
    expect(await screen.findByTestId('applications.card.21', hidden)).toBeTruthy();
    expect(screen.queryByTestId('applications.loadingMore', hidden)).toBeNull();
  });

  test('a first page too short to scroll still asks for the next once laid out', async () => {
    await open();
    const list = screen.getByTestId('applications.list');
    await fireEventAsync(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    await fireEventAsync(list, 'contentSizeChange', 390, 400);
    await act(async () => {
      await settle();
      // The list measures its cells on a timer of its own.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    expect(pagesAsked(http)).toEqual([1, 2]);
  });
});

describe('the card buttons', () => {
  test.each([
    ['an https file opens through the launcher', { cv_file: 'https://files.test/cv.pdf', resume_id: 4 }, 'launcher'],
    ["a file on the API's own origin opens too", { cv_file: 'http://127.0.0.1:8787/storage/cv.pdf' }, 'launcher'],
    ['a file of another scheme counts as none: the resume opens', { cv_file: 'file:///sdcard/cv.pdf', resume_id: 4 }, 'resume'],
    ['no file: the resume opens', { cv_file: null, resume_id: 4 }, 'resume'],
    ['neither: the button is disabled', { cv_file: 'javascript:alert(1)' }, 'disabled'],
  ])('download CV: %s', async (_name, fields, outcome) => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    http.on('GET', 'applications', onePage(application(1, fields)));
    await open();
    const button = screen.getByTestId('applications.card.1.cv', hidden);
    await press('applications.card.1.cv');
    const launched = fakePlatform().urlLauncher.opened.map((entry) => entry.url);

    expect(launched).toEqual(outcome === 'launcher' ? [fields.cv_file] : []);
    if (outcome === 'resume') {
      expect(toNamed).toHaveBeenCalledWith(Routes.viewResume, new ResumeRequest({ id: 4, isDownload: true, isEmployer: false }));
    } else {
      expect(toNamed).not.toHaveBeenCalled();
    }
    expect(button.props.accessibilityState?.disabled).toBe(outcome === 'disabled');
  });

  test('a file the system cannot open is reported without its address, and the user sees nothing', async () => {
    fakePlatform().urlLauncher.canOpenResult = false;
    http.on('GET', 'applications', onePage(application(1, { cv_file: 'https://files.test/private-name.pdf' })));
    await open();
    await press('applications.card.1.cv');
    const reported = fakePlatform().crashReporter.errors.map((entry) => String(entry.error));
    expect(reported).toEqual(['Error: Could not launch the CV file']);
  });

  test('view job opens the details with the job, and is disabled for an application without one', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    http.on('GET', 'applications', onePage(application(1), application(2, { job: null })));
    const controller = await open();
    await press('applications.card.1.viewJob');
    expect(toNamed).toHaveBeenCalledWith(Routes.jobDetails, controller.allApplications[0].job);

    toNamed.mockClear();
    await press('applications.card.2.viewJob');
    expect(toNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('applications.card.2.viewJob', hidden).props.accessibilityState?.disabled).toBe(true);
  });

  test('a card without a job shows empty texts and a count of 0', async () => {
    http.on('GET', 'applications', onePage(application(2, { job: null, status: 'on_hold' })));
    await open();
    expect(screen.getByText('No. Applicants: 0', hidden)).toBeTruthy();
    // A status without a label shows as written and is spoken with its name.
    expect(screen.getByTestId('applications.card.2.status', hidden).props.accessibilityLabel).toBe('Status: on_hold');
  });
});

describe('the empty view buttons', () => {
  test('browse jobs replaces every route with the main screen', async () => {
    const offAllNamed = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.on('GET', 'applications', onePage());
    await open();
    await press('applications.empty.browse');
    expect(offAllNamed).toHaveBeenCalledWith(Routes.mainScreen);
  });

  test('update profile loads the profile when none is held, opens the form with it, then reloads', async () => {
    const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    registry.lazyPut(ProfileProvider, () => new ProfileProvider(http.client));
    registry.lazyPut(ProfileController, () => new ProfileController());
    http.on('GET', 'profile', { status: 200, data: { data: { job_seeker: { first_name: 'Sam' } } } });
    http.on('GET', 'applications', onePage());
    await open();
    await press('applications.empty.profile');
    expect(toNamed).toHaveBeenCalledWith(Routes.seekerRegister, expect.objectContaining({ firstName: 'Sam' }));
    expect(http.sent('GET', 'profile')).toHaveLength(2);
  });
});

test('the filter and the card buttons each reach the touch minimum', async () => {
  await open();
  const points = (value: unknown) => (typeof value === 'number' ? value : 0);
  for (const testID of ['applications.card.11.viewJob', 'applications.card.11.cv']) {
    const box = StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
    expect(Math.max(points(box.width), points(box.minWidth))).toBeGreaterThanOrEqual(TouchTarget.min);
    expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
  }
  const filter = StyleSheet.flatten(screen.getByTestId('applications.filter', hidden).props.style);
  expect(points(filter.minHeight)).toBeGreaterThanOrEqual(TouchTarget.min);
});

test('in Arabic every text of the card and the filter comes from the table', async () => {
  i18n.setLocale('ar');
  http.on('GET', 'applications', onePage(application(1, { status: 'shortlisted' })));
  await open();
  expect(screen.getByText('عرض الوظيفة', hidden)).toBeTruthy();
  expect(screen.getByText('تحميل السيرة الذاتية', hidden)).toBeTruthy();
  await choose(3);
  expect(screen.getByTestId('applications.filter').props.accessibilityLabel).toBe('الحالة, قائمة مختصرة');
  expect(screen.getByTestId('applications.card.1.cv', hidden).props.accessibilityLabel).toBe('تحميل السيرة الذاتية، Job 1');
});
