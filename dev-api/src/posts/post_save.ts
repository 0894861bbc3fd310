import type { PostRecord } from '../seed/seed_types';
import type { PostNumbers } from '../state/post_numbers';
import type { PostDraft } from './post_form';
import { numberQuestions } from './post_questions';

// A checked post as the company keeps it: waiting for review again after every save, an
// approved one too, until the platform's moderators (whom dev-api has not) look at it.

const DAY_MS = 86_400_000;
/** How long a post without a closing date stays up. */
const DEFAULT_LIFETIME_DAYS = 30;
const EMPTY = { ar: '', en: '' };

/** When a post stops showing: the end of its closing day, else a month after it was saved. */
export function expiryOf(closingDate: string | undefined, nowMs: number): string {
  return closingDate === undefined
    ? new Date(nowMs + DEFAULT_LIFETIME_DAYS * DAY_MS).toISOString()
    : new Date(`${closingDate}T23:59:59.000Z`).toISOString();
}

function slugOf(title: string, id: number): string {
  const words = title.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-+|-+$/g, '');
  return `${words || 'job'}-${id}`;
}

type PostSkill = PostRecord['skills'][number];

/**
 * Each skill once, where it first came: a typed name may be a skill already chosen, or typed
 * twice. Required when any mention of it is.
 */
function mergedSkills(skills: PostSkill[]): PostSkill[] {
  const byId = new Map<number, PostSkill>();
  for (const { skillId, isRequired } of skills) {
    const seen = byId.get(skillId);
    byId.set(skillId, { skillId, isRequired: isRequired || (seen?.isRequired ?? false) });
  }
  return [...byId.values()];
}

/**
 * The post `draft` makes of `existing` (a new one of `companyId` when undefined). New skills,
 * questions and options are numbered here, so a refused body never uses up an id.
 */
export function savedPost(
  draft: PostDraft,
  existing: PostRecord | undefined,
  companyId: number,
  numbers: PostNumbers,
  nowMs: number,
): PostRecord {
  const id = existing?.id ?? numbers.post();
  const sourceLocale = draft.sourceLocale ?? existing?.sourceLocale ?? 'ar';
  const english = sourceLocale === 'en';
  const questions = numberQuestions(draft.questions, existing?.questions ?? [], numbers, english);
  const added = draft.newSkills.map((skill) => ({ skillId: numbers.skillNamed(skill.name).id, isRequired: skill.isRequired }));
  return {
    id,
    // The address of a post stays as first given, whatever its title becomes.
    slug: existing?.slug ?? slugOf(draft.title.en, id),
    title: draft.title,
    summary: draft.summary,
    description: draft.description,
    responsibilities: existing?.responsibilities ?? EMPTY,
    requirements: existing?.requirements ?? EMPTY,
    companyId,
    categoryId: draft.categoryId,
    jobTypeId: draft.jobTypeId,
    countryId: draft.countryId,
    cityId: draft.cityId,
    otherCity: draft.otherCity,
    sector: draft.sector,
    workArrangement: draft.workArrangement,
    salaryMin: draft.salaryMin,
    salaryMax: draft.salaryMax,
    salaryCurrency: draft.salaryCurrency,
    isSalaryConfidential: draft.isSalaryConfidential ?? existing?.isSalaryConfidential ?? false,
    isConfidential: draft.isConfidential ?? existing?.isConfidential ?? false,
    // A post that never had the key gets it once the flag is sent.
    lacksConfidentialFlag: draft.isConfidential === undefined ? existing?.lacksConfidentialFlag : undefined,
    isFeatured: existing?.isFeatured ?? false,
    applicationMethod: draft.applicationMethod,
    applicationPhone: draft.applicationPhone,
    applicationUrl: draft.applicationUrl,
    createdAt: existing?.createdAt ?? new Date(nowMs).toISOString(),
    closingDate: draft.closingDate,
    expiresAt: expiryOf(draft.closingDate, nowMs),
    skills: mergedSkills([...draft.skills, ...added]),
    niceToHave: draft.niceToHave,
    applicationsCount: existing?.applicationsCount ?? 0,
    questions,
    reviewStatus: 'pending_review',
    status: 'pending',
    experienceLevel: draft.experienceLevel,
    sourceLocale,
    form: questions.length > 0 ? draft.form : undefined,
  };
}
