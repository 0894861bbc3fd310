/*
 * Checks the parameters handed to the mocked Firebase analytics module. The first argument, the
 * analytics instance, is matched loosely because only the event data matters here.
 */
import { firebaseAnalyticsMock } from '../../../__mocks__/react_native_firebase';
import { createScreenAnalytics } from './screen_analytics';

// The mock is shared by the tests, so calls recorded earlier are cleared first.
beforeEach(() => jest.clearAllMocks());

test('truth values go as 1 and 0, which the backend keeps; other values pass unchanged', async () => {
  await createScreenAnalytics().logEvent('credit_balance_checked', { credit_balance: 3, can_post_jobs: true, daily: false, title: 'x' });
  expect(firebaseAnalyticsMock.logEvent).toHaveBeenCalledWith(expect.anything(), 'credit_balance_checked', {
    credit_balance: 3,
    can_post_jobs: 1,
    daily: 0,
    title: 'x',
  });
});

test('a screen view carries the route as name and class', async () => {
  await createScreenAnalytics().logScreenView('/home', '/home');
  expect(firebaseAnalyticsMock.logScreenView).toHaveBeenCalledWith(expect.anything(), {
    screen_name: '/home',
    screen_class: '/home',
  });
});
