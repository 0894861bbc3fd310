import type { Bilingual, ExperienceLevel, ResumeRecord, UserRecord } from './seed_types';

// The job seekers who applied for the demo employer's posts: each with a profile an employer
// can open, a few with resumes built on the platform. They sign in like any demo seeker.

/** Every applicant's password: `Applicant#2025`. */
const PASSWORD_HASH = 'scrypt$516478b27a989a21d327c9a4cc483638$619d220020670c022c8618fae8be8802ad8f2a5ebf775b6b4c7f7bec3da06806';

interface ApplicantDraft {
  id: number;
  /** As the account holds it: most wrote it in Arabic. */
  name: string;
  /** The name in Latin letters: the e-mail address and the drawn documents use it. */
  latin: string;
  gender: 'male' | 'female';
  level?: ExperienceLevel;
  cityId: number;
  countryId: number;
  nationalityId?: number;
  birthDate: string;
  skillIds: number[];
  bio: Bilingual;
  /** Made by phone, never given an e-mail; or made by e-mail, never given a phone. */
  noEmail?: true;
  noPhone?: true;
  /** Whether the profile carries a CV. */
  cv?: true;
}

const b = (ar: string, en: string): Bilingual => ({ ar, en });

const DRAFTS: ApplicantDraft[] = [
  { id: 107, name: 'عمر الخطيب', latin: 'Omar Al-Khatib', gender: 'male', level: 'Senior', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1988-02-11', skillIds: [19, 24, 26],
    bio: b('مدير منتجات بخبرة ثماني سنوات في تطبيقات الدفع الإلكتروني.', 'Product manager with eight years in e-payment apps.') },
  { id: 108, name: 'ريم السعدي', latin: 'Reem Al-Saadi', gender: 'female', level: 'Mid', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1993-07-30', skillIds: [19, 9, 24],
    bio: b('مصممة تجربة مستخدم انتقلت إلى إدارة المنتجات قبل ثلاث سنوات.', 'UX designer who moved into product management three years ago.') },
  { id: 109, name: 'ماهر العبدالله', latin: 'Maher Al-Abdullah', gender: 'male', level: 'Mid', cityId: 2, countryId: 1, nationalityId: 1, birthDate: '1991-01-05', skillIds: [26, 7, 19], cv: true,
    bio: b('محلل بيانات يحب تحويل الأرقام إلى قرارات منتج.', 'Data analyst who likes turning numbers into product decisions.') },
  { id: 110, name: 'لينا قاسم', latin: 'Lina Kassem', gender: 'female', level: 'Junior', cityId: 7, countryId: 2, nationalityId: 2, birthDate: '1999-10-14', skillIds: [24, 23],
    bio: b('منسقة منتجات في شركة ناشئة ببيروت، أتقن العربية والإنجليزية والفرنسية.', 'Product coordinator at a Beirut start-up, fluent in Arabic, English and French.') },
  { id: 111, name: 'باسل حمود', latin: 'Basel Hammoud', gender: 'male', level: 'Senior', cityId: 8, countryId: 3, nationalityId: 1, birthDate: '1985-04-22', skillIds: [19, 15, 14],
    bio: b('قدت فرق منتجات في قطاع الاتصالات في عمّان لعشر سنوات.', 'Led product teams in telecoms in Amman for ten years.') },
  { id: 112, name: 'هالة منصور', latin: 'Hala Mansour', gender: 'female', level: 'Mid', cityId: 3, countryId: 1, nationalityId: 1, birthDate: '1994-12-01', skillIds: [9, 19],
    bio: b('مديرة منتج لتطبيقات التعليم الإلكتروني.', 'Product manager for e-learning apps.') },
  { id: 113, name: 'طارق الزين', latin: 'Tarek Al-Zein', gender: 'male', level: 'Junior', cityId: 4, countryId: 1, nationalityId: 1, birthDate: '2000-03-17', skillIds: [1, 3, 36],
    bio: b('مطور واجهات يريد الانتقال إلى إدارة المنتجات.', 'Frontend developer keen to move into product management.') },
  { id: 114, name: 'دانة الشامي', latin: 'Dana Al-Shami', gender: 'female', level: 'Senior', cityId: 9, countryId: 4, nationalityId: 1, birthDate: '1987-08-09', skillIds: [19, 26, 24],
    bio: b('قائدة منتجات في دبي، أطلقت ثلاثة تطبيقات للتجارة الإلكترونية.', 'Product lead in Dubai who launched three e-commerce apps.') },
  { id: 115, name: 'فادي نصر', latin: 'Fadi Nasr', gender: 'male', level: 'Mid', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1992-05-28', skillIds: [19, 25], cv: true,
    bio: b('مالك منتج في فريق سكرم لأنظمة الموارد البشرية.', 'Product owner in a Scrum team building HR systems.') },
  { id: 116, name: 'رنا العلي', latin: 'Rana Al-Ali', gender: 'female', level: 'Junior', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '2001-06-03', skillIds: [23, 13],
    bio: b('خريجة إدارة أعمال حديثة تبحث عن أول فرصة في المنتجات الرقمية.', 'New business graduate looking for a first role in digital products.') },
  { id: 117, name: 'جاد عيسى', latin: 'Jad Issa', gender: 'male', level: 'Mid', cityId: 7, countryId: 2, nationalityId: 2, birthDate: '1990-11-19', skillIds: [19, 24],
    bio: b('مدير مشاريع برمجية بخبرة خمس سنوات.', 'Software project manager with five years of experience.') },
  { id: 118, name: 'سلمى يوسف', latin: 'Salma Youssef', gender: 'female', level: 'Mid', cityId: 5, countryId: 1, nationalityId: 1, birthDate: '1995-09-25', skillIds: [26, 17],
    bio: b('محللة أعمال تكتب متطلبات واضحة وتحب العمل مع المطورين.', 'Business analyst who writes clear requirements and enjoys working with developers.') },
  { id: 119, name: 'كريم الحسن', latin: 'Karim Al-Hassan', gender: 'male', level: 'Senior', cityId: 11, countryId: 5, nationalityId: 1, birthDate: '1984-01-30', skillIds: [19, 26, 28],
    bio: b('مدير منتجات أول في قطاع التقنية المالية بالرياض.', 'Senior product manager in fintech in Riyadh.') },
  { id: 120, name: 'مي عبود', latin: 'May Abboud', gender: 'female', level: 'Junior', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1998-02-14', skillIds: [9, 10],
    bio: b('مصممة واجهات مبتدئة مهتمة بأبحاث المستخدمين.', 'Junior interface designer interested in user research.') },
  { id: 121, name: 'أنس الحلاق', latin: 'Anas Al-Hallak', gender: 'male', level: 'Mid', cityId: 2, countryId: 1, nationalityId: 1, birthDate: '1993-07-07', skillIds: [5, 7, 19], cv: true,
    bio: b('مطور خلفيات صار مدير منتج تقني لواجهات برمجية.', 'Backend developer turned technical product manager for APIs.') },
  { id: 122, name: 'نادين صباغ', latin: 'Nadine Sabbagh', gender: 'female', level: 'Senior', cityId: 16, countryId: 9, nationalityId: 1, birthDate: '1986-03-12', skillIds: [19, 24, 23],
    bio: b('مديرة منتجات في إسطنبول لمنصات السفر.', 'Product manager for travel platforms in Istanbul.') },
  { id: 123, name: 'وسيم درويش', latin: 'Wassim Darwish', gender: 'male', level: 'Junior', cityId: 6, countryId: 1, nationalityId: 1, birthDate: '2000-12-24', skillIds: [24],
    bio: b('متدرب سابق في خدمة العملاء يريد تعلّم إدارة المنتجات.', 'Former customer service trainee who wants to learn product management.') },
  { id: 124, name: 'ياسمين الأيوبي', latin: 'Yasmin Al-Ayoubi', gender: 'female', level: 'Mid', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1994-04-04', skillIds: [19, 9],
    bio: b('مديرة منتج لتطبيقات الصحة، أهتم بإمكانية الوصول.', 'Product manager for health apps who cares about accessibility.') },
  { id: 125, name: 'حسام شحادة', latin: 'Hussam Shehadeh', gender: 'male', level: 'Mid', cityId: 3, countryId: 1, nationalityId: 1, birthDate: '1991-08-16', skillIds: [26, 19],
    bio: b('محلل منتجات يقيس كل ميزة قبل إطلاقها وبعده.', 'Product analyst who measures every feature before and after launch.') },
  { id: 126, name: 'جنى المصري', latin: 'Jana Al-Masri', gender: 'female', level: 'Junior', cityId: 15, countryId: 8, nationalityId: 8, birthDate: '1999-05-09', skillIds: [13, 12],
    bio: b('كاتبة محتوى في القاهرة تريد العمل على منتجات عربية.', 'Content writer in Cairo who wants to work on Arabic products.') },
  { id: 127, name: 'زياد قباني', latin: 'Ziad Kabbani', gender: 'male', level: 'Senior', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1983-10-02', skillIds: [19, 15],
    bio: b('مدير منتجات بخبرة خمس عشرة سنة في البرمجيات المؤسسية.', 'Product manager with fifteen years in enterprise software.') },
  { id: 128, name: 'Emily Carter', latin: 'Emily Carter', gender: 'female', level: 'Senior', cityId: 17, countryId: 10, birthDate: '1989-06-21', skillIds: [19, 23, 24], noPhone: true,
    bio: b('مديرة منتجات في برلين تتعلم العربية وتعمل عن بعد.', 'Berlin-based product manager learning Arabic and working remotely.') },
  { id: 129, name: 'رهف الجاسم', latin: 'Rahaf Al-Jasem', gender: 'female', level: 'Mid', cityId: 13, countryId: 6, nationalityId: 1, birthDate: '1996-01-27', skillIds: [26, 24],
    bio: b('محللة بيانات منتجات في الدوحة.', 'Product data analyst in Doha.') },
  { id: 130, name: 'مجد السيد', latin: 'Majd Al-Sayed', gender: 'male', cityId: 1, countryId: 1, nationalityId: 1, birthDate: '1997-09-08', skillIds: [19],
    bio: b('أبحث عن دور في إدارة المنتجات بعد سنتين في المبيعات.', 'Looking for a product role after two years in sales.') },
  { id: 131, name: 'تيم العمر', latin: 'Taim Al-Omar', gender: 'male', level: 'Junior', cityId: 2, countryId: 1, nationalityId: 1, birthDate: '2002-02-02', skillIds: [24], noEmail: true,
    bio: b('طالب سنة أخيرة في هندسة المعلوماتية بحلب.', 'Final-year informatics engineering student in Aleppo.') },
];

