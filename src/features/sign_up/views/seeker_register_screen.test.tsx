/*
 * Drives the job seeker's form through a real `AppNavigator`, from opening it to create or edit,
 * through its three steps, to saving and leaving. `beforeEach` resets the shared registry, session
 * and journey, fixes the platform clock and fakes the HTTP answers; `open` then pushes the form
 * over a stub home page. Tests press and type on the rendered fields or set values on the
 * `SignUpController`, and read back the shown step, the error lines, the route names, the sent
 * profiles and the logged profile events. A test that saves in create mode must also advance the
 * platform clock through the pause of the created notices.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { err, ok } from 'neverthrow';
import { Text } from 'react-native';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { resetSession, setDefaultPhoneCode, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ErrorModel } from '../../../utils/network/error_model';
import { HttpClient } from '../../../utils/network/network';
import { deferred, FakeHttp } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { PENDING_APPLY_VALID_MS, ProfileJourney } from '../../../utils/services/profile_journey';
import { CategoryModel } from '../../home';
import { ProfileInfo, SkillData } from '../../profile';
import { SignUpBinding } from '../bindings/sign_up_binding';
import { CREATED_NOTICE_GAP_MS, SignUpController } from '../controller/sign_up_controller';
import { SignUpResponseModel } from '../model/sign_up_response_model';
import { SignUpProvider } from '../providers/sign_up_provider';
import { SeekerRegisterScreen } from './seeker_register_screen';

// Jest hoists these mocks above the imports. `errorToasts` reads the calls of the first one, so no
// real dialog is needed to see which message was raised.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * Country 1 has a listed city and one marked `is_other`, country 2 a single city. That is enough
 * to show the list being refilled, reordered and cleared when the country changes.
 */
const REFERENCE = {
  success: true,
  data: {
    countries: [{ id: 1, name: 'Syria' }, { id: 2, name: 'Jordan' }],
    cities: [
      { id: 10, name: 'Other', country_id: 1, is_other: true },
      { id: 11, name: 'Damascus', country_id: 1 },
      { id: 20, name: 'Amman', country_id: 2 },
    ],
    nationalities: [{ id: 7, name: 'Syrian' }],
  },
};

/**
 * Unit for the age of a remembered job in the saving tests.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
// Local time, so that the picker's bounds do not depend on the machine's time zone.
const NOW = new Date(2025, 2, 9, 10, 0).getTime();

const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

/**
 * The job page is among the stubs because a create that follows a remembered job ends there. The
 * binding stands on the form's route alone, so `controller()` is for use once the form is open.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.home, screen: stub('home'), bindings: [] }),
  defineRoute({ name: Routes.mainScreen, screen: stub('main'), bindings: [] }),
  defineRoute({ name: Routes.jobDetails, screen: stub('job'), bindings: [] }),
  defineRoute({ name: Routes.seekerRegister, screen: SeekerRegisterScreen, bindings: [SignUpBinding] }),
];

/** Lets the animation frames, the stored values and the answers they wait for run out. */
async function settle(): Promise<void> {
  // One round runs the timers pending at its start and then the promises. An answer handled there
  // may set a new timer, which the next round picks up, so a single round could stop halfway.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushMicrotasks();
    });
  }
}

/** The form over a stand-in home page; with `profile`, to edit it. */
async function open(profile?: ProfileInfo): Promise<void> {
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.home} />);
  await act(async () => {
    void navigation.toNamed(Routes.seekerRegister, profile);
  });
  await settle();
}

const controller = () => registry.find(SignUpController);
/**
 * A press does not settle by itself. This lets a test look at the state right after it, such as
 * the saving spinner, and call `settle` when more has to run.
 */
const tap = async (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const type = async (field: string, text: string) => fireEventAsync.changeText(screen.getByTestId(`${field}.input`), text);
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);
/**
 * The shown column has a style of exactly `null`. Hidden columns must be included in the query, as
 * `getByTestId` would otherwise throw on the two that are not displayed. The indexes start at 0,
 * unlike the step numbers in the events.
 */
const shownStep = () => [0, 1, 2].filter((i) => screen.getByTestId(`seekerRegister.step.${i}`, { includeHiddenElements: true }).props.style === null);
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Holds more fields than are required, so an unexpected error on email, phone or address would
 * show up. `fieldsInError` returns its result in this order, not in the order the errors arose.
 */
