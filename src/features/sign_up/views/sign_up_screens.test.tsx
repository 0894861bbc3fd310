/*
 * Drives the sign-up screens through the app's navigator with the real controller, while HTTP is
 * faked and signUp is replaced by a spy. Tests build a route stack with open(), act through test
 * IDs, then compare messages, the route stack and the recorded calls. The registry, the session,
 * the locale and two recording arrays are shared by the tests, so beforeEach resets them before a
 * screen is rendered.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, Text, type DimensionValue } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { resetSession, setCountryList, setDefaultPhoneCode } from '../../../core/session';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { AppNavigator, defineRoute, navigation, type RouteEntry, type ScreenProps } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { HttpClient } from '../../../utils/network/network';
import { FakeHttp } from '../../../utils/network/testing/fake_http';
import { messageOf, routeStack, settle, tap, typeInto } from '../../login/testing/sign_in_screens_harness';
import { SignUpBinding } from '../bindings/sign_up_binding';
import { SignUpController } from '../controller/sign_up_controller';
import { ChooseRoleScreen } from './choose_role_screen';
import { SignUpScreen } from './sign_up_screen';
import { SignUpSecondScreen } from './sign_up_second_screen';

// Jest hoists these calls above the imports, so modules that import the dialogs get the mocks from
// the start.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/** The arguments the second screen was opened with, oldest first. */
const secondScreenArguments: unknown[] = [];

/**
 * The argument is recorded on each render of this wrapper, not once per navigation. Changes in the
 * controller render the observer inside it again, not the wrapper, so one opening is expected to
 * leave one entry.
 */
function SecondScreen(props: ScreenProps<string>) {
  secondScreenArguments.push(props.argument);
  return <SignUpSecondScreen {...props} />;
}

/**
 * Returns a new component per label, so it has to be called once per route, outside rendering.
 * Called during a render it would give React a different type each time and remount the page.
 */
const stub = (label: string) =>
  function Stub() {
    return <Text testID={`page.${label}`}>{label}</Text>;
  };

/**
 * The three sign-up routes list the same binding, so a test may open the second screen straight
 * above the login stub without passing through the earlier ones.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.login, screen: stub('login'), bindings: [] }),
  defineRoute({ name: Routes.chooseRole, screen: ChooseRoleScreen, bindings: [SignUpBinding] }),
  defineRoute({ name: Routes.signUp, screen: SignUpScreen, bindings: [SignUpBinding] }),
  defineRoute({ name: Routes.signUpSecond, screen: SecondScreen, bindings: [SignUpBinding] }),
  defineRoute({ name: Routes.termOfServices, screen: stub('terms'), bindings: [] }),
  defineRoute({ name: Routes.privacyPolicy, screen: stub('privacy'), bindings: [] }),
];

/**
 * The second screen is written as a tuple because it alone takes an argument, which may be left
 * out for the e-mail way.
 */
type Opened = typeof Routes.chooseRole | typeof Routes.signUp | [typeof Routes.signUpSecond, string?];

/** A stand-in sign-in screen with each of `opened` pushed above it in turn. */
async function open(...opened: Opened[]): Promise<void> {
  // The login stub is the bottom of the stack, so the "Login" tests have a page to come back to.
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.login} />);
  for (const route of opened) {
    // A bare route name is wrapped in a one-element array, which leaves argument undefined:
    // Routes.signUp gives the name and no argument.
    const [name, argument] = Array.isArray(route) ? route : [route];
    // One act per push flushes its render before the next route goes on top, so the stack ends up
    // in the order of the arguments.
    await act(async () => {
      void navigation.toNamed(name, argument);
    });
  }
  await settle();
}

/**
 * Looked up on each call because beforeEach resets the registry; an instance kept between tests
 * would be a stale one.
 */
const controller = () => registry.find(SignUpController);
/**
 * The query form returns null for a missing element instead of throwing, so absence can be checked
 * too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * getByRole throws on no match and on several, so this also proves that exactly one tab is
 * selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID as string;
/**
 * Percentages, "auto" and undefined count as 0, so only a height given in points can satisfy the
 * size check.
 */