export const slugOf = (latin: string) => latin.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The applicants' accounts, numbered between the demo seekers and the employers. */
export const APPLICANT_USERS: UserRecord[] = DRAFTS.map((draft) => {
  const [firstName, ...rest] = draft.name.split(' ');
  const confirmed = '2025-02-01T09:00:00.000000Z';
  return {
    id: draft.id,
    name: draft.name,
    email: draft.noEmail ? '' : `${slugOf(draft.latin).replace(/-/g, '.')}@zazeder.test`,
    phone: draft.noPhone ? '' : `+963933000${draft.id}`,
    role: 'job_seeker',
    passwordHash: PASSWORD_HASH,
    preferredLanguage: draft.name === draft.latin ? 'en' : 'ar',
    emailVerifiedAt: draft.noEmail ? null : confirmed,
    phoneVerifiedAt: draft.noPhone ? null : confirmed,
    seekerProfile: {
      firstName: firstName!,
      lastName: rest.join(' ') || undefined,
      bio: draft.bio,
      categoryId: 1,
      cityId: draft.cityId,
      countryId: draft.countryId,
      nationalityId: draft.nationalityId,
      gender: draft.gender,
      birthDate: draft.birthDate,
      experienceLevel: draft.level,
      availableForWork: true,
      jobType: 'full_time',
      skillIds: draft.skillIds,
      cv: draft.cv ? `cvs/${slugOf(draft.latin)}-cv.pdf` : undefined,
      profileCompleted: draft.level ? 85 : 70,
    },
  };
});

