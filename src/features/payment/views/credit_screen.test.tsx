/*
 * Drives the credit screen from the outside: a test queues HTTP replies, opens the route above a
 * stub main route and reads the outcome by test id. The screen loads as soon as it mounts, so the
 * first reply must be queued before openCredits runs. The route uses the real binding, so a reply
 * passes through the parsing and the controller before it reaches the cards. Reloads are told
 * apart by counting the GETs recorded on the shared `http`.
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

const routes: RouteEntry[] = [
  mainStubRoute(),
  defineRoute({ name: Routes.credits, screen: CreditScreen, bindings: [PaymentBinding] }),
  defineRoute({ name: Routes.payment, screen: PaymentScreen, bindings: [PaymentBinding] }),
];

/**
 * The body goes in as JSON text because readPaymentAnswer throws on anything but a string; a plain
 * object here would turn a success into a failed load.
 */
const json = (value: unknown, status = 200): Reply => ({ status, data: JSON.stringify(value) });

/**
 * The assertions lean on the gaps in these rows: request 2 lacks `amount_usd` and a method label,
 * 3 has no method, date or reference, 4 has an upper-case status, an empty reference and an
 * unreadable date, and job 12 has a company without name or logo.
 */
const CREDITS = {
  credit_balance: 250,
  can_post_jobs: true,
  credit_requests: [
    {
      id: 1,
      credits_requested: 300,
      amount_usd: 25,
      amount: 350000,
      status: 'approved',
      payment_method: 'bank',
      payment_method_label: 'Bank transfer',
      transaction_reference: '7781',
      created_at: '2025-03-05T10:00:00Z',
    },
    { id: 2, credits_requested: 100, amount: 350000, status: 'pending', payment_method: 'wallet', created_at: '2025-04-01T08:00:00Z' },
    { id: 3, credits_requested: 100, amount_usd: 10, status: 'rejected' },
    { id: 4, credits_requested: 50, amount_usd: 5, status: 'APPROVED', transaction_reference: '', created_at: 'yesterday' },
  ],
  recent_jobs: [
    { id: 11, title: 'Accountant', created_at: '2025-06-01T09:00:00Z', company: { id: 1, name: 'Nour Trading', logo: 'https://cdn.test/nour.png' } },
    { id: 12, title: 'Driver', company: { id: 1 } },
  ],
};

let http: FakeHttp;

// The texts keep their left-to-right marks; the tests read what the eye sees.
// The logos are hidden from the screen reader: the company is named beside them.
const hidden = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
/**
 * A missing element throws here, so absence is tested with queryByTestId. Children given as an
 * array would come back joined by commas.
 */
const shown = (id: string) => String(screen.getByTestId(id).props.children).replace(/[\u2066\u2069]/g, '');


async function openCredits(): Promise<void> {
  await openAboveMain(routes, Routes.credits);
}

beforeEach(() => {
  jest.useFakeTimers();
  http = setUpSignedIn({ employer: true });
});

afterEach(() => {
  jest.useRealTimers();
});

// 'APPROVED' is the same in both languages: the status is matched by its exact case, and one that
// is not known is shown as it came.
describe.each([
  {
    language: 'en',
    title: 'Credit Management',
    active: 'Active',
    statuses: ['Approved', 'Pending', 'Rejected', 'APPROVED'],
    credits: '300 Credits',
    reference: 'Transaction reference: 7781',
    emptyReference: 'Transaction reference: ',
  },
  {
    language: 'ar',
    title: 'إدارة النقاط',
    active: 'نشطة',
    statuses: ['مقبول', 'انتظار', 'رفض', 'APPROVED'],
    credits: '300 النقاط',
    reference: 'رقم مرجع المعاملة: 7781',
    emptyReference: 'رقم مرجع المعاملة: ',
  },
])('in $language', ({ language, title, active, statuses, credits, reference, emptyReference }) => {
  test('the spinner while loading, then the balance, the requests in answer order and the recent posts', async () => {
    i18n.setLocale(language);
    const load = deferred();
    http.once('GET', 'credits', () => load.promise);
    await openCredits();
    expect(screen.getByTestId('credits.appBar.title')).toHaveTextContent(title);
    expect(screen.getByTestId('credits.loading')).toBeTruthy();
    expect(screen.queryByTestId('credits.list')).toBeNull();

    await act(async () => load.resolve(json(CREDITS)));
    await settle();
    expect(shown('credits.balance.value')).toBe('250');
    expect(shown('credits.postingStatus.value')).toBe(active);
    expect([1, 2, 3, 4].map((id) => shown(`credits.request.${id}.status.text`))).toEqual(statuses);
    expect(shown('credits.request.1.title')).toBe(credits);
    // The label wins over the method's name; without either there is no line.
    expect(shown('credits.request.1.method')).toBe('Bank transfer');
    expect(shown('credits.request.2.method')).toBe('wallet');
    expect(screen.queryByTestId('credits.request.3.method')).toBeNull();
    // Request 1 carries both amounts and the dollar one wins, 25 giving '25 $'; request 2 has only
    // `amount`, so 350000 appears without a currency.
    expect([1, 2].map((id) => shown(`credits.request.${id}.amount`))).toEqual(['25 $', '350000']);
    // A missing date leaves an empty text, and one that cannot be read is shown unchanged.
    expect([1, 3, 4].map((id) => shown(`credits.request.${id}.date`))).toEqual(['05 Mar 2025', '', 'yesterday']);
    expect(shown('credits.request.1.reference')).toBe(reference);
    // An empty reference keeps its line with the label alone; the line is dropped when the field
    // is absent, as in request 2.
    expect(shown('credits.request.4.reference')).toBe(emptyReference);
    expect(screen.queryByTestId('credits.request.2.reference')).toBeNull();

    expect(shown('credits.job.11.title')).toBe('Accountant');
    expect(shown('credits.job.11.company')).toBe('Nour Trading');
    expect(shown('credits.job.11.date')).toBe('01 Jun 2025');
    expect([11, 12].map((id) => shown(`credits.job.${id}.cost`))).toEqual(['-100', '-100']);
    expect(hidden('credits.job.11.logo')?.props.source).toEqual({ uri: 'https://cdn.test/nour.png' });
    // With neither name nor logo in the company, the placeholder takes the picture's place and the
    // name line is left out instead of being drawn empty.
    expect(hidden('credits.job.12.logo.placeholder')).not.toBeNull();
    expect(screen.queryByTestId('credits.job.12.company')).toBeNull();
    expect(screen.queryByTestId('credits.requests.empty')).toBeNull();
  });
});

