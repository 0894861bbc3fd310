/*
 * Drives the verification form the way a user does, by typing, picking and tapping, and checks the
 * messages, toasts, route stack and multipart request that follow. `openForm` comes first in each
 * test, then `fill` and `pickDocument` enter data, and `submit` taps and waits for the outcome.
 * `REQUIRED` is the table they share, and its order is also the order in which empty fields are
 * expected to stop a submit. Answers of the platform's pickers are scripted before the tap that
 * opens them.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type DimensionValue } from 'react-native';

import { Routes } from '../../../core/app_routes';
import { setCountryList } from '../../../core/session';
import { TouchTarget } from '../../../core/theme';
import { i18n } from '../../../core/translations';
import { FocusNode } from '../../../global_widgets/fields/focus_node';
import { fakePlatform, pickedFile } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { VerifyCompanyController } from '../controller/verify_company_controller';
import { openRoutes, routeStack, settle, setUpVerifyCompany, tap, toasts, typeInto } from '../testing/verify_company_harness';

/**
 * 10 March 2026 at noon, local time: `Date` counts months from 0, so 2 is March.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();

/** The starred fields in their order on screen, each with what a valid entry types. */
const REQUIRED: [string, string][] = [
  ['registrationNumber', '445566'],
  ['taxId', '778899'],
  ['address', 'Damascus, Mazzeh'],
  ['email', 'hr@acme.test'],
  ['phone', '933000101'],
  ['contactName', 'Sara Ali'],
  ['contactPosition', 'HR lead'],
];

/**
 * Builds the test ids: 'taxId' gives 'verifyForm.taxId', whose input is 'verifyForm.taxId.input'
 * and whose message is 'verifyForm.taxId.error'.
 */
const id = (field: string) => `verifyForm.${field}`;
const fieldText = (field: string) => screen.getByTestId(`${id(field)}.input`).props.value as string;
/**
 * `queryByTestId` gives null where `getByTestId` would throw, so a field without a message reads
 * as null.
 */
const errorOf = (field: string) => screen.queryByTestId(`${id(field)}.error`)?.props.children ?? null;
/** The fields that show a message, each with it. */
const shownErrors = () =>
  REQUIRED.flatMap(([field]) => {
    // A field without a message adds an empty array, which `flatMap` drops. If the tax ID alone is
    // refused, the result is [['taxId', 'Required Field']].
    const message = errorOf(field);
    return message === null ? [] : [[field, message]];
  });
/**
 * Read anew on each call, so it reflects the requests recorded up to that moment.
 */
const posts = () => http.sent('POST', 'employer/verification');

let http: FakeHttp;
let appended: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  http = setUpVerifyCompany();
  // Pins the present, so the limits handed to the date picker can be compared to the millisecond.
  fakePlatform().clock.setNow(NOW);
  // The phone's file parts are records that Node's FormData would flatten to text: read what
  // the form was handed instead.
  appended = jest.spyOn(FormData.prototype, 'append');
});

afterEach(async () => {
  // Runs what is still pending while the fake timers are in place; `settle` depends on them.
  await settle();
  jest.useRealTimers();
  appended.mockRestore();
  toastManager.clear();
  // Some tests switch the interface to Arabic.
  i18n.setLocale('en');
});

async function openForm(): Promise<void> {
  // The introduction lies under the form, so a cancel has a route to return to.
  await openRoutes(Routes.verifyCompany, Routes.verifyCompanyForm);
}

async function fill(fields: readonly [string, string][] = REQUIRED): Promise<void> {
  // Each edit is awaited, so it is rendered before the next one starts.
  for (const [field, text] of fields) await typeInto(id(field), text);
}

async function pickDocument(slot: 'document' | 'additional', file = pickedFile('licence.pdf')): Promise<void> {
  // Comes before the tap, because the tap is what opens the picker and uses up this answer.
  fakePlatform().pickers.willPick(file);
  await tap(`${id(slot)}.choose`);
  await settle();
}

async function submit(): Promise<void> {
  // The button's handler does not wait for the request, so `settle` is needed before the toast,
  // the route or the recorded request can be checked.
  await tap(id('submit'));
  await settle();
}

/**
 * Each appended part as its name and a readable value: text stays as it is and a file is reduced
 * to its `name`, so a picked licence reads ['business_registration_document', 'licence.pdf'].
 */
