/*
 * Drives the job details screen through rendered routes, with HTTP, the clock and the share sheet
 * replaced by fakes, and checks what is mounted for guests, seekers and employers. A typical test
 * sets the replies first, then signs in, renders the routes and opens a job, because the screen
 * fetches as soon as it mounts. The job, the cover letter text and the answers sit on one
 * registered controller that stacked screens share, so some tests read that controller as well as
 * the page. Replies, toasts and the resumed job id outlive a screen and are set up or cleared
 * around each test.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { i18n } from '../../../core/translations';
import { fakePlatform } from '../../../platform/fakes';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { toastManager } from '../../../utils/services/notices/toast_manager';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import { JobData } from '../../home';
import { JobController } from '../controller/job_controller';
import { goBack, openJobDetails, renderJobRoutes } from '../testing/job_details_harness';
import { jobJson, questionsJson, setUpJob, settle, signIn, type Viewer } from '../testing/job_fixture';

/**
 * Noon on 10 March 2026 in local time, as months count from 0. The closing dates used below fall
 * on either side of it: 2026-03-01 is nine days past and 2026-04-01 is still ahead.
 */
const NOW = new Date(2026, 2, 10, 12).getTime();
/**
 * Queries with this option also find elements hidden from accessibility, so a false result from
 * `shown` means that the element is not mounted at all, not merely covered or hidden.
 */
const hidden = { includeHiddenElements: true };

let http: FakeHttp;

// The resumed job id lives on ProfileJourney itself, outside any screen. Without the reset, an id
// left by one test could make a later test's screen greet the seeker.
beforeEach(() => {
  jest.useFakeTimers();
  ({ http } = setUpJob());
  fakePlatform().clock.setNow(NOW);
  ProfileJourney.reset();
});

// Timers still waiting, such as the delayed second scroll, run inside act while the fake timers
// are installed, so their state updates are flushed before real time returns. Just the pending
// ones run, so a timer that schedules another cannot loop here.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  toastManager.clear();
});

/** Job `id` answers with these fields over the fixture's platform job. */
const answerJob = (id: number, fields: Record<string, unknown>) =>
  http.on('GET', `jobs/${id}`, { status: 200, data: { data: jobJson(id, fields) } });

/**
 * Signing in comes before rendering because the screen decides on the guest button and the apply
 * area from the session. Passing a JobData instead of an id lets a test choose how sparse the
 * route's own record is.
 */
async function openAs(viewer: Viewer, job: JobData | number = 5): Promise<void> {
  signIn(viewer);
  await renderJobRoutes();
  await openJobDetails(job);
}

const shown = (testID: string) => screen.queryByTestId(testID, hidden) !== null;
const toasts = () => toastManager.toasts.map((toast) => toast.text);

describe('loading and failing', () => {
  // The reply is held open by a promise the test controls, so the state between request and answer
  // can be inspected for as long as needed.
  test('the skeleton stands until the job answers, then the sections', async () => {
    const answer = deferred();
    http.on('GET', 'jobs/5', () => answer.promise);
    await openAs('guest');
    expect(shown('job-details.loading')).toBe(true);
    expect(shown('job-details.scroll')).toBe(false);

    await act(async () => answer.resolve({ status: 200, data: { data: jobJson(5) } }));
    await act(settle);
    expect(shown('job-details.loading')).toBe(false);
    expect(screen.getByTestId('home-job-card.5.title')).toHaveTextContent('Job 5');
  });

  // The body waits on two flags, one for the job and one for the templates. The controller already
  // has job 5 here, so the skeleton can be standing for the templates alone.
  test("a seeker's skeleton stays while the cover-letter templates load, even with the job in", async () => {
    const templates = deferred();
    http.on('GET', 'cover-letter-template', () => templates.promise);
    await openAs('seeker');
    expect(registry.find(JobController).job?.id).toBe(5);
    expect(shown('job-details.loading')).toBe(true);

    await act(async () => templates.resolve({ status: 200, data: { data: [] } }));
    await act(settle);
    expect(shown('job-details.submit')).toBe(true);
  });

  test.each<[string, Reply]>([
    ['a job answer without a job', { status: 200, data: { data: null } }],
    ['a missing job', { status: 404, data: { message: 'Job not found' } }],
    ['a malformed job', { status: 200, data: { data: { id: 'five' } } }],
    ['no answer at all', { fail: 'network' }],
  ])('%s shows the unavailable view, and retry shows the job', async (_name, reply) => {
    // The bad reply is used up by the first request, so the retry falls through to the fixture's
    // normal answer. That gives two requests in all: the opening one and the retry.
    http.once('GET', 'jobs/5', reply);
    await openAs('guest');
    expect(screen.getByTestId('job-details.unavailable.text')).toHaveTextContent('This job is no longer available');

    await fireEventAsync.press(screen.getByTestId('job-details.unavailable.retry'));
    await act(settle);
    expect(shown('job-details.unavailable')).toBe(false);
    expect(screen.getByTestId('home-job-card.5.title')).toHaveTextContent('Job 5');
    expect(http.sent('GET', 'jobs/5')).toHaveLength(2);
  });

  test('back from the unavailable view leaves the screen', async () => {
    http.on('GET', 'jobs/5', { status: 404, data: { message: 'Job not found' } });
    await openAs('guest');
    await fireEventAsync.press(screen.getByTestId('job-details.unavailable.back'));
    await act(settle);
    expect(shown('job-details.screen')).toBe(false);
    expect(screen.getByTestId('page.main')).toBeOnTheScreen();
  });
});