const ERROR_FIELDS = ['fullName', 'email', 'phone', 'gender', 'birthDate', 'nationality', 'country', 'city', 'address'];
const fieldsInError = () => ERROR_FIELDS.filter((field) => screen.queryByTestId(`seekerRegister.${field}.error`) !== null);

/** The profile events sent, each as its name and parameters. */
const events = () =>
  fakePlatform()
    .screenAnalytics.callsTo('logEvent')
    .filter(([name]) => String(name).startsWith('profile_'))
    .map(([name, params]) => [name, params]);
const eventNames = () => events().map(([name]) => name);
/**
 * Empties the recorded calls in place, those of other analytics methods included, so that later
 * checks see just what follows.
 */
const clearEvents = () => {
  fakePlatform().screenAnalytics.calls.length = 0;
};

/** Every required value of the personal step, set as the seeker would choose them. */
async function fillPersonal(name = 'Rana Haddad'): Promise<void> {
  // The country is set and `selectCountry` called before the city is read, since `countryCities`
  // depends on them. Its first entry is then Damascus, because the "other" entry is moved to the
  // end.
  await act(async () => {
    const c = controller();
    c.fullNameController.setText(name);
    c.setSelectedGender(c.genders[1]);
    c.birthDateController.setText('1999-1-5');
    c.setSelectedNationality(c.nationalities[0]);
    c.setSelectedCountry(c.countries[0]);
    c.selectCountry();
    c.setSelectedCity(c.countryCities[0]);
  });
}

/**
 * Complete enough to pass the personal step unchanged. It is a function so that callers get a new
 * instance; `openStepsOf` writes into the one it receives.
 */
const editedProfile = () =>
  new ProfileInfo({
    firstName: 'Rana',
    lastName: 'Haddad',
    gender: 'female',
    birthDate: '1999-1-5',
    nationality: new CategoryModel({ id: 7, name: 'Syrian' }),
    country: new CategoryModel({ id: 1, name: 'Syria' }),
    city: new CategoryModel({ id: 11, name: 'Damascus', countryId: 1 }),
  });

/**
 * Kept outside `beforeEach` so that a test can override a single answer or count the requests
 * sent.
 */
let http: FakeHttp;
let saves: ProfileInfo[];
/**
 * Read when the save is called, not when the spy is made, so a test can replace it after the setup
 * and still decide the outcome.
 */
let saveReply: () => ReturnType<SignUpProvider['createUpdateProfile']>;

beforeEach(async () => {
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  ProfileJourney.reset();
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  // The platform clock is fixed at 9 March 2025. The bounds of the birth date and the age of a
  // remembered job are worked out against it.
  fakePlatform().clock.setNow(NOW);
  http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: REFERENCE });
  http.on('GET', 'currencies', { status: 200, data: { data: [] } });
  http.on('GET', 'jobs/42', { status: 200, data: { data: { id: 42, title: 'Nurse' } } });
  http.on('GET', 'job-seeker/educations', { status: 200, data: { success: true, data: [] } });
  http.on('GET', 'job-seeker/work-experiences', { status: 200, data: { success: true, data: [] } });
  registry.put(HttpClient, http.client);
  // Written before the form opens, because creating a profile starts from these stored sign-up
  // details.
  await fakePlatform().secureStorage.write(AppPrefsKeys.employeeName, 'Rana');
  await fakePlatform().secureStorage.write(AppPrefsKeys.phone, '+963933');
  saves = [];
  saveReply = async () => ok(SignUpResponseModel.fromJson({ success: true, message: 'Saved.' }));
  // The profile is recorded before the reply is made, so a refused save would be counted in
  // `saves` too.
  jest.spyOn(SignUpProvider.prototype, 'createUpdateProfile').mockImplementation(async (profile) => {
    saves.push(profile);
    return saveReply();
  });
});

afterEach(async () => {
  // What is still under way finishes on the fake timers first; switching to real ones earlier
  // would leave it to run into the next test.
  await settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  i18n.setLocale('en');
});

