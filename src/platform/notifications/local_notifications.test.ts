/*
 * Checks that a tapped notification is handed to the app once, whether it arrives through the
 * launch lookup or the tap listener. The notifications library is replaced by one object holding
 * the last response and the listener that `initialize` registers. The tests play the system's part
 * by setting `last` or calling `tapListener`.
 */
import { ExpoLocalNotifications } from './local_notifications';

type Response = { notification: { date: number; request: { identifier: string; content: { data: Record<string, unknown> } } } };

interface MockLibrary {
  last: Response | null;
  tapListener: ((response: Response) => void) | null;
  [name: string]: unknown;
}

const mockLib: MockLibrary = {
  last: null,
  tapListener: null,
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn((listener: (response: Response) => void): { remove(): void } => {
    mockLib.tapListener = listener;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponse: jest.fn((): Response | null => mockLib.last),
  clearLastNotificationResponse: jest.fn((): void => {
    mockLib.last = null;
  }),
};

// Jest hoists this call above the imports and lets the factory name `mockLib` because of its
// `mock` prefix; the object is read only when `expoNotifications()` is called.
jest.mock('./expo_notifications_module', () => ({ expoNotifications: () => mockLib }));

function response(identifier: string, payload?: unknown): Response {
  // The date is fixed, so the identifier alone tells two taps apart: '11' gives the key
  // "11@1700000000" each time.
  return { notification: { date: 1_700_000_000, request: { identifier, content: { data: payload === undefined ? {} : { payload } } } } };
}

beforeEach(() => {
  mockLib.last = null;
  mockLib.tapListener = null;
  // Clears the recorded calls but keeps the implementations given to `jest.fn`.
  jest.clearAllMocks();
});

test('the tap that launched the app is handed on once, by whichever path sees it first', async () => {
  const notifications = new ExpoLocalNotifications();
  const taps: (string | null)[] = [];
  await notifications.initialize({ defaultIcon: 'ic_notification', onTap: (payload) => taps.push(payload) });
  mockLib.last = response('11', '{"type":"x"}');

  expect(await notifications.takeLaunchPayload()).toBe('{"type":"x"}');
  expect(mockLib.clearLastNotificationResponse).toHaveBeenCalled();
  // The same response reaching the tap listener too opens nothing more.
  mockLib.tapListener?.(response('11', '{"type":"x"}'));
  expect(await notifications.takeLaunchPayload()).toBeNull();
  expect(taps).toEqual([]);
});

test('later taps reach the callback; one without a text payload gives null', async () => {
  const notifications = new ExpoLocalNotifications();
  const taps: (string | null)[] = [];
  await notifications.initialize({ defaultIcon: 'ic_notification', onTap: (payload) => taps.push(payload) });
  mockLib.tapListener?.(response('12', '{"type":"y"}'));
  // A payload that is not text still counts as a tap, so the callback runs with null.
  mockLib.tapListener?.(response('13', { not: 'text' }));
  expect(taps).toEqual(['{"type":"y"}', null]);
  expect(await notifications.takeLaunchPayload()).toBeNull();
});
