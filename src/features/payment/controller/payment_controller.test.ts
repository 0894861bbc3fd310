/*
 * Drives the payment controller against a fake HTTP client and the real navigation object, from
 * loading the offer through choosing to a purchase that is refused, sent or failed. Replies are
 * queued before the call that consumes them, and deferred ones hold a request open so that the
 * state in between can be checked. Toasts are mocked, analytics calls are read from the fake
 * platform and from spies, and each back is recorded by what it closed. The helpers build on one
 * another: a loaded offer first, then a complete choice with the sheet open over the payment
 * route.
 */
import { runInAction } from 'mobx';
import { createElement } from 'react';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { PaymentProvider } from '../providers/payment_provider';
import { PaymentController, referenceRule } from './payment_controller';

// Jest hoists these mocks above the imports, so the controller already receives the fake toasts
// when its module loads.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const SOMETHING_WRONG = 'Something went wrong, try again';
const REQUIRED = 'Required Field';
const SELECT_METHOD = 'Select Payment Method';

const json = (value: unknown, status = 200): Reply => ({ status, data: JSON.stringify(value) });

/**
 * The packages differ on purpose: the last has neither price nor currency, and their number, 3,
 * makes index 3 the first one out of range.
 */
const PACKAGES = [
  { id: 'pkg_basic', name: 'Basic', credits: 100, price: 10, currency: 'USD' },
  { id: 'pkg_pro', name: 'Pro', credits: 300, price: 25, currency: 'USD', jobs: 3 },
  { id: 'pkg_max', name: 'Max', credits: 1000 },
];
const METHODS = [
  { id: 2, name_en: 'Bank', account_number: 'SY-0012' },
  { id: 5, name_en: 'Wallet', phone_number: '+963900000000' },
];
const OFFER = { credit_balance: 120, support_email: 'billing@zazeder.test', packages: PACKAGES, payment_methods: METHODS };

let http: FakeHttp;
let controller: PaymentController;
/** What each back did: closed the sheet, or left a route. */
let backs: ('sheet' | 'route')[];

function setRoute(name: string): void {
  runInAction(() => {
    navigation.currentRoute = name;
  });
}

function openSheet(): void {
  void navigation.bottomSheet(() => createElement('View'));
}

/**
 * Each body becomes a list of key and value pairs, so the comparisons also fix the order of the
 * fields, and a key sent with an undefined value would show up as an extra pair.
 */
const sentPurchases = () => http.sent('POST', 'credits').map((request) => Object.entries(request.data as object));

const analytics = (name: string) =>
  fakePlatform()
    .screenAnalytics.callsTo('logEvent')
    .filter(([event]) => event === name);

async function loadedOffer(offer: object = OFFER): Promise<void> {
  // The reply has to be queued before the fetch that takes it.
  http.once('GET', 'credits/purchase', json(offer));
  await controller.fetchPayment();
}

/** The sheet open over "/payment" with the second package, the bank and a reference chosen. */
async function readyToBuy(): Promise<void> {
  // The offer must come first, because an index outside the loaded packages is ignored.
  await loadedOffer();
  controller.selectPackage(1);
  controller.selectPaymentMethod(2);
  controller.referenceController.setText('7781');
  // The route matters after a success: the controller goes back from the payment screen only while
  // that screen is still the current route.
  setRoute(Routes.payment);
  openSheet();
}

beforeEach(() => {
  registry.reset();
  i18n.setLocale('en');
  http = new FakeHttp();
  // The provider has to be registered before the controller looks it up.
  registry.put(PaymentProvider, new PaymentProvider(http.client));
  controller = new PaymentController();
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
  backs = [];
  // The real method is bound before the spy replaces it; calling `navigation.back` inside the mock
  // would call the mock again without end.
  const back = navigation.back.bind(navigation);
  jest.spyOn(navigation, 'back').mockImplementation((result?: unknown) => {
    // Recorded before the real back runs, since that may close the very sheet being asked about.
    backs.push(navigation.isOverlayOpen ? 'sheet' : 'route');
    back(result);
  });
});

afterEach(() => {
  // The navigation object is shared by all the tests, so a sheet or route left over would change
  // what the next test records.
  navigation.overlays.forEach((overlay) => navigation.closeOverlay(overlay.id));
  setRoute('');
  jest.restoreAllMocks();
});

