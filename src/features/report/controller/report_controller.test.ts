/*
 * Drives the report controller with a real provider over a fake HTTP client, so parsing, form
 * building and state changes are tested together. A helper performs the first load with a chosen
 * reply and hands back an idle controller; the tests then change switches, save, and look at the
 * sent fields, dialogs, navigation and analytics. The registry, locale, HTTP fake and call records
 * are renewed before each test, since they are shared module state.
 */
import { Routes } from '../../../core/app_routes';
import { i18n, tr } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { MixpanelService } from '../../../utils/services/mixpanel';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ReportProvider } from '../providers/report_provider';
import { recipientAddresses, ReportController } from './report_controller';

// Jest hoists these mocks above the imports, so the controller receives the mock functions when it
// is loaded.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

const PATH = 'employer/report-preferences';
let http: FakeHttp;
/**
 * Spy on the form's append method. It records the fields as they are added, which spares the tests
 * from reading a finished form back.
 */
let appended: jest.SpyInstance;

/**
 * Wraps the data in the success envelope that the response model reads.
 */
const loaded = (data: unknown): Reply => ({ status: 200, data: { success: true, data } });

/** A controller over `http` whose first load answered `load`. */
async function controllerAfter(load: Reply): Promise<ReportController> {
  // The reply must be queued before onInit, which starts the request straight away.
  http.once('GET', PATH, load);
  // Must come before the constructor call: the controller looks its provider up while its fields
  // are initialised.
  registry.put(ReportProvider, new ReportProvider(http.client));
  const controller = new ReportController();
  controller.onInit();
  // onInit does not return the load's promise. A zero timer runs after the pending promise
  // callbacks, and the next line proves that the load has indeed finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(controller.isLoading).toBe(false);
  return controller;
}

/** The fields of the last form sent, in order. */
const sentFields = () => appended.mock.calls.map(([name, value]) => [name, value] as [string, string]);

beforeEach(() => {
  // Drops the provider registered by the previous test, which was bound to the previous HTTP fake.
  registry.reset();
  i18n.setLocale('en');
  http = new FakeHttp();
  // The mocks are created once for the module, so their recorded calls would otherwise carry over
  // into the "not called" checks.
  jest.mocked(errorDialogMessage).mockClear();
  jest.mocked(successDialogMessage).mockClear();
  // Spying on the prototype catches a form created anywhere, and the real method still runs.
  appended = jest.spyOn(FormData.prototype, 'append');
});

// Undoes the spies on navigation, analytics and the form prototype, so that the next test starts
// with the real methods.
afterEach(() => jest.restoreAllMocks());

describe('the recipients typed', () => {
  test.each<[string, string, string[]]>([
    ['blanks around, an empty piece and a trailing comma', '  a@x.test , ,b@y.test,  ', ['a@x.test', 'b@y.test']],
    ['one address', 'hr@x.test', ['hr@x.test']],
    ['nothing', '', []],
    ['only commas and blanks', ' , ,, ', []],
    ['sent as written, not checked', 'not an address', ['not an address']],
  ])('%s', (_name, text, addresses) => {
    expect(recipientAddresses(text)).toEqual(addresses);
  });
});