const points = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);

let signUp: jest.SpiedFunction<SignUpController['signUp']>;
/** The role of the registration each `signUp` call would send. */
const signedUpRoles: string[] = [];

beforeEach(() => {
  // Fake timers go in before anything renders, so timers started by the screens are under the
  // test's control.
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  // This code leads the numbers expected below: "933000101" typed beside it becomes
  // "+963933000101".
  setDefaultPhoneCode('+963');
  i18n.setLocale('en');
  // Emptied in place, since SecondScreen and the spy push into these very arrays.
  secondScreenArguments.length = 0;
  signedUpRoles.length = 0;
  const http = new FakeHttp();
  // The controller loads its reference lists when it is made; empty ones are enough here.
  http.on('GET', 'reference-data', { status: 200, data: { data: {} } });
  http.on('GET', 'currencies', { status: 200, data: { data: [] } });
  // The fake client has to be registered before a screen opens, because the controller sends its
  // first requests when it is made.
  registry.put(HttpClient, http.client);
  // The spy sits on the prototype because the instance does not exist yet. It is a plain function
  // rather than an arrow so that `this` is the controller being called, whose role is read at that
  // moment.
  signUp = jest.spyOn(SignUpController.prototype, 'signUp').mockImplementation(async function (this: SignUpController) {
    signedUpRoles.push(this.role);
  });
});

afterEach(async () => {
  // Pending work is settled while the fake timers and the spy are still in place; restoring them
  // first would let leftovers run against the real ones.
  await settle();
  signUp.mockRestore();
  jest.useRealTimers();
  // Clears the calls recorded by the mocked dialogs, which live as long as the module and are not
  // restored like the spy.
  jest.clearAllMocks();
  i18n.setLocale('en');
});

describe('the role choice', () => {
  test.each([
    [
      'en',
      { seeker: 'Job Seeker', employer: 'Employer', title: 'Choose Your Journey' },
      { seeker: ['Advance your career with opportunities that match your skills and aspirations', 'Professional Profile', 'Track your progress'],
        employer: ['Build exceptional teams with top-tier talent that drives your business forward', 'Company Branding', 'Data-driven decisions'] },
    ],
    [
      'ar',
      { seeker: 'باحث عن عمل', employer: 'صاحب عمل', title: 'اختر مسارك' },
      { seeker: ['طوّر مسيرتك المهنية بفرص تناسب مهاراتك وطموحاتك', 'ملف مهني احترافي'],
        employer: ['ابنِ فرق عمل استثنائية بأفضل المواهب التي تدفع أعمالك إلى الأمام', 'هوية الشركة'] },
    ],
  ])('in %s opens on the job seeker and swaps the card for the employer', async (language, labels, cards) => {
    // The locale is set before opening, so the first render is already in the language under test.
    i18n.setLocale(language);
    await open(Routes.chooseRole);
    expect(screen.getByRole('heading', { name: labels.title })).toBeOnTheScreen();
    // toBe compares element identity, so the accessible name and role must belong to the very
    // element carrying the test ID.
    expect(screen.getByRole('tab', { name: labels.seeker })).toBe(screen.getByTestId('chooseRole.role.job_seeker'));
    expect(screen.getByRole('tab', { name: labels.employer })).toBe(screen.getByTestId('chooseRole.role.employer'));
    expect(selectedTab()).toBe('chooseRole.role.job_seeker');
    // With exact off the text may be any part of the card, which holds more than the phrases
    // listed.
    for (const text of cards.seeker) expect(screen.getByTestId('chooseRole.card')).toHaveTextContent(text, { exact: false });

    await tap('chooseRole.role.employer');
    await settle();
    expect(selectedTab()).toBe('chooseRole.role.employer');
    expect(controller().role).toBe('employer');
    // Exactly one card proves the seeker's card was replaced rather than left mounted beside the
    // employer's.
    expect(screen.getAllByTestId('chooseRole.card')).toHaveLength(1);
    for (const text of cards.employer) expect(screen.getByTestId('chooseRole.card')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByText(cards.seeker[0])).toBeNull();
  });

  test('the role chosen is the role the registration carries, through the e-mail sign-up', async () => {
    await open(Routes.chooseRole);
    await tap('chooseRole.role.employer');
    await tap('chooseRole.continue');
    await settle();
    expect(routeStack()).toEqual([Routes.login, Routes.chooseRole, Routes.signUp]);

    await tap('signUp.method.other');
    await tap('signUp.byEmail');
    await settle();
    await typeInto('signUpSecond.name', 'Sara Ahmad');
    await typeInto('signUpSecond.email', 'sara@example.com');
    await typeInto('signUpSecond.password', 'Secret#1');
    await typeInto('signUpSecond.confirm', 'Secret#1');
    await tap('signUpSecond.terms');
    await tap('signUpSecond.submit');
    // One call with byEmail true: the screen was opened from the e-mail button, hence without an
    // argument.
    expect(signUp.mock.calls).toEqual([[true]]);
    // The role was picked two screens earlier and is not passed along the routes, so this holds
    // only if the screens share one controller.
    expect(signedUpRoles).toEqual(['employer']);
  });
});

