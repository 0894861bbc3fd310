/*
 * Turns the feed's raw query parameters into a typed query and applies it to a list of job
 * records. parseJobQuery checks the numbers and yields either a query or an error per bad
 * parameter, so filterJobs only receives parsed values. filterJobs then narrows by each filter
 * present and sorts what is left. Names for the text search come from the seed lists by id.
 */
import type { MessageKey } from '../http/messages';
import { COMPANIES } from '../seed/companies';
import { CATEGORIES, CITIES, JOB_TYPES, SECTORS } from '../seed/reference_data';
import type { Bilingual, JobRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { matchesAllWords } from './text_match';

// The feed's query: search text in either language plus the four filters the app sends, and
// the platform's country filter (the app narrows cities by country itself and never sends it).

export interface JobQuery {
  search?: string;
  categoryId?: number;
  jobTypeId?: number;
  cityId?: number;
  countryId?: number;
  sector?: string;
  page: number;
}

type Parsed = { query: JobQuery } | { errors: Record<string, MessageKey> };

/**
 * Undefined means not sent, null means refused. "12" gives 12, while "0", "-3", "007" and anything
 * over nine digits give null.
 */
function positiveInt(value: string | undefined): number | undefined | null {
  if (value === undefined || value === '') return undefined;
  return /^[1-9]\d{0,8}$/.test(value) ? Number(value) : null;
}

export function parseJobQuery(params: Record<string, string | undefined>): Parsed {
  const errors: Record<string, MessageKey> = {};
  const ints: Record<string, number | undefined> = {};
  for (const key of ['category_id', 'job_type_id', 'city_id', 'country_id', 'page']) {
    const value = positiveInt(params[key]);
    if (value === null) errors[key] = 'invalidValue';
    else ints[key] = value;
  }
  // All five numbers are checked first, so one answer names each bad one.
  if (Object.keys(errors).length > 0) return { errors };
  const search = params.search?.trim();
  const sector = params.sector?.trim();
  return {
    query: {
      search: search || undefined,
      categoryId: ints.category_id,
      jobTypeId: ints.job_type_id,
      cityId: ints.city_id,
      countryId: ints.country_id,
      sector: sector || undefined,
      page: ints.page ?? 1,
    },
  };
}

const both = (text: Bilingual | undefined) => (text ? `${text.ar} ${text.en}` : '');
// Markup is not text: "h3" or "ul" must not match every job.
const plain = (html: Bilingual): Bilingual => ({ ar: stripTags(html.ar), en: stripTags(html.en) });
/**
 * A space replaces each tag, so "<li>Sales</li><li>Marketing</li>" keeps two separate words
 * instead of "SalesMarketing".
 */
const stripTags = (html: string) => html.replace(/<[^>]*>/g, ' ');

function searchableText(job: JobRecord): string {
  // A confidential job leaves its company out of the text, otherwise searching for the company's
  // name would reveal who is hiring.
  const company = job.isConfidential ? undefined : COMPANIES.find((c) => c.id === job.companyId)?.name;
  return [
    both(job.title),
    both(job.summary),
    both(plain(job.description)),
    both(company),
    both(CATEGORIES.find((c) => c.id === job.categoryId)?.name),
    both(JOB_TYPES.find((t) => t.id === job.jobTypeId)?.name),
    both(CITIES.find((c) => c.id === job.cityId)?.name),
    ...job.skills.map(({ skillId }) => both(SKILLS.find((s) => s.id === skillId)?.name)),
  ].join(' ');
}

/** The app sends a sector's slug, else its value, else its name: accept any of them. */
function sectorSlug(sent: string): string {
  // An unknown sector passes through unchanged and then matches only jobs whose sector is that
  // exact text.
  const sector = SECTORS.find((s) => [s.slug, s.value, s.name.ar, s.name.en].includes(sent));
  return sector?.slug ?? sent;
}

/**
 * A city missing from the list gives undefined, so its jobs fail any country filter.
 */
const countryOf = (cityId: number) => CITIES.find((c) => c.id === cityId)?.countryId;

/**
 * An undefined filter lets every job through, and those present must all hold. The text search
 * runs last, so the searchable text is built only for jobs that passed the rest. Sorting works on
 * the new array from filter, so the caller's list keeps its order.
 */
export function filterJobs(jobs: JobRecord[], query: JobQuery): JobRecord[] {
  const sector = query.sector === undefined ? undefined : sectorSlug(query.sector);
  return jobs
    .filter((job) => query.categoryId === undefined || job.categoryId === query.categoryId)
    .filter((job) => query.jobTypeId === undefined || job.jobTypeId === query.jobTypeId)
    .filter((job) => query.cityId === undefined || job.cityId === query.cityId)
    .filter((job) => query.countryId === undefined || countryOf(job.cityId) === query.countryId)
    .filter((job) => sector === undefined || job.sector === sector)
    .filter((job) => query.search === undefined || matchesAllWords(query.search, searchableText(job)))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
