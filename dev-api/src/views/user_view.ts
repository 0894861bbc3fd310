import { CATEGORIES, CITIES, COUNTRIES, INDUSTRIES, NATIONALITIES } from '../seed/reference_data';
import type { CompanyProfileRecord, OptionRecord, UserRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { optionView } from './option_view';
import { avatarUrl, type ViewContext } from './view_context';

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
  const applications = ctx.store.applicationsOf(user.id);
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
    available_for_work: p.availableForWork ?? true,
    linkedin_url: p.linkedinUrl ?? null,
    linkedin_profile: p.linkedinProfile ?? null,
    portfolio_url: p.portfolioUrl ?? null,
    cv: cvUrl(user, ctx) || null,
    profile_completed: p.profileCompleted,
    total_applications: applications.length,
    // Those the employer has not moved on yet: the dashboard's pending count.
    applied_application: applications.filter((application) => application.status === 'applied').length,
  };
}

/** How much of the company profile is filled in, in whole per cent. */
function companyCompletionOf(p: CompanyProfileRecord): number {
  const filled = [
    p.companyName,
    p.companyNameEn,
    p.industryId,
    p.sector,
    p.companySize,
    p.cityId,
    p.address,
    p.companyDescription,
    p.companyDescriptionEn,
    p.website,
    p.phone,
    p.contactPerson,
    p.contactPosition,
    p.logo,
  ];
  return Math.round((100 * filled.filter((value) => value !== undefined).length) / filled.length);
}

function employerView(user: UserRecord, ctx: ViewContext) {
  const p = user.companyProfile;
  if (!p) return undefined;
  return {
    name: user.name,
    company_name: p.companyName,
    company_name_en: p.companyNameEn ?? null,
    company_description: p.companyDescription,
    company_description_en: p.companyDescriptionEn ?? null,
    company_size: p.companySize ?? null,
    contact_person: p.contactPerson,
    contact_position: p.contactPosition?.[ctx.lang] ?? null,
    website: p.website ?? null,
    linkedin_url: p.linkedinUrl ?? null,
    linkedin_profile: p.linkedinProfile ?? null,
    sector: p.sector ?? null,
    logo: p.logo ? `${ctx.origin}/static/${p.logo}` : null,
    email: user.email,
    phone: p.phone ?? user.phone,
    address: p.address?.[ctx.lang] ?? null,
    tax_number: p.taxNumber ?? null,
    industry_id: p.industryId,
    city_id: p.cityId,
    other_city: p.otherCity ?? null,
    country_id: p.countryId ?? null,
    industry: named(INDUSTRIES, p.industryId, ctx),
    city: named(CITIES, p.cityId, ctx),
    country: named(COUNTRIES, p.countryId, ctx),
    skills: [],
    new_skills: [],
    selected_experiences: [],
    selected_educations: [],
    is_verified: p.verificationStatus === 'approved',
    verification_status: p.verificationStatus,
    profile_completed: companyCompletionOf(p),
  };
}

export function profileView(user: UserRecord, ctx: ViewContext) {
  return {
    user: userView(user, ctx),
    job_seeker: seekerView(user, ctx),
    employer: user.role === 'employer' ? employerView(user, ctx) : undefined,
  };
}