describe('the first sign-up screen', () => {
  test('opens on the phone panel and swaps to the e-mail way', async () => {
    await open(Routes.chooseRole, Routes.signUp);
    expect(selectedTab()).toBe('signUp.method.mobile');
    expect(screen.getByTestId('signUp.phone.input').props.accessibilityLabel).toBe('Mobile Number');
    expect(shown('signUp.byEmail')).toBe(false);

    await tap('signUp.method.other');
    await settle();
    expect(selectedTab()).toBe('signUp.method.other');
    expect(controller().signUpMethod).toBe('other');
    expect(shown('signUp.phone')).toBe(false);

    await tap('signUp.byEmail');
    await settle();
    expect(routeStack()).toEqual([Routes.login, Routes.chooseRole, Routes.signUp, Routes.signUpSecond]);
    // One entry holding undefined means one opening without an argument; an empty array would mean
    // the screen was never rendered.
    expect(secondScreenArguments).toEqual([undefined]);
    expect(screen.getByTestId('signUpSecond.title')).toHaveTextContent('Sign up with Email');
  });

  // The columns are the case, how the field is filled, the message expected (null for none) and
  // the argument the second screen should get. An undefined argument here means that it must not
  // open. The last row joins the picked code "+971" and "501234567" into "+971501234567".
  test.each<[string, () => Promise<void>, string | null, string | undefined]>([
    ['an empty number', async () => undefined, 'Required', undefined],
    ['a number too short for "+963"', () => typeInto('signUp.phone', '93300'), 'Invalid number', undefined],
    ['nine digits for "+963"', () => typeInto('signUp.phone', '933000101'), null, '+963933000101'],
    [
      'a number for a country picked beside it',
      async () => {
        await tap('signUp.phone.code');
        await tap('signUp.phone.code.dialog.country.AE');
        await settle();
        await typeInto('signUp.phone', '501234567');
      },
      null,
      '+971501234567',
    ],
  ])('"Next Step" with %s', async (_case, fill, message, opened) => {
    // Set before opening, since the last case picks AE from the dialog.
    setCountryList(['SY', 'AE']);
    await open(Routes.chooseRole, Routes.signUp);
    await fill();
    await tap('signUp.next');
    await settle();
    expect(messageOf('signUp.phone')).toBe(message);
    // A rejected number must leave no entry at all, while an accepted one leaves exactly the full
    // number.
    expect(secondScreenArguments).toEqual(opened === undefined ? [] : [opened]);
    expect(routeStack()?.at(-1)).toBe(opened === undefined ? Routes.signUp : Routes.signUpSecond);
  });
});

