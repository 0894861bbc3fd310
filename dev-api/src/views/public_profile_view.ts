import type { Lang } from '../http/language';
import { CATEGORIES, CITIES, COUNTRIES, JOB_TYPES, NATIONALITIES } from '../seed/reference_data';
import type { Bilingual, ExperienceLevel, OptionRecord, SeekerProfileRecord, UserRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { educationView, experienceView } from './entry_view';
import { optionView } from './option_view';
import { photoUrl } from './user_view';
import type { ViewContext } from './view_context';

// A job seeker's profile as an employer reads it, served to the seeker as a preview: the
// platform adds ready-made labels in the request's language beside each stored value.

const PREVIEW_MESSAGE: Bilingual = {
  ar: 'هكذا يرى أصحاب العمل ملفك الشخصي.',
  en: 'This is how employers see your profile.',
};

const GENDER_LABELS: Record<'male' | 'female', Bilingual> = {
  male: { ar: 'ذكر', en: 'Male' },
  female: { ar: 'أنثى', en: 'Female' },
};

const LEVEL_LABELS: Record<ExperienceLevel, Bilingual> = {
  Junior: { ar: 'مبتدئ', en: 'Junior' },
  Mid: { ar: 'متوسط الخبرة', en: 'Mid-level' },
  Senior: { ar: 'خبير', en: 'Senior' },
};

const LABEL_SEPARATOR: Record<Lang, string> = { ar: '، ', en: ', ' };

function option(list: OptionRecord[], matches: (item: OptionRecord) => boolean, lang: Lang) {
  const found = list.find(matches);
  return found ? optionView(found, lang) : null;
}

/** Whole years from the birth day to today, the birthday counted only once it has come. */
function ageOn(birthDate: string | undefined, nowMs: number): number | null {
  const match = birthDate ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate) : null;
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const today = new Date(nowMs);
  const beforeBirthday =
    today.getUTCMonth() + 1 < month || (today.getUTCMonth() + 1 === month && today.getUTCDate() < day);
  return today.getUTCFullYear() - year - (beforeBirthday ? 1 : 0);
}

function locationOf(p: SeekerProfileRecord, lang: Lang) {
  const city = CITIES.find((item) => item.id === p.cityId);
  const country = COUNTRIES.find((item) => item.id === p.countryId);
  // An "other" city is only a placeholder: the written one is the seeker's city.
  const cityName = city?.isOther ? p.otherCity : city?.name[lang];
  const parts = [cityName, country?.name[lang]].filter((part): part is string => Boolean(part));
  return {
    city: city ? optionView(city, lang) : null,
    country: country ? optionView(country, lang) : null,
    other_city: p.otherCity ?? null,
    label: parts.length > 0 ? parts.join(LABEL_SEPARATOR[lang]) : null,
  };
}

/**
 * The public profile of a seeker who has a profile: the seeker's own preview, or, with
 * `preview` false, what an employer opens from an application.
 */
export function publicProfileView(user: UserRecord, p: SeekerProfileRecord, ctx: ViewContext, preview = true) {
  const { lang } = ctx;
  const jobType = JOB_TYPES.find((item) => item.slug === p.jobType);
  return {
    preview,
    has_profile: true,
    preview_message: preview ? PREVIEW_MESSAGE[lang] : null,
    name: [p.firstName, p.lastName].filter(Boolean).join(' '),
    photo_url: photoUrl(user, ctx),
    category: option(CATEGORIES, (item) => item.id === p.categoryId, lang),
    location: locationOf(p, lang),
    age: ageOn(p.birthDate, ctx.nowMs),
    gender: p.gender ?? null,
    gender_label: p.gender ? GENDER_LABELS[p.gender][lang] : null,
    nationality: option(NATIONALITIES, (item) => item.id === p.nationalityId, lang),
    // An account made by phone has no e-mail, one made by e-mail may have no phone.
    email: p.email ?? (user.email || null),
    phone: p.phone ?? (user.phone || null),
    bio: p.bio?.[lang] ?? null,
    skills: p.skillIds.map((id) => {
      const skill = SKILLS.find((s) => s.id === id)!;
      return { id, name: skill.name[lang], name_en: skill.name.en, name_ar: skill.name.ar, is_required: false };
    }),
    experience_level: p.experienceLevel ?? null,
    experience_level_label: p.experienceLevel ? LEVEL_LABELS[p.experienceLevel][lang] : null,
    // A number here, though the profile form sends and GET "profile" gives it as text.
    expected_salary: p.expectedSalary === undefined ? null : Number(p.expectedSalary),
    available_for_work: p.availableForWork ?? true,
    available_from: p.availableFrom ?? null,
    job_type: jobType?.slug ?? null,
    job_type_label: jobType ? jobType.name[lang] : null,
    portfolio_url: p.portfolioUrl ?? null,
    linkedin_url: p.linkedinUrl ?? null,
    work_experiences: ctx.store.experiences.of(user.id).map((entry) => experienceView(entry, lang)),
    educations: ctx.store.educations.of(user.id).map((entry) => educationView(entry, lang)),
  };
}
