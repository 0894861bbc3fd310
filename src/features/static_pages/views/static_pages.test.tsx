/*
 * Renders the four static pages in English and Arabic and checks their section counts, emphasis,
 * headings, reading direction and lack of touch handling. Each test goes through show, which sets
 * the language, renders and runs the waiting timers, then collects numbered sections by test ID
 * and reads texts and colours from them. Fake timers and the locale are shared by the tests, so
 * both are put back after each one.
 */
import { act, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, tr } from '../../../core/translations';
import { hostChildren, hostParent } from '../../../utils/testing/host_tree';
import { CookiePolicyScreen } from './cookie_policy_screen';
import { HelpCenterScreen } from './help_center_screen';
import { PrivacyPolicyScreen } from './privacy_policy_screen';
import { TermsOfServiceScreen } from './terms_of_service_screen';
import { StaticLook } from './widgets/static_look';

/**
 * For tests whose expectations hold in both languages; the others use tables that pair a language
 * with its own literal texts.
 */
const LANGUAGES = ['en', 'ar'] as const;

// Must come before the render, so that timers started by the entrance animations land on the fake
// clock.
beforeEach(() => jest.useFakeTimers());

// The order matters: leftover timers are run while the fake clock still exists, and only then are
// real timers restored.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  // The locale lives in a shared module and would otherwise carry over from an Arabic test into
  // the next one.
  i18n.setLocale('en');
});

/**
 * The language is set before rendering because the help centre translates its cards only at the
 * first render.
 */
async function show(language: string, page: React.ReactElement): Promise<void> {
  i18n.setLocale(language);
  await renderAsync(page);
  // Runs only the timers waiting at this point, not those they start in turn, so a repeating timer
  // cannot loop forever. Inside act, the resulting state updates are applied before the test goes
  // on.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The test IDs `prefix.<i>` on screen, in order. */
const sections = (prefix: string) => {
  const found: ReactTestInstance[] = [];
  for (let i = 0; ; i++) {
    // The first missing number ends the search, so a gap in the numbering shortens the list and
    // the length checks fail.
    const section = screen.queryByTestId(`${prefix}.${i}`);
    if (section === null) return found;
    found.push(section);
  }
};

/**
 * Returns the raw children of each Text in tree order. The query throws when there is none, so a
 * node without text fails the test rather than giving an empty list.
 */
const texts = (node: ReactTestInstance) => within(node).UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
const headings = (node: ReactTestInstance) => within(node).getAllByRole('heading').map((heading) => heading.props.children as unknown);
/**
 * The cards pass an array of styles; flattening merges it, later entries winning, so one
 * background colour is left to compare.
 */
const ground = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).backgroundColor;
/** Anything in `node` that takes a touch. */
const touchable = (node: ReactTestInstance) =>
  node.findAll((child) => typeof child.type === 'string' && (child.props.onPress !== undefined || child.props.onStartShouldSetResponder !== undefined));

describe('the terms page', () => {
  test.each(LANGUAGES)('in %s: 25 cards, exactly the disclaimer and the liability notice highlighted', async (language) => {
    await show(language, <TermsOfServiceScreen />);
    const cards = sections('terms.section');
    expect(cards).toHaveLength(25);
    // Picks cards by their drawn colour, not by the flag in the content list, so the whole path
    // from flag to style is tested. The first heading of a card is its title.
    const highlighted = cards.filter((card) => ground(card) === StaticLook.cardGreen).map((card) => headings(card)[0]);
    expect(highlighted).toEqual([tr('section_disclaimer'), tr('section_liability_notice')]);
  });

  // Written out instead of calling tr, since a wrong entry in the translation table would then be
  // on both sides of the comparison and go unnoticed.
  test.each([
    ['en', ['Account Creation & Requirements', 'Account Responsibility'], ['Jobseeker Terms (Overview)', 'Profile Information', 'Applications']],
    ['ar', ['إنشاء الحساب', 'مسؤولية الحساب'], ['شروط الباحثين عن عمل', 'معلومات الملف الشخصي', 'طلبات التوظيف']],
  ])('in %s the sub-headings read in the page language and are drawn as headings', async (language, accounts, seekers) => {
    await show(language, <TermsOfServiceScreen />);
    // Skips card 0, the definitions, which has no sub-headings.
    const [, accountsCard, seekersCard] = sections('terms.section');
    expect(headings(accountsCard).slice(1)).toEqual(accounts);
    // The title is cut off with slice(1). This card's title and first sub-heading share one key,
    // so the same text is expected once more after the cut. The total below is 25 titles plus 2 +
    // 3 sub-headings, which also means the bar and banner add no heading.
    expect(headings(seekersCard).slice(1)).toEqual(seekers);
    // Nowhere else: every other paragraph is body text.
    expect(screen.getAllByRole('heading')).toHaveLength(25 + 5);
  });
});

