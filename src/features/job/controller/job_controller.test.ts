/*
 * Drives a real `JobController` through its public methods and compares the state it leaves,
 * together with the texts passed to the mocked error notice. Server answers come from a scripted
 * `FakeHttp` and file picks from the fake platform's pickers, so a test sets its replies first,
 * then lets `startJob` make the controller, then acts on it. The tests share `http` and `toast`,
 * both renewed before each one. Held-back answers are used where the state in the middle of a
 * load, or the order in which two loads end, is what matters.
 */
import { i18n } from '../../../core/translations';
import { fakePlatform, pickedFile, type FakePickers } from '../../../platform/fakes';
import type { PickedFile } from '../../../platform';
import { registry } from '../../../platform/registry';
import { deferred, type FakeHttp, type Reply } from '../../../utils/network/testing/fake_http';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { CvSourceType } from '../model/cv_source_type';
import { jobJson, questionsJson, RESUMES, settle, setUpJob, startJob, TEMPLATES } from '../testing/job_fixture';
import { JobController } from './job_controller';

// Jest lifts this call above the imports, so the controller gets the same mocked function as this
// file and its notices can be read from `toast`.
jest.mock('../../../utils/services/notices/error_dialog_message', () => ({ errorDialogMessage: jest.fn() }));
const toast = errorDialogMessage as jest.Mock;

const NOT_AVAILABLE = 'This job is no longer available';
const SOMETHING_WRONG = 'Something went wrong, try again';

let http: FakeHttp;

// `mockClear` drops the calls recorded by the previous test; without it the exact lists of texts
// compared below would include older notices.
beforeEach(() => {
  ({ http } = setUpJob());
  toast.mockClear();
});

/**
 * The default id 5 matches the `jobs/5` path of the table below; a test that loads another job
 * passes its id as well.
 */
const jobReply = (fields: Record<string, unknown> = {}, id = 5): Reply => ({ status: 200, data: { data: jobJson(id, fields) } });

/** The observable state a details screen reads after a load. */
const loaded = (job: JobController) => ({
  jobId: job.job?.id,
  isApplied: job.isApplied,
  questions: job.questions.map((q) => q.id),
  isLoading: job.isLoading,
});

describe('loading one job', () => {
  // Each row holds a label, the server's reply, the state expected after the load and the error
  // texts shown on the way. An empty last list means the load has to stay silent.
  test.each<[string, Reply, ReturnType<typeof loaded>, string[]]>([
    [
      'an applied job with a form gives its flag and questions',
      jobReply({ is_applied: true, application_form: { id: 1, questions: questionsJson(2) } }),
      { jobId: 5, isApplied: true, questions: [1, 2], isLoading: false },
      [],
    ],
    ['a job without "is_applied" is not applied', jobReply({ is_applied: undefined }), { jobId: 5, isApplied: false, questions: [], isLoading: false }, []],
    ['a form without questions gives none', jobReply({ application_form: { id: 1 } }), { jobId: 5, isApplied: false, questions: [], isLoading: false }, []],
    ['"data" null is no job', { status: 200, data: { data: null, message: 'ok' } }, { jobId: undefined, isApplied: false, questions: [], isLoading: false }, [NOT_AVAILABLE]],
    ['an answer without "data" is no job', { status: 200, data: { message: 'ok' } }, { jobId: undefined, isApplied: false, questions: [], isLoading: false }, [NOT_AVAILABLE]],
    ['no response shows "someThingWrong"', { fail: 'network' }, { jobId: undefined, isApplied: false, questions: [], isLoading: false }, [SOMETHING_WRONG]],
    ['an error answer shows its message', { status: 404, data: { message: 'Job not found' } }, { jobId: undefined, isApplied: false, questions: [], isLoading: false }, ['Job not found']],
    // A value of the wrong kind fails the answer without a message.
    ['a malformed job shows an empty message', { status: 200, data: { data: { id: 'five' } } }, { jobId: undefined, isApplied: false, questions: [], isLoading: false }, ['']],
  ])('%s', async (_label, reply, expected, toasts) => {
    const job = await startJob();
    http.once('GET', 'jobs/5', reply);
    await job.fetchJobDetails(5);
    expect(loaded(job)).toEqual(expected);
    // Only the text of each call is compared, but the whole list is, so a second notice for one
    // failure would fail the row.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // `heldJobId` is set before the request goes out, so it is 5 in the failing rows too, where
    // `job` stays undefined.
    expect(job.heldJobId).toBe(5);
  });

  test('a new load drops the previous job, its questions and answers at once', async () => {
    const job = await startJob();
    http.once('GET', 'jobs/1', jobReply({ is_applied: true, application_form: { questions: questionsJson(2) } }, 1));
    await job.fetchJobDetails(1);
    job.answers.set(1, 'yes');
    // The second answer is held back so that the state can be read while the load is still
    // running.
    const answer = deferred();
    http.once('GET', 'jobs/2', () => answer.promise);
    // Not awaited on purpose: an async method runs up to its first `await` at once, so the old job
    // is already gone on the next line.
    const loading = job.fetchJobDetails(2);
    expect([loaded(job), job.answers.size]).toEqual([{ jobId: undefined, isApplied: false, questions: [], isLoading: true }, 0]);
    answer.resolve({ fail: 'network' });
    await loading;
    // After the failure job 1 does not come back; only `isLoading` changes.
    expect(loaded(job)).toEqual({ jobId: undefined, isApplied: false, questions: [], isLoading: false });
  });
});

