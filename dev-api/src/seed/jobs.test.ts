/*
 * Builds the job board once for a fixed moment and checks that it offers the variety the app is
 * tried out with: coverage of the reference data, closed and soon-closing jobs, featured jobs, and
 * screening questions. The tests share that one board and only read it, so they can run in any
 * order. Several of them tie SAMPLE_JOB_IDS to the jobs actually generated, which catches a shift
 * in the templates.
 */
import { COMPANIES } from './companies';
import { buildJobs, isClosed, SAMPLE_JOB_IDS } from './jobs';
import { CATEGORIES, CITIES, COUNTRIES, JOB_TYPES, SECTORS } from './reference_data';

/**
 * Months count from zero, so 5 is June. The time is deliberately not midnight for the checks:
 * closing dates lose their time of day.
 */
const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const DAY_MS = 86_400_000;
const jobs = buildJobs(NOW_MS);
/**
 * Sets drop duplicates and compare without regard to order, so equality means nothing is missing
 * and nothing is unknown.
 */
const ids = (values: number[] | string[]) => new Set<number | string>(values);

describe('seed job board', () => {
  it('has enough jobs, spread over every category, job type and company', () => {
    expect(jobs.length).toBeGreaterThanOrEqual(60);
    expect(ids(jobs.map((j) => j.categoryId))).toEqual(ids(CATEGORIES.map((c) => c.id)));
    expect(ids(jobs.map((j) => j.jobTypeId))).toEqual(ids(JOB_TYPES.map((t) => t.id)));
    expect(ids(jobs.map((j) => j.companyId))).toEqual(ids(COMPANIES.map((c) => c.id)));
    expect(COMPANIES).toHaveLength(12);
  });

  it('uses only known cities, several of them, and every sector', () => {
    const cityIds = new Set(CITIES.map((c) => c.id));
    expect(jobs.every((j) => cityIds.has(j.cityId))).toBe(true);
    expect(new Set(jobs.map((j) => j.cityId)).size).toBeGreaterThanOrEqual(8);
    expect(ids(jobs.map((j) => j.sector))).toEqual(ids(SECTORS.map((s) => s.slug ?? '')));
  });

  it('has closed jobs, jobs closing within a week, and featured jobs that are all open', () => {
    const closed = jobs.filter((j) => isClosed(j, NOW_MS));
    const soon = jobs.filter((j) => {
      // A fraction: a job closing three days ahead has the bare date 18 June, which is midnight
      // UTC and so about 2.6 days away.
      const days = (Date.parse(j.closingDate) - NOW_MS) / DAY_MS;
      return !isClosed(j, NOW_MS) && days >= 0 && days <= 7;
    });
    const featured = jobs.filter((j) => j.isFeatured);
    expect(closed.length).toBeGreaterThanOrEqual(3);
    expect(soon.length).toBeGreaterThanOrEqual(3);
    expect(featured.length).toBeGreaterThanOrEqual(4);
    expect(featured.some((j) => isClosed(j, NOW_MS))).toBe(false);
  });

  it('puts screening questions on some platform jobs only', () => {
    const withQuestions = jobs.filter((j) => j.questions.length > 0);
    expect(withQuestions.length).toBeGreaterThanOrEqual(5);
    expect(withQuestions.every((j) => j.applicationMethod === 'platform')).toBe(true);
    const questionIds = withQuestions.flatMap((j) => j.questions.map((q) => q.id));
    // Ids must differ across the whole board, not just within one job.
    expect(new Set(questionIds).size).toBe(questionIds.length);
  });

  it('asks every question type the app shows on open platform jobs, and keeps job 2 to its three', () => {
    // Questions on closed or paused jobs do not count, since nobody could answer them there.
    const open = jobs.filter((j) => j.applicationMethod === 'platform' && !isClosed(j, NOW_MS) && !j.applicationsPaused);
    const types = new Set(open.flatMap((j) => j.questions.map((q) => q.type)));
    const known = ['short_text', 'long_text', 'email', 'phone', 'number', 'date', 'single_choice', 'dropdown', 'multi_choice'];
    expect([...types].sort()).toEqual([...known, 'file_upload'].sort());
    const questions = jobs.flatMap((j) => j.questions);
    expect(questions.every((q) => q.label.ar !== q.label.en && /[\u0600-\u06FF]/.test(q.label.ar))).toBe(true);
    // Questions without options pass, as an empty list satisfies the check.
    expect(questions.every((q) => (q.options ?? []).every((o) => /[\u0600-\u06FF]/.test(o.label.ar) && o.label.en !== ''))).toBe(true);
    expect(jobs.find((j) => j.id === SAMPLE_JOB_IDS.questions)!.questions.map((q) => q.type)).toEqual(['long_text', 'multi_choice', 'date']);
    const unknown = questions.filter((q) => !known.includes(q.type));
    expect(unknown).toEqual([expect.objectContaining({ type: 'file_upload', isRequired: true })]);
    // Finds the job by object identity, which works because flatMap keeps the original question
    // objects.
    expect(jobs.find((j) => j.questions.includes(unknown[0]))!.id).toBe(SAMPLE_JOB_IDS.everyQuestionType);
  });

  it('keeps a closing date before the expiry, so a passed closing date reads as closed', () => {
    expect(jobs.every((j) => Date.parse(j.closingDate) < Date.parse(j.expiresAt))).toBe(true);
  });

  it('has one default country', () => {
    expect(COUNTRIES.filter((c) => c.isDefault)).toHaveLength(1);
  });
});
