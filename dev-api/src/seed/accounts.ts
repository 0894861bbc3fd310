import { APPLICANT_USERS } from './applicant_accounts';
import { NAMAA_PROFILE } from './companies';
import { LAMSA_PROFILE, PENDING_EMPLOYER_COMPANY_ID, PENDING_EMPLOYER_ID } from './pending_employer';
import type { CompanyProfileRecord, UserRecord } from './seed_types';

// Demo accounts (development data; the README lists their sign-in details). Only the
// scrypt hashes of their passwords are kept here.

export const SEEKER_ID = 101;
export const NEWCOMER_ID = 102;
export const HALFWAY_ID = 103;
export const EMPLOYER_ID = 201;
export const NEW_EMPLOYER_ID = 202;
export const EMPTY_EMPLOYER_ID = 203;
export const PENDING_PHONE_ID = 104;
export const PENDING_EMAIL_ID = 105;
export const UNVERIFIED_ID = 106;

/**
 * The company of the employer that has posted nothing: registered, so not in the directory,
 * which lists only the seed's companies.
 */
export const EMPTY_EMPLOYER_COMPANY_ID = 15;

const OFOQ_PROFILE: CompanyProfileRecord = {
  companyName: 'أفق للحلول الرقمية',
  companyNameEn: 'Ofoq Digital Solutions',
  industryId: 1,
  sector: 'private',
  companySize: '11-50',
  countryId: 1,
  cityId: 2,
  address: { ar: 'الفرقان، شارع الجامعة، حلب', en: 'University Street, Al-Furqan, Aleppo' },
  companyDescription: 'شركة ناشئة في حلب تبني مواقع ومتاجر إلكترونية للشركات الصغيرة.',
  companyDescriptionEn: 'An Aleppo start-up building web sites and online shops for small businesses.',
  website: 'https://ofoq.example.com',
  contactPerson: 'هبة السيد',
  contactPosition: { ar: 'المديرة التنفيذية', en: 'Chief Executive' },
  verificationStatus: 'unverified',
};

