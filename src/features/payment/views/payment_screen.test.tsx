/*
 * Tests the purchase from the offer to the sent request, starting each time on the credit screen
 * and pressing its button, so that both screens share one controller as they do in use. That
 * sharing is why a chosen package or method outlives the payment screen, and why a finished
 * purchase can be followed back to the credit screen's reload. The helpers build on each other:
 * credits first, then the offer, then the method sheet, which needs a package to be on sale.
 * Replies are queued ahead of the press that asks for them, and `http` records what was really
 * sent.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { mainStubRoute, openAboveMain, settle, setUpSignedIn } from '../../../global_widgets/testing/route_harness';
import { defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { PaymentBinding } from '../bindings/payment_binding';
import { CreditScreen } from './credit_screen';
import { PaymentScreen } from './payment_screen';
import { BALANCE_COUNT_MS } from './widgets/current_balance';

const routes: RouteEntry[] = [
  mainStubRoute(),
  defineRoute({ name: Routes.credits, screen: CreditScreen, bindings: [PaymentBinding] }),
  defineRoute({ name: Routes.payment, screen: PaymentScreen, bindings: [PaymentBinding] }),
];

/**
 * The default suits the loads; the purchase answers 201, which also counts as success, since the
 * provider accepts 200 to 210.
 */
const json = (value: unknown, status = 200): Reply => ({ status, data: JSON.stringify(value) });

/**
 * The order matters, as the tests pick packages by index: 0 is chosen at first and has a local
 * price of 0, 1 alone has jobs and a real local price, and 2 has neither price nor currency.
 */
const PACKAGES = [
  { id: 'pkg_basic', name: 'Basic', credits: 100, price: 10, currency: 'USD', description: 'For a first post', local_price: 0 },
  {
    id: 'pkg_pro',
    name: 'Pro',
    credits: 300,
    price: 25,
    currency: 'USD',
    description: 'For a busy season',
    jobs: 5,
    local_price: 350000,
    local_price_currency: 'SYP',
  },
  { id: 'pkg_max', name: 'Max', credits: 1000 },
];
/**
 * Methods 2 and 5 share no detail field, so each detail seen in the sheet can be traced to the
 * method that is marked. The last one has no id and is found by its position instead.
 */
const METHODS = [
  { id: 2, name_ar: 'تحويل بنكي', name_en: 'Bank transfer', account_name: 'Zazeder LLC', account_number: 'SY-0012-3456' },
  { id: 5, name_ar: 'محفظة', name_en: 'Wallet', phone_number: '+963 900 000 000', qr_code_url: 'http://127.0.0.1:8080/static/qr.png' },
  { name_en: 'Cash (soon)' },
];
const OFFER = { credit_balance: 120, support_email: 'billing@zazeder.test', packages: PACKAGES, payment_methods: METHODS };

let http: FakeHttp;

const shown = (id: string) => String(screen.getByTestId(id).props.children).replace(/[\u2066\u2069]/g, '');
/**
 * Read from the accessibility state, so these tests also hold the screen to announcing its choice
 * to a screen reader.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;
// The QR picture is hidden from the screen reader, which cannot use it.
const hidden = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });


/**
 * Needs the credit screen in front, since it presses that screen's button. A function as `offer`
 * lets a test hold the answer back; leaving it out, or passing undefined, gives the full OFFER.
 */
async function openPayment(offer: Reply | (() => Promise<Reply>) = json(OFFER)): Promise<void> {
  http.once('GET', 'credits/purchase', offer);
  await fireEventAsync.press(screen.getByTestId('credits.purchase'));
  await settle();
}

/** The credit screen first, as the payment screen is only opened from there. */
async function openCreditsThenPayment(offer?: Reply | (() => Promise<Reply>)): Promise<void> {
  // A standing reply, not a single one: the credit screen asks again on each return from the
  // payment screen, and those loads need an answer too.
  http.on('GET', 'credits', json({ credit_balance: 120, credit_requests: [] }));
  await openAboveMain(routes, Routes.credits);
  await openPayment(offer);
}

/**
 * Works only when a package is on sale and the offer has loaded; otherwise there is no purchase
 * button and the lookup throws.
 */
async function openSheet(): Promise<void> {
  await fireEventAsync.press(screen.getByTestId('payment.purchase'));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  http = setUpSignedIn({ employer: true });
});

