import { isClosed } from '../seed/jobs';
import { COMPANIES } from '../seed/companies';
import { CATEGORIES, CITIES, JOB_TYPES } from '../seed/reference_data';
import type { JobRecord, OptionRecord, QuestionRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { optionView } from './option_view';
import { logoUrl, type ViewContext } from './view_context';

// A job as the platform answers it in lists and details.

function option(list: OptionRecord[], id: number, ctx: ViewContext) {
  const found = list.find((item) => item.id === id);
  return found ? optionView(found, ctx.lang) : undefined;
}

/** A screening question; one of a post written in English keeps its English texts unsuffixed. */
export function questionView(question: QuestionRecord, jobId: number, order: number, english = false) {
  const [first, second] = english ? (['en', 'ar'] as const) : (['ar', 'en'] as const);
  return {
    id: question.id,
    job_id: jobId,
    type: question.type,
    label: question.label[first],
    label_2: question.label[second],
    // As the platform writes a question without help text: the keys, null.
    help_text: question.helpText?.[first] ?? null,
    help_text_2: question.helpText?.[second] ?? null,
    options: question.options?.map((o) => ({ id: o.id, label: o.label[first], label_2: o.label[second], value: o.value })),
    is_required: question.isRequired,
    sort_order: order,
  };
}

function companyView(job: JobRecord, ctx: ViewContext) {
  // A confidential job never tells who is hiring, not even in its logo.
  if (job.isConfidential) return undefined;
  const company = COMPANIES.find((c) => c.id === job.companyId);
  if (!company) return undefined;
  return {
    name: company.name[ctx.lang],
    logo: company.hasLogo ? logoUrl(ctx, company.id) : '',
    id: company.id,
    is_verified: company.isVerified,
  };
}

export function jobView(job: JobRecord, ctx: ViewContext) {
  const viewer = ctx.viewer;
  const seeker = viewer?.role === 'job_seeker' ? viewer : undefined;
  const hideSalary = job.isSalaryConfidential;
  const closed = isClosed(job, ctx.nowMs);
  return {
    id: job.id,
    title: job.title[ctx.lang],
    slug: job.slug,
    description: job.description[ctx.lang],
    responsibilities: job.responsibilities[ctx.lang],
    requirements: job.requirements[ctx.lang],
    summary: job.summary[ctx.lang],
    salary_min: hideSalary || job.salaryMin === undefined ? null : String(job.salaryMin),
    salary_max: hideSalary || job.salaryMax === undefined ? null : String(job.salaryMax),
    salary_currency: job.salaryCurrency,
    application_method: job.applicationMethod,
    application_url: job.applicationUrl ?? null,
    application_phone: job.applicationPhone ?? null,
    work_arrangement: job.workArrangement,
    sector: job.sector,
    company: companyView(job, ctx),
    category: option(CATEGORIES, job.categoryId, ctx),
    job_type: option(JOB_TYPES, job.jobTypeId, ctx),
    city: option(CITIES, job.cityId, ctx),
    is_saved: seeker ? ctx.store.savedIds(seeker.id).includes(job.id) : false,
    is_confidential: job.isConfidential,
    is_featured: job.isFeatured,
    is_salary_confidential: job.isSalaryConfidential,
    is_applied: seeker ? (ctx.store.applied.get(seeker.id)?.has(job.id) ?? false) : false,
    is_owner: viewer?.role === 'employer' && viewer.companyId === job.companyId,
    is_accepting_applications: !closed && !job.applicationsPaused,
    is_uses_application_form: job.questions.length > 0,
    created_at: job.createdAt,
    expires_at: job.expiresAt,
    closing_date: job.closingDate,
    share_link: `https://jobs.zazeder.test/jobs/${job.id}`,
    skills: job.skills.map(({ skillId, isRequired }) => {
      const skill = SKILLS.find((s) => s.id === skillId)!;
      return { id: skill.id, name: skill.name[ctx.lang], name_en: skill.name.en, name_ar: skill.name.ar, is_required: isRequired };
    }),
    nice_to_have: job.niceToHave.map((item) => item[ctx.lang]),
    applications_count: job.applicationsCount,
    application_form:
      job.questions.length > 0
        ? {
            id: job.id,
            title: ctx.lang === 'ar' ? 'أسئلة التقديم' : 'Application questions',
            description: ctx.lang === 'ar' ? 'أجب عن الأسئلة التالية' : 'Please answer the following questions',
            questions: job.questions.map((q, i) => questionView(q, job.id, i + 1)),
          }
        : null,
  };
}