describe('opening', () => {
  test('to create: the sign-up name filled in, the skip link hidden, the start events', async () => {
    await open();
    expect(screen.getByTestId('seekerRegister.fullName.input').props.value).toBe('Rana');
    expect(screen.getByTestId('seekerRegister.phone.input').props.value).toBe('+963933');
    expect(screen.getByText('Filled in from your sign-up details. You can edit it.')).toBeOnTheScreen();
    // In create mode there is no way to skip until a profile exists; the link turns up after the
    // first save.
    expect(screen.queryByTestId('seekerRegister.skip')).toBeNull();
    expect(shownStep()).toEqual([0]);
    // Events count steps from 1, so index 0 of `shownStep` is step 1 here.
    expect(events()).toEqual([
      ['profile_form_started', { mode: 'create' }],
      ['profile_step_viewed', { step: 1, step_name: 'personal', mode: 'create' }],
    ]);
  });

  test('to edit: the profile filled in and the skip link shown', async () => {
    await open(editedProfile());
    // The profile holds the name in two parts, while the form shows them joined in a single field.
    expect(screen.getByTestId('seekerRegister.fullName.input').props.value).toBe('Rana Haddad');
    expect(screen.getByTestId('seekerRegister.nationality.text')).toHaveTextContent('Syrian');
    expect(screen.getByTestId('seekerRegister.city.text')).toHaveTextContent('Damascus');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByTestId('seekerRegister.skip')).toBeOnTheScreen();
    expect(events()[0]).toEqual(['profile_form_started', { mode: 'edit' }]);
  });

  test('the skeleton stands in for the cards while the lists load', async () => {
    // An answer held open by hand keeps the form in its loading state until `resolve` is called,
    // so the skeleton can be seen for certain and not by luck of timing.
    const lists = deferred();
    http.once('GET', 'reference-data', () => lists.promise);
    await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.home} />);
    await act(async () => {
      void navigation.toNamed(Routes.seekerRegister);
    });
    expect(screen.getByTestId('seekerRegister.shimmer')).toBeOnTheScreen();
    expect(screen.queryByTestId('seekerRegister.fullName')).toBeNull();
    lists.resolve({ status: 200, data: REFERENCE });
    await settle();
    expect(screen.queryByTestId('seekerRegister.shimmer')).toBeNull();
    expect(screen.getByTestId('seekerRegister.fullName')).toBeOnTheScreen();
  });

  test('in Arabic the texts come from the Arabic table', async () => {
    // Set before opening, so the form is built with Arabic from its first render. `afterEach` puts
    // English back for the next test.
    i18n.setLocale('ar');
    await open();
    expect(screen.getByTestId('seekerRegister.primary')).toHaveTextContent('التالي: المعلومات المهنية');
    expect(screen.getByRole('button', { name: '1 الشخصية, الخطوة 1 من 3' })).toBeOnTheScreen();
  });
});

