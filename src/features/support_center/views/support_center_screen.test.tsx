/*
 * Drives the support form through the real navigator, binding and controller, with the API faked.
 * A test queues its replies, opens the screen above the main and profile pages, types and sends,
 * then looks at the field messages, the posted bodies, the toasts and the route stack. Replies,
 * locale and session have to be set before the screen opens, because the subjects are fetched and
 * the prefill is made at that point.
 */
import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../../core/app_routes';
import { setIsEmployer, setTokens } from '../../../core/session';
import { i18n } from '../../../core/translations';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { ProfileInfo, ProfileResponseModel } from '../../profile';
import { SupportCenterController, supportPhoneRule } from '../controller/support_center_controller';
import { fieldText, openSupport, routeStack, settle, setUpSupport, tap, toasts, typeInto } from '../testing/support_center_harness';

const FIELDS = ['email', 'phone', 'message', 'name'] as const;
/**
 * A field without an error element gives null, which lets shownErrors drop it.
 */
const errorOf = (field: string) => screen.queryByTestId(`support.${field}.error`)?.props.children ?? null;
/** The fields that show a message, each with it. */
const shownErrors = () =>
  FIELDS.flatMap((field) => {
    const message = errorOf(field);
    return message === null ? [] : [[field, message]];
  });
const dial = () => screen.getByTestId('support.phone.code.dial').props.children as string;
/**
 * Reads http when called, so it sees the fake made for the running test.
 */
const posts = () => http.sent('POST', 'support');

let http: FakeHttp;

beforeEach(() => {
  // Fake timers come first, since settle runs the pending jest timers by hand.
  jest.useFakeTimers();
  http = setUpSupport();
});

afterEach(async () => {
  // Entrances and toasts still waiting are run out while the timers are fake; after the switch to
  // real ones settle could no longer reach them.
  await settle();
  jest.useRealTimers();
  toastManager.clear();
  i18n.setLocale('en');
});

async function fill(entries: Partial<Record<(typeof FIELDS)[number], string>>): Promise<void> {
  // The fields are typed one after another, each edit finished before the next begins.
  for (const [field, text] of Object.entries(entries)) await typeInto(field, text);
}

async function send(): Promise<void> {
  await tap('support.send');
  // Lets the answer and its toast arrive. A reply held back with deferred stays open through this,
  // so the form is then seen in mid-send.
  await settle();
}

/**
 * There is no phone here because an empty one passes; a test that needs a number adds it.
 */
const VALID = { email: 'sara@mail.test', message: 'The app logs me out', name: 'Sara' };

describe('a send checks e-mail, phone, message and name in turn and shows only the first failure', () => {
  // Several rows break more than one rule to prove the stop at the first failure: with "sara@" and
  // no message, the e-mail's text shows and the message field stays without one.
  test.each<[string, Partial<Record<(typeof FIELDS)[number], string>>, [string, string]]>([
    ['nothing typed', {}, ['email', 'Prompt Email Required']],
    ['an e-mail of spaces', { email: '   ', message: 'Hi', name: 'Sara' }, ['email', 'Prompt Email Required']],
    ['a blank in front of the e-mail', { ...VALID, email: ' sara@mail.test' }, ['email', 'Invalid Email']],
    ['a bad e-mail and an empty message', { email: 'sara@', name: 'Sara' }, ['email', 'Invalid Email']],
    ['ten digits after +963', { ...VALID, phone: '9330001012' }, ['phone', 'Invalid number']],
    ['an empty message and name', { email: VALID.email }, ['message', 'Required']],
    ['an empty name', { email: VALID.email, message: 'Hi' }, ['name', 'Required']],
  ])('%s', async (_label, typed, expected) => {
    await openSupport();
    await fill(typed);
    await send();
    expect(shownErrors()).toEqual([expected]);
    // A failed check must keep the request from going out at all.
    expect(posts()).toEqual([]);
  });

  // The second send shows that the earlier e-mail message goes away. The empty phone passes on the
  // way, so the message is the next field to fail.
  test('in Arabic, once the e-mail is fixed the next send stops at the message', async () => {
    i18n.setLocale('ar');
    await openSupport();
    await fill({ email: 'sara@mail', name: 'سارة' });
    await send();
    expect(shownErrors()).toEqual([['email', 'بريد إلكتروني غير صالح']]);
    await typeInto('email', 'sara@mail.test');
    await send();
    expect(shownErrors()).toEqual([['message', 'مطلوب']]);
  });

  // The name rule refuses just the empty string, so two spaces pass and are not trimmed. An empty
  // number gives null, not the bare "+963".
  test('a name of spaces and no phone or subject go as typed, the absent ones as null', async () => {
    http.on('POST', 'support', { status: 200, data: { success: true, message: 'Thanks' } });
    await openSupport();
    await fill({ ...VALID, name: '  ' });
    await send();
    expect(posts().map((request) => request.data)).toEqual([
      { email: 'sara@mail.test', name: '  ', phone: null, subject: null, message: 'The app logs me out' },
    ]);
  });
});