afterEach(() => {
  // A sheet left open would outlive its test's registry.
  act(() => {
    // The loop runs over a copy, so that closing an overlay cannot disturb the list being walked.
    // It comes before the real timers return, so whatever the closing schedules still lands on the
    // fake clock.
    for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  });
  jest.useRealTimers();
});

describe.each([
  { language: 'en', title: 'Purchase Credits', jobs: 'You can publish up to 5 job posts with this package', credits: 'Credits' },
  { language: 'ar', title: 'شراء نقاط', jobs: 'يمكنك نشر حتى 5 وظيفة بهذه الباقة', credits: 'النقاط' },
])('in $language', ({ language, title, jobs, credits }) => {
  test('the spinner while loading; then the balance counts up and the chosen package shows in full', async () => {
    i18n.setLocale(language);
    const load = deferred();
    // The answer is held back, so the title and the spinner can be checked before any offer
    // exists.
    await openCreditsThenPayment(() => load.promise);
    expect(screen.getByTestId('payment.appBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('payment.loading')).toBeTruthy();
    expect(screen.queryByTestId('payment.purchase')).toBeNull();

    await act(async () => load.resolve(json(OFFER)));
    await settle();
    // Nothing has been tapped yet: the first package of the answer is the one chosen by default.
    expect([0, 1, 2].map((index) => checked(`payment.package.${index}`))).toEqual([true, false, false]);
    expect(shown('payment.packageCard.name')).toBe('Basic');
    expect(screen.queryByTestId('payment.packageCard.jobs')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('payment.package.1'));
    expect([0, 1, 2].map((index) => checked(`payment.package.${index}`))).toEqual([false, true, false]);
    expect(shown('payment.packageCard.name')).toBe('Pro');
    expect(shown('payment.packageCard.description')).toBe('For a busy season');
    expect(screen.getByTestId('payment.packageCard.jobs')).toHaveTextContent(jobs);
    expect([shown('payment.packageCard.credits.value'), shown('payment.packageCard.credits.caption')]).toEqual(['300', credits]);
    expect([shown('payment.packageCard.price.value'), shown('payment.packageCard.price.caption')]).toEqual(['25', 'USD']);

    // The balance is animated, so it is read only after the full count plus 100 ms; any earlier
    // the text could be a number on the way to 120.
    await act(async () => {
      jest.advanceTimersByTime(BALANCE_COUNT_MS + 100);
    });
    expect(shown('payment.balance.value')).toBe('120');
  });

  test('the sheet: no method marked at first; a tap marks one and shows its account, another moves the mark', async () => {
    i18n.setLocale(language);
    await openCreditsThenPayment();
    await openSheet();
    expect(screen.getByTestId('payment.methodSheet')).toBeTruthy();
    // Unlike the package, the method has no default: the payer has to pick one.
    expect([checked('payment.method.2'), checked('payment.method.5')]).toEqual([false, false]);
    expect(screen.queryByTestId('payment.details')).toBeNull();
    expect(shown('payment.method.2.name')).toBe(language === 'ar' ? 'تحويل بنكي' : 'Bank transfer');

    await fireEventAsync.press(screen.getByTestId('payment.method.2'));
    expect([checked('payment.method.2'), checked('payment.method.5')]).toEqual([true, false]);
    expect(shown('payment.detail.accountName.value')).toBe('Zazeder LLC');
    // The number keeps its order in the Arabic text too: it is a left-to-right island.
    const number = screen.getByTestId('payment.detail.accountNumber.value');
    // The raw children are compared because `shown` would strip the very marks under test: U+2066
    // opens a left-to-right island and U+2069 closes it.
    expect(number.props.children).toBe('\u2066SY-0012-3456\u2069');
    expect(number).toHaveStyle({ writingDirection: 'ltr' });
    expect(hidden('payment.qr')).toBeNull();

    await fireEventAsync.press(screen.getByTestId('payment.method.5'));
    expect([checked('payment.method.2'), checked('payment.method.5')]).toEqual([false, true]);
    // The details are those of the marked method alone: method 5 has no account fields, so the
    // lines of method 2 must go and not linger beside the phone number.
    expect(screen.queryByTestId('payment.detail.accountName')).toBeNull();
    expect(screen.queryByTestId('payment.detail.accountNumber')).toBeNull();
    expect(shown('payment.detail.phoneNumber.value')).toBe('+963 900 000 000');
    expect(hidden('payment.qr')?.props.source).toEqual({ uri: 'http://127.0.0.1:8080/static/qr.png' });
  });
});

test('a method without an id cannot be chosen', async () => {
  await openCreditsThenPayment();
  await openSheet();
  // The third method has no id, so its test id falls back to its zero-based position, 2.
  const cash = screen.getByTestId('payment.method.index-2');
  expect(cash.props.accessibilityState).toMatchObject({ checked: false, disabled: true });
  await fireEventAsync.press(cash);
  expect(screen.queryByTestId('payment.details')).toBeNull();
});

test('a QR picture that cannot be loaded gives way to a mark, and the failure is reported', async () => {
  await openCreditsThenPayment();
  await openSheet();
  await fireEventAsync.press(screen.getByTestId('payment.method.5'));
  // The error event is fired by hand on the picture, which is found only when hidden elements are
  // included.
  await fireEventAsync(hidden('payment.qr')!, 'error');
  expect(hidden('payment.qr')).toBeNull();
  expect(hidden('payment.qr.failed')).not.toBeNull();
  expect(fakePlatform().errorHooks.callsTo('reportRenderError')).toHaveLength(1);
});

test.each([
  ['empty', ''],
  ['only spaces', '   '],
])('a reference that is %s is refused under its field: nothing is sent and the sheet stays', async (_case, typed) => {
  await openCreditsThenPayment();
  await openSheet();
  // A method is chosen first, so the reference is the only thing left that can stop the purchase.
  await fireEventAsync.press(screen.getByTestId('payment.method.2'));
  await fireEventAsync.changeText(screen.getByTestId('payment.reference.input'), typed);
  await fireEventAsync.press(screen.getByTestId('payment.submit'));
  await settle();
  expect(screen.getByTestId('payment.reference.error')).toHaveTextContent('Required Field');
  expect(screen.getByTestId('payment.methodSheet')).toBeTruthy();
  expect(http.sent('POST', 'credits')).toHaveLength(0);
});

// The reverse of the refusal above: the reference is filled in and the method is missing. A
// reference has a field to show its error under, while a missing method is told by a toast.
test('a purchase with no method chosen is refused with a toast: nothing is sent and the sheet stays', async () => {
  await openCreditsThenPayment();
  await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('payment.reference.input'), '7781');
  await fireEventAsync.press(screen.getByTestId('payment.submit'));
  await settle();
  expect(toastManager.toasts.map((toast) => toast.text)).toEqual(['Select Payment Method']);
  expect(screen.getByTestId('payment.methodSheet')).toBeTruthy();
  expect(http.sent('POST', 'credits')).toHaveLength(0);
});

// The last column holds the reference and the note expected when the sheet is opened again.
test.each([
  ['cancel', 'payment.cancel', ['', '']],
  ['the close button', 'payment.close', ['7781', 'Paid at noon']],
  ['a tap outside', 'overlay.sheet.barrier', ['7781', 'Paid at noon']],
])('%s closes the sheet; only cancel empties the texts', async (_case, closer, kept) => {
  await openCreditsThenPayment();
  await openSheet();
  await fireEventAsync.changeText(screen.getByTestId('payment.reference.input'), '7781');
  await fireEventAsync.changeText(screen.getByTestId('payment.note.input'), 'Paid at noon');
  // One lookup serves all three closers; hidden elements are included so that a closer kept from
  // the screen reader is found as well.
  await fireEventAsync.press(screen.getByTestId(closer, { includeHiddenElements: true }));
  await settle();
  expect(screen.queryByTestId('payment.methodSheet')).toBeNull();

  // The fields leave the screen with the sheet, so what was kept can only be read after opening it
  // again.
  await openSheet();
  expect([screen.getByTestId('payment.reference.input').props.value, screen.getByTestId('payment.note.input').props.value]).toEqual(kept);
});

// The number is the index into PACKAGES. A price of 0 is treated like a missing one: neither gets
// a line, so '0' is never shown as a local price.
test.each([
  ['a local price', 1, '350000 SYP'],
  ['a local price of 0', 0, undefined],
  ['no local price', 2, undefined],
])('the sheet of a package with %s', async (_case, index, local) => {
  await openCreditsThenPayment();
  await fireEventAsync.press(screen.getByTestId(`payment.package.${index}`));
  await openSheet();
  if (local === undefined) expect(screen.queryByTestId('payment.localPrice')).toBeNull();
  else expect(shown('payment.localPrice.value')).toBe(local);
});

test('a purchase: the sheet closes, a spinner holds the button, then the credit screen shows the toast and reloads', async () => {
  await openCreditsThenPayment();
  await fireEventAsync.press(screen.getByTestId('payment.package.1'));
  await openSheet();
  await fireEventAsync.press(screen.getByTestId('payment.method.2'));
  // Typed with spaces around it and sent as '7781': the reference is trimmed on its way into the
  // request.
  await fireEventAsync.changeText(screen.getByTestId('payment.reference.input'), ' 7781 ');
  const post = deferred();
  http.once('POST', 'credits', () => post.promise);
  await fireEventAsync.press(screen.getByTestId('payment.submit'));
  await settle();
  // The POST is still unanswered here, so the sheet closes on submit and does not wait for the
  // outcome; the spinner takes the place of the button's title meanwhile.
  expect(screen.queryByTestId('payment.methodSheet')).toBeNull();
  expect(screen.queryByTestId('payment.purchase.title')).toBeNull();
  expect(screen.getByTestId('payment.purchase.loading')).toBeTruthy();
  // The package goes out by its id, and the method's numeric id 2 goes out as the text '2'.
  expect(http.sent('POST', 'credits')[0].data).toMatchObject({ package: 'pkg_pro', transaction_reference: '7781', payment_method_id: '2' });

  await act(async () => post.resolve(json({ message: 'Your request is under review' }, 201)));
  await settle();
  expect(screen.queryByTestId('payment.screen')).toBeNull();
  expect(screen.getByTestId('credits.screen')).toBeTruthy();
  expect(toastManager.toasts.map((toast) => toast.text)).toContain('Your request is under review');
  // One load from opening the credit screen and one from the return; the purchase itself is a POST
  // and is not counted.
  expect(http.sent('GET', 'credits')).toHaveLength(2);

  // The choices stay for the next visit; the texts are gone.
  await openPayment();
  expect(checked('payment.package.1')).toBe(true);
  await openSheet();
  expect(checked('payment.method.2')).toBe(true);
  expect(screen.getByTestId('payment.reference.input').props.value).toBe('');
});

test('reopening the payment screen while the credit screen stayed open shows the package chosen before', async () => {
  await openCreditsThenPayment();
  await fireEventAsync.press(screen.getByTestId('payment.package.1'));
  // Leaves without buying. The credit screen stays open underneath and keeps the shared
  // controller, and with it the choice of package 1.
  await act(async () => navigation.back());
  await settle();
  await openPayment();
  expect(checked('payment.package.1')).toBe(true);
  expect(shown('payment.packageCard.name')).toBe('Pro');
});

// A refused load and an empty offer end in different states, one with an error and one with an
// empty notice, but both leave nothing to buy, so the card and the button are absent in each.
test.each([
  ['the offer failed to load', json({ message: 'Employers only' }, 403), 'payment.error'],
  ['nothing is on sale', json({ ...OFFER, packages: [] }), 'empty'],
])('no package to buy (%s): no card and no purchase button', async (_case, reply, state) => {
  await openCreditsThenPayment(reply);
  expect(screen.getByTestId(state)).toBeTruthy();
  expect(screen.queryByTestId('payment.packageCard')).toBeNull();
  expect(screen.queryByTestId('payment.purchase')).toBeNull();
});

test('the retry after a failed load asks for the offer again', async () => {
  await openCreditsThenPayment(json({ message: 'Try later' }, 500));
  // Queued after the first load has failed, so this reply can only be the answer to the retry.
  http.once('GET', 'credits/purchase', json(OFFER));
  await fireEventAsync.press(screen.getByTestId('payment.retry'));
  await settle();
  expect(http.sent('GET', 'credits/purchase')).toHaveLength(2);
  expect(screen.getByTestId('payment.packageCard')).toBeTruthy();
});

// The @ is encoded as %40 in the link. The second text carries a query after the address, so it is
// not taken for a plain e-mail address: it gets no link role and the press opens nothing.
test.each([
  ['an e-mail address opens the mail app on it, encoded', 'billing@zazeder.test', 'link', ['mailto:billing%40zazeder.test']],
  ['any other text is shown but opens nothing', 'billing@zazeder.test?bcc=all@x.test', undefined, []],
])('the support address: %s', async (_case, address, role, opened) => {
  await openCreditsThenPayment(json({ ...OFFER, support_email: address }));
  const support = screen.getByTestId('payment.supportEmail');
  expect(support.props.accessibilityRole).toBe(role);
  await fireEventAsync.press(support);
  expect(fakePlatform().urlLauncher.opened.map((link) => link.url)).toEqual(opened);
});
