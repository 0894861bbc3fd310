import type { Lang } from '../http/language';
import type { ResumeRecord } from '../seed/seed_types';

// A seeker's resume as the platform serves it: the list gives the record, one resume also
// what it is built from. Every key is present; what is not filled in is null.

const idText = (id: number | undefined) => (id === undefined ? null : String(id));

export function resumeListView(resume: ResumeRecord, lang: Lang, isApplied: boolean) {
  return {
    id: resume.id,
    name: resume.name[lang],
    template: resume.template,
    created_at: resume.createdAt,
    is_default: resume.isDefault,
    is_applied: isApplied,
  };
}

export function resumeView(resume: ResumeRecord, lang: Lang, isApplied: boolean) {
  const info = resume.settings.personalInfo;
  return {
    ...resumeListView(resume, lang, isApplied),
    settings: {
      personal_info: {
        first_name: info.firstName?.[lang] ?? null,
        last_name: info.lastName?.[lang] ?? null,
        email: info.email ?? null,
        phone: info.phone ?? null,
        bio: info.bio?.[lang] ?? null,
        address: info.address?.[lang] ?? null,
        linkedin_profile: info.linkedinProfile ?? null,
        portfolio_url: info.portfolioUrl ?? null,
        birth_date: info.birthDate ?? null,
        country_id: idText(info.countryId),
        city_id: idText(info.cityId),
        nationality_id: idText(info.nationalityId),
      },
      include_experiences: resume.settings.includeExperiences,
      include_educations: resume.settings.includeEducations,
      skills: resume.settings.skills.map((skill) => skill[lang]),
      custom_sections: resume.settings.customSections.map((section) => ({
        title: section.title[lang],
        content: section.content[lang],
      })),
      // The builder has no switches for these: the platform answers its defaults.
      include_skills: true,
      include_contact_info: true,
      include_summary: true,
      include_certifications: false,
      include_languages: false,
      include_references: false,
      experience_order: 'desc',
      education_order: 'desc',
    },
  };
}