describe('the privacy page', () => {
  test.each(LANGUAGES)('in %s: 14 sections, exactly the commitment and the security notice emphasised', async (language) => {
    await show(language, <PrivacyPolicyScreen />);
    const all = sections('privacy.section');
    expect(all).toHaveLength(14);
    // The background colour sits on the element with the section's own test ID, in plain and
    // emphasised sections alike or undefined where none is set.
    const emphasised = all.filter((section) => ground(section) === StaticLook.highlightGrey).map((section) => headings(section)[0]);
    expect(emphasised).toEqual([tr('section_commitment'), tr('section_security_notice')]);
  });
});

describe('the emphasised boxes keep their stripe on the left edge', () => {
  test.each([
    ['privacy', 'en'],
    ['privacy', 'ar'],
    ['cookie', 'en'],
    ['cookie', 'ar'],
  ])('on the %s page in %s', async (page, language) => {
    await show(language, page === 'privacy' ? <PrivacyPolicyScreen /> : <CookiePolicyScreen />);
    // The first emphasised box of each page: the commitment is section 1 of the privacy page, the
    // essential cookies section 4 of the cookie page.
    const stripe = screen.getByTestId(page === 'privacy' ? 'privacy.section.1.stripe' : 'cookies.section.4.stripe');
    const row = hostParent(stripe)!;
    const [first, content] = hostChildren(row) as ReactTestInstance[];
    // A left-to-right row with the stripe first; only the content follows the language.
    expect(StyleSheet.flatten(row.props.style).direction).toBe('ltr');
    // Checks child order as well as direction: in a left-to-right row the first child is the one
    // at the left edge.
    expect(first).toBe(stripe);
    expect(StyleSheet.flatten(content.props.style).direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
  });
});

describe('the cookie page', () => {
  test('"Types of Cookies" is a title and a divider without text', async () => {
    await show('en', <CookiePolicyScreen />);
    // The exact list proves that no body text is drawn when BuildSection gets no bodyKey.
    expect(texts(screen.getByTestId('cookies.section.3'))).toEqual(['Types of Cookies']);
  });

  test.each(LANGUAGES)('in %s the preference boxes are the same fixed texts, unavailable check boxes that take no touch', async (language) => {
    await show(language, <CookiePolicyScreen />);
    const card = screen.getByTestId('cookies.section.2');
    const boxes = within(card).getAllByRole('checkbox');
    // The same Arabic labels are expected under both languages, since the card never asks the
    // translation table.
    expect(boxes.map((box) => box.props.accessibilityLabel)).toEqual(['قبول الكل', 'رفض الملفات', 'تخصيص']);
    for (const box of boxes) expect(box.props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(texts(card).slice(0, 2)).toEqual(['إدارة تفضيلات ملفات تعريف الارتباط', 'يمكنك التحكم في أنواع ملفات تعريف الارتباط التي نستخدمها:']);
    // Looks through every host element inside the card, so a handler on a nested view would be
    // found too.
    expect(touchable(card)).toEqual([]);
  });
});

describe('the help centre', () => {
  test.each([
    ['en', ['Technical Support', 'Employer Help', 'Jobseeker Help'], ['How to post jobs', 'Manage job applications', 'Points system']],
    ['ar', ['الدعم الفني', 'مساعدة أصحاب العمل', 'مساعدة الباحثين عن عمل'], ['كيفية نشر الوظائف', 'إدارة طلبات التوظيف', 'نظام النقاط']],
  ])('in %s shows the three categories with their topics, none taking a touch', async (language, titles, employerTopics) => {
    await show(language, <HelpCenterScreen />);
    const cards = sections('helpCenter.card');
    expect(cards.map((card) => headings(card)[0])).toEqual(titles);
    // The first two texts of a card are its title and subtitle; what is left are the topics in
    // order.
    expect(texts(cards[1]).slice(2)).toEqual(employerTopics);
    for (const card of cards) expect(touchable(card)).toEqual([]);
  });

  test('a language change redraws the bar, banner and heading; the cards keep the language they were opened in', async () => {
    await show('en', <HelpCenterScreen />);
    // Switches the language on a mounted page; act lets the observers redraw before the checks
    // read the tree.
    await act(async () => i18n.setLocale('ar'));
    expect(screen.getByTestId('helpCenter.appBar.title').props.children).toBe('مركز المساعدة');
    expect(screen.getByText(tr('help_subtitle'))).toBeTruthy();
    expect(screen.getByText(tr('quick_categories'))).toBeTruthy();
    // Still English, because the cards' texts were stored in state when the page was first
    // rendered.
    expect(headings(screen.getByTestId('helpCenter.card.0'))[0]).toBe('Technical Support');
  });
});
