import type { Lang } from '../http/language';
import { COUNTRIES } from '../seed/reference_data';
import type { Bilingual, EducationRecord, ExperienceRecord } from '../seed/seed_types';
import { countryView } from './option_view';

// The seeker's education and work-experience entries as the platform serves them: every key
// present, null for what is not filled in, the country as its own record.

const textIn = (text: Bilingual | undefined, lang: Lang) => text?.[lang] ?? null;

function countryOf(id: number | undefined, lang: Lang) {
  const country = COUNTRIES.find((item) => item.id === id);
  return country ? countryView(country, lang) : null;
}

export function educationView(entry: EducationRecord, lang: Lang) {
  return {
    id: entry.id,
    institution_name: entry.institutionName[lang],
    degree: textIn(entry.degree, lang),
    field_of_study: textIn(entry.fieldOfStudy, lang),
    location: textIn(entry.location, lang),
    is_current: entry.isCurrent,
    start_date: entry.startDate ?? null,
    end_date: entry.isCurrent ? null : (entry.endDate ?? null),
    description: textIn(entry.description, lang),
    grade: textIn(entry.grade, lang),
    grade_scale: textIn(entry.gradeScale, lang),
    honors: textIn(entry.honors, lang),
    display_order: entry.displayOrder,
    country_id: entry.countryId ?? null,
    country: countryOf(entry.countryId, lang),
  };
}

export function experienceView(entry: ExperienceRecord, lang: Lang) {
  return {
    id: entry.id,
    job_title: entry.jobTitle[lang],
    company_name: entry.companyName[lang],
    employment_type: entry.employmentType,
    location: textIn(entry.location, lang),
    country_id: entry.countryId,
    country: countryOf(entry.countryId, lang),
    is_current: entry.isCurrent,
    is_remote: entry.isRemote,
    start_date: entry.startDate,
    end_date: entry.isCurrent ? null : (entry.endDate ?? null),
    description: textIn(entry.description, lang),
    responsibilities: textIn(entry.responsibilities, lang),
    skills_used: entry.skillsUsed.map((skill) => skill[lang]),
    salary: entry.salary ?? null,
    salary_currency: entry.salaryCurrency ?? null,
    reference_person: textIn(entry.referencePerson, lang),
    reference_contact: textIn(entry.referenceContact, lang),
    industry_id: entry.industryId ?? null,
    display_order: entry.displayOrder,
  };
}
