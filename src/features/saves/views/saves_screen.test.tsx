/*
 * Renders the real saved-jobs screen over a fake HTTP client and checks what each viewer sees, the
 * paging, the bookmark and the way to the details. The setup registers the feature's binding, and
 * open() signs the viewer in before rendering, because the screen starts its request on mount.
 * Answers land outside React's own flow, so they are settled inside act before anything is
 * asserted.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import type { FakeHttp, Reply } from '../../../utils/network/testing/fake_http';
import { settle, setUpHome, signIn, type Viewer } from '../../home/testing/home_fixture';
import { SavesBinding } from '../bindings/saves_binding';
import { SavesController } from '../controller/saves_controller';
import { SavesScreen } from './saves_screen';

jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

let http: FakeHttp;
const hidden = { includeHiddenElements: true };

/**
 * Ids are built from the page, so 101 and 102 can only come from page 1 and 201 from page 2;
 * last_page 2 leaves exactly one more page to load.
 */
const savedPage = (page: number): Reply => ({
  status: 200,
  data: { data: [{ id: page * 100 + 1, is_saved: true }, { id: page * 100 + 2, is_saved: true }], meta: { current_page: page, last_page: 2 } },
});

beforeEach(() => {
  ({ http } = setUpHome());
  http.on('GET', 'saved-jobs', (request) => savedPage(Number(request.query.get('page'))));
  new SavesBinding().dependencies();
});

/**
 * Settles the answers, then lets the list's batched redraw (a real 50 ms timer, set while the
 * answers land) run inside act: a slow run would otherwise draw it after the test, unwrapped.
 */
async function settleList(): Promise<void> {
  await act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
}

afterEach(async () => {
  // Runs before the mocks are restored, so a late redraw still meets them.
  await settleList();
  jest.restoreAllMocks();
});

async function open(viewer: Viewer): Promise<SavesController> {
  signIn(viewer);
  await renderAsync(<SavesScreen argument={undefined} />);
  await act(settle);
  return registry.find(SavesController);
}

test('shows the saved jobs as cards', async () => {
  await open('seeker');
  expect(screen.getByTestId('saves.screen')).toBeTruthy();
  expect(screen.getByTestId('saves.list')).toBeTruthy();
  expect(screen.getByTestId('job-card.101', hidden)).toBeTruthy();
  expect(screen.getByTestId('job-card.102.save', hidden).props.accessibilityState).toMatchObject({ selected: true });
});

test.each(['guest', 'employer'] as const)('viewer %s sees the empty view and nothing is asked', async (viewer) => {
  await open(viewer);
  expect(screen.getByTestId('saves.empty')).toBeTruthy();
  expect(screen.queryByTestId('saves.list')).toBeNull();
  expect(http.sent('GET', 'saved-jobs')).toEqual([]);
});

test('an empty saved list shows the empty view', async () => {
  // Replaces the handler of the setup, and has to do so before open(), which already sends the
  // first request.
  http.on('GET', 'saved-jobs', { status: 200, data: { data: [], meta: { current_page: 1, last_page: 1 } } });
  await open('seeker');
  expect(screen.getByTestId('saves.empty')).toBeTruthy();
});

test('scrolling near the end loads the next page', async () => {
  await open('seeker');
  // The view ends at 2200 + 700 = 2900 of 3000 points, so 100 are left below it, near enough to
  // the end to ask for page 2.
  await fireEventAsync.scroll(screen.getByTestId('saves.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 2200 },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
  await settleList();
  expect(http.sent('GET', 'saved-jobs').map((r) => Number(r.query.get('page'))).slice(-1)).toEqual([2]);
  expect(screen.getByTestId('job-card.201', hidden)).toBeTruthy();
});

test('tapping a bookmark unsaves the job and removes its card', async () => {
  // The answer carries no "data", which the response model reads as not saved; that is what takes
  // card 101 away.
  http.once('POST', 'save-job/101/save', { status: 200, data: { success: true } });
  await open('seeker');
  await fireEventAsync.press(screen.getByTestId('job-card.101.save', hidden));
  await settleList();
  expect(screen.queryByTestId('job-card.101', hidden)).toBeNull();
  expect(screen.getByTestId('job-card.102', hidden)).toBeTruthy();
});

test('a tap on a card opens the job details with that job', async () => {
  const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  const saves = await open('seeker');
  await fireEventAsync.press(screen.getByTestId('job-card.102', hidden));
  expect(toNamed).toHaveBeenCalledWith(Routes.jobDetails, saves.jobs[1]);
});

test('every opening shows page 1 afresh', async () => {
  const saves = await open('seeker');
  // Leaves the controller on page 2, so the last request can ask for page 1 only if the second
  // mount sets the page back.
  await act(async () => saves.setPage(2));
  await screen.unmountAsync();
  await renderAsync(<SavesScreen argument={undefined} />);
  await act(settle);
  expect(http.sent('GET', 'saved-jobs').map((r) => Number(r.query.get('page'))).slice(-1)).toEqual([1]);
});