describe('the personal step', () => {
  test('an empty form marks exactly the six required fields', async () => {
    await open();
    // The name and phone come filled in from the stored sign-up details, so both have to be
    // emptied to get an empty form.
    await act(async () => controller().fullNameController.clear());
    await type('seekerRegister.phone', '');
    await tap('seekerRegister.primary');
    await settle();
    expect(errorToasts()).toEqual(['Please fill in all the required fields']);
    // The phone is empty as well but is not listed: it is not a required field. Neither are the
    // email and the address.
    expect(fieldsInError()).toEqual(['fullName', 'gender', 'birthDate', 'nationality', 'country', 'city']);
    expect(screen.getByTestId('seekerRegister.gender.error')).toHaveTextContent('Please choose your gender');
    expect(screen.getByTestId('seekerRegister.gender.error').props.accessibilityRole).toBe('alert');
    expect(saves).toEqual([]);
  });

  test.each([
    ['one word', 'Rana', 'Please enter your first and last name.', false],
    ['two words spaced out', '  Rana    Haddad ', null, true],
  ])('a name of %s', async (_case, name, error, passes) => {
    // Every other required value of the profile is valid, so the name alone decides whether the
    // step is passed. Extra spaces around and between two words do no harm.
    await open(editedProfile());
    await type('seekerRegister.fullName', name);
    await tap('seekerRegister.primary');
    await settle();
    expect(shownStep()).toEqual([passes ? 1 : 0]);
    expect(errorToasts()).toEqual(error === null ? [] : [error]);
    expect(fieldsInError()).toEqual(error === null ? [] : ['fullName']);
  });

  test('the error lines follow the values once shown', async () => {
    await open();
    await tap('seekerRegister.primary');
    await tap('seekerRegister.gender.female');
    await type('seekerRegister.fullName', 'Rana Haddad');
    await settle();
    // No second press of the button was made: gender and name left the list as soon as they were
    // given, the name because 'Rana' became two words.
    expect(fieldsInError()).toEqual(['birthDate', 'nationality', 'country', 'city']);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  });

  test('a country refills the cities; an "other" city asks for its name, another empties it', async () => {
    await open();
    await tap('seekerRegister.country');
    await tap('seekerRegister.country.menu.item.0');
    // The answer lists "Other" before Damascus; the form puts it last. Menu item 1 below is
    // therefore "Other" and item 0 Damascus.
    expect(controller().countryCities.map((city) => city.name)).toEqual(['Damascus', 'Other']);
    await tap('seekerRegister.city');
    await tap('seekerRegister.city.menu.item.1');
    await type('seekerRegister.otherCity', 'Homs');
    expect(controller().otherCityController.text).toBe('Homs');

    await tap('seekerRegister.city');
    await tap('seekerRegister.city.menu.item.0');
    expect(screen.queryByTestId('seekerRegister.otherCity')).toBeNull();
    // 'Homs' goes with its field, so a name written for "Other" does not stay behind once a listed
    // city is chosen.
    expect(controller().otherCityController.text).toBe('');

    await tap('seekerRegister.country');
    await tap('seekerRegister.country.menu.item.1');
    // Damascus is no city of Jordan, so the change of country leaves nothing chosen.
    expect(controller().selectedCity).toBeUndefined();
    expect(controller().countryCities.map((city) => city.name)).toEqual(['Amman']);
  });

  test('the birth date: picked between 1 January 1950 and today 16 years ago, written without leading zeros', async () => {
    await open();
    // Two answers are queued: the first opening of the picker yields a date, the second is closed
    // without one.
    fakePlatform().datePicker.willPick(new Date(1999, 0, 5)).willDismiss();
    await tap('seekerRegister.birthDate');
    await settle();
    const [options] = fakePlatform().datePicker.callsTo('pick')[0] as [{ initial: Date; first: Date; last: Date }];
    // Months count from 0 in `Date`, so `(2009, 2, 9)` is 9 March 2009, exactly 16 years before
    // the fixed clock. With no date chosen yet, the picker starts at that latest allowed day.
    expect([options.first, options.last, options.initial]).toEqual([
      new Date(1950, 0, 1),
      new Date(2009, 2, 9),
      new Date(2009, 2, 9),
    ]);
    expect(controller().birthDateController.text).toBe('1999-1-5');

    await tap('seekerRegister.birthDate');
    await settle();
    // Closing the picker without a choice keeps the earlier date instead of clearing it.
    expect(controller().birthDateController.text).toBe('1999-1-5');
    expect(screen.getByRole('button', { name: 'Date of Birth, 1999-1-5' })).toBeOnTheScreen();
  });
});

describe('changing the step', () => {
  test('forward only through the button, back through the header, with their events', async () => {
    await open(editedProfile());
    clearEvents();
    // A press on a later step in the header is ignored, although the personal step would pass its
    // check.
    await tap('seekerRegister.header.step.2');
    expect(shownStep()).toEqual([0]);

    await tap('seekerRegister.primary');
    await tap('seekerRegister.primary');
    expect(shownStep()).toEqual([2]);
    expect(screen.getByTestId('seekerRegister.primary')).toHaveTextContent('Save profile');
    // One completed and one viewed event for either step forward. Index 2 is therefore the
    // completion of the second step.
    expect(eventNames()).toEqual(['profile_step_completed', 'profile_step_viewed', 'profile_step_completed', 'profile_step_viewed']);
    expect(events()[2]).toEqual(['profile_step_completed', { step: 2, step_name: 'professional', mode: 'edit' }]);

    clearEvents();
    await tap('seekerRegister.header.step.2');
    await tap('seekerRegister.header.step.0');
    expect(shownStep()).toEqual([0]);
    // The press on the current step logged nothing, and going from step 3 straight to step 1 logs
    // a view but no completion. `clearEvents` ran just before, so this is the whole list.
    expect(events()).toEqual([['profile_step_viewed', { step: 1, step_name: 'personal', mode: 'edit' }]]);
    expect(saves).toEqual([]);
  });

  test('the system back goes one step back on the later steps and closes the form on the first', async () => {
    await open(editedProfile());
    await tap('seekerRegister.primary');
    await tap('seekerRegister.primary');
    const back = async () => {
      await act(async () => {
        // Goes in through the platform's back signal rather than a call to the navigation, so the
        // form's own hold on the route is tested as well.
        fakePlatform().systemBack.press();
      });
      await settle();
    };
    await back();
    expect(shownStep()).toEqual([1]);
    await back();
    expect(shownStep()).toEqual([0]);
    // Two backs have used up the later steps and the route is still there; the third one closes
    // it.
    expect(routeStack()).toEqual([Routes.home, Routes.seekerRegister]);
    await back();
    expect(routeStack()).toEqual([Routes.home]);
  });

  test('the skip link closes the form from a later step', async () => {
    await open(editedProfile());
    await tap('seekerRegister.primary');
    // Unlike a back, the link does not walk through the steps: one press on the professional step
    // leaves the form.
    await tap('seekerRegister.skip');
    await settle();
    expect(routeStack()).toEqual([Routes.home]);
  });
});