// The accepted length depends on the code. With +963 nine digits pass while eight and ten fail;
// with +971 nine and fourteen pass while eight and fifteen fail. An empty number passes before any
// length is looked at.
test.each<[string, string, string | undefined]>([
  ['+963', '933000101', undefined],
  ['+963', '93300010', 'Invalid number'],
  ['+963', '9330001012', 'Invalid number'],
  ['+971', '501234567', undefined],
  ['+971', '50123456789012', undefined],
  ['+971', '50123456', 'Invalid number'],
  ['+971', '501234567890123', 'Invalid number'],
  ['+963', '', undefined],
])('with %s the number "%s" gives %s', (code, number, message) => {
  i18n.setLocale('en');
  expect(supportPhoneRule(number, code)).toBe(message);
});

describe('the prefill', () => {
  const seeker = (fields: ConstructorParameters<typeof ProfileInfo>[0]) => new ProfileResponseModel({ jobSeeker: new ProfileInfo(fields) });
  // Both records are filled, so reading the wrong one for an employer would show up as "Not Used".
  const company = new ProfileResponseModel({
    employer: new ProfileInfo({ companyName: 'Acme', email: 'hr@acme.test', phone: '+971501234567' }),
    jobSeeker: new ProfileInfo({ firstName: 'Not', lastName: 'Used', email: 'seeker@mail.test' }),
  });

  // The expected values are name, e-mail, number and dial code, in that order. "0933000101" has no
  // international prefix to split on, so the number stays empty and the code keeps the default
  // "+963".
  test.each<[string, { employer: boolean; signedIn: boolean }, ProfileResponseModel | undefined, [string, string, string, string]]>([
    ['an employer: the company record, its phone split', { employer: true, signedIn: true }, company, ['Acme', 'hr@acme.test', '501234567', '+971']],
    [
      'a job seeker: first and last name',
      { employer: false, signedIn: true },
      seeker({ firstName: 'Sara', lastName: 'Ali', email: 'sara@mail.test', phone: '+963933000101' }),
      ['Sara Ali', 'sara@mail.test', '933000101', '+963'],
    ],
    [
      'a job seeker without a last name: the name ends with a space',
      { employer: false, signedIn: true },
      seeker({ firstName: 'Sara', email: 'sara@mail.test' }),
      ['Sara ', 'sara@mail.test', '', '+963'],
    ],
    [
      'a phone that cannot be read: number empty, code unchanged',
      { employer: false, signedIn: true },
      seeker({ firstName: 'Sara', lastName: 'Ali', phone: '0933000101' }),
      ['Sara Ali', '', '', '+963'],
    ],
    ['a guest, even with a profile answer', { employer: false, signedIn: false }, seeker({ firstName: 'Sara' }), ['', '', '', '+963']],
    ['a signed-in user opened without an answer', { employer: false, signedIn: true }, undefined, ['', '', '', '+963']],
  ])('%s', async (_label, who, profile, [name, email, phone, code]) => {
    setIsEmployer(who.employer);
    if (who.signedIn) setTokens('token-1');
    // The profile travels as the route's argument, and the session set above decides whether and
    // from which record it is used.
    await openSupport(profile);
    expect([fieldText('name'), fieldText('email'), fieldText('phone'), dial()]).toEqual([name, email, phone, code]);
  });

  test('a prefilled phone is sent as its dial code followed by the number', async () => {
    setIsEmployer(true);
    setTokens('token-1');
    http.on('POST', 'support', { status: 200, data: { success: true } });
    await openSupport(company);
    await typeInto('message', 'Hello');
    await send();
    // The default code is "+963", so "+971501234567" can only come out if the prefill replaced the
    // code as well as the number.
    expect(posts()[0].data).toMatchObject({ name: 'Acme', email: 'hr@acme.test', phone: '+971501234567' });
  });
});