describe('the sections', () => {
  // The second skill has neither an English name nor a required flag, which exercises the fallback
  // to `name` and the absent badge. The script element in the description must leave no text
  // behind, while the list item gains a bullet.
  const full = {
    summary: ' Build the API. ',
    description: '<p>Ship <strong>often</strong>.</p><script>alert(1)</script><ul><li>Review code</li></ul>',
    responsibilities: 'Own the backend.',
    skills: [
      { id: 1, name: 'تايب سكريبت', name_en: 'TypeScript', is_required: true },
      { id: 2, name: 'Docker' },
    ],
    nice_to_have: ['GraphQL', 'Kubernetes'],
  };

  test('each card with its own title, the description as HTML, chips with their counts', async () => {
    answerJob(5, full);
    await openAs('guest');
    expect(screen.getByTestId('job-details.summary.title')).toHaveTextContent('Job Summary');
    expect(screen.getByTestId('job-details.summary.text')).toHaveTextContent('Build the API.');
    expect(screen.getByTestId('job-details.description.title')).toHaveTextContent('Job Description');
    expect(screen.getByTestId('job-details.description.html')).toHaveTextContent('Ship often.•Review code');
    expect(screen.getByTestId('job-details.responsibilities.title')).toHaveTextContent('Responsibilities');
    expect(screen.getByTestId('job-details.skills.count')).toHaveTextContent('2 items');
    // The text of nested elements is joined without a space, so the skill name and its badge read
    // as one word.
    expect(screen.getByTestId('job-details.skills.0')).toHaveTextContent('TypeScriptRequired');
    expect(screen.getByTestId('job-details.skills.1')).toHaveTextContent('Docker');
    expect(shown('job-details.skills.1.required')).toBe(false);
    expect(screen.getByTestId('job-details.nice.count')).toHaveTextContent('2 items');
    expect(screen.getByTestId('job-details.nice.1')).toHaveTextContent('Kubernetes');
  });

  test('a bare job shows only its card', async () => {
    await openAs('guest');
    expect(shown('home-job-card.5')).toBe(true);
    for (const section of ['summary', 'description', 'responsibilities', 'skills', 'nice']) {
      expect(shown(`job-details.${section}`)).toBe(false);
    }
  });

  test.each([
    ['the server link', { share_link: 'https://zazeder.example/j/5' }, 'https://zazeder.example/j/5'],
    ['the job page by slug', { slug: 'backend-dev' }, 'http://127.0.0.1:8787/jobs/backend-dev'],
  ])('sharing hands over %s', async (_name, fields, text) => {
    answerJob(5, fields);
    await openAs('guest');
    await fireEventAsync.press(screen.getByTestId('job-details.header.share'));
    // Comparing the whole list also proves that one press opens the share sheet once, with the
    // text and no other field.
    expect(fakePlatform().shareSheet.shared).toEqual([{ text }]);
  });

  test('in Arabic the header reads right to left, its share and back buttons named', async () => {
    i18n.setLocale('ar');
    await openAs('guest');
    expect(screen.getByTestId('job-details.header.share').props.accessibilityLabel).toBe('مشاركة');
    expect(screen.getByTestId('job-details.header.back').props.accessibilityLabel).toBe('رجوع');
  });
});