export const DEMO_USERS: UserRecord[] = [
  {
    id: SEEKER_ID,
    name: 'سارة الأحمد',
    email: 'seeker@zazeder.test',
    phone: '+963933000101',
    role: 'job_seeker',
    passwordHash:
      'scrypt$183719e57679448e0be2639499909b4e$7a6886dfcd71956b8a8bb20ba93e5d4e15b70caf600272dec5214ed34acaee87',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2024-11-02T09:15:00.000000Z',
    phoneVerifiedAt: '2024-11-02T09:12:00.000000Z',
    seekerProfile: {
      firstName: 'سارة',
      lastName: 'الأحمد',
      bio: {
        ar:
          'مطورة واجهات أمامية بخبرة أربع سنوات في رياكت ورياكت نيتف، أحب بناء منتجات عربية سهلة الاستخدام. ' +
          'أعمل حالياً في نماء للبرمجيات على تطبيقات منصة توظيف يستخدمها آلاف الباحثين عن عمل كل يوم. ' +
          'أهتم بإمكانية الوصول وبالواجهات من اليمين إلى اليسار وبسرعة التطبيقات على الهواتف المتوسطة. ' +
          'أبحث عن فريق يقدّر جودة الشيفرة والتعلم المستمر، ويسعدني أن أوجّه المطورين الجدد.',
        en:
          'Frontend developer with four years of React and React Native, keen on easy-to-use Arabic products. ' +
          'At Namaa Software I build the apps of a recruitment platform that thousands of job seekers use every day. ' +
          'I care about accessibility, right-to-left layouts and apps that stay fast on mid-range phones. ' +
          'I am looking for a team that values code quality and steady learning, and I enjoy mentoring new developers.',
      },
      categoryId: 1,
      cityId: 1,
      countryId: 1,
      nationalityId: 1,
      gender: 'female',
      birthDate: '1996-04-18',
      experienceLevel: 'Mid',
      expectedSalary: '1500',
      availableForWork: true,
      jobType: 'full_time',
      skillIds: [1, 2, 3, 4, 9, 23],
      // Typed without a scheme, as many seekers do: the app has to add one to open it.
      portfolioUrl: 'portfolio.example.com/sara',
      linkedinProfile: 'https://www.linkedin.com/in/sara-alahmad-dev',
      linkedinUrl: 'https://www.linkedin.com/in/sara-alahmad-dev',
      cv: 'cvs/sara-alahmad-cv.pdf',
      profileCompleted: 100,
    },
  },
  {
    id: NEWCOMER_ID,
    name: 'خالد النجار',
    email: 'newcomer@zazeder.test',
    phone: '+963933000102',
    role: 'job_seeker',
    passwordHash:
      'scrypt$eae14b83cb5bcda01d0bb60e6f9e4ac6$11063f6eaaab8d82db7e64fcfb24757981227d68a11f5ebe847be3fbebc7ebb0',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2025-01-20T17:40:00.000000Z',
    phoneVerifiedAt: '2025-01-20T17:38:00.000000Z',
  },
  {
    // A seeker whose profile is 60 % complete and has no skills yet: the feed's completion card.
    id: HALFWAY_ID,
    name: 'ليلى حمدان',
    email: 'halfway@zazeder.test',
    phone: '+963933000103',
    role: 'job_seeker',
    passwordHash:
      'scrypt$0117030dd297c70cfc35d013a91d74c1$840f29cd8cb680192e73ef08edbb2b8f4774836b3c1d38bf40d8939254ca332d',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2025-03-04T10:05:00.000000Z',
    phoneVerifiedAt: '2025-03-04T10:02:00.000000Z',
    seekerProfile: {
      firstName: 'ليلى',
      lastName: 'حمدان',
      bio: {
        ar: 'محاسبة حديثة التخرج تبحث عن أول وظيفة في دمشق.',
        en: 'Newly graduated accountant looking for a first job in Damascus.',
      },
      categoryId: 1,
      cityId: 1,
      countryId: 1,
      nationalityId: 1,
      gender: 'female',
      birthDate: '2001-09-12',
      experienceLevel: 'Junior',
      expectedSalary: '600',
      skillIds: [],
      cv: 'cvs/layla-hamdan-cv.pdf',
      profileCompleted: 60,
    },
  },
  {
    // Registered by phone and never confirmed it: sign-in asks for a new code.
    id: PENDING_PHONE_ID,
    name: 'مازن العلي',
    email: 'pending-phone@zazeder.test',
    phone: '+963933000104',
    role: 'job_seeker',
    passwordHash:
      'scrypt$9e8c4ff7d0da374f366acc1e5e7cac05$b1ce016897b36809f226c82712d9efe6bb86f61e2174955e77701f41a3100735',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2025-05-02T12:00:00.000000Z',
    phoneVerifiedAt: null,
  },
  {
    // Registered by e-mail and never confirmed it: sign-in asks for a new code.
    id: PENDING_EMAIL_ID,
    name: 'نور الخطيب',
    email: 'pending-email@zazeder.test',
    phone: '+963933000105',
    role: 'job_seeker',
    passwordHash:
      'scrypt$64a5a0edc7b03ccbb60137219fdc9888$4719860030cb5ef19594033a13d26e7cde4021f08bdc0a9e1623e8e00fb445ef',
    preferredLanguage: 'ar',
    emailVerifiedAt: null,
    phoneVerifiedAt: '2025-05-03T12:00:00.000000Z',
  },
  {
    // Made by phone; the e-mail was given later and never confirmed: the dashboard says so.
    id: UNVERIFIED_ID,
    name: 'يوسف الحلبي',
    email: 'unverified@zazeder.test',
    phone: '+963933000106',
    role: 'job_seeker',
    passwordHash:
      'scrypt$38cc7f0b7679cbc63e8b3e6ffb0564b5$9f5e3240ad4a7e4312245d9ff8da7817e429a9fa6b2a9f6c477e91bff062803f',
    preferredLanguage: 'ar',
    emailVerifiedAt: null,
    phoneVerifiedAt: '2025-04-11T14:20:00.000000Z',
    emailAddedLater: true,
    seekerProfile: {
      firstName: 'يوسف',
      lastName: 'الحلبي',
      bio: {
        ar: 'مصمم جرافيك مبتدئ من حلب، أعمل على الهويات البصرية ومنشورات وسائل التواصل.',
        en: 'Junior graphic designer from Aleppo, working on brand identities and social media posts.',
      },
      categoryId: 2,
      cityId: 2,
      countryId: 1,
      nationalityId: 1,
      gender: 'male',
      birthDate: '1999-11-03',
      experienceLevel: 'Junior',
      expectedSalary: '700',
      availableForWork: false,
      skillIds: [9, 10],
      profileCompleted: 91,
    },
  },
  {
    id: EMPLOYER_ID,
    name: 'رامي حداد',
    email: 'employer@zazeder.test',
    phone: '+963933000201',
    role: 'employer',
    passwordHash:
      'scrypt$ae47d4d9f0d1c533941b21523b18606d$d09e873b0adc06a49af13703aed366a12602182e7247b6b96421718af8874319',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2024-09-10T08:00:00.000000Z',
    phoneVerifiedAt: '2024-09-10T07:58:00.000000Z',
    companyId: 1,
    companyProfile: NAMAA_PROFILE,
    creditBalance: 12,
  },
  {
    // An employer without a company yet: sign-in sends it to the company registration.
    id: NEW_EMPLOYER_ID,
    name: 'سامر العلي',
    email: 'newemployer@zazeder.test',
    phone: '+963933000202',
    role: 'employer',
    passwordHash:
      'scrypt$ac5365abbf0538f55ab4cd50a3e737a2$59139a8927d345ec3e8e9b8fc7fb66027171f340a68eab329c42d4ec9534c2bf',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2025-05-10T11:20:00.000000Z',
    phoneVerifiedAt: '2025-05-10T11:18:00.000000Z',
  },
  {
    // A company profile but no posts and no credits: the empty post list, and a credit check that refuses.
    id: EMPTY_EMPLOYER_ID,
    name: 'هبة السيد',
    email: 'emptyemployer@zazeder.test',
    phone: '+963933000203',
    role: 'employer',
    passwordHash:
      'scrypt$a5e65fdfa88940783254c176e86d5bb7$7211493b280deafb28b1e554dd030a6567ab22dd27505f922a9c1e3fca8fea86',
    preferredLanguage: 'ar',
    emailVerifiedAt: '2025-05-20T08:40:00.000000Z',
    phoneVerifiedAt: '2025-05-20T08:37:00.000000Z',
    companyId: EMPTY_EMPLOYER_COMPANY_ID,
    companyProfile: OFOQ_PROFILE,
    creditBalance: 0,
  },
  {
    // A company waiting for verification, two credits and one post written in English.
    id: PENDING_EMPLOYER_ID,
    name: 'ريم الأتاسي',
    email: 'pendingemployer@zazeder.test',
    phone: '+963933000204',
    role: 'employer',
    passwordHash:
      'scrypt$032efd9eed70cbd259be8a6ef7df2413$5e4b1a4d34ab2ea71fe7ff108702a1aa8931acb49b0dc417378a4a7a855ef7fa',
    preferredLanguage: 'en',
    emailVerifiedAt: '2025-05-28T10:10:00.000000Z',
    phoneVerifiedAt: '2025-05-28T10:07:00.000000Z',
    companyId: PENDING_EMPLOYER_COMPANY_ID,
    companyProfile: LAMSA_PROFILE,
    creditBalance: 2,
  },
  // The seekers who applied for the demo employer's posts.
  ...APPLICANT_USERS,
];

