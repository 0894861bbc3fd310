import type { Lang } from '../http/language';
import { CITIES, COUNTRIES } from '../seed/reference_data';
import type { EducationRecord, ExperienceRecord, ResumeRecord } from '../seed/seed_types';

// What a resume shows, in one language: its texts resolved and its entries looked up. Both
// the template previews and the PDF are drawn from it.

export interface ResumeLine {
  heading: string;
  period: string;
}

export interface ResumeContent {
  title: string;
  person: string;
  contact: string[];
  summary?: string;
  experiences: ResumeLine[];
  educations: ResumeLine[];
  skills: string[];
  sections: { title: string; content: string }[];
}

/** The seeker's entries a resume may name. */
export interface ResumeEntries {
  experiences: readonly ExperienceRecord[];
  educations: readonly EducationRecord[];
}

export const SECTION_LABELS = {
  contact: { ar: 'التواصل', en: 'Contact' },
  summary: { ar: 'نبذة', en: 'Summary' },
  experience: { ar: 'الخبرات العملية', en: 'Experience' },
  education: { ar: 'التعليم', en: 'Education' },
  skills: { ar: 'المهارات', en: 'Skills' },
} as const;

const PRESENT = { ar: 'حتى الآن', en: 'Present' };

const month = (day: string | undefined) => day?.slice(0, 7) ?? '';

function period(start: string | undefined, end: string | undefined, current: boolean, lang: Lang): string {
  const to = current ? PRESENT[lang] : month(end);
  return [month(start), to].filter((bound) => bound !== '').join(' – ');
}

/** The named entries that still exist, newest first (the platform's "desc" order). */
function named<T extends { id: number; startDate?: string }>(ids: readonly number[], entries: readonly T[]): T[] {
  return entries.filter((entry) => ids.includes(entry.id)).sort((a, b) => (b.startDate ?? '').localeCompare(a.startDate ?? ''));
}

export function resumeContent(resume: ResumeRecord, entries: ResumeEntries, lang: Lang): ResumeContent {
  const { personalInfo: info, includeExperiences, includeEducations, skills, customSections } = resume.settings;
  const place = [CITIES.find((city) => city.id === info.cityId), COUNTRIES.find((country) => country.id === info.countryId)]
    .map((option) => option?.name[lang])
    .filter((name) => name !== undefined);
  const address = info.address?.[lang] ?? (place.length > 0 ? place.join(lang === 'ar' ? '، ' : ', ') : undefined);
  return {
    title: resume.name[lang],
    person: [info.firstName?.[lang], info.lastName?.[lang]].filter((given) => given !== undefined).join(' '),
    contact: [info.email, info.phone, address, info.linkedinProfile, info.portfolioUrl].filter((item) => item !== undefined),
    summary: info.bio?.[lang],
    experiences: named(includeExperiences, entries.experiences).map((entry) => ({
      heading: `${entry.jobTitle[lang]} - ${entry.companyName[lang]}`,
      period: period(entry.startDate, entry.endDate, entry.isCurrent, lang),
    })),
    educations: named(includeEducations, entries.educations).map((entry) => ({
      heading: [entry.degree?.[lang], entry.fieldOfStudy?.[lang], entry.institutionName[lang]].filter(Boolean).join(' - '),
      period: period(entry.startDate, entry.endDate, entry.isCurrent, lang),
    })),
    skills: skills.map((skill) => skill[lang]),
    sections: customSections.map((section) => ({ title: section.title[lang], content: section.content[lang] })),
  };
}
