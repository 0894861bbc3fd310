/*
 * Drives the company details page through the real navigator over a fake API, from loading and
 * retrying to sharing, the web site, the jobs card and the guest lock. Each test signs a viewer
 * in, renders the app on a stub main page, pushes the company's page and lets the timers settle.
 * Replies must therefore be registered before the page opens, or before the action that asks
 * again. Assertions look at what is on screen, at the requests sent and at the calls recorded by
 * the fake platform.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { CompanyBinding } from '../bindings/company_binding';
import { CompanyData } from '../model/company_data';
import { companyJson, detailsAnswer, settle, setUpCompanies, signIn } from '../testing/company_fixture';
import { CompanyDetailsScreen } from './company_details_screen';

// Jest hoists this call above the imports, so the code under test gets the mock as well.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
const toast = errorDialogMessage as jest.Mock;

/**
 * Lets a query find elements that are hidden from accessibility, which the library can otherwise
 * leave out.
 */
const hidden = { includeHiddenElements: true };
let http: FakeHttp;

const stub = (id: string) =>
  function Stub() {
    return <Text testID={id}>{id}</Text>;
  };

/**
 * Only the details route is real and brings its binding. The places it leads to are stubs, so a
 * test can tell an arrival by the stub's id or by the route name.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.mainScreen, screen: stub('page.main'), bindings: [] }),
  defineRoute({ name: Routes.companyDetails, screen: CompanyDetailsScreen, bindings: [CompanyBinding] }),
  defineRoute({ name: Routes.jobDetails, screen: stub('page.job'), bindings: [] }),
  defineRoute({ name: Routes.login, screen: stub('page.login'), bindings: [] }),
  defineRoute({ name: Routes.chooseRole, screen: stub('page.chooseRole'), bindings: [] }),
];

/**
 * Direction is read at render, so a test that wants Arabic sets the locale before it calls
 * `openAs`.
 */
const Root = observer(function Root() {
  const direction = i18n.isRtl ? 'rtl' : 'ltr';
  return (
    <View style={{ flex: 1, direction }}>
      <AppNavigator routes={routes} initialRoute={Routes.mainScreen} direction={direction} />
    </View>
  );
});

/**
 * Two jobs and a count of 2 agree here; tests that need them to differ spread this record and
 * override a field.
 */
const ACME = companyJson(4, {
  name: 'Acme',
  description: 'We build things',
  share_link: 'https://zazeder.example/companies/4',
  website: 'acme.example',
  position_count: 2,
  jobs: [
    { id: 7, title: 'Driver' },
    { id: 8, title: 'Cook' },
  ],
});

// The fixture already answers any company id with a generated record; the reply for company 4 is
// added after it so that this page has the full one. The toast mock is shared by the whole module,
// so its earlier calls are cleared.
beforeEach(() => {
  jest.useFakeTimers();
  ({ http } = setUpCompanies());
  http.on('GET', 'companies/4', detailsAnswer(ACME));
  toast.mockClear();
});