describe('loading', () => {
  // Both loads follow the same contract, so each case names the method, its path, its loading flag
  // and the field that keeps its answer.
  test.each<['fetchCredits' | 'fetchPayment', string, 'isCreditsLoading' | 'isPackagesLoading', 'creditsAnswer' | 'packagesAnswer']>([
    ['fetchCredits', 'credits', 'isCreditsLoading', 'creditsAnswer'],
    ['fetchPayment', 'credits/purchase', 'isPackagesLoading', 'packagesAnswer'],
  ])('%s: its flag while it runs, its answer kept, and kept again when a later load fails', async (load, path, flag, answer) => {
    const reply = deferred();
    http.once('GET', path, () => reply.promise);
    const running = controller[load]();
    // Checked without awaiting: the flag has to be up as soon as the load is called.
    expect(controller[flag]).toBe(true);
    reply.resolve(json({ credit_balance: 40 }));
    await running;
    expect([controller[flag], controller[answer].creditBalance]).toEqual([false, 40]);
    const kept = controller[answer];

    http.once('GET', path, json({ message: 'Employers only.' }, 403));
    await controller[load]();
    expect(errorDialogMessage).toHaveBeenCalledWith('Employers only.');
    // Identity, not equality: a failed load must leave the earlier answer object in place.
    expect(controller[answer]).toBe(kept);
    expect(controller[flag]).toBe(false);
  });

  // The last case is raw text because `JSON.stringify` would write 12.0 as 12 and lose the
  // fraction being tested.
  test.each<[string, Reply]>([
    ['a refusal without a message', json({}, 500)],
    ['an answer of the wrong kind', json({ credit_balance: 12.5 })],
    ['an answer with a whole balance written with a fraction', { status: 200, data: '{"credit_balance":12.0}' }],
  ])('%s shows "someThingWrong", never an empty toast', async (_label, reply) => {
    http.once('GET', 'credits', reply);
    await controller.fetchCredits();
    expect(errorDialogMessage).toHaveBeenCalledWith(SOMETHING_WRONG);
    expect(controller.creditsAnswer.creditBalance).toBeUndefined();
  });

  test('an earlier load answering last neither replaces the newer answer nor ends the spinner early', async () => {
    const first = deferred();
    const second = deferred();
    http.once('GET', 'credits', () => first.promise).once('GET', 'credits', () => second.promise);
    const older = controller.fetchCredits();
    const newer = controller.fetchCredits();
    // The newer request is answered first and the older one after it. The balance must remain 2,
    // so an answer counts only if no later load has started.
    second.resolve(json({ credit_balance: 2 }));
    await newer;
    first.resolve(json({ credit_balance: 1 }));
    await older;
    expect([controller.creditsAnswer.creditBalance, controller.isCreditsLoading]).toEqual([2, false]);
  });

  // Reloading the offer clamps the chosen index to the new list: 2 with two packages becomes 1,
  // and with none it becomes 0. The chosen method id is left alone.
  test.each<[string, number, object[], number]>([
    ['an index kept past a shorter list moves to its last package', 2, PACKAGES.slice(0, 2), 1],
    ['an index inside the new list stays', 1, PACKAGES, 1],
    ['an empty list puts it back to 0', 2, [], 0],
  ])('%s', async (_label, kept, packages, index) => {
    await loadedOffer();
    controller.selectPackage(kept);
    controller.selectPaymentMethod(5);
    await loadedOffer({ ...OFFER, packages });
    expect([controller.selectedPackageIndex, controller.selectedPaymentMethodId]).toEqual([index, 5]);
  });
});

describe('choosing', () => {
  test('the package and the method chosen are the records at the index and with the id', async () => {
    await loadedOffer();
    // Index 0 is the starting choice, so a package is selected as soon as the offer loads, while a
    // method has to be picked explicitly.
    expect([controller.selectedPackage?.id, controller.selectedPaymentMethod]).toEqual(['pkg_basic', undefined]);
    controller.selectPackage(2);
    controller.selectPaymentMethod(5);
    expect([controller.selectedPackage?.id, controller.selectedPaymentMethod?.nameEn]).toEqual(['pkg_max', 'Wallet']);
  });

  // With three packages the valid indexes are 0 to 2; 3 is one past the end and 1.5 is not a whole
  // number. The earlier choice of 1 stands.
  test.each([-1, 3, 1.5])('a package index of %p is ignored', async (index) => {
    await loadedOffer();
    controller.selectPackage(1);
    controller.selectPackage(index);
    expect(controller.selectedPackageIndex).toBe(1);
  });

  // An undefined id leaves the previous choice in place and does not clear it.
  test('a method without an id cannot be chosen', () => {
    controller.selectPaymentMethod(5);
    controller.selectPaymentMethod(undefined);
    expect(controller.selectedPaymentMethodId).toBe(5);
  });

  // The rule judges the trimmed text, so spaces alone count as empty, while padding around digits
  // is accepted.
  test.each<[string, string, string | undefined]>([
    ['empty', '', REQUIRED],
    ['only spaces', '   ', REQUIRED],
    ['digits between spaces', ' 7781 ', undefined],
  ])('the reference rule for %s', (_label, text, message) => {
    expect(referenceRule(text)).toBe(message);
  });
});