/** Per-user activity the data starts with: saved jobs (oldest first), unread notifications; applications are their own seed. */
export const DEMO_ACTIVITY: Record<number, { saved: number[]; unread: number }> = {
  [SEEKER_ID]: { saved: [2, 5, 9, 12], unread: 3 },
  [NEWCOMER_ID]: { saved: [], unread: 1 },
  [HALFWAY_ID]: { saved: [], unread: 0 },
  [PENDING_PHONE_ID]: { saved: [], unread: 0 },
  [PENDING_EMAIL_ID]: { saved: [], unread: 0 },
  [UNVERIFIED_ID]: { saved: [], unread: 0 },
  [EMPLOYER_ID]: { saved: [], unread: 2 },
  [NEW_EMPLOYER_ID]: { saved: [], unread: 0 },
  [EMPTY_EMPLOYER_ID]: { saved: [], unread: 0 },
  [PENDING_EMPLOYER_ID]: { saved: [], unread: 0 },
};

/** Days from the moment the data is built to the first day each seeker can start. */
const AVAILABLE_IN_DAYS: Record<number, number> = { [SEEKER_ID]: 14 };

const DAY_MS = 86_400_000;

/**
 * The demo accounts as a reset puts them back: copies, with the dates that follow the clock
 * set from the moment the data is built (profiles are replaced, never changed in place).
 */
export function seedUsers(nowMs: number): UserRecord[] {
  return DEMO_USERS.map((user) => {
    const days = AVAILABLE_IN_DAYS[user.id];
    if (days === undefined || !user.seekerProfile) return { ...user };
    const availableFrom = new Date(nowMs + days * DAY_MS).toISOString().slice(0, 10);
    return { ...user, seekerProfile: { ...user.seekerProfile, availableFrom } };
  });
}
