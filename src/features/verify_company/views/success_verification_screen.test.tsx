/*
 * Opens the confirmation through the harness's navigator and checks its text and its way out. The
 * route argument decides the message: a string is shown as it is, and other values become an empty
 * text. Entrances run on timers, so fake ones are installed before each test and `settle` runs
 * them out.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { openRoutes, routeStack, settle, setUpVerifyCompany, tap } from '../testing/verify_company_harness';

beforeEach(() => {
  jest.useFakeTimers();
  setUpVerifyCompany();
});

afterEach(async () => {
  // Has to come before real timers return, because `settle` runs the pending fake ones.
  await settle();
  jest.useRealTimers();
  i18n.setLocale('en');
});

describe('the confirmation', () => {
  test.each<[string, unknown, string]>([
    ['the message it was opened with', 'We will review your documents within 3 days', 'We will review your documents within 3 days'],
    ['nothing when opened without one (a pending request)', undefined, ''],
    ['nothing for an argument that is no text', { message: 'x' }, ''],
  ])('shows %s', async (_label, argument, text) => {
    await openRoutes([Routes.successVerificationCompany, argument]);
    expect(screen.getByTestId('verifySuccess.screen')).toHaveTextContent('Application Submitted!', { exact: false });
    // With a substring match the empty string would accept any text.
    expect(screen.getByTestId('verifySuccess.message')).toHaveTextContent(text, { exact: true });
  });

  test.each([
    ['en', 'Back To Dashboard'],
    ['ar', 'العودة إلى لوحة التحكم'],
  ])('in %s its button replaces every route with the main screen', async (language, label) => {
    i18n.setLocale(language);
    // Four routes are stacked here, counting the profile tab, so a plain back would not pass the
    // last check.
    await openRoutes(Routes.verifyCompany, Routes.verifyCompanyForm, [Routes.successVerificationCompany, 'ok']);
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('verifySuccess.back'));
    await tap('verifySuccess.back');
    await settle();
    expect(routeStack()).toEqual([Routes.mainScreen]);
  });
});
