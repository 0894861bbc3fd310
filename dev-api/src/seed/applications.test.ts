import { REMOVED_JOB_ID, SEED_APPLICATIONS } from './applications';
import { buildExtraJobs, MAX_EXTRA_JOBS } from './extra_jobs';
import { buildJobs } from './jobs';
import { DEMO_RESUMES } from './resumes';

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const HOUR_MS = 3_600_000;
const jobs = buildJobs(NOW_MS);

// The seed's applications must stay true to the jobs they name when either changes.
describe('seed applications', () => {
  it('name a job that is gone at most once, and one no generated job can take', () => {
    const generated = buildExtraJobs(jobs, MAX_EXTRA_JOBS, NOW_MS);
    expect([...jobs, ...generated].some((job) => job.id === REMOVED_JOB_ID)).toBe(false);
    const missing = SEED_APPLICATIONS.filter((a) => !jobs.some((job) => job.id === a.jobId));
    expect(missing.map((a) => a.jobId)).toEqual([REMOVED_JOB_ID]);
  });

  it('were each sent after the job was posted, to a job on the platform, once per job', () => {
    const late = SEED_APPLICATIONS.flatMap((a) => {
      const job = jobs.find((item) => item.id === a.jobId);
      if (!job) return [];
      const sent = NOW_MS - a.hoursAgo * HOUR_MS;
      return sent > Date.parse(job.createdAt) && a.hoursAgo > 0 && job.applicationMethod === 'platform' ? [] : [a.jobId];
    });
    expect(late).toEqual([]);
    expect(new Set(SEED_APPLICATIONS.map((a) => `${a.userId}:${a.jobId}`)).size).toBe(SEED_APPLICATIONS.length);
  });

  it('answer only their job’s questions, with its options’ values, from one CV source each', () => {
    const faults = SEED_APPLICATIONS.flatMap((a) => {
      const questions = a.questions ?? jobs.find((job) => job.id === a.jobId)?.questions ?? [];
      const answerFaults = Object.entries(a.answers ?? {}).flatMap(([id, sent]) => {
        const question = questions.find((q) => q.id === Number(id));
        if (!question) return [`${a.jobId}: no question ${id}`];
        const values = question.options?.map((option) => option.value);
        const chosen = Array.isArray(sent) ? sent : [sent];
        if (Array.isArray(sent) !== (question.type === 'multi_choice')) return [`${a.jobId}: ${id} of the wrong kind`];
        return values && chosen.some((value) => !values.includes(value)) ? [`${a.jobId}: ${id} not an option`] : [];
      });
      const resumeOk = (a.resumeId !== undefined) === (a.cvSource === 'resume')
        && (a.resumeId === undefined || DEMO_RESUMES[a.userId]?.some((r) => r.id === a.resumeId));
      const fileOk = (a.cvFile !== undefined) === (a.cvSource === 'file');
      return [...answerFaults, ...(resumeOk && fileOk ? [] : [`${a.jobId}: CV source`])];
    });
    expect(faults).toEqual([]);
  });
});
