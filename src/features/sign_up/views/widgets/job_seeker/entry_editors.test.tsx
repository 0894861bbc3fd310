/*
 * Drives the work experience and education lists, their add and edit sheets, the delete dialogs
 * and the date fields through a real navigator, with HTTP, the clock and the date picker faked. A
 * test usually sets the answers, opens the page over a home route, taps by test ID, lets timers
 * and promises run out, then checks the screen, the request bodies and the recorded toasts. The
 * GET handlers read two shared lists when a request arrives, so reassigning one of them mid-test
 * decides what the next reload shows. Fake timers, the registry and the HTTP fake are set up anew
 * before a test, and overlays are closed after it.
 */
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { Routes } from '../../../../../core/app_routes';
import { resetSession } from '../../../../../core/session';
import { i18n } from '../../../../../core/translations';
import { fakePlatform, flushMicrotasks } from '../../../../../platform/fakes';
import { AppNavigator, defineRoute, navigation, type RouteEntry } from '../../../../../platform/navigation';
import { registry } from '../../../../../platform/registry';
import { HttpClient } from '../../../../../utils/network/network';
import { deferred, FakeHttp, type Reply } from '../../../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../../../utils/services/notices/success_dialog_message';
import { SignUpBinding } from '../../../bindings/sign_up_binding';
import { SignUpController } from '../../../controller/sign_up_controller';
import { EducationWidget } from './education_widget';
import { WorkExperienceWidget } from './work_experience_widget';

// Both notice functions become recording mocks, so no toast is drawn and the tests read the
// messages from the calls instead.
jest.mock('../../../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));

/**
 * The second job type has a value, "temporary", that differs from its slug, "temp". That lets the
 * tests tell which of the two matches a loaded entry and which goes into a request. Tests pick
 * options by index, so the order here matters: index 1 is Temporary among the job types and Jordan
 * among the countries.
 */
const REFERENCE = {
  success: true,
  data: {
    countries: [{ id: 1, name: 'Syria' }, { id: 2, name: 'Jordan' }],
    job_types: [
      { id: 1, name: 'Full time', value: 'full_time', slug: 'full-time' },
      { id: 2, name: 'Temporary', value: 'temporary', slug: 'temp' },
    ],
    industries: [{ id: 30, name: 'Health' }],
  },
};
const EXPERIENCES_PATH = 'job-seeker/work-experiences';
const EDUCATIONS_PATH = 'job-seeker/educations';
// Local time, so that the picker's bounds do not depend on the machine's time zone.
const NOW = new Date(2025, 2, 9, 10, 0).getTime();

/**
 * The employment type here is the reference value, not the slug. Saving this entry must therefore
 * turn "temporary" into "temp".
 */
const COOK = { id: 8, job_title: 'Cook', company_name: 'Bistro', start_date: '2020-1-5', end_date: '2021-2-6', employment_type: 'temporary' };
/**
 * Has no end date and is marked current, so its card must end in "Present".
 */
const NURSE = { id: 9, job_title: 'Nurse', company_name: 'Clinic', start_date: '2022-3-1', is_current: true };
const UNIVERSITY = {
  id: 5,
  institution_name: 'Damascus University',
  degree: 'BSc',
  field_of_study: 'Nursing',
  start_date: '2015-9-1',
  end_date: '2019-6-30',
  // The nested country record left out, as some answers do.
  country_id: 2,
};

/** Whether the page makes the controller in create mode, as a profile not created yet does. */
let startCreating = false;

/**
 * The controller is found and put in its mode inside the state initializer, which runs once,
 * before the widgets first render. A later render therefore does not undo a mode a test has
 * changed since, and the widgets never see the wrong mode first.
 */
function EntriesPage() {
  const [controller] = useState(() => {
    const made = registry.find(SignUpController);
    made.setCreateMode(startCreating);
    return made;
  });
  return (
    <ScrollView testID="page.entries">
      <WorkExperienceWidget controller={controller} />
      <EducationWidget controller={controller} />
    </ScrollView>
  );
}

function Home() {
  return <Text testID="page.home">home</Text>;
}

/**
 * The sign-up binding sits on the second route, so the controller lookup in its page works once
 * that route is opened. Home lies below it to show whether closing a sheet also popped the page.
 */
const routes: RouteEntry[] = [
  defineRoute({ name: Routes.home, screen: Home, bindings: [] }),
  defineRoute({ name: Routes.seekerRegister, screen: EntriesPage, bindings: [SignUpBinding] }),
];

/** Lets the animation frames and the answers they wait for run out. */
async function settle(): Promise<void> {
  // Timers and promises can start one another: an answer may begin a closing animation, and a
  // finished animation may let a request go out. One pass would stop halfway, so the pair is run
  // three times. Running just the pending timers keeps one that reschedules itself from looping
  // forever. This needs the fake timers to be on.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      await flushMicrotasks();
    });
  }
}

