import { act, fireEventAsync, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { setCountryList, setDefaultPhoneCode } from '../../../../../core/session';
import { tr } from '../../../../../core/translations';
import { navigation } from '../../../../../platform/navigation';
import { OverlayHost } from '../../../../../platform/navigation/overlay_host';
import { registry } from '../../../../../platform/registry';
import type { JsonObject } from '../../../../../utils/network/json_reader';
import type { FakeHttp } from '../../../../../utils/network/testing/fake_http';
import { PostsController } from '../../../controller/posts_controller';
import { settle, setUpPosts, signIn } from '../../../testing/posts_fixture';
import { ApplicationMethodWidget } from './application_method_widget';

jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const hidden = { includeHiddenElements: true };
const METHOD_INDEX = { platform: 0, phone: 1, external: 2 } as const;
type Method = keyof typeof METHOD_INDEX;
const NUMBER = '944123456';

let http: FakeHttp;
let controller: PostsController;

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const tap = (testID: string) => fireEventAsync.press(screen.getByTestId(testID, hidden));
const dial = () => screen.getByTestId('addPost.method.phone.code.dial', hidden);

async function choose(method: Method): Promise<void> {
  await tap('addPost.method.select');
  await tap(`addPost.method.select.menu.item.${METHOD_INDEX[method]}`);
}

async function pickCountry(iso: string): Promise<void> {
  await tap('addPost.method.phone.code');
  const dialog = screen.getByTestId('addPost.method.phone.code.dialog', hidden);
  await fireEventAsync.press(within(dialog).getByTestId(`addPost.method.phone.code.dialog.country.${iso}`, hidden));
}

/** The card over a started controller emptied for a new post, with the overlays the code picker opens in. */
async function show(): Promise<void> {
  signIn('employer');
  controller = registry.find(PostsController);
  await act(async () => {
    await settle();
    controller.clearData();
  });
  await renderAsync(
    <View style={StyleSheet.absoluteFill}>
      <ApplicationMethodWidget controller={controller} />
      <OverlayHost service={navigation} />
    </View>,
  );
}

async function savedBody(): Promise<JsonObject> {
  await act(async () => {
    await controller.addUpdatePost();
    await settle();
  });
  const sent = http.sent('POST', 'employer/jobs');
  expect(sent).toHaveLength(1);
  return sent[0].data as JsonObject;
}

beforeEach(() => {
  ({ http } = setUpPosts());
  http.on('POST', 'employer/jobs', { status: 200, data: { success: true, message: 'Job posted.' } });
  setCountryList(['SY', 'AE', 'SA']);
});

afterEach(() => {
  act(() => {
    for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  });
});

test('the card starts on the app\'s own form, under its heading, with the three methods to choose from', async () => {
  await show();
  expect(within(screen.getByTestId('addPost.method', hidden)).getByRole('heading', hidden)).toHaveTextContent(tr('applicationMethod').toUpperCase());
  expect(screen.getByTestId('addPost.method.select.text', hidden)).toHaveTextContent('Platform App');
  await tap('addPost.method.select');
  const labels = [0, 1, 2].map((index) => screen.getByTestId(`addPost.method.select.menu.item.${index}`, hidden));
  expect(labels.map((item) => within(item).getByText(/./, hidden).props.children)).toEqual(['Platform App', 'Mobile Number', 'ExternalURl']);
});

test.each([
  ['platform', false, false],
  ['phone', true, false],
  ['external', false, true],
] as const)('"%s" shows the phone field: %s, the link field: %s', async (method, phone, url) => {
  await show();
  await choose('external');
  await choose(method);
  expect(controller.selectedApplicationMethod?.value).toBe(method);
  expect(shown('addPost.method.phone')).toBe(phone);
  expect(shown('addPost.method.url')).toBe(url);
});

test('phone → external → phone keeps the number, the link and the picked code', async () => {
  await show();
  await choose('phone');
  await fireEventAsync.changeText(screen.getByTestId('addPost.method.phone.input', hidden), NUMBER);
  await pickCountry('AE');
  await choose('external');
  // Taken as typed: the link is not checked here.
  await fireEventAsync.changeText(screen.getByTestId('addPost.method.url.input', hidden), 'jobs.example.com/7');
  expect(screen.getByTestId('addPost.method.url.input', hidden).props.keyboardType).toBe('url');

  await choose('phone');
  expect(screen.getByTestId('addPost.method.phone.input', hidden).props.value).toBe(NUMBER);
  expect(dial()).toHaveTextContent('+971');
  await choose('external');
  expect(screen.getByTestId('addPost.method.url.input', hidden).props.value).toBe('jobs.example.com/7');
});

test.each([
  ['a new post starts on the session\'s default code', '+966', undefined, '+966', '+966944123456'],
  ['another country\'s code is sent before the number', '+963', 'AE', '+971', '+971944123456'],
])('%s', async (_case, defaultCode, pick, shownCode, sentPhone) => {
  setDefaultPhoneCode(defaultCode);
  await show();
  await choose('phone');
  expect(dial()).toHaveTextContent(defaultCode);
  expect(screen.getByTestId('addPost.method.phone.input', hidden).props.keyboardType).toBe('phone-pad');
  if (pick !== undefined) await pickCountry(pick);
  await fireEventAsync.changeText(screen.getByTestId('addPost.method.phone.input', hidden), NUMBER);

  expect(dial()).toHaveTextContent(shownCode);
  expect(controller.phoneCode).toBe(shownCode);
  const body = await savedBody();
  expect(body.application_method).toBe('phone');
  expect(body.application_phone).toBe(sentPhone);
  expect(body).not.toHaveProperty('application_url');
});