describe('the second sign-up screen', () => {
  test.each([
    ['a phone number', '+963933000101', 'Sign up with Phone number', false],
    ['no argument', undefined, 'Sign up with Email', true],
  ])('opened with %s is titled for its way and has an e-mail field only without a number', async (_case, argument, title, email) => {
    await open([Routes.signUpSecond, argument]);
    expect(screen.getByTestId('signUpSecond.title')).toHaveTextContent(title);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(shown('signUpSecond.email')).toBe(email);
  });

  type Filled = Partial<Record<'name' | 'email' | 'password' | 'confirm', string>>;
  type Messages = Partial<Record<'name' | 'email' | 'password' | 'confirm', string>>;
  // Passes all four field rules. Cases spread it and override one field, where undefined means
  // that the field is left untyped.
  const FULL: Filled = { name: 'Sara Ahmad', email: 'sara@example.com', password: 'Secret#1', confirm: 'Secret#1' };

  // Links the field names used in test IDs to the controller's form keys, so fill() can reset just
  // the forms it typed into.
  const FORMS = { name: 'nameFormKey', email: 'emailFormKey', password: 'passwordFormKey', confirm: 'confirmPasswordFormKey' } as const;

  /** Types the given fields, then hides what their own changes showed: the tap must find it again. */
  async function fill(fields: Filled): Promise<void> {
    // Drops entries overridden with undefined, which Object.entries still lists; the type guard
    // then narrows the text to a string.
    const typed = Object.entries(fields).filter((entry): entry is [keyof Filled, string] => entry[1] !== undefined);
    for (const [field, text] of typed) await typeInto(`signUpSecond.${field}`, text);
    await act(async () => {
      for (const [field] of typed) controller()[FORMS[field]].reset();
    });
  }

  // Fields without a message are left out, so an expected object names only the failing ones and
  // {} means that none is shown.
  const messages = (): Messages => {
    const found: Messages = {};
    for (const field of ['name', 'email', 'password', 'confirm'] as const) {
      const message = messageOf(`signUpSecond.${field}`);
      if (message !== null) found[field] = message;
    }
    return found;
  };

  // Validation stops at the first failing form. With only a name typed, the name passes, the empty
  // e-mail fails, and the password and confirmation are not reached, so a single message is
  // expected.
  test.each<[string, string | undefined, Filled, Messages]>([
    ['nothing typed stops at the name', undefined, {}, { name: 'Required' }],
    ['a name only stops at the e-mail', undefined, { name: 'Sara' }, { email: 'Prompt Email Required' }],
    ['a malformed e-mail stops there', undefined, { name: 'Sara', email: 'sara@' }, { email: 'Invalid Email' }],
    ['no password stops at the password', undefined, { name: 'Sara', email: 'sara@example.com' }, { password: 'Required' }],
    ['no confirmation stops at the confirmation', undefined, { ...FULL, confirm: undefined }, { confirm: 'Required' }],
    ['a differing confirmation', undefined, { ...FULL, confirm: 'Secret#2' }, { confirm: 'Passwords do not match' }],
    ['by phone, a name only skips to the password', '+963933000101', { name: 'Sara' }, { password: 'Required' }],
  ])('signup with %s shows that one message and sends nothing', async (_case, argument, fields, expected) => {
    await open([Routes.signUpSecond, argument]);
    await fill(fields);
    // The terms are ticked so that a field is the only thing left to stop the request.
    await tap('signUpSecond.terms');
    await tap('signUpSecond.submit');
    expect(messages()).toEqual(expected);
    expect(signUp).not.toHaveBeenCalled();
  });

  test('unticked terms stop the signup with their message, and ticking hides it', async () => {
    await open(Routes.chooseRole, Routes.signUp, [Routes.signUpSecond]);
    await fill(FULL);
    const box = () => screen.getByRole('checkbox');
    expect(box()).toBe(screen.getByTestId('signUpSecond.terms'));
    expect(box()).not.toBeChecked();

    await tap('signUpSecond.submit');
    // The form is complete here, so the unticked terms alone hold the request back.
    expect(screen.getByTestId('signUpSecond.termsError')).toHaveTextContent('You must agree to continue');
    expect(signUp).not.toHaveBeenCalled();

    await tap('signUpSecond.terms');
    expect(box()).toBeChecked();
    expect(shown('signUpSecond.termsError')).toBe(false);
    await tap('signUpSecond.submit');
    // A single call in total, which shows that the first, refused tap sent nothing.
    expect(signUp.mock.calls).toEqual([[true]]);
  });

  test('unticked terms show their message beside the first field message', async () => {
    await open([Routes.signUpSecond]);
    // Both messages come from one tap because submitSignUp validates the forms before it looks at
    // the terms.
    await tap('signUpSecond.submit');
    expect(messages()).toEqual({ name: 'Required' });
    expect(shown('signUpSecond.termsError')).toBe(true);
  });

  test.each([
    ['with a phone number', '+963933000101', false],
    ['without one', undefined, true],
  ])('a valid form %s starts one registration, by e-mail only without a number', async (_case, argument, byEmail) => {
    await open([Routes.signUpSecond, argument]);
    // The phone variant renders no e-mail field, so nothing may be typed into it.
    await fill(byEmail ? FULL : { ...FULL, email: undefined });
    await tap('signUpSecond.terms');
    await tap('signUpSecond.submit');
    expect(messages()).toEqual({});
    expect(signUp.mock.calls).toEqual([[byEmail]]);
  });

  test('the spinner stands in for the button while the registration runs', async () => {
    await open([Routes.signUpSecond]);
    // The spied signUp does no loading of its own, so the flag is set by hand: runInAction makes
    // it a proper MobX change and act flushes the render that follows.
    const loading = (on: boolean) =>
      act(async () => {
        runInAction(() => {
          controller().isLoading = on;
        });
      });
    await loading(true);
    // Checked as a pair, so a state with both or neither on screen fails.
    expect([shown('signUpSecond.loading'), shown('signUpSecond.submit')]).toEqual([true, false]);
    await loading(false);
    expect([shown('signUpSecond.loading'), shown('signUpSecond.submit')]).toEqual([false, true]);
  });

  test.each([
    ['the terms', 'signUpSecond.termsLink', 'Terms of Services', Routes.termOfServices],
    ['the privacy policy', 'signUpSecond.privacyLink', 'Privacy Policy', Routes.privacyPolicy],
  ])('the link to %s opens its page', async (_case, testID, name, route) => {
    await open([Routes.signUpSecond]);
    expect(screen.getByRole('link', { name })).toBe(screen.getByTestId(testID));
    await tap(testID);
    await settle();
    expect(routeStack()).toEqual([Routes.login, Routes.signUpSecond, route]);
  });
});

