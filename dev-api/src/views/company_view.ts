import { COMPANY_DETAILS } from '../seed/company_directory';
import { isClosed } from '../seed/jobs';
import { CITIES, INDUSTRIES } from '../seed/reference_data';
import type { CompanyRecord, JobRecord, OptionRecord } from '../seed/seed_types';
import { logoUrl, type ViewContext } from './view_context';

// A company as the directory answers it. Location and industry are named records, as the
// app reads both into the same type.

function namedView(option: OptionRecord | undefined, ctx: ViewContext) {
  if (!option) return null;
  return { id: option.id, name: option.name[ctx.lang], name_ar: option.name.ar, name_en: option.name.en };
}

/** The jobs a company's page lists: open, taking applications, and not posted in confidence. */
export function openJobsOf(company: CompanyRecord, ctx: ViewContext): JobRecord[] {
  return ctx.store.jobs.filter(
    (job) => job.companyId === company.id && !job.isConfidential && !job.applicationsPaused && !isClosed(job, ctx.nowMs),
  );
}

export function companyView(company: CompanyRecord, ctx: ViewContext) {
  const details = COMPANY_DETAILS[company.id];
  return {
    id: company.id,
    name: company.name[ctx.lang],
    description: details?.description[ctx.lang] ?? null,
    share_link: details?.hasShareLink ? `https://jobs.zazeder.test/companies/${company.id}` : null,
    logo: company.hasLogo ? logoUrl(ctx, company.id) : null,
    banner: null,
    position_count: openJobsOf(company, ctx).length,
    location: namedView(CITIES.find((city) => city.id === company.cityId), ctx),
    industry: namedView(INDUSTRIES.find((industry) => industry.value === company.industry), ctx),
    website: details?.website ?? null,
    linkedin_url: details?.linkedinUrl ?? null,
    address: details?.address[ctx.lang] ?? null,
    company_size: details?.companySize ?? null,
    is_verified: company.isVerified,
    verified_at: company.isVerified ? (details?.verifiedAt ?? null) : null,
    created_at: details?.createdAt ?? null,
    updated_at: details?.updatedAt ?? null,
  };
}