afterEach(async () => {
  // Pending timers run while the fake clock is still installed, and inside `act` because they may
  // update mounted components.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Pushes the page of `id` (as a card hands it over) above whatever is on top, and lets it load. */
async function openCompany(id = 4, name = 'Acme'): Promise<void> {
  await act(async () => {
    // Duplicates are allowed because some tests open one company's page directly above another's,
    // which is the same route.
    void navigation.toNamed(Routes.companyDetails, new CompanyData({ id, name }), { preventDuplicates: false });
  });
  await act(settle);
}

async function openAs(viewer: 'guest' | 'seeker' = 'guest', id = 4): Promise<void> {
  // The viewer is set before rendering, since the page decides on the guest button while it
  // renders.
  signIn(viewer);
  await renderAsync(<Root />);
  await act(settle);
  await openCompany(id);
}

async function goBack(): Promise<void> {
  await act(async () => navigation.back());
  await act(settle);
}

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const detailsAsked = (id = 4) => http.sent('GET', `companies/${id}`).length;

describe('loading and failing', () => {
  test('the skeleton stands until the company answers, then its cards', async () => {
    const answer = deferred();
    // Serves the next request only and stays open until the test resolves it, which keeps the
    // skeleton on screen long enough to check.
    http.once('GET', 'companies/4', () => answer.promise);
    await openAs();
    expect([shown('companyDetails.loading'), shown('companyDetails.scroll')]).toEqual([true, false]);

    await act(async () => answer.resolve(detailsAnswer(ACME)));
    await act(settle);
    expect(shown('companyDetails.loading')).toBe(false);
    expect(screen.getByTestId('companyDetails.card.name')).toHaveTextContent('Acme');
    expect(screen.getByTestId('companyDetails.about.text')).toHaveTextContent('We build things');
    expect(screen.getByTestId('companyDetails.website.text')).toHaveTextContent('acme.example');
    expect(shown('companyDetails.job.7')).toBe(true);
    expect(shown('companyDetails.job.8')).toBe(true);
  });

  // The failing reply is used up by the first load, so Retry reaches the standing reply for
  // company 4. A malformed record has no message of its own, and the toast then gets the empty
  // text.
  test.each<[string, Reply, string]>([
    ['a missing company', { status: 404, data: { message: 'Company not found' } }, 'Company not found'],
    ['a malformed company', { status: 200, data: { data: { id: 4, jobs: 'none' } } }, ''],
    ['no answer at all', { fail: 'network' }, 'Something went wrong, try again'],
  ])('%s shows the toast and the error view, and Retry shows the company', async (_label, reply, message) => {
    http.once('GET', 'companies/4', reply);
    await openAs();
    expect(toast).toHaveBeenCalledWith(message);
    expect(shown('companyDetails.error')).toBe(true);
    await fireEventAsync.press(screen.getByTestId('companyDetails.retry'));
    await act(settle);
    expect(shown('companyDetails.error')).toBe(false);
    expect(screen.getByTestId('companyDetails.card.name')).toHaveTextContent('Acme');
  });

  test("a failed page never shows another company's record", async () => {
    await openAs();
    http.once('GET', 'companies/5', { status: 500, data: { message: 'Down' } });
    await openCompany(5, 'Other');
    expect(screen.getByTestId('companyDetails.error')).toBeTruthy();
    // Asked without `hidden`, because the page of company 4 still lies below with its own name on
    // it.
    expect(screen.queryByText('Acme')).toBeNull();
  });

  test('each page keeps its own company when another is opened above it', async () => {
    await openAs();
    await openCompany(5, 'Five');
    // The route said "Five" but the card says "Company 5": the name shown comes from the loaded
    // record, not from the argument.
    expect(screen.getByTestId('companyDetails.card.name')).toHaveTextContent('Company 5');
    await goBack();
    expect(screen.getByTestId('companyDetails.card.name')).toHaveTextContent('Acme');
    // Coming back from another company does not load again; only a return from a job does.
    expect(detailsAsked()).toBe(1);
  });
});

describe('the view report', () => {
  test('is sent once with the route\'s id and name, and a return from a job reloads without another', async () => {
    const viewed = jest.spyOn(MixpanelService, 'trackCompanyViewed');
    await openAs();
    expect(viewed.mock.calls).toEqual([[4, 'Acme']]);

    const reload = deferred();
    // Registered after the first load, so it catches just the reload that follows the job page.
    http.once('GET', 'companies/4', () => reload.promise);
    await fireEventAsync.press(screen.getByTestId('home-job-card.7', hidden));
    await act(settle);
    expect(screen.getByTestId('page.job')).toBeTruthy();
    expect(navigation.currentArgument).toMatchObject({ id: 7, title: 'Driver' });

    await goBack();
    // The second request is out and the skeleton has replaced the old record while it is pending.
    expect([detailsAsked(), shown('companyDetails.loading')]).toEqual([2, true]);
    // Job 7 is missing from this answer, so its disappearance proves that the list was drawn from
    // the reload.
    await act(async () => reload.resolve(detailsAnswer({ ...ACME, jobs: [{ id: 8, title: 'Cook' }] })));
    await act(settle);
    expect([shown('companyDetails.job.7'), shown('companyDetails.job.8')]).toEqual([false, true]);
    expect(viewed).toHaveBeenCalledTimes(1);
  });

  // The report takes its id and name from the route's argument and does not wait for the answer.
  test('is sent even when the load fails', async () => {
    const viewed = jest.spyOn(MixpanelService, 'trackCompanyViewed');
    http.once('GET', 'companies/4', { status: 500 });
    await openAs();
    expect(viewed).toHaveBeenCalledWith(4, 'Acme');
  });
});

describe('sharing', () => {
  // Without a link the sheet still opens, with an empty text, and the share is still reported.
  test.each([
    ['the loaded link', ACME, 'https://zazeder.example/companies/4'],
    ['the empty text without a link', { ...ACME, share_link: null }, ''],
  ])('hands over %s and reports the route\'s id', async (_label, company, text) => {
    http.on('GET', 'companies/4', detailsAnswer(company));
    const shared = jest.spyOn(MixpanelService, 'trackContentShared');
    await openAs();
    await fireEventAsync.press(screen.getByTestId('companyDetails.share'));
    expect(fakePlatform().shareSheet.shared).toEqual([{ text }]);
    expect(shared).toHaveBeenCalledWith(4);
  });
});

describe('the web site', () => {
  test.each([
    ['without a scheme', 'acme.example', true, ['https://acme.example']],
    ['with a capital scheme', 'HTTPS://acme.example', true, ['HTTPS://acme.example']],
    ['the system cannot open', 'acme.example', false, []],
    ['of blanks', '   ', true, []],
  ])('%s', async (_label, website, canOpen, opened) => {
    http.on('GET', 'companies/4', detailsAnswer({ ...ACME, website }));
    fakePlatform().urlLauncher.canOpenResult = canOpen;
    await openAs();
    await fireEventAsync.press(screen.getByTestId('companyDetails.website'));
    await act(settle);
    expect(fakePlatform().urlLauncher.opened).toEqual(opened.map((url) => ({ url, external: true })));
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('the open jobs', () => {
  // An undefined value overrides the sample's two jobs and reads as an absent list.
  test.each([
    ['no "jobs" key shows no jobs card', { jobs: undefined }, false, false],
    ['an empty list shows the card with its notice', { jobs: [] }, true, true],
  ])('%s', async (_label, fields, card, notice) => {
    http.on('GET', 'companies/4', detailsAnswer({ ...ACME, ...fields }));
    await openAs();
    expect([shown('companyDetails.jobs'), shown('companyDetails.jobs.none')]).toEqual([card, notice]);
  });

  test('a guest the server limits sees the lock with the count, and both ways to an account', async () => {
    // The sample still lists two jobs, so this shows that the flag hides them and that the lock's
    // 3 comes from the position count, not from the length of the list.
    http.on('GET', 'companies/4', detailsAnswer({ ...ACME, position_count: 3 }, { guest_limited: true }));
    await openAs();
    expect(shown('companyDetails.jobs')).toBe(false);
    expect(screen.getByTestId('companyDetails.lock.count')).toHaveTextContent('3');
    expect(screen.getByText('3 open positions')).toBeTruthy();

    await fireEventAsync.press(screen.getByTestId('companyDetails.lock.signIn'));
    await act(settle);
    expect(navigation.currentRoute).toBe(Routes.login);
    // Back to the locked page first, because the second button is on it.
    await goBack();
    await fireEventAsync.press(screen.getByRole('button', { name: 'New to ZazedER? Create Account' }));
    await act(settle);
    expect(navigation.currentRoute).toBe(Routes.chooseRole);
  });

  // An absent count is treated as 0, and with nothing to unlock the account buttons are left out.
  test.each([
    ['absent', undefined],
    ['0', 0],
  ])('a limited company whose count is %s shows 0 and the notice, without the buttons', async (_label, count) => {
    http.on('GET', 'companies/4', detailsAnswer({ ...ACME, position_count: count }, { guest_limited: true }));
    await openAs();
    expect(screen.getByTestId('companyDetails.lock.count')).toHaveTextContent('0');
    expect(shown('companyDetails.lock.none')).toBe(true);
    expect([shown('companyDetails.lock.signIn'), shown('companyDetails.lock.createAccount')]).toEqual([false, false]);
  });
});

test.each([
  ['guest', true],
  ['seeker', false],
] as const)('the guest sign-in button shows for a %s: %p', async (viewer, fab) => {
  await openAs(viewer);
  expect(shown('main.guest-fab')).toBe(fab);
});

test('in Arabic the cards speak Arabic', async () => {
  // Set before the first render; the fixture puts English back before the next test.
  i18n.setLocale('ar');
  await openAs();
  expect(screen.getByTestId('companyDetails.about.title')).toHaveTextContent('عن الشركة');
  expect(screen.getByRole('button', { name: 'مشاركة' }).props.testID).toBe('companyDetails.share');
  expect(screen.getByTestId('companyDetails.website')).toHaveTextContent(/الموقع الإلكتروني.*acme\.example/);
});