describe('saving', () => {
  /** The first step's button in create mode, through the created notices' pause. */
  async function create(): Promise<void> {
    await tap('seekerRegister.primary');
    // Checked before any settling, while the save is still under way; afterwards the spinner would
    // already be gone.
    expect(screen.getByTestId('seekerRegister.saving')).toBeOnTheScreen();
    await act(async () => {
      // The pause is measured on the platform clock, so that clock is moved on by its full length;
      // `settle` then finishes the rest.
      await fakePlatform().clock.advanceAsync(CREATED_NOTICE_GAP_MS);
    });
    await settle();
  }

  async function rememberJob(ageMs: number): Promise<void> {
    // The clock is set back while the job is stored and then restored, so the job looks `ageMs`
    // old when the form is opened.
    fakePlatform().clock.setNow(NOW - ageMs);
    await ProfileJourney.rememberApplyJob(42);
    fakePlatform().clock.setNow(NOW);
  }

  test.each([
    ['no remembered job', null],
    ['a job remembered four days ago', 4 * DAY_MS],
  ])('a create with %s goes on to the professional step', async (_case, age) => {
    // A `null` age leaves nothing stored. Four days is past the time a remembered job counts, so
    // both cases have to end the same way.
    if (age !== null) await rememberJob(age);
    await open();
    await fillPersonal();
    clearEvents();
    await create();
    expect(saves).toHaveLength(1);
    // A create carries no method, whereas an edit is sent with 'PUT'.
    expect(saves[0].method).toBeUndefined();
    expect(shownStep()).toEqual([1]);
    expect(screen.getByTestId('seekerRegister.skip')).toBeOnTheScreen();
    // The source is 'other' for the outdated job too; it would be 'apply' had the job still
    // counted.
    expect(events()).toEqual([
      ['profile_created', { source: 'other' }],
      ['profile_step_completed', { step: 1, step_name: 'personal', mode: 'create' }],
      ['profile_step_viewed', { step: 2, step_name: 'professional', mode: 'create' }],
    ]);
  });

  test('a create with a job remembered two days ago closes the form and opens the job', async () => {
    // Guards the test's own premise: if the valid time were cut to two days or less, this would
    // fail here and not with a puzzling route below.
    expect(2 * DAY_MS).toBeLessThan(PENDING_APPLY_VALID_MS);
    setTokens('token-1');
    await rememberJob(2 * DAY_MS);
    await open();
    await fillPersonal();
    clearEvents();
    await create();
    // The form itself is gone from the stack, so a back from the job leads home.
    expect(routeStack()).toEqual([Routes.home, Routes.jobDetails]);
    // `arrayContaining` asks that the three events are present and leaves their order and any
    // others open.
    expect(eventNames()).toEqual(expect.arrayContaining(['profile_created', 'profile_step_completed', 'profile_form_exited']));
    expect(events().find(([name]) => name === 'profile_created')).toEqual(['profile_created', { source: 'apply' }]);
  });

  test('a failed save stays on its step with every value kept', async () => {
    // Replaces the successful reply of the setup before the form sends anything.
    saveReply = async () => err(new ErrorModel('Refused'));
    await open();
    await fillPersonal();
    clearEvents();
    await tap('seekerRegister.primary');
    await settle();
    expect(shownStep()).toEqual([0]);
    expect(errorToasts()).toEqual(['Refused']);
    expect(controller().fullNameController.text).toBe('Rana Haddad');
    // The failure is the single event: neither a created profile nor a completed step is reported
    // for a refused save.
    expect(events()).toEqual([['profile_save_failed', { step: 1, step_name: 'personal', mode: 'create' }]]);
    expect(screen.getByTestId('seekerRegister.primary')).toBeOnTheScreen();
  });

  test('an edit saves only on the last step, then leaves for the main screen', async () => {
    await open(editedProfile());
    await tap('seekerRegister.primary');
    await tap('seekerRegister.primary');
    // The first two presses only moved on. In an edit the request waits for the last step, while a
    // create sends it from the first.
    expect(saves).toEqual([]);
    clearEvents();
    await tap('seekerRegister.primary');
    await settle();
    expect(saves.map((sent) => sent.method)).toEqual(['PUT']);
    // The whole stack is replaced, so neither the form nor the home page is left under the main
    // screen.
    expect(routeStack()).toEqual([Routes.mainScreen]);
    expect(eventNames()).toEqual(['profile_step_completed', 'profile_form_completed']);
  });

  test('the last step returns to the first when a required value is gone, without a request', async () => {
    await open(editedProfile());
    await tap('seekerRegister.primary');
    await tap('seekerRegister.primary');
    // Takes the value away after the personal step was already passed, which the field itself
    // would not allow from here.
    await act(async () => controller().setSelectedNationality(undefined));
    await tap('seekerRegister.primary');
    await settle();
    expect(shownStep()).toEqual([0]);
    // The form is back on the step that has the fault, with just that field marked, and no profile
    // was sent.
    expect(fieldsInError()).toEqual(['nationality']);
    expect(errorToasts()).toEqual(['Please fill in all the required fields']);
    expect(saves).toEqual([]);
  });

  test('a phone field emptied by the seeker is saved empty, not as a lone "+"', async () => {
    await open();
    await fillPersonal();
    // A lone "+" is cut to an empty text in the field at once, so the save has nothing to clean
    // up.
    await type('seekerRegister.phone', '+');
    expect(screen.getByTestId('seekerRegister.phone.input').props.value).toBe('');
    await create();
    expect(saves[0].phone).toBe('');
  });
});