// The 403 fails by its status and its `message` becomes the toast; the second has status 200 and
// fails while the body is read, 12.5 being no integer, which gives the general text. No locale is
// set here, so the English texts need the set-up to leave English in force after the Arabic run.
test.each([
  ['the server refuses', json({ message: 'Employers only' }, 403), 'Employers only'],
  ['the answer has an integer written with a fraction', json({ credit_balance: 12.5 }), 'Something went wrong, try again'],
])('a first load that fails (%s) shows the toast over a balance of 0, "inactive" and both empty cards', async (_case, reply, toast) => {
  http.once('GET', 'credits', reply);
  await openCredits();
  expect(toastManager.toasts.map((t) => t.text)).toEqual([toast]);
  expect(shown('credits.balance.value')).toBe('0');
  expect(shown('credits.postingStatus.value')).toBe('Inactive');
  expect(screen.getByTestId('credits.requests.empty')).toHaveTextContent('No credit requests found');
  expect(screen.getByTestId('credits.jobs.empty')).toHaveTextContent('No recent jobs found');
});

test('a pull reloads at once: the spinner stands in for the list until the answer is in, and a failure keeps the last one', async () => {
  http.once('GET', 'credits', json(CREDITS));
  await openCredits();
  const reload = deferred();
  http.once('GET', 'credits', () => reload.promise);
  // The refresh control is an element held in the list's props, so its handler is called directly,
  // without a gesture.
  await act(async () => screen.getByTestId('credits.list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('credits.loading')).toBeTruthy();

  await act(async () => reload.resolve(json({ message: 'Try later' }, 500)));
  await settle();
  expect(http.sent('GET', 'credits')).toHaveLength(2);
  // 250 comes from the first answer: a failed reload leaves it in place, while a failed first load
  // has nothing to fall back on and shows 0.
  expect(shown('credits.balance.value')).toBe('250');
  expect(screen.getByTestId('credits.request.1')).toBeTruthy();
});

test('the purchase button opens the payment screen, and coming back loads the credits again', async () => {
  http.once('GET', 'credits', json(CREDITS));
  http.on('GET', 'credits/purchase', json({ credit_balance: 250, packages: [{ id: 'p1', name: 'Basic', credits: 100, price: 10 }] }));
  await openCredits();
  await fireEventAsync.press(screen.getByTestId('credits.purchase'));
  await settle();
  expect(screen.getByTestId('payment.screen')).toBeTruthy();
  expect(http.sent('GET', 'credits')).toHaveLength(1);

  // Queued before going back, because the reload starts once the payment route's promise resolves.
  // 350 differs from 250, so a balance left over from the first load would fail the test.
  http.once('GET', 'credits', json({ ...CREDITS, credit_balance: 350 }));
  await act(async () => navigation.back());
  await settle();
  expect(http.sent('GET', 'credits')).toHaveLength(2);
  expect(shown('credits.balance.value')).toBe('350');
});

test('a logo that cannot be loaded gives way to the building, and the failure is reported', async () => {
  http.once('GET', 'credits', json(CREDITS));
  await openCredits();
  await fireEventAsync(hidden('credits.job.11.logo')!, 'error');
  expect(hidden('credits.job.11.logo')).toBeNull();
  expect(hidden('credits.job.11.logo.placeholder')).not.toBeNull();
  // One report for the one failed picture; job 12, which has no logo to load, adds none.
  expect(fakePlatform().errorHooks.callsTo('reportRenderError')).toHaveLength(1);
});
