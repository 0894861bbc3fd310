/*
 * Generates the seed job board from the role templates by arithmetic on each job's index, without
 * randomness, so the same moment gives the same board. buildJobs picks a template and company,
 * then takes dates from closingDates, pay from salary and texts from the two formatting helpers.
 * isClosed reads the finished record back and agrees with the dates chosen here. SAMPLE_JOB_IDS
 * depends on these index rules, so changing a remainder can move a sample to another job.
 */
import { COMPANIES } from './companies';
import { JOB_TEMPLATES, type JobTemplate } from './job_templates';
import { everyQuestionType, questionsForJob } from './questions';
import { CITIES } from './reference_data';
import type { Bilingual, JobRecord } from './seed_types';

// The job board, generated from the role templates. Dates are relative to the moment the
// data is (re)built, so "closing soon" and "closed" stay true however old the checkout is.

export const JOB_COUNT = 64;

/** One seed job of each kind the details screen tells apart (the README lists them). */
export const SAMPLE_JOB_IDS = {
  platform: 1,
  phone: 10,
  external: 8,
  closed: 5,
  notAccepting: 13,
  questions: 2,
  applied: 3,
  /** Open, on the platform, every question type required, and one of a type the app cannot show. */
  everyQuestionType: 15,
} as const;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The length, 11, shares no factor with the 23 templates, so a role gets a different job type on
 * its next pass.
 */
const JOB_TYPE_CYCLE = [1, 1, 2, 1, 3, 1, 4, 1, 5, 1, 2];
const ARRANGEMENT_CYCLE = ['onsite', 'onsite', 'hybrid', 'remote', 'onsite'] as const;
const FEATURED_INDEXES = new Set([0, 3, 6, 10, 15, 21, 27, 34]);
const TRAVEL_CITY_IDS = CITIES.filter((city) => !city.isOther).map((city) => city.id);

/**
 * Drops the time of day, leaving the UTC date.
 */
const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const roundTo = (value: number, step: number) => Math.round(value / step) * step;

function bilingualHtml(template: JobTemplate): Bilingual {
  const html = (lang: 'ar' | 'en', dutiesTitle: string, needsTitle: string) =>
    `<p>${template.summary[lang]}</p>` +
    `<h3>${dutiesTitle}</h3><ul>${template.duties.map((d) => `<li>${d[lang]}</li>`).join('')}</ul>` +
    `<h3>${needsTitle}</h3><ul>${template.needs.map((n) => `<li>${n[lang]}</li>`).join('')}</ul>`;
  return { ar: html('ar', 'المهام', 'المتطلبات'), en: html('en', 'Responsibilities', 'Requirements') };
}

function lines(items: Bilingual[]): Bilingual {
  return { ar: items.map((i) => i.ar).join('\n'), en: items.map((i) => i.en).join('\n') };
}

function closingDates(i: number, nowMs: number): { closing: number; expires: number; closed: boolean } {
  // Matches indexes 4, 13, 22 and so on; index 4 is job 5, the closed sample, which closed 1 + 4 =
  // 5 days ago.
  if (i % 9 === 4) {
    const closing = nowMs - (1 + (i % 6)) * DAY_MS;
    // Expiry stays 25 days ahead for that job, so it is the closing date that makes it closed.
    return { closing, expires: closing + 30 * DAY_MS, closed: true };
  }
  // Never "today": a bare date is midnight UTC, which the app would already count as past.
  const days = i % 7 === 2 ? 1 + (i % 7) : 10 + ((i * 3) % 35);
  // Index 2 closes in 3 days; the other open jobs have 10 to 44, index 1 for instance 10 + 3 = 13.
  const closing = nowMs + days * DAY_MS;
  return { closing, expires: closing + 15 * DAY_MS, closed: false };
}

function salary(template: JobTemplate, i: number, syrianPounds: boolean) {
  // Raises pay by 0 to 20 percent: index 23 gives 1.15, turning 900 to 1800 into 1035 to 2070,
  // then 1050 to 2050 after rounding to 50.
  const factor = 1 + (i % 5) * 0.05;
  const [low, high] = template.salary.map((s) => s * factor);
  if (syrianPounds) {
    return { min: roundTo(low * 13_000, 100_000), max: roundTo(high * 13_000, 100_000), currency: 'SYP' };
  }
  return { min: roundTo(low, 50), max: roundTo(high, 50), currency: 'USD' };
}

export function buildJobs(nowMs: number): JobRecord[] {
  return Array.from({ length: JOB_COUNT }, (_, i) => {
    const id = i + 1;
    const template = JOB_TEMPLATES[i % JOB_TEMPLATES.length];
    // Counts completed passes over the templates and so selects the company: index 25 is on pass
    // 1.
    const round = Math.floor(i / JOB_TEMPLATES.length);
    const company = COMPANIES.find((c) => c.id === template.companyIds[round % template.companyIds.length])!;
    // Every fourth job leaves the company's own city, for variety.
    const cityId = i % 4 === 3 ? TRAVEL_CITY_IDS[(i * 7) % TRAVEL_CITY_IDS.length] : company.cityId;
    const { closing, expires, closed } = closingDates(i, nowMs);
    const pay = salary(template, i, i % 6 === 0 && cityId <= 6);
    // Index 7 is external and index 9 by phone, which are sample jobs 8 and 10.
    const method = i % 10 === 7 ? 'external' : i % 10 === 9 ? 'phone' : 'platform';
    const slug = `${template.key}-${id}`;
    return {
      id,
      slug,
      title: template.title,
      summary: template.summary,
      description: bilingualHtml(template),
      responsibilities: lines(template.duties),
      requirements: lines(template.needs),
      companyId: company.id,
      categoryId: template.categoryId,
      jobTypeId: JOB_TYPE_CYCLE[i % JOB_TYPE_CYCLE.length],
      cityId,
      sector: company.sector,
      workArrangement: ARRANGEMENT_CYCLE[i % ARRANGEMENT_CYCLE.length],
      salaryMin: i % 13 === 12 ? undefined : pay.min,
      salaryMax: pay.max,
      salaryCurrency: pay.currency,
      isSalaryConfidential: i % 8 === 5,
      isConfidential: i % 11 === 6,
      isFeatured: FEATURED_INDEXES.has(i) && !closed,
      applicationMethod: method,
      applicationsPaused: id === SAMPLE_JOB_IDS.notAccepting,
      applicationUrl: method === 'external' ? `https://careers.example.com/jobs/${slug}` : undefined,
      applicationPhone: method === 'phone' ? `+96311${String(2_000_000 + id * 137).slice(0, 7)}` : undefined,
      createdAt: new Date(nowMs - (i * 7 + 2) * HOUR_MS).toISOString(),
      expiresAt: new Date(expires).toISOString(),
      closingDate: isoDate(closing),
      skills: template.skillIds.map((skillId, k) => ({ skillId, isRequired: k < 2 })),
      niceToHave: template.niceToHave,
      applicationsCount: (i * 37) % 120,
      questions:
        id === SAMPLE_JOB_IDS.everyQuestionType
          ? everyQuestionType(id)
          : method === 'platform' && i % 4 === 1
            ? questionsForJob(id, 2 + (i % 3))
            : [],
    };
  });
}

/**
 * A closing date at or after the expiry does not count as closed, and neither does an unreadable
 * date, since comparisons with NaN are false.
 */
export function isClosed(job: JobRecord, nowMs: number): boolean {
  const closing = Date.parse(job.closingDate);
  return closing < Date.parse(job.expiresAt) && closing < nowMs;
}
