/*
 * Follows an application from the apply button to the request and what comes after it: the answers
 * and CV put into the request, the form for a job's questions, the prompts for guests and for
 * seekers without a profile, and applying by phone or link. The controller under test is real,
 * while its provider's `applyJob`, the notices, the questions form and the navigation calls are
 * replaced, so each test reads the outcome from recorded calls. `sent` collects the requests and
 * is emptied before each test, together with the profile journey's state.
 */
import { err, ok } from 'neverthrow';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { setProfileCompleted, setTokens } from '../../../core/session';
import { fakePlatform, flushMicrotasks, pickedFile } from '../../../platform/fakes';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { ErrorModel } from '../../../utils/network/error_model';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { successDialogMessage } from '../../../utils/services/notices/success_dialog_message';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { HomeBinding, HomeController, QuestionData } from '../../home';
import { CvSourceType } from '../model/cv_source_type';
import { JobResponseModel } from '../model/job_response_model';
import type { ApplyJobRequest } from '../providers/job_provider';
import { setUpJob, startJob } from '../testing/job_fixture';
import { applyByLink, applyByPhone, applyLinkOf, applyOrCompleteProfile, cleanPhone } from '../views/apply_actions';
import { openQuestionsForm } from '../views/questions_page';
import type { JobDetailsScreenHandle } from '../views/widgets/apply_handle';
import { fileSizeText } from '../views/widgets/file_size_text';
import type { JobController } from './job_controller';

// The notices and the form are swapped at module level, so the code under test gets the same mock
// functions that the helpers below read.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
jest.mock('../../../utils/services/notices/success_dialog_message', () => ({ successDialogMessage: jest.fn() }));
jest.mock('../views/questions_page', () => ({ openQuestionsForm: jest.fn() }));
/**
 * The message text is the first argument of a notice; the others are ignored here.
 */