describe('leaving', () => {
  test('from the professional step after a create: the exit tells where it ended and that a profile exists', async () => {
    await open();
    await fillPersonal();
    await tap('seekerRegister.primary');
    await act(async () => {
      await fakePlatform().clock.advanceAsync(CREATED_NOTICE_GAP_MS);
    });
    await settle();
    clearEvents();
    await tap('seekerRegister.skip');
    await settle();
    // Steps are numbered from 1, so 2 is the professional step. The mode stays 'create' although
    // the profile exists by now; `profile_created` is what tells the two apart.
    expect(events()).toEqual([
      ['profile_form_exited', { mode: 'create', last_step: 2, last_step_name: 'professional', furthest_step: 2, profile_created: true }],
    ]);
  });

  test('an edit closed from the first step created nothing', async () => {
    await open(editedProfile());
    clearEvents();
    await act(async () => {
      fakePlatform().systemBack.press();
    });
    await settle();
    // The flag is false even though the seeker has a profile: it reports one made during this
    // visit.
    expect(events()).toEqual([
      ['profile_form_exited', { mode: 'edit', last_step: 1, last_step_name: 'personal', furthest_step: 1, profile_created: false }],
    ]);
  });
});

describe('the professional and preferences steps', () => {
  /** The edited profile with these stored addresses, on its professional step. */
  async function openStepsOf(stored: { cv?: string; photo?: string }): Promise<void> {
    const profile = editedProfile();
    // The stored addresses go onto the new profile before the form opens, so the form reads them
    // as it would from a loaded profile.
    Object.assign(profile, stored);
    await open(profile);
    await tap('seekerRegister.primary');
  }

  test.each([
    ['the text "null"', 'null', false],
    ['an empty text', '', false],
    ['a plain http address elsewhere', 'http://files.example.test/cv.pdf', false],
    ['an address of another scheme', 'javascript:alert(1)//cv.pdf', false],
    ['an https address', 'https://files.example.test/cvs/Rana%20Haddad.pdf', true],
  ])('a stored CV and photo given as %s count as one: %s', async (_label, address, counts) => {
    // One address serves as both CV and photo, so the same rule is checked for the two. Of the
    // rows, the https address alone counts.
    await openStepsOf({ cv: address, photo: address });
    expect([screen.queryByTestId('seekerRegister.cv.upload') === null, screen.queryByTestId('seekerRegister.cv.file') !== null]).toEqual([
      counts,
      counts,
    ]);
    // The shown name is the last part of the address, decoded: 'Rana%20Haddad.pdf' becomes 'Rana
    // Haddad.pdf'.
    if (counts) expect(screen.getByTestId('seekerRegister.cv.open')).toHaveTextContent('Rana Haddad.pdf');
    // The photo is on the preferences step, so the form has to move on before it can be checked.
    await tap('seekerRegister.primary');
    expect(screen.getByTestId('seekerRegister.photo.title')).toHaveTextContent(counts ? 'Change profile photo' : 'Add a profile photo');
    expect(screen.queryByTestId('seekerRegister.photo.preview') !== null).toBe(counts);
  });

  test('a picked CV replaces the upload box and is what its name opens', async () => {
    await openStepsOf({});
    // The picker's answer is queued first, because the press below asks for it straight away.
    fakePlatform().pickers.willPick({ uri: 'file:///cache/picked.pdf', name: 'picked.pdf', mimeType: 'application/pdf' });
    await tap('seekerRegister.cv.upload');
    await settle();
    expect(screen.getByTestId('seekerRegister.cv.open')).toHaveTextContent('picked.pdf');
    await tap('seekerRegister.cv.open');
    await settle();
    expect(screen.getByTestId('documentViewer.screen')).toBeOnTheScreen();
  });

  test.each([
    ['letters and signs are dropped', 'a1-2 3', '123'],
    ['Arabic-Indic digits become digits', '٤٠٠', '400'],
    ['at most eight digits', '1234567890', '12345678'],
  ])('the salary field: %s', async (_label, typed, kept) => {
    await openStepsOf({});
    // The salary is on the third step; the helper stops at the second.
    await tap('seekerRegister.primary');
    await type('seekerRegister.salary', typed);
    expect(screen.getByTestId('seekerRegister.salary.input').props.value).toBe(kept);
  });

  test('the bio stops at 300 characters and counts them', async () => {
    await openStepsOf({});
    // One character over the limit, so the test shows the text being cut and not refused: 300
    // remain and the counter agrees.
    await type('seekerRegister.bio', 'x'.repeat(301));
    expect(controller().bioController.text).toHaveLength(300);
    expect(screen.getByTestId('seekerRegister.bio.counter')).toHaveTextContent('300/300');
  });

  test('the level pills keep the tapped one chosen; a skill chip goes at a tap', async () => {
    await openStepsOf({});
    // Skills are set on the controller directly, inside an action since the list is observable.
    // One has an id and the other just a name, and both have to give a chip.
    await act(async () => runInAction(() => controller().selectedSkills.replace([new SkillData({ id: 3, name: 'React' }), new SkillData({ name: 'Baking' })])));
    await tap('seekerRegister.level.1');
    // A second press on the same pill must not undo the choice, hence two equal presses.
    await tap('seekerRegister.level.1');
    expect(controller().selectedExperienceLevel?.value).toBe('Mid');
    await tap('seekerRegister.skill.0');
    // Chip 0 was 'React'. The removal goes by position and leaves 'Baking' in place.
    expect(controller().selectedSkills.map((skill) => skill.name)).toEqual(['Baking']);
  });

  test('the entries appear, and load, only once the profile exists', async () => {
    await open();
    // The card belongs to a step that is hidden at this point. With hidden elements included,
    // `null` proves that it was not built, not merely that it was out of sight.
    expect(screen.queryByTestId('seekerRegister.card.entries', { includeHiddenElements: true })).toBeNull();
    await fillPersonal();
    await tap('seekerRegister.primary');
    // The save has been sent, but the pause of the created notices is still running and the
    // entries have not been asked for.
    expect(http.sent('GET', 'job-seeker/work-experiences')).toEqual([]);
    await act(async () => {
      await fakePlatform().clock.advanceAsync(CREATED_NOTICE_GAP_MS);
    });
    await settle();
    expect(shownStep()).toEqual([1]);
    expect(screen.getByTestId('seekerRegister.card.entries')).toBeOnTheScreen();
    // One request for each list: the card's appearance loads them, and no re-render loads them
    // again.
    expect([http.sent('GET', 'job-seeker/work-experiences').length, http.sent('GET', 'job-seeker/educations').length]).toEqual([1, 1]);
  });

  // An edit starts with an existing profile, so the card needs no save first and shows as soon as
  // its step is reached.
  test('in edit mode the entries are there from the start', async () => {
    await openStepsOf({});
    expect(screen.getByTestId('seekerRegister.card.entries')).toBeOnTheScreen();
  });
});
