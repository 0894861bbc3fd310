import { COMPANIES } from '../seed/companies';
import { CATEGORIES, CITIES, COUNTRIES, INDUSTRIES, NATIONALITIES, SECTORS } from '../seed/reference_data';
import type { OptionRecord, UserRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { optionView } from './option_view';
import { avatarUrl, logoUrl, type ViewContext } from './view_context';

// The account record and the two profile records of GET "profile" and of sign-in.

export function hasProfile(user: UserRecord): boolean {
  return user.role === 'employer' ? user.companyId !== undefined : user.seekerProfile !== undefined;
}

function cvUrl(user: UserRecord, ctx: ViewContext): string | false {
  // The platform writes false, not null, for an account without a CV.
  return user.seekerProfile?.cv ? `${ctx.origin}/static/${user.seekerProfile.cv}` : false;
}

/** The uploaded photo of a seeker's profile, else the account's drawn avatar. */
export function photoUrl(user: UserRecord, ctx: ViewContext): string {
  const photo = user.seekerProfile?.photo;
  return photo ? `${ctx.origin}/static/${photo}` : avatarUrl(ctx, user.id);
}

export function userView(user: UserRecord, ctx: ViewContext) {
  return {
    id: user.id,
    name: user.name,
    last_name: user.seekerProfile?.lastName ?? null,
    email: user.email,
    role: user.role,
    cv: cvUrl(user, ctx),
    photo: photoUrl(user, ctx),
    phone: user.phone,
    preferred_language: user.preferredLanguage,
    cv_path: cvUrl(user, ctx),
    experience_level: user.seekerProfile?.experienceLevel ?? null,
    profile: hasProfile(user),
    email_verified_at: user.emailVerifiedAt,
    phone_verified_at: user.phoneVerifiedAt,
  };
}

function named(list: OptionRecord[], id: number | undefined, ctx: ViewContext) {
  const found = list.find((item) => item.id === id);
  return found ? optionView(found, ctx.lang) : undefined;
}

function seekerView(user: UserRecord, ctx: ViewContext) {
  const p = user.seekerProfile;
  if (!p) return undefined;
  const applied = ctx.store.applied.get(user.id)?.size ?? 0;
  return {
    first_name: p.firstName,
    last_name: p.lastName ?? null,
    name: user.name,
    bio: p.bio?.[ctx.lang] ?? null,
    photo: photoUrl(user, ctx),
    email: p.email ?? user.email,
    phone: p.phone ?? user.phone,
    gender: p.gender ?? null,
    birth_date: p.birthDate ?? null,
    address: p.address ?? null,
    category_id: p.categoryId ?? null,
    city_id: p.cityId ?? null,
    other_city: p.otherCity ?? null,
    country_id: p.countryId ?? null,
    nationality_id: p.nationalityId ?? null,
    category: named(CATEGORIES, p.categoryId, ctx),
    city: named(CITIES, p.cityId, ctx),
    country: named(COUNTRIES, p.countryId, ctx),
    nationality: named(NATIONALITIES, p.nationalityId, ctx),
    skills: p.skillIds.map((id) => {
      const skill = SKILLS.find((s) => s.id === id)!;
      return { id, name: skill.name[ctx.lang], name_en: skill.name.en, name_ar: skill.name.ar };
    }),
    new_skills: p.newSkills ?? [],
    selected_experiences: [],
    selected_educations: [],
    experience_level: p.experienceLevel ?? null,
    expected_salary: p.expectedSalary ?? null,
    available_for_work: true,
    linkedin_url: p.linkedinUrl ?? null,
    linkedin_profile: p.linkedinProfile ?? null,
    portfolio_url: p.portfolioUrl ?? null,
    cv: cvUrl(user, ctx) || null,
    profile_completed: p.profileCompleted,
    total_applications: applied,
    applied_application: applied,
  };
}

function employerView(user: UserRecord, ctx: ViewContext) {
  const company = COMPANIES.find((c) => c.id === user.companyId);
  if (!company) return undefined;
  const city = CITIES.find((c) => c.id === company.cityId);
  const industry = INDUSTRIES.find((i) => i.value === company.industry);
  return {
    name: user.name,
    company_name: company.name.ar,
    company_name_en: company.name.en,
    company_description: 'شركة برمجيات سورية تبني منتجات رقمية للأسواق العربية منذ عام ٢٠١٥.',
    company_description_en: 'A Syrian software company building digital products for Arab markets since 2015.',
    company_size: '51-200',
    contact_person: user.name,
    contact_position: ctx.lang === 'ar' ? 'مدير التوظيف' : 'Hiring Manager',
    website: 'https://namaa.example.com',
    linkedin_url: 'https://www.linkedin.com/company/namaa-software',
    sector: SECTORS.find((s) => s.slug === company.sector)?.slug,
    logo: company.hasLogo ? logoUrl(ctx, company.id) : '',
    email: user.email,
    phone: user.phone,
    tax_number: '300-145-889',
    city_id: company.cityId,
    country_id: city?.countryId,
    city: named(CITIES, company.cityId, ctx),
    country: named(COUNTRIES, city?.countryId, ctx),
    industry: industry ? optionView(industry, ctx.lang) : undefined,
    skills: [],
    new_skills: [],
    selected_experiences: [],
    selected_educations: [],
    is_verified: company.isVerified,
    verification_status: company.isVerified ? 'approved' : 'pending',
    profile_completed: 100,
  };
}

export function profileView(user: UserRecord, ctx: ViewContext) {
  return {
    user: userView(user, ctx),
    job_seeker: seekerView(user, ctx),
    employer: user.role === 'employer' ? employerView(user, ctx) : undefined,
  };
}