/**
 * Shared by the helpers and the tests. The HTTP fake is replaced before a test, and the two lists
 * are filled when the page is opened.
 */
let http: FakeHttp;
let experiences: object[];
let educations: object[];

/** The two lists over a stand-in home page, answered with the entries given. */
async function open(lists: { experiences?: object[]; educations?: object[] } = {}): Promise<void> {
  // Set before the page is rendered, because the lists may be requested as soon as it mounts. A
  // list left out is empty, so nothing carries over from an earlier test.
  experiences = lists.experiences ?? [];
  educations = lists.educations ?? [];
  await renderAsync(<AppNavigator routes={routes} initialRoute={Routes.home} />);
  await act(async () => {
    // The navigation promise is deliberately not awaited; the settle below brings in the page and
    // its first answers.
    void navigation.toNamed(Routes.seekerRegister);
  });
  await settle();
}

/**
 * Looked up again on every call, because the registry is reset between tests and a kept reference
 * would go stale.
 */
const controller = () => registry.find(SignUpController);
const tap = async (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
const type = async (field: string, text: string) => fireEventAsync.changeText(screen.getByTestId(`${field}.input`), text);
/**
 * Uses the query form, which gives null for a missing element where the get form throws, so
 * absence can be asserted too.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/** A field's text: a typed one's value, a date field's shown day (or its hint). */
const inputOf = (field: string) => {
  const input = screen.getByTestId(`${field}.input`);
  // A text input carries its text in the value prop, while a date field has no such prop and shows
  // its text as children, hence the fallback.
  return (input.props.value ?? input.props.children) as string;
};
/**
 * Names from the bottom of the stack to the top, so the last one is the page on screen.
 */
const routeStack = () => navigation.container.getRootState()?.routes.map((route) => route.name);
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const successToasts = () => (successDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
/**
 * Opens the field's menu first, since the items can be pressed only once it is shown. The index
 * counts from zero in the order of the reference data.
 */
const pickOption = async (field: string, index: number) => {
  await tap(field);
  await tap(`${field}.menu.item.${index}`);
};
const pickDay = async (field: string, day: Date) => {
  // The answer is queued before the tap, because the tap is what asks the picker for a day.
  // Settling afterwards lets the picked day reach the field.
  fakePlatform().datePicker.willPick(day);
  await tap(field);
  await settle();
};

beforeEach(() => {
  // Comes first so that timers started by the setup and the page are fake ones, which the settling
  // helper can run.
  jest.useFakeTimers();
  registry.reset();
  resetSession();
  i18n.setLocale('en');
  startCreating = false;
  // Pins today to 9 March 2025 at 10:00, which the date field tests expect as the picker's last
  // and opening day.
  fakePlatform().clock.setNow(NOW);
  http = new FakeHttp();
  http.on('GET', 'reference-data', { status: 200, data: REFERENCE });
  http.on('GET', 'currencies', { status: 200, data: { data: [{ id: 1, name: 'USD' }] } });
  // A function rather than a fixed reply, so the list is read at each request. A test can change
  // the entries after opening the page and see them come in with the reload.
  http.on('GET', EXPERIENCES_PATH, () => ({ status: 200, data: { success: true, data: experiences } }));
  http.on('GET', EDUCATIONS_PATH, () => ({ status: 200, data: { success: true, data: educations } }));
  // Registered before a page opens, so that the controller's requests reach the fake and can be
  // counted and inspected there.
  registry.put(HttpClient, http.client);
});

afterEach(async () => {
  // Loops over a copy, so closing an overlay cannot disturb the iteration. A sheet or dialog left
  // open would otherwise show up in the next test's overlay counts.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  await settle();
  // Must follow the settling above, which runs pending fake timers. Clearing the mocks then
  // empties the recorded toasts, so the next test starts from none.
  jest.useRealTimers();
  jest.clearAllMocks();
  i18n.setLocale('en');
});

describe('the lists', () => {
  test('draw and load nothing while a profile is being created; both load once when it is', async () => {
    startCreating = true;
    await open({ experiences: [COOK], educations: [UNIVERSITY] });
    // Counts the list requests sent so far, experiences first, so one comparison covers both
    // lists.
    const loads = () => [http.sent('GET', EXPERIENCES_PATH).length, http.sent('GET', EDUCATIONS_PATH).length];
    expect([shown('experiences'), shown('educations'), loads()]).toEqual([false, false, [0, 0]]);

    // Leaving create mode on the mounted page has to trigger the loading by itself; nothing is
    // reopened. One request per list shows that the change does not load twice.
    await act(async () => controller().setCreateMode(false));
    await settle();
    expect([shown('experiences.card.8'), shown('educations.card.5'), loads()]).toEqual([true, true, [1, 1]]);
  });

  // The two add buttons exclude each other: with no entries the header one shows, with at least
  // one entry the wide one does. The last column says whether the lists are empty, so the expected
  // pair is simply that flag and its opposite.
  test.each([
    ['no entries: only the header add buttons', [], [], true],
    ['an entry each: only the wide add buttons under the cards', [COOK], [UNIVERSITY], false],
  ])('%s', async (_case, experienceList, educationList, empty) => {
    await open({ experiences: experienceList, educations: educationList });
    for (const list of ['experiences', 'educations']) {
      // The list's name is part of the compared value so that a failure tells which of the two
      // lists broke.
      expect([list, shown(`${list}.add`), shown(`${list}.addMore`)]).toEqual([list, empty, !empty]);
    }
  });

  test('a spinner stands in for the list while it loads', async () => {
    const answer = deferred();
    // Overrides the standing handler for one request and holds its answer back, which keeps the
    // list in its loading state until the test resolves it.
    http.once('GET', EXPERIENCES_PATH, () => answer.promise);
    await open({ experiences: [COOK] });
    expect([shown('experiences.loading'), shown('experiences.card.8')]).toEqual([true, false]);
    answer.resolve({ status: 200, data: { data: [COOK] } });
    await settle();
    expect([shown('experiences.loading'), shown('experiences.card.8')]).toEqual([false, true]);
  });

  test.each([
    ['a finished experience', 'experiences.card.8', ['Cook', 'Bistro', '2020-1-5 - 2021-2-6'], ['Present', 'Current Job']],
    ['a current experience', 'experiences.card.9', ['Nurse', 'Clinic', '2022-3-1 - Present', 'Current Job'], []],
    ['a finished education', 'educations.card.5', ['Damascus University', 'BSc • Nursing', 'Graduation year: 2019-6-30'], ['Present', 'Current Education']],
    ['a current education', 'educations.card.6', ['Homs Institute', 'Present', 'Current Education'], ['Graduation year']],
  ])('the card of %s', async (_case, card, texts, absent) => {
    // The second education is current yet also has an end date. Its card must read "Present" and
    // leave out the graduation year, which proves that being current wins over a stored date.
    await open({ experiences: [COOK, NURSE], educations: [UNIVERSITY, { id: 6, institution_name: 'Homs Institute', is_current: true, end_date: '2024-1-1' }] });
    for (const text of texts) expect(screen.getByTestId(card)).toHaveTextContent(text, { exact: false });
    for (const text of absent) expect(screen.getByTestId(card)).not.toHaveTextContent(text, { exact: false });
  });

  test('the edit and delete icons are named after their entry', async () => {
    await open({ experiences: [COOK] });
    expect(screen.getByRole('button', { name: 'Edit Cook' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Delete Cook' })).toBeOnTheScreen();
  });

  test('in Arabic the header and its add button come from the Arabic table', async () => {
    i18n.setLocale('ar');
    await open();
    // Compares with the literal Arabic text rather than a translation lookup, so a fallback to
    // English would fail. The button's label has to start with the Arabic word for "add".
    expect(screen.getByTestId('experiences')).toHaveTextContent('خبرة في العمل', { exact: false });
    expect(screen.getByTestId('experiences.add').props.accessibilityLabel).toMatch(/^أضف/);
  });
});

describe('deleting', () => {
  test.each([
    ['confirmed: the dialog goes, then the delete runs', 'dialog.modern.confirm', [[0]]],
    ['cancelled: nothing is deleted', 'dialog.modern.cancel', []],
  ])('%s', async (_case, button, deletes) => {
    // Takes the number of open overlays at the moment the delete request arrives. One record of 0
    // means a single request, sent after the dialog had gone; an empty list means no request at
    // all.
    const overlaysAtDelete: number[][] = [];
    http.on('DELETE', `${EXPERIENCES_PATH}/8`, () => {
      overlaysAtDelete.push([navigation.overlays.length]);
      return { status: 200, data: { success: true } };
    });
    await open({ experiences: [COOK] });
    await tap('experiences.delete.8');
    expect(screen.getByTestId('dialog.modern')).toHaveTextContent('Delete Experience', { exact: false });
    await tap(button);
    await settle();
    expect([overlaysAtDelete, shown('dialog.modern')]).toEqual([deletes, false]);
  });

  test('the education dialog deletes that entry', async () => {
    http.on('DELETE', `${EDUCATIONS_PATH}/5`, { status: 200, data: { success: true } });
    await open({ educations: [UNIVERSITY] });
    await tap('educations.delete.5');
    expect(screen.getByTestId('dialog.modern')).toHaveTextContent('Are you sure you want to delete this education entry?', { exact: false });
    await tap('dialog.modern.confirm');
    await settle();
    expect(http.sent('DELETE', `${EDUCATIONS_PATH}/5`)).toHaveLength(1);
  });

  test('while an entry is deleted only its own card shows the spinner', async () => {
    // The held answer keeps the deletion running, so the state in between can be looked at.
    const answer = deferred();
    http.on('DELETE', `${EXPERIENCES_PATH}/8`, () => answer.promise);
    await open({ experiences: [COOK, NURSE] });
    await tap('experiences.delete.8');
    await tap('dialog.modern.confirm');
    await settle();
    // Lists which marks are on screen: a "deleting" spinner or a "delete" icon per card. With
    // entry 8 in progress the result is its spinner and the icon of entry 9, so the other entry
    // can still be deleted.
    const marks = () => ['deleting.8', 'delete.8', 'deleting.9', 'delete.9'].filter((id) => shown(`experiences.${id}`));
    expect(marks()).toEqual(['deleting.8', 'delete.9']);
    // Changed before the answer is released, since the reload that follows reads this list. Set
    // any later, the removed card would come back.
    experiences = [NURSE];
    answer.resolve({ status: 200, data: { success: true } });
    await settle();
    expect([marks(), shown('experiences.card.8')]).toEqual([['delete.9'], false]);
  });
});

/** Fills every required field of the open experience sheet but the country. */
async function fillExperienceButCountry(): Promise<void> {
  // These inputs are the ones the save test expects in its body: index 1 gives the slug "temp",
  // and month 0 of the Date gives "2020-1-5". Needs the sheet to be open already.
  await type('experienceSheet.jobTitle', 'Cook');
  await type('experienceSheet.companyName', 'Bistro');
  await pickOption('experienceSheet.employmentType', 1);
  await pickDay('experienceSheet.startDate', new Date(2020, 0, 5));
}

describe('the experience sheet', () => {
  test('an empty save marks the required fields and sends nothing', async () => {
    await open();
    await tap('experiences.add');
    await tap('experienceSheet.save');
    await settle();
    const marked = ['jobTitle', 'companyName', 'employmentType', 'country', 'startDate'].filter((field) => shown(`experienceSheet.${field}.error`));
    // One toast covers all five fields, while the marks appear field by field. The empty last list
    // shows that the check happens before a request is made.
    expect([errorToasts(), marked, http.sent('POST', EXPERIENCES_PATH)]).toEqual([
      ['Please fill in all the required fields'],
      ['jobTitle', 'companyName', 'employmentType', 'country', 'startDate'],
      [],
    ]);
    expect(screen.getByTestId('experienceSheet.jobTitle.error')).toHaveTextContent('Required Field');
  });

  test('everything but a country: the toast, the country marked, nothing sent', async () => {
    await open();
    await tap('experiences.add');
    await fillExperienceButCountry();
    await tap('experienceSheet.save');
    await settle();
    const marked = ['jobTitle', 'companyName', 'employmentType', 'country', 'startDate'].filter((field) => shown(`experienceSheet.${field}.error`));
    // With the other four fields filled, the country's mark is the sole one left, so a valid field
    // is not marked along with a missing one.
    expect([errorToasts(), marked, http.sent('POST', EXPERIENCES_PATH)]).toEqual([['Please fill in all the required fields'], ['country'], []]);
  });

  test('a save sends what was entered, closes the sheet only and reloads the list', async () => {
    http.on('POST', EXPERIENCES_PATH, { status: 200, data: { success: true, message: 'Experience added.' } });
    await open();
    await tap('experiences.add');
    expect(navigation.overlays.map((overlay) => overlay.label)).toEqual(['Add Work Experience']);
    await fillExperienceButCountry();
    await pickOption('experienceSheet.country', 1);
    // An end date is picked first and the job marked as current afterwards. The field then
    // disappears, and the day already chosen must not slip into the request.
    await pickDay('experienceSheet.endDate', new Date(2021, 1, 6));
    await tap('experienceSheet.isCurrent');
    expect(shown('experienceSheet.endDate')).toBe(false);
    // The currency and skills fields are reached after this section is tapped.
    await tap('experienceSheet.additionalDetails');
    await pickOption('experienceSheet.currency', 0);
    // The text is split at the commas and each part trimmed: "Baking,, Grill " gives "Baking", an
    // empty text and "Grill". The empty part between the two commas is kept.
    await type('experienceSheet.skills', 'Baking,, Grill ');
    // Gives the reload after the save something new to show. Card 10 can appear only if the list
    // is fetched again.
    experiences = [{ ...COOK, id: 10 }];
    await tap('experienceSheet.save');
    await settle();

    // Empty texts stay out of the body; the end date too, as the job is current.
    expect(http.sent('POST', EXPERIENCES_PATH).map((request) => request.data)).toEqual([
      {
        job_title: 'Cook',
        company_name: 'Bistro',
        employment_type: 'temp',
        is_current: true,
        start_date: '2020-1-5',
        skills_used: ['Baking', '', 'Grill'],
        salary_currency: 'USD',
        country_id: 2,
        is_remote: false,
      },
    ]);
    // The unchanged route stack matters here: a save that went back once too often would close the
    // sheet and then drop the user out of the sign-up page.
    expect([shown('experienceSheet'), routeStack(), shown('page.entries'), shown('experiences.card.10'), successToasts()]).toEqual([
      false,
      [Routes.home, Routes.seekerRegister],
      true,
      true,
      ['Experience added.'],
    ]);
  });

  test('editing opens the entry filled in, its type by value, and sends it back with its id', async () => {
    http.on('PUT', `${EXPERIENCES_PATH}/8`, { status: 200, data: { success: true, message: 'Updated.' } });
    await open({ experiences: [{ ...COOK, country: { id: 1, name: 'Syria' } }] });
    // Tapping the card itself opens the editor, with no need to hit the edit icon.
    await tap('experiences.card.8');
    expect(navigation.overlays.map((overlay) => overlay.label)).toEqual(['Edit Work Experience']);
    expect([inputOf('experienceSheet.jobTitle'), inputOf('experienceSheet.companyName')]).toEqual(['Cook', 'Bistro']);
    expect(screen.getByTestId('experienceSheet.employmentType.text')).toHaveTextContent('Temporary');
    expect(screen.getByTestId('experienceSheet.country.text')).toHaveTextContent('Syria');
    await tap('experienceSheet.save');
    await settle();
    // The untouched type goes out as the slug "temp" although the entry came with "temporary". The
    // country is sent as its id, 1, taken from the nested record.
    expect(http.sent('PUT', `${EXPERIENCES_PATH}/8`)[0].data).toMatchObject({ id: 8, employment_type: 'temp', country_id: 1, end_date: '2021-2-6' });
  });

  test('the close icon and cancel close the sheet without sending', async () => {
    await open();
    for (const button of ['experienceSheet.close', 'experienceSheet.cancel']) {
      await tap('experiences.add');
      await type('experienceSheet.jobTitle', 'Cook');
      await tap(button);
      expect([button, shown('experienceSheet')]).toEqual([button, false]);
    }
    // Opens the sheet a third time to show that the text typed before closing was dropped and not
    // kept for the next entry.
    await tap('experiences.add');
    expect(inputOf('experienceSheet.jobTitle')).toBe('');
    expect(http.sent('POST', EXPERIENCES_PATH)).toEqual([]);
  });
});

describe('the education sheet', () => {
  test('a refused save keeps the sheet open with what was typed', async () => {
    // Unlike the experience sheet, this one leaves the required fields to the server, so the
    // request goes out and the toast carries the server's own message.
    http.on('POST', EDUCATIONS_PATH, { status: 422, data: { message: 'The degree is required.' } });
    await open();
    await tap('educations.add');
    await type('educationSheet.institutionName', 'Damascus University');
    await tap('educationSheet.save');
    await settle();
    expect([errorToasts(), shown('educationSheet'), inputOf('educationSheet.institutionName')]).toEqual([
      ['The degree is required.'],
      true,
      'Damascus University',
    ]);
  });

  test('an empty add still sends, with an empty start date and no display order', async () => {
    http.on('POST', EDUCATIONS_PATH, { status: 200, data: { success: true, message: 'Added.' } });
    await open();
    await tap('educations.add');
    // A display order of 2.5 is not accepted as a number to send: the body has null in its place,
    // and the save still goes through.
    await type('educationSheet.displayOrder', '2.5');
    await tap('educationSheet.save');
    await settle();
    expect(http.sent('POST', EDUCATIONS_PATH).map((request) => request.data)).toEqual([
      expect.objectContaining({ id: null, start_date: '', display_order: null, country_id: null, is_current: false }),
    ]);
    expect(shown('educationSheet')).toBe(false);
  });

  test('editing: the country from the entry\'s own id, the start date sent back, "continue" sends no end date', async () => {
    http.on('PUT', `${EDUCATIONS_PATH}/5`, { status: 200, data: { success: true, message: 'Updated.' } });
    await open({ educations: [UNIVERSITY] });
    await tap('educations.edit.5');
    // The entry has just the country id 2 and no nested record, so the name has to be looked up in
    // the reference data, where 2 is Jordan.
    expect(screen.getByTestId('educationSheet.country.text')).toHaveTextContent('Jordan');
    expect(screen.getByTestId('educationSheet.save')).toHaveTextContent('Update');
    // The switch is tapped three times. The first tap hides the end date, the second brings it
    // back with its day intact, and the third leaves the entry current, so the body must hold null
    // although a day is still remembered.
    await tap('educationSheet.continue');
    expect(shown('educationSheet.endDate')).toBe(false);
    await tap('educationSheet.continue');
    expect(inputOf('educationSheet.endDate')).toBe('2019-6-30');
    await tap('educationSheet.continue');
    await tap('educationSheet.save');
    await settle();
    expect(http.sent('PUT', `${EDUCATIONS_PATH}/5`)[0].data).toMatchObject({
      id: 5,
      country_id: 2,
      start_date: '2015-9-1',
      end_date: null,
      is_current: true,
      institution_name: 'Damascus University',
    });
  });

  // Both outcomes run through the same steps, because each might touch the sheet after it has
  // gone: a success by closing once more, a refusal by keeping it open. The toast is still shown
  // in either case.
  test.each([
    ['the save went through', { status: 200, data: { success: true, message: 'Added.' } }, ['Added.'], []],
    ['the save was refused', { status: 422, data: { message: 'No.' } }, [], ['No.']],
  ] as const)('a sheet closed by its barrier while the save runs stays closed and the screen stays: %s', async (_case, reply, success, errors) => {
    const answer = deferred();
    http.on('POST', EDUCATIONS_PATH, () => answer.promise);
    await open();
    await tap('educations.add');
    await tap('educationSheet.save');
    // The save button gives way to a spinner while the request runs, so a second tap cannot send
    // the entry twice.
    expect([shown('educationSheet.saving'), shown('educationSheet.save')]).toEqual([true, false]);
    // The barrier is hidden from accessibility queries, so the lookup has to include hidden
    // elements.
    await fireEventAsync.press(screen.getByTestId('overlay.sheet.barrier', { includeHiddenElements: true }));
    answer.resolve(reply as Reply);
    await settle();
    // A late close that popped whatever was on top would remove the sign-up page now that the
    // sheet is gone. The stack of two routes rules that out.
    expect([shown('educationSheet'), routeStack(), successToasts(), errorToasts()]).toEqual([
      false,
      [Routes.home, Routes.seekerRegister],
      success,
      errors,
    ]);
  });
});

describe('the date fields', () => {
  test.each([
    ['the experience start date', 'experiences.add', 'experienceSheet.startDate', 'Start Date'],
    ['the experience end date', 'experiences.add', 'experienceSheet.endDate', 'End Date'],
    ['the graduation date', 'educations.add', 'educationSheet.endDate', 'Graduation year'],
  ])('%s: from 1 January 1970 to today, opening on today; a dismissal leaves the day', async (_case, add, field, title) => {
    await open();
    await tap(add);
    // Queues two answers in order: the first tap picks 7 March 2024, the second is dismissed. The
    // text "2024-3-7" has to survive the dismissal.
    fakePlatform().datePicker.willPick(new Date(2024, 2, 7)).willDismiss();
    await tap(field);
    await settle();
    expect(inputOf(field)).toBe('2024-3-7');
    await tap(field);
    await settle();
    expect(inputOf(field)).toBe('2024-3-7');

    const calls = fakePlatform().datePicker.callsTo('pick') as [{ initial: Date; first: Date; last: Date; texts: { title: string } }][];
    for (const [options] of calls) {
      // Holds for both openings, so the second one also starts on today and not on the day already
      // in the field. The upper bound equals the pinned clock, which rules out future days.
      expect([options.first, options.last, options.initial, options.texts.title]).toEqual([new Date(1970, 0, 1), new Date(NOW), new Date(NOW), title]);
    }
    expect(calls).toHaveLength(2);
  });

  test('a second tap while the picker is open opens no other', async () => {
    await open();
    await tap('experiences.add');
    // Keeps the resolver of the latest pick, so the test decides when the picker closes. The
    // fake's queued answers would close it too early for the second tap to matter.
    let answer: (day: Date | null) => void = () => undefined;
    const pick = jest.spyOn(fakePlatform().datePicker, 'pick').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await tap('experienceSheet.startDate');
    await tap('experienceSheet.endDate');
    expect(pick).toHaveBeenCalledTimes(1);
    await act(async () => answer(new Date(2023, 10, 2)));
    // The day goes to the field that opened the picker, as "2023-11-2" since month 10 counts from
    // zero. The end date still shows its hint, because its tap was ignored and not queued.
    expect([inputOf('experienceSheet.startDate'), inputOf('experienceSheet.endDate')]).toEqual(['2023-11-2', 'Select a date']);
    // Once the first picker has answered, the block has to be lifted again, or no date could be
    // chosen after the first.
    await tap('experienceSheet.endDate');
    expect(pick).toHaveBeenCalledTimes(2);
  });
});