const errorToasts = () => (errorDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const successToasts = () => (successDialogMessage as jest.Mock).mock.calls.map(([text]) => text);
const openForm = openQuestionsForm as jest.Mock;

let controller: JobController;
let sent: ApplyJobRequest[];
let offAll: jest.SpyInstance;
let toNamed: jest.SpyInstance;

beforeEach(async () => {
  setUpJob();
  ProfileJourney.reset();
  (errorDialogMessage as jest.Mock).mockClear();
  (successDialogMessage as jest.Mock).mockClear();
  // A full reset, not just a clear: one test makes the form's promise stay pending for good, and
  // that must not carry over. The default, a promise that resolves at once, plays a form left
  // without submitting.
  openForm.mockReset().mockResolvedValue(undefined);
  controller = await startJob('seeker');
  sent = [];
  // The provider accepts by default; a test that needs a refusal or a delay replaces this.
  jest.spyOn(controller.provider, 'applyJob').mockImplementation(async (request) => {
    sent.push(request);
    return ok(JobResponseModel.fromJson({ success: true, message: 'Application sent.' }));
  });
  // The routes are only recorded, so no screen opens and the awaited calls return at once.
  offAll = jest.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
  toNamed = jest.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
  jest.spyOn(navigation, 'back').mockImplementation(() => undefined);
});

afterEach(() => {
  // The loop runs over a copy, so closing an overlay cannot upset the walk through the list.
  for (const overlay of [...navigation.overlays]) navigation.closeOverlay(overlay.id);
  jest.restoreAllMocks();
});

/**
 * Without an `id` among the fields the question has none, which the payload tests rely on.
 */
const question = (fields: Record<string, unknown>) => QuestionData.fromJson({ type: 'short_text', label: 'Q', ...fields });
const events = (name: string) =>
  fakePlatform()
    .screenAnalytics.callsTo('logEvent')
    .filter(([event]) => event === name)
    .map(([, params]) => params);

describe('the answers sent', () => {
  const options = [{ label: 'Yes', value: 'y' }, { label: 'No', value: 'n' }];
  // The seeker's answer holds option labels, while the request carries their values: "No" goes out
  // as "n". What matches no option passes through as it is, even a number such as 7 in a list. The
  // date is built from local parts with a zero-based month, so 2 is March and the text is
  // 2024-03-05.
  test.each<[string, Record<string, unknown>, unknown, unknown]>([
    ['a date, zero-padded', { type: 'date' }, new Date(2024, 2, 5), '2024-03-05'],
    ['a single choice by its value', { type: 'single_choice', options }, 'No', 'n'],
    ['a drop-down by its value', { type: 'dropdown', options }, 'Yes', 'y'],
    ['a label not among the options as typed', { type: 'single_choice', options }, 'Maybe', 'Maybe'],
    ['each item of a multiple choice', { type: 'multi_choice', options }, ['No', 'Other', 7], ['n', 'Other', 7]],
    ['a text unchanged, spaces kept', { type: 'short_text' }, '  hi ', '  hi '],
    ['an unknown type unchanged', { type: 'file_upload' }, 'x', 'x'],
  ])('%s', (_label, fields, answer, value) => {
    controller.questions = [question({ id: 4, ...fields })];
    controller.answers = new Map([[4, answer]]);
    // Spreading the map into pairs compares the ids, the values and their order in one go.
    expect([...controller.buildAnswersPayload()]).toEqual([[4, value]]);
  });

  test('in question order; questions without an id, without an answer or answered null are left out, and so are stray answers', () => {
    // The questions run 3, none, 1, 2 and the answers 2, 1, 9, 3. Walking the questions gives 3
    // and 2: 1 is dropped for its null answer, and 9 because no question has that id.
    controller.questions = [question({ id: 3 }), question({}), question({ id: 1 }), question({ id: 2 })];
    controller.answers = new Map<number, unknown>([
      [2, 'b'],
      [1, null],
      [9, 'stray'],
      [3, 'a'],
    ]);
    expect([...controller.buildAnswersPayload()]).toEqual([
      [3, 'a'],
      [2, 'b'],
    ]);
  });
});

describe('the CV sent', () => {
  const file = pickedFile('cv.pdf');
  // The chosen source alone decides what is sent, whatever else is filled in. An expected value of
  // undefined means that the application is stopped before the provider is called.
  test.each<[string, CvSourceType, { file?: boolean; resume?: number; profileCv?: boolean }, { cv: boolean; resumeId?: number } | undefined]>([
    ['a saved resume, a file picked earlier stays home', CvSourceType.resume, { file: true, resume: 31 }, { cv: false, resumeId: 31 }],
    ['an upload with its file', CvSourceType.upload, { file: true, resume: 31 }, { cv: true }],
    ['an upload without a file, even with a profile CV', CvSourceType.upload, { profileCv: true }, undefined],
    ['the profile CV: no CV part at all', CvSourceType.profileCv, { file: true, profileCv: true }, { cv: false }],
    ['the profile CV when there is none', CvSourceType.profileCv, { file: true }, undefined],
    ['a resume source with no resume chosen', CvSourceType.resume, { profileCv: true }, undefined],
  ])('%s', async (_label, source, has, expected) => {
    // This makes another controller, one whose seeker has a profile CV, so the provider is spied
    // on again below to keep filling `sent`.
    if (has.profileCv) controller = await startJob('seeker', 'https://files.example/cv.pdf');
    jest.spyOn(controller.provider, 'applyJob').mockImplementation(async (request) => {
      sent.push(request);
      return ok(JobResponseModel.fromJson({ success: true, message: 'Application sent.' }));
    });
    controller.setCvFile(has.file ? file : undefined);
    controller.setSelectedResumeId(has.resume);
    controller.setCvSource(source);
    await controller.submitApplication(5);
    if (expected === undefined) {
      // A source without its CV ends in this one message, also when another source could have
      // supplied one.
      expect([sent.length, errorToasts()]).toEqual([0, ['Please Upload Your CV']]);
    } else {
      // A row that names no `resumeId` expects none in the request, so the upload row also proves
      // that the chosen resume 31 stays out.
      expect({ cv: sent[0].cvFile !== undefined, resumeId: sent[0].resumeId }).toEqual({ resumeId: undefined, ...expected });
    }
  });
});

describe('sending', () => {
  // A saved resume satisfies the CV check without a file, so these tests get as far as sending.
  beforeEach(() => {
    controller.setCvSource(CvSourceType.resume);
    controller.setSelectedResumeId(31);
  });

  test('an accepted application: the events, the notice, the applications tab, and the feed marked', async () => {
    // Registers the feed's controller, so that it can be looked up and spied on before the
    // application is sent.
    new HomeBinding().dependencies();
    const markApplied = jest.spyOn(registry.find(HomeController), 'markJobAsApplied');
    controller.coverLetterController.setText('Dear team');
    controller.answers = new Map([[1, 'x']]);
    await controller.submitApplication(5);
    expect(sent[0]).toMatchObject({ jobId: 5, coverLetter: 'Dear team', resumeId: 31 });
    expect(events('job_application_submitted')).toEqual([{ job_id: 5, via_profile_flow: 0 }]);
    expect([successToasts(), offAll.mock.calls, markApplied.mock.calls]).toEqual([['Application sent.'], [['/main-screen', 2]], [[5]]]);
    // Success empties the answers; the refused case below keeps them, so the seeker can try again
    // without filling in the form anew.
    expect([controller.answers.size, controller.isSubmitting]).toEqual([0, false]);
  });

  test('a refused application: the message, the failure events, the form kept', async () => {
    // The error's message is used twice, as the notice shown and as the `reason` of the failure
    // event.
    jest.spyOn(controller.provider, 'applyJob').mockResolvedValue(err(new ErrorModel('You have already applied for this job.')));
    controller.answers = new Map([[1, 'x']]);
    await controller.submitApplication(5);
    expect(errorToasts()).toEqual(['You have already applied for this job.']);
    expect(events('job_application_failed')).toEqual([{ job_id: 5, reason: 'You have already applied for this job.' }]);
    expect([offAll.mock.calls.length, controller.answers.size, controller.isSubmitting]).toEqual([0, 1, false]);
  });

  test('through the profile flow the first application counts as such, a second one not', async () => {
    // The mark is used up by the first accepted application, so the second for the same job
    // reports 0.
    await ProfileJourney.markResumed(5);
    await controller.submitApplication(5);
    await controller.submitApplication(5);
    expect(events('job_application_submitted')).toEqual([
      { job_id: 5, via_profile_flow: 1 },
      { job_id: 5, via_profile_flow: 0 },
    ]);
  });

  test('a second tap while one is sent sends nothing more', async () => {
    // Does nothing until `applyJob` runs and puts the real resolver here. From then on the first
    // application stays under way until `release` is called.
    let release: () => void = () => undefined;
    jest.spyOn(controller.provider, 'applyJob').mockImplementation(
      () => new Promise((resolve) => (release = () => resolve(ok(JobResponseModel.fromJson({ success: true })))))
    );
    // Not awaited, because it cannot finish before `release`; the second call has to arrive while
    // this one is still pending.
    const first = controller.submitApplication(5);
    await controller.submitApplication(5);
    release();
    await first;
    expect(controller.provider.applyJob).toHaveBeenCalledTimes(1);
  });

  test('a job with questions opens their form once; its answers are sent without showing it again', async () => {
    controller.questions = [question({ id: 1, type: 'single_choice', options: [{ label: 'Yes', value: 'y' }] })];
    // The form stays on screen until its submit.
    openForm.mockReturnValue(new Promise(() => undefined));
    await controller.submitApplication(5);
    // The form is still open, so this second call must neither open another nor send without
    // answers.
    await controller.submitApplication(5);
    expect([openForm.mock.calls.length, sent.length]).toEqual([1, 0]);
    // The form gets its submit callback as the second argument; calling it here plays the seeker's
    // submit.
    const onSubmit = openForm.mock.calls[0][1] as (answers: Map<number, unknown>) => void;
    onSubmit(new Map([[1, 'Yes']]));
    // The callback is not awaited, so the sending it starts needs the pending microtasks to run
    // before `sent` is read.
    await flushMicrotasks();
    expect([...sent[0].answers]).toEqual([[1, 'y']]);
    // Submitting closes the form with a single step back, and the sending that follows skips the
    // question step, since the answers are there.
    expect(navigation.back).toHaveBeenCalledTimes(1);
    expect(openForm).toHaveBeenCalledTimes(1);
  });

  test('a form left without submitting sends nothing and may be opened again', async () => {
    controller.questions = [question({ id: 1 })];
    await controller.submitApplication(5);
    // Lets the controller notice that the form has closed; only then may the next call open it
    // again, unlike in the test above.
    await flushMicrotasks();
    await controller.submitApplication(5);
    expect([openForm.mock.calls.length, sent.length]).toEqual([2, 0]);
  });
});

describe('the apply button', () => {
  // Plays the details screen for job 5. The object itself is returned, not a copy, so `greeted`
  // can be read after the flow has called `showApplyReady`.
  const screen = (): JobDetailsScreenHandle & { greeted: number } => {
    const handle = {
      jobId: 5,
      greeted: 0,
      showApplyReady: () => {
        handle.greeted += 1;
      },
      scrollToApplyBlock: () => undefined,
      isMounted: () => true,
    };
    return handle;
  };
  const sheet = async (answer: boolean | undefined) => {
    // The flow needs its pending steps run before the sheet is among the overlays. Closing it with
    // a value hands that value to the waiting flow; undefined is what a dismissal gives.
    await flushMicrotasks();
    navigation.closeOverlay(navigation.overlays[0].id, answer);
  };
  // Keeps only the events of the profile prompt, in the order logged, so other events cannot
  // disturb the comparison.
  const profileEvents = () =>
    fakePlatform()
      .screenAnalytics.callsTo('logEvent')
      .map(([name]) => name)
      .filter((name) => String(name).startsWith('profile_prompt') || name === 'apply_blocked_no_profile');

  test('a guest is asked to sign in, and nothing is sent', async () => {
    // An empty token makes the user a guest. The call returns while the sign-in overlay is still
    // open, and `afterEach` closes it.
    setTokens('');
    await applyOrCompleteProfile(screen(), controller);
    expect([navigation.overlays.length, sent.length]).toEqual([1, 0]);
  });

  test('a seeker with a profile sends at once', async () => {
    await fakePlatform().preferences.setString(AppPrefsKeys.profileCompleted, 'true');
    // Replaced so that this test ends at the handover; it checks only that the screen's job id is
    // passed on.
    const submit = jest.spyOn(controller, 'submitApplication').mockResolvedValue(undefined);
    await applyOrCompleteProfile(screen(), controller);
    expect(submit).toHaveBeenCalledWith(5);
  });

  test.each([
    ['"not now"', false],
    ['a dismissed sheet', undefined],
  ])('without a profile, %s logs the dismissal and opens nothing', async (_label, answer) => {
    // Left running, since it waits for the sheet's answer; awaiting it here would never end.
    const applying = applyOrCompleteProfile(screen(), controller);
    await sheet(answer);
    await applying;
    expect(profileEvents()).toEqual(['apply_blocked_no_profile', 'profile_prompt_shown', 'profile_prompt_dismissed']);
    expect(toNamed).not.toHaveBeenCalled();
  });

  test('"continue" opens the profile form, remembers the job, and greets the seeker back with a profile', async () => {
    const handle = screen();
    // Plays the time the profile form is open: the flow must already be marked as open, and the
    // seeker comes back with a completed profile.
    toNamed.mockImplementation(async () => {
      expect(ProfileJourney.applyFlowOpen).toBe(true);
      setProfileCompleted(true);
      return undefined;
    });
    const applying = applyOrCompleteProfile(handle, controller);
    await sheet(true);
    await applying;
    expect(toNamed.mock.calls).toEqual([['/seeker-register']]);
    expect(profileEvents()).toEqual(['apply_blocked_no_profile', 'profile_prompt_shown', 'profile_prompt_clicked']);
    // Coming back greets the seeker once and ends the flow, but sends nothing: the application
    // still needs a tap of its own.
    expect([handle.greeted, ProfileJourney.applyFlowOpen, sent.length]).toEqual([1, false, 0]);
  });
});

describe('applying by phone or link', () => {
  // A plus sign counts only as the very first character, so "call +963 (933) 1" loses it and
  // becomes 9639331. The leading 00 stays as typed.
  test.each([
    ['+963 933-000-101', '+963933000101'],
    ['00963 933 000 101', '00963933000101'],
    ['call +963 (933) 1', '963933' + '1'],
    ['no digits', ''],
  ])('the phone "%s" keeps "+" in front and digits only', (phone, cleaned) => {
    expect(cleanPhone(phone)).toBe(cleaned);
  });

  // Web links are trimmed and otherwise kept, and the scheme may be in any case. A mail link keeps
  // its address but loses its own query, the old subject and the cc alike, and gets the job title
  // as subject, with "&" as %26 so that it does not start another field. Other schemes, or none,
  // give undefined.
  test.each([
    ['https://careers.example/jobs/5', 'https://careers.example/jobs/5'],
    ['  HTTP://careers.example  ', 'HTTP://careers.example'],
    ['mailto:hr@example.com?subject=Old&cc=boss@example.com', 'mailto:hr@example.com?subject=Senior%20Cook%20%26%20Chef'],
    ['MAILTO:hr@example.com', 'mailto:hr@example.com?subject=Senior%20Cook%20%26%20Chef'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['careers.example/jobs', undefined],
  ])('the link "%s" opens as %s', (stored, opened) => {
    expect(applyLinkOf(stored, 'Senior Cook & Chef')).toBe(opened);
  });

  test('a phone job opens a WhatsApp chat when it can, else the phone app, and a guest nothing', async () => {
    const launcher = fakePlatform().urlLauncher;
    await applyByPhone('+963 933 000 101');
    // From here only phone links can be opened, which forces the second choice. The chat link
    // takes the number without its plus sign, while the phone link keeps it.
    launcher.canOpenLink = (url) => url.startsWith('tel:');
    await applyByPhone('+963 933 000 101');
    expect(launcher.callsTo('open').map(([url]) => url)).toEqual(['https://wa.me/963933000101', 'tel:+963933000101']);
    setTokens('');
    await applyByPhone('+963 933 000 101');
    // The count stays at the two links opened before the sign-out.
    expect(launcher.callsTo('open')).toHaveLength(2);
  });

  test('a link that may not or cannot be opened says so', async () => {
    const launcher = fakePlatform().urlLauncher;
    await applyByLink('javascript:alert(1)', 'Cook');
    // The first link was turned down by its scheme and never reached the launcher. This one passes
    // that check and fails in the launcher, so it appears among the `open` calls but not in
    // `opened`; the seeker reads the same message both times.
    launcher.canOpenResult = false;
    await applyByLink('https://careers.example', 'Cook');
    expect(errorToasts()).toEqual([
      "Couldn't open this link. Make sure you have an app that can open it.",
      "Couldn't open this link. Make sure you have an app that can open it.",
    ]);
    expect(launcher.callsTo('open').map(([url]) => url)).toEqual(['https://careers.example']);
    expect(launcher.opened).toEqual([]);
  });
});

// The unit is chosen from the byte count before rounding, so 1048575 bytes, one short of a
// megabyte, still read as 1024.0 KB. An unknown size gives an empty text, not "0 B".
test.each([
  [1023, '1023 B'],
  [1024, '1.0 KB'],
  [1048575, '1024.0 KB'],
  [1048576, '1.0 MB'],
  [undefined, ''],
])('a file of %s bytes reads "%s"', (bytes, text) => {
  expect(fileSizeText(bytes)).toBe(text);
});