describe('loading', () => {
  test('the switches follow the flags, a missing flag is off, the addresses are joined with ", "', async () => {
    const controller = await controllerAfter(
      loaded({ daily_enabled: true, instant_enabled: false, recipient_emails: ['a@x.test', 'b@y.test'], recipient_source: 'custom' }),
    );
    // weekly_enabled is absent from the reply, so its switch must come out false and not
    // undefined.
    expect([controller.dailyEnabled, controller.weeklyEnabled, controller.instantEnabled]).toEqual([true, false, false]);
    expect(controller.emailsController.text).toBe('a@x.test, b@y.test');
    expect(controller.reportData.recipientSource).toBe('custom');
  });

  test.each<[string, Reply]>([
    ['an answer without data', { status: 200, data: { success: true } }],
    ['data without addresses', loaded({ weekly_enabled: false })],
  ])('%s leaves everything off and the field empty', async (_name, reply) => {
    // Both replies succeed; one lacks the data object and the other lacks the address list, which
    // take different fallbacks in the controller.
    const controller = await controllerAfter(reply);
    expect([controller.dailyEnabled, controller.weeklyEnabled, controller.instantEnabled]).toEqual([false, false, false]);
    expect(controller.emailsController.text).toBe('');
  });

  test.each<[string, Reply, string]>([
    ['a server error', { status: 500, data: { message: 'Server down' } }, 'Server down'],
    ['a flag of the wrong kind', loaded({ daily_enabled: 'yes' }), 'Something went wrong, try again'],
    ['addresses that are not texts', loaded({ recipient_emails: [5] }), 'Something went wrong, try again'],
  ])('%s: its message shows, the defaults stay, and saving still works', async (_name, reply, message) => {
    const controller = await controllerAfter(reply);
    // The first case shows the server's own message. The other two are successful answers that
    // fail while being parsed, and they show the general text.
    expect(errorDialogMessage).toHaveBeenCalledWith(message);
    expect([controller.dailyEnabled, controller.weeklyEnabled, controller.instantEnabled]).toEqual([false, false, false]);

    // Replaced because no navigation container is mounted here.
    jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    http.once('POST', PATH, loaded({}));
    controller.setWeekly(true);
    // Saving is refused while loading is set, so this also shows that the failed load cleared the
    // flag.
    await controller.save();
    // The recipients field was left empty, so the form has no recipient entries.
    expect(sentFields()).toEqual([
      ['daily_enabled', '0'],
      ['weekly_enabled', '1'],
      ['instant_enabled', '0'],
    ]);
  });
});

describe('saving', () => {
  test('sends the flags then one field per address in order; success leaves for the main screen with the toast and both events', async () => {
    const controller = await controllerAfter(loaded({}));
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    const track = jest.spyOn(MixpanelService, 'trackReportSettingsUpdated');
    // Must be queued before save, which sends its request without further prompting.
    http.once('POST', PATH, loaded({ daily_enabled: true }));
    controller.setDaily(true);
    controller.setInstant(true);
    // Untidy on purpose: of the four pieces between the commas, the blank second and fourth are
    // dropped, leaving two addresses.
    controller.emailsController.setText(' a@x.test , ,b@y.test, ');

    await controller.save();

    // The order matters in this comparison: flags first, then addresses numbered from 0 without
    // gaps for the dropped pieces.
    expect(sentFields()).toEqual([
      ['daily_enabled', '1'],
      ['weekly_enabled', '0'],
      ['instant_enabled', '1'],
      ['recipient_emails[0]', 'a@x.test'],
      ['recipient_emails[1]', 'b@y.test'],
    ]);
    expect(offAll).toHaveBeenCalledWith(Routes.mainScreen);
    expect(successDialogMessage).toHaveBeenCalledWith(tr('reportUpdatedSuccessfully'));
    // This event carries the number of recipients but not the addresses, while the Mixpanel call
    // below receives both.
    expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toContainEqual([
      'report_settings_updated',
      { daily: true, weekly: false, instant: true, recipient_count: 2 },
    ]);
    expect(track).toHaveBeenCalledWith({ daily: true, weekly: false, instant: true, emails: ['a@x.test', 'b@y.test'], recipientCount: 2 });
    expect(controller.isLoading).toBe(false);
  });

  test('a refused save shows the message and keeps the choices; nothing leaves', async () => {
    const controller = await controllerAfter(loaded({}));
    const offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    // A bad address is refused by the server's reply; the controller sends it as typed.
    http.once('POST', PATH, { status: 422, data: { message: 'The recipient_emails.0 must be a valid email address.' } });
    controller.setDaily(true);
    controller.emailsController.setText('nope');

    await controller.save();

    expect(errorDialogMessage).toHaveBeenCalledWith('The recipient_emails.0 must be a valid email address.');
    expect(offAll).not.toHaveBeenCalled();
    expect(successDialogMessage).not.toHaveBeenCalled();
    // The choices stay on the controller so that the user can correct the address and save again.
    expect(controller.dailyEnabled).toBe(true);
    expect(controller.emailsController.text).toBe('nope');
    expect(controller.isLoading).toBe(false);
  });

  test('a second save while one runs sends nothing', async () => {
    const controller = await controllerAfter(loaded({}));
    jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    // Uses a standing reply, so a second request would also be answered and then show up in the
    // count.
    http.on('POST', PATH, loaded({}));
    // The first call sets the loading flag before its first await, so the second call already
    // finds it set and returns.
    await Promise.all([controller.save(), controller.save()]);
    expect(http.sent('POST', PATH)).toHaveLength(1);
  });
});