/** The Latin name of an applicant, for documents drawn in a font without Arabic letters. */
export function latinNameOf(userId: number): string {
  return DRAFTS.find((draft) => draft.id === userId)?.latin ?? `Job seeker ${userId}`;
}

function resume(userId: number, id: number, name: Bilingual, template: string, createdAt: string, isDefault: boolean, skills: Bilingual[]): ResumeRecord {
  const user = APPLICANT_USERS.find((item) => item.id === userId)!;
  const draft = DRAFTS.find((item) => item.id === userId)!;
  const [first, ...last] = draft.latin.split(' ');
  const profile = user.seekerProfile!;
  return {
    id,
    name,
    template,
    createdAt,
    isDefault,
    settings: {
      personalInfo: {
        firstName: { ar: profile.firstName, en: first! },
        lastName: { ar: profile.lastName ?? '', en: last.join(' ') },
        email: user.email,
        phone: user.phone,
        bio: draft.bio,
        countryId: draft.countryId,
        cityId: draft.cityId,
        nationalityId: draft.nationalityId,
      },
      includeExperiences: [],
      includeEducations: [],
      skills,
      customSections: [],
    },
  };
}

const PRODUCT = b('إدارة المنتجات', 'Product management');
const ROADMAPS = b('خرائط الطريق', 'Roadmaps');
const RESEARCH = b('أبحاث المستخدمين', 'User research');

// Numbered below the complete demo seeker's (11 to 13), so new resumes still start at 14.
export const APPLICANT_RESUMES: Record<number, ResumeRecord[]> = {
  107: [
    resume(107, 2, b('عمر الخطيب - سيرة مختصرة', 'Omar Al-Khatib - Short CV'), 'classic', '2025-05-01T12:00:00.000000Z', false, [PRODUCT]),
    resume(107, 1, b('عمر الخطيب - مدير منتجات', 'Omar Al-Khatib - Product Manager'), 'modern', '2025-02-10T10:00:00.000000Z', true, [PRODUCT, ROADMAPS]),
  ],
  110: [resume(110, 3, b('لينا قاسم - منسقة منتجات', 'Lina Kassem - Product Coordinator'), 'sleek', '2025-04-03T08:30:00.000000Z', true, [RESEARCH])],
  114: [resume(114, 4, b('دانة الشامي - قائدة منتجات', 'Dana Al-Shami - Product Lead'), 'professional', '2025-03-15T14:20:00.000000Z', true, [PRODUCT, RESEARCH])],
};
