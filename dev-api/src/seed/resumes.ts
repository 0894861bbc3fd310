import { SEEKER_ID } from './accounts';
import { APPLICANT_RESUMES } from './applicant_accounts';
import type { Bilingual, ResumePersonalRecord, ResumeRecord } from './seed_types';

// Resumes the demo seekers built on the platform, newest first as the platform lists them.
// The default one is the last, so a client that just takes the first is caught out. Three of
// the applicants to the demo employer's posts have some too; every other seeker has none.

const both = (text: string): Bilingual => ({ ar: text, en: text });

const SARA: ResumePersonalRecord = {
  firstName: { ar: 'سارة', en: 'Sara' },
  lastName: { ar: 'الأحمد', en: 'Al-Ahmad' },
  email: 'seeker@zazeder.test',
  phone: '+963933000101',
  bio: {
    ar: 'مطورة واجهات أمامية بخبرة أربع سنوات في رياكت ورياكت نيتف، أحب بناء منتجات عربية سهلة الاستخدام.',
    en: 'Frontend developer with four years of React and React Native, keen on easy-to-use Arabic products.',
  },
  address: { ar: 'المزة، دمشق', en: 'Mazzeh, Damascus' },
  linkedinProfile: 'https://www.linkedin.com/in/sara-alahmad-dev',
  // Without a scheme, as on her profile.
  portfolioUrl: 'portfolio.example.com/sara',
  birthDate: '1996-04-18',
  countryId: 1,
  cityId: 1,
  nationalityId: 1,
};

const REACT = { ar: 'رياكت', en: 'React' };
const REACT_NATIVE = { ar: 'رياكت نيتف', en: 'React Native' };
const TYPESCRIPT = { ar: 'تايبسكربت', en: 'TypeScript' };
const ACCESSIBILITY = { ar: 'إمكانية الوصول', en: 'Accessibility' };
const RTL = { ar: 'الواجهات من اليمين إلى اليسار', en: 'Right-to-left layouts' };

export const DEMO_RESUMES: Record<number, ResumeRecord[]> = {
  [SEEKER_ID]: [
    {
      id: 13,
      name: { ar: 'سارة الأحمد - مطورة تطبيقات جوال', en: 'Sara Al-Ahmad - Mobile App Developer' },
      template: 'professional',
      createdAt: '2025-04-20T16:45:10.000000Z',
      isDefault: false,
      settings: {
        personalInfo: { ...SARA, address: undefined, birthDate: undefined },
        includeExperiences: [2, 1],
        includeEducations: [1, 2],
        skills: [REACT_NATIVE, TYPESCRIPT, { ar: 'فايربيس', en: 'Firebase' }],
        customSections: [
          {
            title: { ar: 'التطوع', en: 'Volunteering' },
            content: {
              ar: 'تدريب طالبات البرمجة في مبادرة «برمجي» بدمشق منذ 2021.',
              en: 'Coaching programming students at the "Barmaji" initiative in Damascus since 2021.',
            },
          },
        ],
      },
    },
    {
      id: 12,
      name: { ar: 'سارة الأحمد - سيرة بالإنجليزية', en: 'Sara Al-Ahmad - Frontend CV (English)' },
      template: 'modern',
      createdAt: '2025-03-02T11:05:00.000000Z',
      isDefault: false,
      settings: {
        personalInfo: SARA,
        includeExperiences: [2, 1],
        includeEducations: [1, 2],
        skills: [REACT, TYPESCRIPT, { ar: 'جافاسكربت', en: 'JavaScript' }, both('Figma')],
        customSections: [
          {
            title: { ar: 'المشاريع', en: 'Projects' },
            content: {
              ar: 'تطبيق عربي لحجز المواعيد الطبية، ومكتبة مكوّنات تدعم الاتجاهين.',
              en: 'An Arabic medical appointment app, and a component library for both writing directions.',
            },
          },
        ],
      },
    },
    {
      id: 11,
      name: { ar: 'سارة الأحمد - مطورة واجهات', en: 'Sara Al-Ahmad - Frontend Developer' },
      template: 'classic',
      createdAt: '2025-01-14T08:40:00.000000Z',
      isDefault: true,
      settings: {
        personalInfo: SARA,
        includeExperiences: [2, 1],
        includeEducations: [1, 2],
        skills: [REACT, REACT_NATIVE, TYPESCRIPT, ACCESSIBILITY, RTL],
        customSections: [
          {
            title: { ar: 'اللغات', en: 'Languages' },
            content: { ar: 'العربية: اللغة الأم. الإنجليزية: متقدمة.', en: 'Arabic: native. English: advanced.' },
          },
          {
            title: { ar: 'الشهادات', en: 'Certificates' },
            content: {
              ar: 'شهادة مطوّر رياكت نيتف المعتمد، 2023.',
              en: 'Certified React Native Developer, 2023.',
            },
          },
        ],
      },
    },
  ],
  ...APPLICANT_RESUMES,
};