const sentParts = () => appended.mock.calls.map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);

describe('a submit that is refused', () => {
  // One test for each starred field; the index is also the number of fields to fill ahead of the
  // empty one.
  test.each(REQUIRED.map(([field], index) => [field, index] as const))(
    'stops at an empty %s: only it shows "required_field"',
    async (field, index) => {
      await openForm();
      // With the document in place, the refusal can come from the text fields alone.
      await pickDocument('document');
      // The ones before it filled, itself and the ones after it empty.
      await fill(REQUIRED.slice(0, index));
      const focused: FocusNode[] = [];
      // Patched on the prototype, so the test need not know beforehand which node will be asked.
      // It takes a plain `function`, because an arrow function would not receive the node as
      // `this`.
      const focus = jest.spyOn(FocusNode.prototype, 'requestFocus').mockImplementation(function (this: FocusNode) {
        focused.push(this);
      });
      await submit();
      // One entry, although the later fields are empty too: at index 2 the address shows its
      // message while the email, phone, contact name and position stay silent.
      expect(shownErrors()).toEqual([[field, 'Required Field']]);
      // The field that stopped the submit takes the focus, so it is brought into view.
      const c = registry.find(VerifyCompanyController);
      // Has to keep the order of `REQUIRED`, since `forms[index]` pairs a form with the field
      // under test.
      const forms = [c.registrationNumberForm, c.taxIdForm, c.addressForm, c.emailForm, c.phoneForm, c.contactNameForm, c.contactPositionForm];
      expect(focused).toHaveLength(1);
      expect(focused[0]).toBe(c.focusNodeOf(forms[index]));
      // Undone here because the shared clean-up restores just the spy on `append`.
      focus.mockRestore();
      expect(toasts()).toEqual(['Please fill in all the required fields']);
      expect(posts()).toEqual([]);
    },
  );

  test('spaces alone are no entry, and a message from an earlier submit goes once its field is filled', async () => {
    await openForm();
    await fill();
    // Replaces the valid name typed by `fill`, which leaves this as the one wrong entry.
    await typeInto(id('contactName'), '   ');
    await submit();
    expect(shownErrors()).toEqual([['contactName', 'Required Field']]);

    // Fixed, while an earlier field is emptied: the submit stops before reaching it again.
    await typeInto(id('contactName'), 'Sara Ali');
    await typeInto(id('taxId'), '');
    await submit();
    expect(shownErrors()).toEqual([['taxId', 'Required Field']]);
  });

  test('all seven filled without the registration document: only the toast, nothing sent', async () => {
    await openForm();
    await fill();
    // Fills the optional slot, to show that it does not count as the registration document.
    await pickDocument('additional');
    await submit();
    expect(shownErrors()).toEqual([]);
    expect(toasts()).toEqual(['Please fill in all the required fields']);
    expect(posts()).toEqual([]);
  });

  test.each([
    ['en', 'Required Field', 'Please fill in all the required fields'],
    ['ar', 'حقل مطلوب', 'يرجى ملئ جميع الحقول المطلوبة.'],
  ])('in %s the message and the toast are in the interface language', async (language, message, toast) => {
    // Overrides the English set by the shared setup, and does so before the form is drawn.
    i18n.setLocale(language);
    await openForm();
    await submit();
    // Nothing was typed, so the submit stops at the first starred field.
    expect(shownErrors()).toEqual([['registrationNumber', message]]);
    expect(toasts()).toEqual([toast]);
  });
});

