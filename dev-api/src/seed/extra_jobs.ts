import { COMPANIES } from './companies';
import { questionsForJob } from './questions';
import type { Bilingual, JobRecord } from './seed_types';

// More jobs than the seed holds, for benchmarks and tests of long lists: copies of the seed
// jobs with new ids, another company and level, always open, and posted before every seed
// job, so the feed's first pages stay the seed's own.

/** The most extra jobs one call may ask for. */
export const MAX_EXTRA_JOBS = 5000;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

// The English level goes before the title, the Arabic one after it.
const LEVELS: Bilingual[] = [
  { ar: 'أول', en: 'Senior' },
  { ar: 'مبتدئ', en: 'Junior' },
  { ar: 'رئيسي', en: 'Lead' },
  { ar: 'متدرب', en: 'Trainee' },
  { ar: 'مساعد', en: 'Associate' },
];

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** `count` open jobs drawn from `seed`, numbered after its highest id. */
export function buildExtraJobs(seed: readonly JobRecord[], count: number, nowMs: number): JobRecord[] {
  if (count <= 0 || seed.length === 0) return [];
  const firstId = Math.max(...seed.map((job) => job.id)) + 1;
  const oldestMs = Math.min(...seed.map((job) => Date.parse(job.createdAt)));
  return Array.from({ length: count }, (_, k) => {
    const base = seed[k % seed.length];
    const round = Math.floor(k / seed.length);
    const id = firstId + k;
    // Shifted each round, so a seed job's copies differ from one another.
    const level = LEVELS[(k + round) % LEVELS.length];
    const company = COMPANIES[(k * 5 + round) % COMPANIES.length];
    // Never "today" (a bare date is midnight UTC, already past for the app) and never closed.
    const closing = nowMs + (2 + (k % 40)) * DAY_MS;
    const slug = `${base.slug.replace(/-\d+$/, '')}-${id}`;
    return {
      ...base,
      id,
      slug,
      title: { ar: `${base.title.ar} ${level.ar}`, en: `${level.en} ${base.title.en}` },
      companyId: company.id,
      cityId: company.cityId,
      sector: company.sector,
      isConfidential: false,
      isFeatured: false,
      applicationsPaused: false,
      applicationUrl: base.applicationMethod === 'external' ? `https://careers.example.com/jobs/${slug}` : undefined,
      applicationPhone: base.applicationMethod === 'phone' ? `+96311${String(2_000_000 + id * 137).slice(0, 7)}` : undefined,
      createdAt: new Date(oldestMs - (k + 1) * HOUR_MS).toISOString(),
      expiresAt: new Date(closing + 15 * DAY_MS).toISOString(),
      closingDate: isoDate(closing),
      applicationsCount: (id * 37) % 120,
      questions: base.questions.length > 0 ? questionsForJob(id, base.questions.length) : [],
    };
  });
}