describe('one controller behind stacked details screens', () => {
  /** Job 1's screen with its answers and form, then job 2's screen opened above it. */
  async function stacked(): Promise<JobController> {
    // Job 1 gets questions 1 and 2, job 2 gets question 9, so the ids tell which job's questions
    // the controller holds. `jobs/1` is asked for twice when the lower screen returns.
    http.on('GET', 'jobs/1', jobReply({ application_form: { questions: questionsJson(2, 1) } }, 1));
    http.on('GET', 'jobs/2', jobReply({ is_applied: true, application_form: { questions: questionsJson(1, 9) } }, 2));
    const job = await startJob();
    await job.fetchJobDetails(1);
    job.answers.set(1, 'from job 1');
    // A job load resets the answers but not the letter or the files, so the form is emptied
    // separately before job 2 is loaded.
    job.clearFilters();
    await job.fetchJobDetails(2);
    job.answers.set(9, 'from job 2');
    job.coverLetterController.setText('For job 2');
    job.setCvFile(pickedFile('job2.pdf'));
    return job;
  }

  test('the lower screen shown again gets its own job back with an empty form', async () => {
    const job = await stacked();
    // The controller holds job 2 here, so asking for job 1 clears the form, loads again and gives
    // true.
    expect(await job.reloadIfOtherJob(1)).toBe(true);
    expect(loaded(job)).toEqual({ jobId: 1, isApplied: false, questions: [1, 2], isLoading: false });
    // The answers are emptied by the new load, the letter and the CV file by `clearFilters`.
    expect([job.answers.size, job.coverLetterController.text, job.cvFile]).toEqual([0, '', undefined]);
  });

  test('a screen that still holds its job is left alone', async () => {
    const job = await stacked();
    // Counts the single-job requests made so far; the same count afterwards proves that nothing
    // was asked again.
    const asked = http.sent('GET', /\/jobs\/\d+$/).length;
    expect(await job.reloadIfOtherJob(2)).toBe(false);
    expect(http.sent('GET', /\/jobs\/\d+$/)).toHaveLength(asked);
    expect([job.answers.get(9), job.coverLetterController.text]).toEqual(['from job 2', 'For job 2']);
  });

  test('a job that failed to load is still the one held, so showing its screen again asks nothing', async () => {
    const job = await startJob();
    http.once('GET', 'jobs/3', { fail: 'network' });
    await job.fetchJobDetails(3);
    expect([job.holdsJob(3), job.holdsJob(4), job.holdsJob(undefined)]).toEqual([true, false, false]);
  });

  // The first load takes a lower number than the second. When its answer comes last, that number
  // no longer equals the current count, so the method returns before it shows the error or touches
  // the state.
  test('an older load answering after a newer one does not replace the newer job', async () => {
    const job = await startJob();
    const late = deferred();
    http.once('GET', 'jobs/1', () => late.promise);
    const first = job.fetchJobDetails(1);
    await job.fetchJobDetails(2);
    late.resolve({ status: 500, data: { message: 'Old failure' } });
    await first;
    expect(loaded(job)).toEqual({ jobId: 2, isApplied: false, questions: [], isLoading: false });
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('cover-letter templates', () => {
  test.each<[string, string, Reply, string[]]>([
    ['the received ones follow the "none" entry', 'en', { status: 200, data: { data: TEMPLATES } }, ['None / Write Custom', 'Formal', 'Short']],
    ['without "data" the "none" entry stands alone', 'en', { status: 200, data: { success: true } }, ['None / Write Custom']],
    ['"data" null is the same', 'en', { status: 200, data: { data: null } }, ['None / Write Custom']],
    ['the "none" entry speaks the language of the moment', 'ar', { status: 200, data: { data: [] } }, ['بدون / كتابة خطاب مخصص']],
  ])('%s, and the first entry is selected', async (_label, language, reply, names) => {
    // The language is set before the controller is made, because the "none" entry's name is
    // translated when the templates arrive, not when it is drawn.
    i18n.setLocale(language);
    http.on('GET', 'cover-letter-template', reply);
    const job = await startJob();
    expect(job.coverLetterTemplates.map((t) => t.name)).toEqual(names);
    expect(job.coverLetterTemplates[0].toJson()).toEqual({ id: 0, name: names[0], content: '' });
    // `toBe` asks for the very same object, not an equal one: the selection refers to an entry of
    // the list.
    expect(job.selectedTemplate).toBe(job.coverLetterTemplates[0]);
    expect([job.isLoadingTemplates, job.coverLetterController.text]).toEqual([false, '']);
  });

  // The "none" entry is added only when an answer is taken, so after an error even that one is
  // missing and nothing is selected.
  test('a failed load leaves no choice at all and shows the error', async () => {
    http.on('GET', 'cover-letter-template', { status: 500, data: { message: 'Templates down' } });
    const job = await startJob();
    expect([job.coverLetterTemplates, job.selectedTemplate, job.isLoadingTemplates]).toEqual([[], undefined, false]);
    expect(toast).toHaveBeenCalledWith('Templates down');
  });
});

describe('resumes and the CV source', () => {
  // The last value is the resume id expected to be selected: 32 is the default one, 31 the first
  // in the list when none is marked, and an empty list selects nothing.
  const lists: [string, unknown[], number | undefined][] = [
    ['a default resume', RESUMES, 32],
    ['no default resume', RESUMES.map((r) => ({ ...r, is_default: false })), 31],
    ['no resumes', [], undefined],
  ];
  // The source expected for each session CV when there are no resumes. The texts "null" and
  // "false" count as no CV, just like an empty one.
  const cvs: [string, CvSourceType][] = [
    ['', CvSourceType.upload],
    ['null', CvSourceType.upload],
    ['false', CvSourceType.upload],
    ['https://api.test/storage/cv/sara.pdf', CvSourceType.profileCv],
  ];
  // Three lists times four CVs give twelve cases. A selected resume wins over any session CV, so
  // `withoutResumes` matters only in the four cases with the empty list. `JSON.stringify` keeps
  // the empty CV visible in the test's name.
  const cases = lists.flatMap(([label, data, selected]) =>
    cvs.map(([cv, withoutResumes]) => [label, JSON.stringify(cv), data, cv, selected, selected === undefined ? withoutResumes : CvSourceType.resume] as const),
  );

  test.each(cases)('%s with the session CV %s', async (_label, _cvText, data, cv, selected, source) => {
    // The reply has to be in place before `startJob`, since the controller asks for the resumes as
    // soon as it is initialised.
    http.on('GET', 'resumes', { status: 200, data: { data } });
    const job = await startJob('seeker', cv);
    expect(job.resumes.map((r) => r.id)).toEqual(data.map((r) => (r as { id: number }).id));
    expect([job.selectedResumeId, job.cvSource, job.isLoadingResumes]).toEqual([selected, source, false]);
  });

  test('an answer without "data" is an empty list', async () => {
    http.on('GET', 'resumes', { status: 200, data: {} });
    const job = await startJob('seeker', 'https://api.test/storage/cv/sara.pdf');
    expect([job.resumes, job.cvSource, job.selectedResumeId]).toEqual([[], CvSourceType.profileCv, undefined]);
  });

  // The first load selected resume 32, then the source was changed to upload. A successful reload
  // would set the source back to resume; a failed one skips that step.
  test('a failed load keeps the source and the choice it had', async () => {
    const job = await startJob();
    job.setCvSource(CvSourceType.upload);
    http.on('GET', 'resumes', { fail: 'network' });
    await job.fetchResumes();
    expect([job.resumes.map((r) => r.id), job.cvSource, job.selectedResumeId]).toEqual([[31, 32], CvSourceType.upload, 32]);
    expect(toast).toHaveBeenCalledWith(SOMETHING_WRONG);
  });
});

describe('the start', () => {
  test.each([
    ['seeker', 1],
    ['guest', 0],
    ['employer', 0],
  ] as const)('as a %s, templates and resumes are asked for %i time(s)', async (viewer, times) => {
    await startJob(viewer);
    expect([http.sent('GET', 'cover-letter-template').length, http.sent('GET', 'resumes').length]).toEqual([times, times]);
  });

  test('a controller made again after release starts from scratch', async () => {
    const first = await startJob();
    first.setCvSource(CvSourceType.upload);
    registry.delete(JobController);
    const second = registry.find(JobController);
    // The new controller starts its own two loads without anyone awaiting them, so they are given
    // time to finish before the state is read.
    await settle();
    expect(second).not.toBe(first);
    // The upload choice of the first controller is gone, and the 3 templates are the "none" entry
    // and the two received.
    expect([second.cvSource, second.coverLetterTemplates.length]).toEqual([CvSourceType.resume, 3]);
  });
});

test('clearing the form empties the letter and the files and keeps the choices', async () => {
  const job = await startJob();
  job.coverLetterController.setText('Dear team');
  job.setCvFile(pickedFile('cv.pdf'));
  job.setCoverLetterFile(pickedFile('letter.pdf'));
  job.setSelectedTemplate(job.coverLetterTemplates[1]);
  job.setCvSource(CvSourceType.upload);
  job.clearFilters();
  expect([job.coverLetterController.text, job.cvFile, job.coverLetterFile]).toEqual(['', undefined, undefined]);
  expect([job.selectedTemplate?.name, job.cvSource, job.selectedResumeId]).toEqual(['Formal', CvSourceType.upload, 32]);
});

describe('picking a file', () => {
  const earlier = pickedFile('earlier.pdf');
  const fresh = pickedFile('fresh.docx');

  test.each<[string, (pickers: FakePickers) => void, PickedFile, string[]]>([
    ['a picked file is taken', (pickers) => pickers.willPick(fresh), fresh, []],
    ['a cancel keeps the earlier file', (pickers) => pickers.willCancel(), earlier, []],
    ['a file without a location keeps the earlier file', (pickers) => pickers.willPick({ ...fresh, uri: '' }), earlier, []],
    ['a failing picker keeps the earlier file and says so', (pickers) => pickers.failNext('pickDocument'), earlier, ['']],
  ])('%s', async (_label, script, expected, toasts) => {
    const job = await startJob();
    // Both picks follow the same rules, so each row runs once for the CV and once for the cover
    // letter, through a way to pick, to read and to set.
    const cases: [() => Promise<void>, () => PickedFile | undefined, (file: PickedFile) => void][] = [
      [() => job.pickCvFile(), () => job.cvFile, (file) => job.setCvFile(file)],
      [() => job.pickCoverLetterFile(), () => job.coverLetterFile, (file) => job.setCoverLetterFile(file)],
    ];
    for (const [pick, read, set] of cases) {
      // An earlier file is put in place first; otherwise keeping it could not be told from never
      // having had one.
      set(earlier);
      script(fakePlatform().pickers);
      await pick();
      expect(read()).toEqual(expected);
    }
    // One entry for each call, each a list of arguments whose only item is the list of extensions.
    expect(fakePlatform().pickers.callsTo('pickDocument')).toEqual([[['pdf', 'doc', 'docx']], [['pdf', 'doc', 'docx']]]);
    // Two picks ran, so the expected texts appear twice: the failing picker gives two empty
    // messages, a cancel gives none.
    expect(toast.mock.calls.map(([text]) => text)).toEqual([...toasts, ...toasts]);
  });

  test('a CV and a cover letter are kept apart', async () => {
    const job = await startJob();
    fakePlatform().pickers.willPick(pickedFile('cv.pdf')).willPick(pickedFile('letter.doc'));
    await job.pickCvFile();
    await job.pickCoverLetterFile();
    expect([job.cvFile?.name, job.coverLetterFile?.name]).toEqual(['cv.pdf', 'letter.doc']);
  });
});