describe('purchase refused before anything is sent', () => {
  // Method 9 is accepted as a choice but matches no record in the offer, so the purchase has to
  // check the record found and not merely that an id was set.
  test.each<[string, () => void, string | undefined]>([
    ['no method chosen', () => runInAction(() => (controller.selectedPaymentMethodId = 0)), SELECT_METHOD],
    ['a method the offer no longer has', () => controller.selectPaymentMethod(9), SELECT_METHOD],
    ['an empty reference', () => controller.referenceController.clear(), undefined],
    ['a reference of spaces', () => controller.referenceController.setText('   '), undefined],
  ])('%s: the sheet stays open, nothing is posted', async (_label, spoil, toast) => {
    await readyToBuy();
    // This field reports itself valid, so the refusal must come from the controller's own checks
    // and not from the form.
    const field = { validate: jest.fn(() => true), reset: jest.fn(), focusNode: new FocusNode() };
    controller.formKey.register(field);
    spoil();
    await controller.purchase();
    // The form is validated even when the method is what is missing, so field errors can appear
    // together with the toast.
    expect(field.validate).toHaveBeenCalled();
    expect(sentPurchases()).toEqual([]);
    expect([navigation.isOverlayOpen, backs]).toEqual([true, []]);
    // A bad reference raises no toast, unlike a missing method.
    if (toast === undefined) expect(errorDialogMessage).not.toHaveBeenCalled();
    else expect(errorDialogMessage).toHaveBeenCalledWith(toast);
  });

  test('without a package at the index nothing happens', async () => {
    await readyToBuy();
    // The empty offer resets the index to 0, where there is no package. The purchase then ends
    // silently, with the sheet left open and no toast.
    await loadedOffer({ ...OFFER, packages: [] });
    await controller.purchase();
    expect([sentPurchases(), backs, jest.mocked(errorDialogMessage).mock.calls]).toEqual([[], [], []]);
  });
});

