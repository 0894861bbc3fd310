/*
 * Checks the floating assistant button for the three kinds of viewer: hidden for an employer, a
 * toast for a guest, the chat for a seeker. Each test renders through one helper that starts a
 * controller for the viewer and watches its profile check, so that the order of navigation and
 * check can be observed.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../../core/app_routes';
import { tr } from '../../../../core/translations';
import { errorDialogMessage } from '../../../../utils/services/notices/error_dialog_message';
import { navigation } from '../../../../platform/navigation';
import { settle, setUpHome, startHome, type Viewer } from '../../testing/home_fixture';
import { HomeChatFab } from './home_chat_fab';

jest.mock('../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));

beforeEach(() => {
  setUpHome();
  jest.mocked(errorDialogMessage).mockClear();
});

afterEach(() => jest.restoreAllMocks());

async function show(viewer: Viewer) {
  const controller = await startHome(viewer);
  // Stubbed before rendering, so a press records the call without running the real profile check.
  const check = jest.spyOn(controller, 'checkIfHasProfile').mockResolvedValue(undefined);
  await renderAsync(<HomeChatFab controller={controller} />);
  return { check };
}

test('an employer has no assistant button', async () => {
  await show('employer');
  expect(screen.queryByTestId('home.chat-fab')).toBeNull();
});

test('a guest gets the job-seekers-only toast and goes nowhere', async () => {
  const toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  const { check } = await show('guest');
  await fireEventAsync.press(screen.getByTestId('home.chat-fab.button'));
  await act(settle);
  expect(errorDialogMessage).toHaveBeenCalledWith(tr('serviceForJobSeeker'));
  expect(toNamed).not.toHaveBeenCalled();
  expect(check).not.toHaveBeenCalled();
});

test('a seeker opens the chat, and the profile is checked once the chat has closed', async () => {
  // Filled in when toNamed is called; until the test calls it, the navigation promise stays
  // pending, as if the chat were still open.
  let closeChat!: () => void;
  const toNamed = jest
    .spyOn(navigation, 'toNamed')
    .mockImplementation(() => new Promise((resolve) => (closeChat = () => resolve(undefined))));
  const { check } = await show('seeker');
  await fireEventAsync.press(screen.getByTestId('home.chat-fab.button'));
  await act(settle);
  expect(toNamed).toHaveBeenCalledWith(Routes.chat);
  // The handler is still waiting on the navigation here, so a check at this point would have come
  // too early.
  expect(check).not.toHaveBeenCalled();

  await act(async () => {
    closeChat();
    await settle();
  });
  expect(check).toHaveBeenCalledTimes(1);
  expect(errorDialogMessage).not.toHaveBeenCalled();
});