describe('both screens', () => {
  // The first screen asks to go back two routes and the second three. In the last case only the
  // login stub lies below, so the walk must end there instead of emptying the stack.
  test.each<[string, Opened[], string, string[]]>([
    ['"/sign-up" goes back past the role choice', [Routes.chooseRole, Routes.signUp], 'signUp.login', [Routes.login]],
    [
      '"/sign-up-second" goes back past both',
      [Routes.chooseRole, Routes.signUp, [Routes.signUpSecond, '+963933000101']],
      'signUpSecond.login',
      [Routes.login],
    ],
    ['"/sign-up-second" with fewer routes below stops at the bottom', [[Routes.signUpSecond]], 'signUpSecond.login', [Routes.login]],
  ])('"Login" on %s', async (_case, opened, testID, stack) => {
    await open(...opened);
    expect(screen.getByTestId(testID)).toHaveTextContent('Login');
    await tap(testID);
    await settle();
    expect(routeStack()).toEqual(stack);
  });

  test.each<[string, Opened[], string[]]>([
    ['the role choice', [Routes.chooseRole], ['chooseRole.role.job_seeker', 'chooseRole.role.employer', 'chooseRole.continue']],
    ['the first sign-up screen', [Routes.signUp], ['signUp.method.mobile', 'signUp.method.other', 'signUp.next', 'signUp.login']],
    ['the second sign-up screen', [[Routes.signUpSecond]], ['signUpSecond.terms', 'signUpSecond.termsLink', 'signUpSecond.privacyLink', 'signUpSecond.login']],
  ])('the controls of %s are touch targets of the minimum height', async (_case, opened, testIDs) => {
    await open(...opened);
    for (const testID of testIDs) {
      // flatten merges nested style arrays into one object, so the height is found whichever layer
      // sets it.
      const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // Either a fixed or a minimum height will do, so the larger of the two is compared.
      expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
    }
  });
});