describe('the request', () => {
  // The default answer for this group. Tests that need another one call `http.on` again for the
  // same route, and the later answer is the one used.
  beforeEach(() => http.on('POST', 'employer/verification', { status: 201, data: { message: 'Request received' } }));

  test('holds the seven texts and the document, and nothing for the empty date, notes and additional document', async () => {
    await openForm();
    await fill();
    await pickDocument('document', pickedFile('licence.pdf', { uri: 'file:///data/user/0/app/cache/DocumentPicker/9c/licence.pdf' }));
    await submit();
    expect(posts()).toHaveLength(1);
    // Compared in full and in order, so a part sent for an empty optional field would show up as
    // an extra pair. The phone is joined from the default code and the typed number: '+963' and
    // '933000101' give '+963933000101'.
    expect(sentParts()).toEqual([
      ['business_registration_number', '445566'],
      ['business_address', 'Damascus, Mazzeh'],
      ['tax_id', '778899'],
      ['official_email', 'hr@acme.test'],
      ['official_phone', '+963933000101'],
      ['contact_person_name', 'Sara Ali'],
      ['contact_person_position', 'HR lead'],
      ['business_registration_document', 'licence.pdf'],
    ]);
  });

  test('the official phone is the dial code picked beside the number, and the optional parts go when given', async () => {
    // Offers the country that is tapped in the dialog below, and is set before the form is drawn.
    setCountryList(['SY', 'AE']);
    await openForm();
    await fill();
    await tap(`${id('phone')}.code`);
    await tap(`${id('phone')}.code.dialog.country.AE`);
    await settle();
    // 5 March 2024, which is expected in the request as '2024-3-5', with neither month nor day
    // padded.
    fakePlatform().datePicker.willPick(new Date(2024, 2, 5));
    await tap(`${id('foundedDate')}.input`);
    await settle();
    await typeInto(id('notes'), 'Open since 1999');
    await pickDocument('document');
    await pickDocument('additional', pickedFile('extra.doc'));
    await submit();
    // Looks for these four parts and ignores the others and their order; the complete list is
    // covered by the test before.
    expect(sentParts()).toEqual(
      expect.arrayContaining([
        ['official_phone', '+971933000101'],
        ['founded_date', '2024-3-5'],
        ['verification_notes', 'Open since 1999'],
        ['additional_documents', 'extra.doc'],
      ]),
    );
  });

  test('while it is out the spinner stands in for the submit button', async () => {
    const answer = deferred();
    // The reply stays open until the test resolves it, which holds the form in its loading state.
    http.on('POST', 'employer/verification', () => answer.promise);
    await openForm();
    await fill();
    await pickDocument('document');
    // This returns although the request is still out: `settle` runs the pending timers three times
    // and does not insist on an answer.
    await submit();
    expect(screen.getByTestId(id('loading'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('submit'))).toBeNull();

    // A refusal keeps the form on top, so the return of its button can be seen.
    await act(async () => answer.resolve({ status: 422, data: { message: 'Try later' } }));
    await settle();
    expect(screen.queryByTestId(id('loading'))).toBeNull();
    expect(screen.getByTestId(id('submit'))).toBeOnTheScreen();
  });

  test('a success opens the confirmation with the message above the form', async () => {
    await openForm();
    await fill();
    await pickDocument('document');
    await submit();
    // The confirmation is pushed, not swapped in: the form is still beneath it.
    expect(routeStack()).toEqual([Routes.profile, Routes.verifyCompany, Routes.verifyCompanyForm, Routes.successVerificationCompany]);
    expect(screen.getByTestId('verifySuccess.message')).toHaveTextContent('Request received');
  });

  test('a success without a message opens the confirmation with an empty text', async () => {
    // Replaces the group's default answer with a success whose body has no `message`.
    http.on('POST', 'employer/verification', { status: 200, data: {} });
    await openForm();
    await fill();
    await pickDocument('document');
    await submit();
    expect(screen.getByTestId('verifySuccess.message')).toHaveTextContent('', { exact: true });
  });

  test("a refused request shows the server's message and keeps every entry", async () => {
    http.on('POST', 'employer/verification', { status: 422, data: { message: 'This tax ID is already registered' } });
    await openForm();
    await fill();
    await pickDocument('document');
    await submit();
    expect(toasts()).toEqual(['This tax ID is already registered']);
    expect(routeStack()).toEqual([Routes.profile, Routes.verifyCompany, Routes.verifyCompanyForm]);
    // Reads the seven inputs back in table order and compares them with the typed texts.
    expect(REQUIRED.map(([field]) => fieldText(field))).toEqual(REQUIRED.map(([, text]) => text));
    expect(screen.getByTestId(`${id('document')}.name`)).toHaveTextContent('licence.pdf');
  });
});

describe('the documents', () => {
  test('a DOCX is taken and shown by the end of its location; none shows "noFileChosen"', async () => {
    await openForm();
    expect(screen.getByTestId(`${id('document')}.name`)).toHaveTextContent('No file chosen');
    // The file's name and the end of its location differ, so the check can tell which one is
    // shown: 'company-plan.docx' and not 'Plan.docx'.
    const docx = pickedFile('Plan.docx', {
      uri: 'file:///data/user/0/app/cache/DocumentPicker/1f2e/company-plan.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    await pickDocument('additional', docx);
    expect(screen.getByTestId(`${id('additional')}.name`)).toHaveTextContent('company-plan.docx');
    // The two slots are independent: a file in one leaves the other empty.
    expect(screen.getByTestId(`${id('document')}.name`)).toHaveTextContent('No file chosen');
  });

  test('a cancelled pick keeps the file chosen before', async () => {
    await openForm();
    await pickDocument('document');
    fakePlatform().pickers.willCancel();
    await tap(`${id('document')}.choose`);
    await settle();
    expect(screen.getByTestId(`${id('document')}.name`)).toHaveTextContent('licence.pdf');
  });
});

describe('the founded date', () => {
  test('is picked between 1 Jan 1970 and today, written without leading zeros; a cancel leaves it', async () => {
    await openForm();
    // A function, so each check reads the field as it is drawn at that moment.
    const field = () => screen.getByTestId(`${id('foundedDate')}.input`);
    expect(field()).toHaveTextContent('dd/mm/yyyy');
    // Two answers, used in turn: the first opening picks 5 March 2024 and the second is dismissed.
    fakePlatform().datePicker.willPick(new Date(2024, 2, 5)).willDismiss();
    await tap(`${id('foundedDate')}.input`);
    await settle();
    expect(field()).toHaveTextContent('2024-3-5');
    expect(field().props.accessibilityLabel).toBe('Founded Date, 2024-3-5');

    await tap(`${id('foundedDate')}.input`);
    await settle();
    expect(field()).toHaveTextContent('2024-3-5');
    const calls = fakePlatform().datePicker.callsTo('pick') as [{ initial: Date; first: Date; last: Date }][];
    // The first opening, when no date was chosen yet, so the calendar is expected to start at the
    // present.
    const [{ initial, first, last }] = calls[0];
    expect([initial.getTime(), first.getTime(), last.getTime()]).toEqual([NOW, new Date(1970, 0, 1).getTime(), NOW]);
  });
});

describe('the rest of the form', () => {
  test('the terms box reads as ticked and stays ticked when tapped', async () => {
    await openForm();
    const box = () => screen.getByRole('checkbox', { name: /I agree to the verification terms/ });
    expect(box()).toBeChecked();
    await fireEventAsync.press(box());
    expect(box()).toBeChecked();
  });

  // A size may also be a percentage or missing. Those count as 0, so a control passes only with a
  // size in points.
  const points = (value: DimensionValue | undefined) => (typeof value === 'number' ? value : 0);

  test('the choose buttons and the date field are touch targets of the minimum size', async () => {
    await openForm();
    for (const testID of [`${id('document')}.choose`, `${id('additional')}.choose`, `${id('foundedDate')}.input`]) {
      const box = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      // Either a fixed or a minimum size is enough, so the larger of the two is compared.
      expect(Math.max(points(box.width), points(box.minWidth))).toBeGreaterThanOrEqual(TouchTarget.min);
      expect(Math.max(points(box.height), points(box.minHeight))).toBeGreaterThanOrEqual(TouchTarget.min);
    }
  });

  test('cancel closes the form', async () => {
    await openForm();
    await tap(id('cancel'));
    await settle();
    expect(routeStack()).toEqual([Routes.profile, Routes.verifyCompany]);
  });

  test.each([
    ['en', 'Please upload clear, high-quality scans of your documents (PDF, DOC or DOCX only).'],
    ['ar', 'يرجى رفع نسخ ممسوحة واضحة وعالية الجودة من مستنداتك (PDF أو DOC أو DOCX فقط).'],
  ])('in %s the documents note names the kinds the picker takes', async (language, note) => {
    i18n.setLocale(language);
    await openForm();
    expect(screen.getByText(note)).toBeOnTheScreen();
    // The same words are expected in both languages, unlike the note above.
    expect(screen.getByText('PDF, DOC, DOCX (Max 5MB)')).toBeOnTheScreen();
  });
});