describe('purchase sent', () => {
  // The method id travels as text although it is a number in the offer. A note fills both `notes`
  // and `additional_note`, and a blank one leaves out both keys.
  test.each<[string, string, string, [string, unknown][]]>([
    [
      'a padded reference goes trimmed; a note of spaces goes as no note',
      '  7781 ',
      '   ',
      [
        ['credits_requested', 300],
        ['payment_method_id', '2'],
        ['package', 'pkg_pro'],
        ['transaction_reference', '7781'],
      ],
    ],
    [
      'the note goes trimmed as both notes',
      '7781',
      ' after 5 pm\n',
      [
        ['credits_requested', 300],
        ['notes', 'after 5 pm'],
        ['payment_method_id', '2'],
        ['package', 'pkg_pro'],
        ['transaction_reference', '7781'],
        ['additional_note', 'after 5 pm'],
      ],
    ],
  ])('%s', async (_label, reference, note, body) => {
    await readyToBuy();
    controller.referenceController.setText(reference);
    controller.noteController.setText(note);
    http.once('POST', 'credits', json({ message: 'Request received' }, 201));
    await controller.purchase();
    expect(sentPurchases()).toEqual([body]);
  });

  test('success: the sheet closes before the request, then back to the credit screen, the toast, both events, texts emptied, choices kept', async () => {
    await readyToBuy();
    controller.noteController.setText('after 5');
    const purchased = jest.spyOn(MixpanelService, 'trackPackagePurchased');
    const reply = deferred();
    // Captured inside the reply function, which runs when the request is made; checking after the
    // purchase could not tell whether the sheet closed before or after sending.
    let sheetOpenWhenSent: boolean | undefined;
    http.once('POST', 'credits', () => {
      sheetOpenWhenSent = navigation.isOverlayOpen;
      return reply.promise;
    });

    const buying = controller.purchase();
    // The flag is already up before the first await completes, which is what lets it stop a second
    // press.
    expect(controller.isPurchasing).toBe(true);
    await controller.purchase(); // a second press while one is out sends nothing more
    reply.resolve(json({ message: 'Request received' }, 201));
    await buying;

    // Two backs in this order: the first closes the sheet before sending, the second leaves the
    // payment route after the success.
    expect([sheetOpenWhenSent, backs, controller.isPurchasing]).toEqual([false, ['sheet', 'route'], false]);
    expect(sentPurchases()).toHaveLength(1);
    expect(successDialogMessage).toHaveBeenCalledWith('Request received');
    // The two analytics services take different shapes: here the method id is a number and the
    // keys use underscores, while Mixpanel gets the id as text along with the price and currency.
    expect(analytics('package_purchased')).toEqual([
      ['package_purchased', { package_id: 'pkg_pro', credits: 300, payment_method_id: 2 }],
    ]);
    expect(purchased).toHaveBeenCalledWith({
      amount: 25,
      credits: 300,
      currency: 'USD',
      packageId: 'pkg_pro',
      paymentMethodId: '2',
    });
    // Only the typed texts are cleared; the package and method stay selected for another purchase.
    expect([controller.referenceController.text, controller.noteController.text]).toEqual(['', '']);
    expect([controller.selectedPackage?.id, controller.selectedPaymentMethod?.id]).toEqual(['pkg_pro', 2]);
  });

  test('success after the employer left the payment screen goes back no further', async () => {
    await readyToBuy();
    const reply = deferred();
    http.once('POST', 'credits', () => reply.promise);
    const buying = controller.purchase();
    // The employer leaves while the request is out. A second back would now close the credit
    // screen, so only the sheet's back is expected, but the toast still appears.
    setRoute(Routes.credits);
    reply.resolve(json({ message: 'Request received' }, 201));
    await buying;
    expect(backs).toEqual(['sheet']);
    expect(successDialogMessage).toHaveBeenCalledWith('Request received');
  });

  test('a package without id, credits or price is still reported, without them', async () => {
    await readyToBuy();
    // The single package pulls the index from 1 down to 0, so the bare record becomes the selected
    // one while the method and reference remain from the setup.
    await loadedOffer({ ...OFFER, packages: [{ name: 'Bare' }] });
    const purchased = jest.spyOn(MixpanelService, 'trackPackagePurchased');
    http.once('POST', 'credits', json({}, 201));
    await controller.purchase();
    expect(sentPurchases()).toEqual([
      [
        ['payment_method_id', '2'],
        ['transaction_reference', '7781'],
      ],
    ]);
    expect(analytics('package_purchased')).toEqual([['package_purchased', { payment_method_id: 2 }]]);
    expect(purchased).toHaveBeenCalledWith({ paymentMethodId: '2' });
  });

  // A blank message is treated like a missing one, so the toast never shows empty text.
  test.each<[string, object]>([
    ['no message', {}],
    ['a blank message', { message: '  ' }],
  ])('a success with %s shows our own confirmation', async (_label, answer) => {
    await readyToBuy();
    http.once('POST', 'credits', json(answer, 201));
    await controller.purchase();
    expect(successDialogMessage).toHaveBeenCalledWith('Your purchase request was sent');
  });
});

describe('purchase failed', () => {
  // The last two columns are the toast and the reason reported to analytics. They differ when the
  // server answered without a usable message: the toast shows the general text and no reason is
  // reported. A lost connection reports the general text as its reason.
  test.each<[string, Reply, string, string | undefined]>([
    ['a refusal with a message', json({ message: 'Unknown package', errors: { package: ['Unknown package'] } }, 422), 'Unknown package', 'Unknown package'],
    ['a refusal without a message', json({}, 500), SOMETHING_WRONG, undefined],
    ['an answer of the wrong kind', json({ message: 5 }, 201), SOMETHING_WRONG, undefined],
    ['a lost connection', { fail: 'network' }, SOMETHING_WRONG, SOMETHING_WRONG],
  ])('%s: its toast, both events, still on the payment screen with the texts kept', async (_label, reply, toast, reason) => {
    await readyToBuy();
    controller.noteController.setText('after 5');
    const failed = jest.spyOn(MixpanelService, 'trackPurchaseFailed');
    http.once('POST', 'credits', reply);
    await controller.purchase();

    expect(errorDialogMessage).toHaveBeenCalledWith(toast);
    expect(successDialogMessage).not.toHaveBeenCalled();
    expect(analytics('purchase_failed')).toEqual([
      ['purchase_failed', reason === undefined ? { package_id: 'pkg_pro' } : { package_id: 'pkg_pro', reason }],
    ]);
    expect(failed).toHaveBeenCalledWith('pkg_pro', reason);
    expect(analytics('package_purchased')).toEqual([]);
    // The sheet was closed before sending and is not reopened; the missing route back keeps the
    // employer on the payment screen.
    expect([backs, controller.isPurchasing]).toEqual([['sheet'], false]);
    // Keeping both texts lets the employer try again without retyping them.
    expect([controller.referenceController.text, controller.noteController.text]).toEqual(['7781', 'after 5']);
  });
});