describe('the subjects', () => {
  test('shimmer while they load, then fill the drop-down; the chosen one is sent by its value', async () => {
    const answer = deferred();
    // Replaces the reply from setUpSupport for one request. The promise stays open, so the settle
    // inside openSupport cannot end the loading state.
    http.once('GET', 'support/subjects', () => answer.promise);
    http.on('POST', 'support', { status: 200, data: { success: true } });
    await openSupport();
    expect(screen.getByTestId('support.subject.loading')).toBeTruthy();
    expect(screen.queryByTestId('support.subject')).toBeNull();

    answer.resolve({ status: 200, data: { success: true, data: [{ value: 'billing', label: 'Billing' }] } });
    await settle();
    expect(screen.queryByTestId('support.subject.loading')).toBeNull();
    await tap('support.subject');
    await tap('support.subject.menu.item.0');
    // The drop-down shows the label "Billing", while the body checked below carries the value
    // "billing".
    expect(screen.getByTestId('support.subject.text').props.children).toBe('Billing');

    await fill(VALID);
    await send();
    expect(posts()[0].data).toMatchObject({ subject: 'billing' });
  });

  test.each([
    ['the server message', { status: 500, data: { message: 'Down for a moment' } }, 'Down for a moment'],
    ['"someThingWrong" for none', { status: 500, data: {} }, 'Something went wrong, try again'],
  ])('a failed load shows %s, and the drop-down offers nothing', async (_label, reply, toast) => {
    // Has to be set before opening, because the controller fetches the subjects as it starts.
    http.on('GET', 'support/subjects', reply);
    await openSupport();
    expect(toasts()).toEqual([toast]);
    await tap('support.subject');
    // After a failed load the list keeps its initial empty value, so the opened menu has no first
    // item.
    expect(screen.queryByTestId('support.subject.menu.item.0')).toBeNull();
  });
});

describe('sending', () => {
  test('the spinner stands in for the button while the message is out', async () => {
    const answer = deferred();
    http.on('POST', 'support', () => answer.promise);
    await openSupport();
    await fill(VALID);
    await send();
    expect(screen.getByTestId('support.sending')).toBeTruthy();
    expect(screen.queryByTestId('support.send')).toBeNull();
    // A refusal is used to end the send because a success would leave the screen, and there would
    // be no button to look for.
    answer.resolve({ status: 422, data: { message: 'Try later' } });
    await settle();
    expect(screen.getByTestId('support.send')).toBeTruthy();
  });

  test.each([
    ["the server's message", { success: true, message: 'We will reply soon' }, 'We will reply soon'],
    ['"Message Sent Successfully" without one', { success: true }, 'Message Sent Successfully'],
  ])('a success goes back to the profile, clears the form and shows %s', async (_label, body, toast) => {
    http.on('POST', 'support', { status: 200, data: body });
    await openSupport();
    // Taken before the send: success removes the route, and the controller is released with it.
    // The held reference still allows its texts to be read afterwards.
    const controller = registry.find(SupportCenterController);
    await fill({ ...VALID, phone: '933000101' });
    await send();
    expect(routeStack()).toEqual([Routes.mainScreen, Routes.profile]);
    expect(toasts()).toEqual([toast]);
    const texts = [controller.emailController, controller.phoneController, controller.messageController, controller.nameController];
    expect(texts.map((text) => text.text)).toEqual(['', '', '', '']);
    // The body is built before the form is cleared, so it holds the typed values although the
    // controllers are empty by now.
    expect(posts()[0].data).toEqual({
      email: 'sara@mail.test',
      name: 'Sara',
      phone: '+963933000101',
      subject: null,
      message: 'The app logs me out',
    });
  });

  test('a success after the user has left closes nothing more', async () => {
    const answer = deferred();
    http.on('POST', 'support', () => answer.promise);
    await openSupport();
    await fill(VALID);
    await send();
    // Leaves while the message is still out, so the profile is the current route when the answer
    // comes.
    await act(async () => navigation.back());
    await settle();
    answer.resolve({ status: 200, data: { success: true } });
    await settle();
    // A second back would have closed the profile and left the main screen alone. The confirmation
    // is still shown, since it does not depend on the route.
    expect(routeStack()).toEqual([Routes.mainScreen, Routes.profile]);
    expect(toasts()).toEqual(['Message Sent Successfully']);
  });

  test.each([
    ["the server's message, not its field texts", { status: 422, data: { message: 'Unknown subject', errors: { subject: ['bad'] } } }, 'Unknown subject'],
    ['"someThingWrong" for an answer without a message', { status: 500, data: {} }, 'Something went wrong, try again'],
    ['"someThingWrong" for no answer', { fail: 'network' as const }, 'Something went wrong, try again'],
  ])('a failure shows %s and keeps what was typed', async (_label, reply, toast) => {
    http.on('POST', 'support', reply);
    await openSupport();
    await fill(VALID);
    await send();
    expect(toasts()).toEqual([toast]);
    expect(routeStack()).toEqual([Routes.mainScreen, Routes.profile, Routes.supportCenter]);
    // Going back and clearing belong to the success branch alone, so after a failure the user can
    // correct the form and send again.
    expect([fieldText('email'), fieldText('message'), fieldText('name')]).toEqual([VALID.email, VALID.message, VALID.name]);
  });
});
