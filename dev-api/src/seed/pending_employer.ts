import { expiryOf } from '../posts/post_save';
import { EMPLOYER_POST_COUNT, FIRST_POST_ID } from './employer_posts';
import type { CompanyProfileRecord, PostRecord } from './seed_types';

// The employer whose company waits for verification: two credits left and one post, written
// in English only and saved before the platform kept the confidentiality flag.

export const PENDING_EMPLOYER_ID = 204;

/** Registered, so not in the directory, which lists only the seed's companies. */
export const PENDING_EMPLOYER_COMPANY_ID = 16;

/** Numbered after the demo employer's posts. */
export const PENDING_EMPLOYER_POST_ID = FIRST_POST_ID + EMPLOYER_POST_COUNT;

export const LAMSA_PROFILE: CompanyProfileRecord = {
  companyName: 'لمسة للتصميم',
  companyNameEn: 'Lamsa Design Studio',
  industryId: 11,
  sector: 'private',
  companySize: '1-10',
  countryId: 1,
  cityId: 3,
  address: { ar: 'شارع الحضارة، حمص', en: 'Al-Hadara Street, Homs' },
  companyDescription: 'استوديو تصميم في حمص يصنع الهويات البصرية ومحتوى وسائل التواصل للشركات المحلية.',
  companyDescriptionEn: 'A Homs design studio making brand identities and social media content for local businesses.',
  website: 'https://lamsa.example.com',
  contactPerson: 'ريم الأتاسي',
  contactPosition: { ar: 'المديرة الإبداعية', en: 'Creative Director' },
  verificationStatus: 'pending',
};

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const CLOSING_IN_DAYS = 24;

const english = (en: string) => ({ ar: '', en });

export function pendingEmployerPost(nowMs: number): PostRecord {
  const closingDate = new Date(nowMs + CLOSING_IN_DAYS * DAY_MS).toISOString().slice(0, 10);
  const summary = 'Craft brand identities and social media visuals for our clients.';
  return {
    id: PENDING_EMPLOYER_POST_ID,
    slug: `graphic-designer-${PENDING_EMPLOYER_POST_ID}`,
    title: english('Graphic Designer'),
    summary: english(summary),
    description: english(
      `<p>${summary}</p><h3>Responsibilities</h3><ul><li>Design logos and brand guides</li><li>Prepare weekly social media posts</li></ul>` +
        '<h3>Requirements</h3><ul><li>Two years of graphic design</li><li>A portfolio of brand work</li></ul>',
    ),
    responsibilities: english('Design logos and brand guides\nPrepare weekly social media posts'),
    requirements: english('Two years of graphic design\nA portfolio of brand work'),
    companyId: PENDING_EMPLOYER_COMPANY_ID,
    categoryId: 2,
    jobTypeId: 1,
    countryId: 1,
    cityId: 3,
    sector: 'private',
    workArrangement: 'onsite',
    salaryMin: 500,
    salaryMax: 800,
    salaryCurrency: 'USD',
    isSalaryConfidential: false,
    isConfidential: false,
    lacksConfidentialFlag: true,
    isFeatured: false,
    applicationMethod: 'phone',
    applicationPhone: '+963944123456',
    createdAt: new Date(nowMs - 5 * HOUR_MS).toISOString(),
    closingDate,
    expiresAt: expiryOf(closingDate, nowMs),
    skills: [
      { skillId: 10, isRequired: true },
      { skillId: 9, isRequired: false },
    ],
    niceToHave: [english('Motion graphics experience'), english('Arabic calligraphy')],
    applicationsCount: 0,
    questions: [],
    reviewStatus: 'pending_review',
    status: 'pending',
    experienceLevel: 'Mid',
    sourceLocale: 'en',
  };
}