describe('the apply area', () => {
  test.each<[Viewer, { fab: boolean; block: boolean; area: string | null }]>([
    ['guest', { fab: true, block: true, area: 'job-details.submit' }],
    ['seeker', { fab: false, block: true, area: 'job-details.submit' }],
    ['employer', { fab: false, block: false, area: null }],
  ])('for a %s', async (viewer, expected) => {
    await openAs(viewer);
    expect(shown('main.guest-fab')).toBe(expected.fab);
    expect(shown('job-details.apply-block')).toBe(expected.block);
    // Checking all three areas, not just the expected one, shows that they exclude each other. For
    // the employer the expected area is null, which equals none of the names, so all three must be
    // absent.
    for (const area of ['job-details.submit', 'job-details.closed', 'job-details.questions']) {
      expect(shown(area)).toBe(area === expected.area);
    }
  });

  test('an employer opening an own post (only its id) sees the loaded sections and no apply area', async () => {
    answerJob(5, { summary: 'Our post', is_owner: true });
    // The route's record holds little more than an id, so the summary can come only from the
    // fetched job.
    await openAs('employer', new JobData({ id: 5, isOwner: true }));
    expect(screen.getByTestId('job-details.summary.text')).toHaveTextContent('Our post');
    expect(shown('job-details.apply-block')).toBe(false);
    expect(shown('job-details.closed')).toBe(false);
  });

  test('a feed record without the accepting flag still offers the loaded open job', async () => {
    // This record leaves the accepting flag unset. If the apply area read it instead of the loaded
    // job, an open job could appear closed.
    await openAs('seeker', new JobData({ id: 5, applicationMethod: 'platform' }));
    expect(shown('job-details.submit')).toBe(true);
    expect(shown('job-details.closed')).toBe(false);
  });

  // Each row must replace the plain submit button, not add to it. In the last row the closing day
  // is still 22 days ahead, so it is the flag, not the date, that closes the job.
  test.each<[string, Record<string, unknown>, string]>([
    ['applied', { is_applied: true }, 'job-details.applied'],
    ['three questions', { application_form: { questions: questionsJson(3) } }, 'job-details.questions'],
    ['not accepting', { is_accepting_applications: false, closing_date: '2026-04-01' }, 'job-details.closed'],
  ])('a job %s', async (_name, fields, testID) => {
    answerJob(5, fields);
    await openAs('seeker');
    expect(shown(testID)).toBe(true);
    expect(shown('job-details.submit')).toBe(false);
  });

  test('the questions section counts them', async () => {
    answerJob(5, { application_form: { questions: questionsJson(3) } });
    await openAs('seeker');
    expect(screen.getByTestId('job-details.questions.badge')).toHaveTextContent('3');
    expect(screen.getByTestId('job-details.questions.line')).toHaveTextContent(
      'This application requires answering 3 question(s) before submitting',
    );
  });

  test('the closed card names the closing day', async () => {
    answerJob(5, { is_accepting_applications: false, closing_date: '2026-04-01' });
    await openAs('seeker');
    // The escape is a left-to-right mark. It keeps the parts of the date in order inside
    // right-to-left text, and it is part of the string compared here.
    expect(screen.getByTestId('job-details.closed.text')).toHaveTextContent('No more applicants • Closed on \u200E2026-04-01');
  });

  test('a past job has neither the method block nor a way to apply', async () => {
    // No accepting flag is overridden here, so the past closing day alone has to remove the method
    // block and bring up the closed card.
    answerJob(5, { closing_date: '2026-03-01' });
    await openAs('seeker');
    expect(shown('job-details.apply-block')).toBe(false);
    expect(screen.getByTestId('job-details.closed.text')).toHaveTextContent('No more applicants • Closed on \u200E2026-03-01');
  });
});

describe('stacked details screens', () => {
  // Opening job 6 makes the shared controller drop job 5, so going back must fetch 5 again: one
  // request on opening plus one on return makes two. The draft and the answers also live on the
  // controller and would otherwise be carried from job 6 into the application for job 5.
  test('a screen shown again reloads its own job and clears the form the upper one left', async () => {
    answerJob(5, { application_form: { questions: questionsJson(2) } });
    await openAs('seeker', 5);
    const controller = registry.find(JobController);
    await openJobDetails(6);
    expect(controller.job?.id).toBe(6);
    await act(async () => controller.coverLetterController.setText('For job 6'));
    controller.answers.set(1, 'an answer for job 6');

    await goBack();
    expect(controller.job?.id).toBe(5);
    expect(controller.coverLetterController.text).toBe('');
    expect(controller.answers.size).toBe(0);
    expect(screen.getByTestId('job-details.questions.badge')).toHaveTextContent('2');
    expect(http.sent('GET', 'jobs/5')).toHaveLength(2);
  });

  test('a screen shown again while the controller holds its job loads nothing more', async () => {
    await openAs('seeker', 5);
    // The same job opened above it (a link to it, say) leaves the controller holding job 5.
    await openJobDetails(5);
    await goBack();
    // Both requests come from the two openings; the return adds none, because the controller's job
    // id already matches the screen's.
    expect(http.sent('GET', 'jobs/5')).toHaveLength(2);
    expect(screen.getByTestId('home-job-card.5.title')).toHaveTextContent('Job 5');
  });
});

describe('back from the profile form', () => {
  test.each([
    ['greets the seeker once the job is in', 5, ['Your profile is ready. Choose your CV and send your application.']],
    ['stays quiet for another job', 6, []],
  ])('the screen of the resumed job %s', async (_name, resumed, expected) => {
    // The id must be in place before the screen opens, since the mount effect takes it once. The
    // greeting itself waits until the controller has a job.
    ProfileJourney.resumedJobId = resumed;
    await openAs('seeker', 5);
    expect(toasts()).toEqual(expected);
    // A matching id is consumed, so the greeting cannot repeat on a later visit. An id for another
    // job stays for that job's screen: with 6 stored, opening 5 leaves 6 in place.
    expect(ProfileJourney.resumedJobId).toBe(resumed === 5 ? null : resumed);
  });
});
