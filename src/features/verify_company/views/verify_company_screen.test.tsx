/*
 * Tests for the introduction page, run through the feature's harness. Each test opens the page by
 * its route and then reads the rendered cards by testID, or taps a button and compares the route
 * stack. Fake timers are installed before the harness is set up, so the page's delayed entrances
 * run on Jest's clock, and settle() is awaited after a tap before the outcome is checked.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { registry } from '../../../platform/registry';
import { VerifyCompanyController } from '../controller/verify_company_controller';
import { openRoutes, routeStack, settle, setUpVerifyCompany, tap } from '../testing/verify_company_harness';

beforeEach(() => {
  jest.useFakeTimers();
  setUpVerifyCompany();
});

afterEach(async () => {
  // settle() has to come first, while the fake clock is still installed. Putting the locale back
  // matters because the last table row leaves it at 'ar', and the next test looks for English
  // titles.
  await settle();
  jest.useRealTimers();
  i18n.setLocale('en');
});

describe('the introduction', () => {
  test.each([
    ['en', 'Get Company Verified', 'Verification Requirements', 'Need Help?', 'Apply for Verification', 'Contact Support'],
    ['ar', 'توثيق الشركة', 'متطلبات التوثيق', 'هل تحتاج إلى مساعدة؟', 'التقدم بطلب التوثيق', 'تواصل مع الدعم'],
  ])('in %s shows its three cards under the bar', async (language, title, requirements, help, apply, support) => {
    i18n.setLocale(language);
    await openRoutes(Routes.verifyCompany);
    expect(screen.getByTestId('verifyCompany.appBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('verifyCompany.requirements')).toHaveTextContent(requirements, { exact: false });
    expect(screen.getByTestId('verifyCompany.help')).toHaveTextContent(help, { exact: false });
    // toBe asks for the same element, which ties the translated accessible name to the button
    // behind the testID.
    expect(screen.getByRole('button', { name: apply })).toBe(screen.getByTestId('verifyCompany.apply'));
    expect(screen.getByRole('button', { name: support })).toBe(screen.getByTestId('verifyCompany.support'));
  });

  test('lists the three gains and the three requirements, each with its explanation', async () => {
    await openRoutes(Routes.verifyCompany);
    for (const [card, titles] of [
      ['verifyCompany.benefits', ['Enhanced Credibility', 'Priority Placement', 'Verified Badge']],
      ['verifyCompany.requirements', ['Business Registration', 'Tax Information', 'Contact Verification']],
    ] as const) {
      // A card's text also holds its heading and descriptions, so the title is matched as a part
      // of it.
      for (const title of titles) expect(screen.getByTestId(card)).toHaveTextContent(title, { exact: false });
    }
  });

  test('builds no form state until the form opens', async () => {
    await openRoutes(Routes.verifyCompany);
    expect(registry.isPrepared(VerifyCompanyController)).toBe(false);
    await tap('verifyCompany.apply');
    await settle();
    // openRoutes was given one route, yet the profile route lies beneath it in the stack.
    expect(routeStack()).toEqual([Routes.profile, Routes.verifyCompany, Routes.verifyCompanyForm]);
    expect(screen.getByTestId('verifyForm.screen')).toBeOnTheScreen();
    expect(registry.isPrepared(VerifyCompanyController)).toBe(true);
  });

  test('contact support leads nowhere while the support route does not exist', async () => {
    await openRoutes(Routes.verifyCompany);
    await tap('verifyCompany.support');
    await settle();
    expect(routeStack()).toEqual([Routes.profile, Routes.verifyCompany]);
  });
});
