import type { Bilingual } from './seed_types';

// The public course catalogue: 35 bilingual courses (701 to 735) from seven providers, with
// every case the catalogue screens draw — each level and none, zero to five skills, missing
// and blank pictures, absent and empty share links, and one link that is no web address.
// The catalogue never changes, so it lives outside the store a reset rebuilds.

export interface CourseOption {
  value: string;
  label: Bilingual;
}

/** The first four have the app's level colours; "expert" is one it draws in grey. */
export const COURSE_LEVELS: readonly CourseOption[] = [
  { value: 'foundational', label: { ar: 'تأسيسي', en: 'Foundational' } },
  { value: 'major_prep', label: { ar: 'تحضيري للتخصص', en: 'Major preparation' } },
  { value: 'advanced', label: { ar: 'متقدم', en: 'Advanced' } },
  { value: 'professional', label: { ar: 'احترافي', en: 'Professional' } },
  { value: 'expert', label: { ar: 'خبير', en: 'Expert' } },
];

export const PROVIDER_TYPES: readonly CourseOption[] = [
  { value: 'university', label: { ar: 'جامعة', en: 'University' } },
  { value: 'online_platform', label: { ar: 'منصة تعليمية إلكترونية', en: 'Online platform' } },
  { value: 'training_center', label: { ar: 'مركز تدريب', en: 'Training centre' } },
  { value: 'nonprofit', label: { ar: 'منظمة غير ربحية', en: 'Non-profit organisation' } },
];

export const COURSE_LOCALES = ['ar', 'en'] as const;
export type CourseLocale = (typeof COURSE_LOCALES)[number];

/** The first is the catalogue's order when no sort is asked for. */
export const COURSE_SORTS: readonly CourseOption[] = [
  { value: 'latest', label: { ar: 'الأحدث', en: 'Newest first' } },
  { value: 'oldest', label: { ar: 'الأقدم', en: 'Oldest first' } },
  { value: 'title_asc', label: { ar: 'العنوان (أ - ي)', en: 'Title (A to Z)' } },
  { value: 'title_desc', label: { ar: 'العنوان (ي - أ)', en: 'Title (Z to A)' } },
];

export interface CourseCategoryRecord {
  id: number;
  slug: string;
  name: Bilingual;
}

export const COURSE_CATEGORIES: readonly CourseCategoryRecord[] = [
  { id: 41, slug: 'programming', name: { ar: 'البرمجة', en: 'Programming' } },
  { id: 42, slug: 'design', name: { ar: 'التصميم', en: 'Design' } },
  { id: 43, slug: 'data-science', name: { ar: 'علوم البيانات', en: 'Data science' } },
  { id: 44, slug: 'business', name: { ar: 'إدارة الأعمال', en: 'Business' } },
  { id: 45, slug: 'languages', name: { ar: 'اللغات والتواصل', en: 'Languages and communication' } },
  { id: 46, slug: 'marketing', name: { ar: 'التسويق', en: 'Marketing' } },
  { id: 47, slug: 'health', name: { ar: 'الصحة', en: 'Health' } },
  { id: 48, slug: 'education', name: { ar: 'التعليم', en: 'Education' } },
];

/**
 * How a picture is given: "served" a picture dev-api answers, "missing" an address of ours
 * that answers 404 (the app's fall-back on a load error), "blank" an address of blanks only,
 * "null" a JSON null, "omitted" no key at all.
 */
export type PictureCase = 'served' | 'missing' | 'blank' | 'null' | 'omitted';

export const MISSING_PICTURE = 'images/course_cover_missing.png';

/** A served course cover's path under /static: a picture of its own, drawn by dev-api. */
export const courseImagePath = (courseId: number) => `images/course_${courseId}.png`;
/** A served provider logo's path under /static. */
export const providerLogoPath = (providerId: number) => `images/provider_${providerId}.png`;

export interface CourseProviderRecord {
  id: number;
  slug: string;
  name: Bilingual;
  /** One of PROVIDER_TYPES. */
  type: string;
  logo: PictureCase;
  websiteUrl?: string;
  location?: Bilingual;
}

export const COURSE_PROVIDERS: readonly CourseProviderRecord[] = [
  {
    id: 61,
    slug: 'damascus-university',
    name: { ar: 'جامعة دمشق', en: 'Damascus University' },
    type: 'university',
    logo: 'served',
    websiteUrl: 'https://damascus-university.example.edu',
    location: { ar: 'دمشق، سوريا', en: 'Damascus, Syria' },
  },
  {
    id: 62,
    slug: 'syrian-virtual-university',
    name: { ar: 'الجامعة الافتراضية السورية', en: 'Syrian Virtual University' },
    type: 'university',
    logo: 'null',
    websiteUrl: 'https://svu.example.edu',
    location: { ar: 'عن بعد', en: 'Online' },
  },
  {
    id: 63,
    slug: 'maharat-online',
    name: { ar: 'منصة مهارات', en: 'Maharat Online' },
    type: 'online_platform',
    logo: 'served',
    websiteUrl: 'https://maharat.example.com',
  },
  {
    id: 64,
    slug: 'tamkeen-training',
    name: { ar: 'مركز تمكين للتدريب', en: 'Tamkeen Training Centre' },
    type: 'training_center',
    logo: 'missing',
    websiteUrl: 'https://tamkeen.example.com',
    location: { ar: 'حلب، سوريا', en: 'Aleppo, Syria' },
  },
  {
    id: 65,
    slug: 'namaa-academy',
    name: { ar: 'أكاديمية نماء', en: 'Namaa Academy' },
    type: 'training_center',
    logo: 'omitted',
    websiteUrl: 'https://academy.namaa.example.com',
    location: { ar: 'دمشق، سوريا', en: 'Damascus, Syria' },
  },
  {
    id: 66,
    slug: 'ruwad-foundation',
    name: { ar: 'مؤسسة رواد', en: 'Ruwad Foundation' },
    type: 'nonprofit',
    logo: 'served',
    websiteUrl: 'https://ruwad.example.org',
    location: { ar: 'حمص، سوريا', en: 'Homs, Syria' },
  },
  { id: 67, slug: 'codebridge', name: { ar: 'كود بريدج', en: 'CodeBridge' }, type: 'online_platform', logo: 'blank' },
];

/** How a course's share link is sent: a link, an empty text, a JSON null or no key. */
export type ShareCase = 'link' | 'empty' | 'null' | 'omitted';

export interface CourseRecord {
  id: number;
  slug: string;
  title: Bilingual;
  description: Bilingual;
  /** The course's own language. */
  locale: CourseLocale;
  /** One of COURSE_LEVELS; none when the provider gave no level. */
  level?: string;
  providerId: number;
  categoryId?: number;
  /** Ids of the job board's skills (seed/skills.ts). */
  skillIds: number[];
  prerequisiteSkillIds: number[];
  relatedIds: number[];
  /** Sent as given; null for none. */
  url: string | null;
  share: ShareCase;
  image: PictureCase;
  availableTimes?: Bilingual;
  externalId?: string;
  createdAt: string;
}

const DAY_MS = 86_400_000;
// A fixed moment: the catalogue's order must not move with the clock.
const CATALOGUE_DATE_MS = Date.UTC(2025, 5, 10, 8, 0, 0);

type CourseSeed = Omit<CourseRecord, 'createdAt' | 'url' | 'share' | 'image' | 'prerequisiteSkillIds' | 'relatedIds'> & {
  /** Days before the catalogue's date; distinct, so "latest" and "oldest" have one order. */
  age: number;
  url?: string | null;
  share?: ShareCase;
  image?: PictureCase;
  prerequisiteSkillIds?: number[];
  relatedIds?: number[];
};

function course(seed: CourseSeed): CourseRecord {
  const { age, ...fields } = seed;
  return {
    url: `https://learn.example.com/courses/${seed.slug}`,
    share: 'link',
    image: 'null',
    prerequisiteSkillIds: [],
    relatedIds: [],
    ...fields,
    createdAt: new Date(CATALOGUE_DATE_MS - age * DAY_MS).toISOString(),
  };
}

const EVENINGS: Bilingual = { ar: 'الأحد والثلاثاء، من 6 إلى 8 مساءً', en: 'Sundays and Tuesdays, 6 to 8 pm' };
const WEEKENDS: Bilingual = { ar: 'الجمعة والسبت، من 10 صباحاً إلى 1 ظهراً', en: 'Fridays and Saturdays, 10 am to 1 pm' };
const SELF_PACED: Bilingual = { ar: 'في أي وقت، بالسرعة التي تناسبك', en: 'Any time, at your own pace' };

export const COURSES: readonly CourseRecord[] = [
  course({
    id: 701,
    slug: 'react-native-mobile-apps',
    title: { ar: 'تطبيقات الجوال باستخدام رياكت نيتف', en: 'Mobile Apps with React Native' },
    description: {
      ar: 'ابنِ تطبيقاً كاملاً لأندرويد وآي أو إس من شيفرة واحدة، من الشاشات والتنقل إلى جلب البيانات ونشر التطبيق.',
      en: 'Build a complete Android and iOS app from one code base, from screens and navigation to fetching data and publishing.',
    },
    locale: 'ar',
    level: 'advanced',
    providerId: 63,
    categoryId: 41,
    skillIds: [1, 2, 3, 4, 36],
    prerequisiteSkillIds: [1, 3],
    relatedIds: [702, 712, 719],
    image: 'served',
    availableTimes: EVENINGS,
    externalId: 'MH-RN-301',
    age: 1,
  }),
  course({
    id: 702,
    slug: 'javascript-foundations',
    title: { ar: 'أساسيات جافاسكربت', en: 'JavaScript Foundations' },
    description: {
      ar: 'المتغيرات والدوال والمصفوفات والتعامل مع صفحات الويب، خطوة بخطوة لمن يبدأ البرمجة.',
      en: 'Variables, functions, arrays and working with web pages, step by step for those new to programming.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 67,
    categoryId: 41,
    skillIds: [1, 36, 24],
    relatedIds: [701],
    image: 'blank',
    share: 'empty',
    age: 2,
  }),
  course({
    id: 703,
    slug: 'ui-ux-principles',
    title: { ar: 'مبادئ تصميم واجهات وتجربة المستخدم', en: 'UI/UX Design Principles' },
    description: {
      ar: 'تعرّف على بحث المستخدمين ورسم النماذج الأولية واختبار سهولة الاستخدام قبل التخصص في التصميم.',
      en: 'Learn user research, wireframing and usability testing before you major in design.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 61,
    categoryId: 42,
    skillIds: [9, 40, 43],
    share: 'omitted',
    age: 3,
  }),
  course({
    id: 704,
    slug: 'python-data-analysis',
    title: { ar: 'تحليل البيانات باستخدام بايثون', en: 'Data Analysis with Python' },
    description: {
      ar: 'نظّف البيانات وحلّلها واعرض نتائجها في تقارير ولوحات معلومات يفهمها أصحاب القرار.',
      en: 'Clean and analyse data and present the results in reports and dashboards that decision makers understand.',
    },
    locale: 'en',
    level: 'professional',
    providerId: 62,
    categoryId: 43,
    skillIds: [6, 7, 26, 17, 39],
    prerequisiteSkillIds: [6],
    relatedIds: [714, 721],
    image: 'missing',
    availableTimes: WEEKENDS,
    age: 4,
  }),
  course({
    id: 705,
    slug: 'kotlin-for-android',
    title: { ar: 'كوتلن لمطوري أندرويد', en: 'Kotlin for Android Developers' },
    description: {
      ar: 'انتقل من جافا إلى كوتلن واكتب تطبيقات أندرويد حديثة وآمنة.',
      en: 'Move from Java to Kotlin and write modern, safe Android apps.',
    },
    locale: 'en',
    level: 'expert',
    providerId: 63,
    categoryId: 41,
    skillIds: [32, 31, 36],
    prerequisiteSkillIds: [31, 36],
    // The provider's own app link: no browser address, which the app must not open.
    url: 'intent://maharat.example.com/courses/kotlin-for-android#Intent;scheme=maharat;package=com.example.maharat;end',
    age: 5,
  }),
  course({
    id: 706,
    slug: 'computer-basics',
    title: { ar: 'مقدمة في استخدام الحاسوب', en: 'Introduction to Computer Use' },
    description: {
      ar: 'تشغيل الحاسوب وإدارة الملفات وتصفح الإنترنت والبريد الإلكتروني لمن لم يستخدم حاسوباً من قبل.',
      en: 'Using a computer, managing files, browsing the web and e-mail, for those who never used a computer before.',
    },
    locale: 'ar',
    providerId: 66,
    skillIds: [],
    url: null,
    share: 'null',
    age: 6,
  }),
  course({
    id: 707,
    slug: 'business-english',
    title: { ar: 'التواصل باللغة الإنجليزية في بيئة العمل', en: 'Business English Communication' },
    description: {
      ar: 'اكتب رسائل العمل وشارك في الاجتماعات وقدّم عروضك باللغة الإنجليزية بثقة.',
      en: 'Write business e-mails, join meetings and give presentations in English with confidence.',
    },
    locale: 'en',
    level: 'major_prep',
    providerId: 64,
    categoryId: 45,
    skillIds: [23, 24, 56],
    availableTimes: EVENINGS,
    age: 7,
  }),
  course({
    id: 708,
    slug: 'digital-marketing-essentials',
    title: { ar: 'أساسيات التسويق الرقمي', en: 'Digital Marketing Essentials' },
    description: {
      ar: 'خطط حملتك الأولى على محركات البحث ووسائل التواصل والبريد الإلكتروني وقِس نتائجها.',
      en: 'Plan your first campaign across search, social media and e-mail, and measure its results.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 65,
    categoryId: 46,
    skillIds: [45, 11, 12, 13, 44],
    relatedIds: [718, 729],
    image: 'served',
    age: 8,
  }),
  course({
    id: 709,
    slug: 'project-management-prep',
    title: { ar: 'التحضير لشهادة إدارة المشاريع الاحترافية', en: 'Project Management Professional Prep' },
    description: {
      ar: 'راجع مجالات المعرفة في إدارة المشاريع وتدرّب على أسئلة الاختبار مع مدربين معتمدين.',
      en: 'Review the knowledge areas of project management and practise exam questions with certified trainers.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 61,
    categoryId: 44,
    skillIds: [19, 58, 57],
    prerequisiteSkillIds: [19],
    relatedIds: [713],
    age: 9,
  }),
  course({
    id: 710,
    slug: 'first-aid',
    title: { ar: 'الإسعافات الأولية والرعاية الطارئة', en: 'First Aid and Emergency Care' },
    description: {
      ar: 'تعامل مع الحروق والنزيف والاختناق، وتعلّم الإنعاش القلبي الرئوي بتدريب عملي.',
      en: 'Deal with burns, bleeding and choking, and learn CPR through hands-on practice.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 66,
    categoryId: 47,
    skillIds: [21, 63, 24],
    availableTimes: WEEKENDS,
    age: 10,
  }),
  course({
    id: 711,
    slug: 'cyber-security-fundamentals',
    title: { ar: 'أساسيات الأمن السيبراني', en: 'Cyber Security Fundamentals' },
    description: {
      ar: 'افهم التهديدات الشائعة وطرق حماية الشبكات والأنظمة والبيانات.',
      en: 'Understand common threats and how to protect networks, systems and data.',
    },
    locale: 'en',
    level: 'advanced',
    providerId: 64,
    categoryId: 41,
    skillIds: [28, 27, 37],
    prerequisiteSkillIds: [27],
    age: 11,
  }),
  course({
    id: 712,
    slug: 'nodejs-back-end',
    title: { ar: 'تطوير الواجهات الخلفية باستخدام نود جي إس', en: 'Node.js Back-End Development' },
    description: {
      ar: 'صمّم واجهات برمجية وتعامل مع قواعد البيانات وشغّل خدمتك في حاوية.',
      en: 'Design APIs, work with databases and run your service in a container.',
    },
    locale: 'ar',
    level: 'advanced',
    providerId: 67,
    categoryId: 41,
    skillIds: [5, 1, 2, 7, 35],
    prerequisiteSkillIds: [1],
    relatedIds: [701, 702],
    age: 12,
  }),
  course({
    id: 713,
    slug: 'team-leadership',
    title: { ar: 'مهارات قيادة الفرق', en: 'Team Leadership Skills' },
    description: {
      ar: 'حفّز فريقك ووزّع المهام وأدر الخلافات واجتماعات المتابعة.',
      en: 'Motivate your team, share out the work, and handle conflicts and follow-up meetings.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 65,
    categoryId: 44,
    skillIds: [58, 24, 57],
    relatedIds: [709],
    age: 13,
  }),
  course({
    id: 714,
    slug: 'machine-learning-basics',
    title: { ar: 'أساسيات تعلّم الآلة', en: 'Machine Learning Basics' },
    description: {
      ar: 'درّب نماذجك الأولى للتصنيف والتنبؤ وقيّم دقتها.',
      en: 'Train your first classification and prediction models and assess how accurate they are.',
    },
    locale: 'en',
    level: 'expert',
    providerId: 62,
    categoryId: 43,
    skillIds: [38, 6, 26],
    prerequisiteSkillIds: [6, 26],
    relatedIds: [704],
    image: 'served',
    availableTimes: SELF_PACED,
    age: 14,
  }),
  course({
    id: 715,
    slug: 'illustrator-graphic-design',
    title: { ar: 'التصميم الجرافيكي باستخدام إليستريتور', en: 'Graphic Design with Illustrator' },
    description: {
      ar: 'صمّم الشعارات والملصقات والهويات البصرية من الفكرة إلى الملف الجاهز للطباعة.',
      en: 'Design logos, posters and brand identities from the idea to the print-ready file.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 66,
    categoryId: 42,
    skillIds: [41, 43, 10],
    image: 'blank',
    age: 15,
  }),
  course({
    id: 716,
    slug: 'financial-accounting-beginners',
    title: { ar: 'المحاسبة المالية للمبتدئين', en: 'Financial Accounting for Beginners' },
    description: {
      ar: 'القيود اليومية والميزانية وقائمة الدخل، مع أمثلة من شركات صغيرة.',
      en: 'Journal entries, the balance sheet and the income statement, with examples from small businesses.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 61,
    categoryId: 44,
    skillIds: [16, 17, 48],
    age: 16,
  }),
  course({
    id: 717,
    slug: 'laravel-web-apps',
    title: { ar: 'تطبيقات الويب باستخدام لارافيل', en: 'Laravel Web Applications' },
    description: {
      ar: 'ابنِ موقعاً متكاملاً بلغة PHP مع التوجيه والنماذج وقواعد البيانات.',
      en: 'Build a complete PHP web site with routing, forms and databases.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 63,
    categoryId: 41,
    skillIds: [8, 7, 36],
    prerequisiteSkillIds: [7],
    age: 17,
  }),
  course({
    id: 718,
    slug: 'seo-content-writing',
    title: { ar: 'كتابة المحتوى لمحركات البحث', en: 'SEO Content Writing' },
    description: {
      ar: 'اكتب مقالات يجدها القراء ومحركات البحث، واختر الكلمات المفتاحية المناسبة.',
      en: 'Write articles that readers and search engines find, and choose the right keywords.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 65,
    categoryId: 46,
    skillIds: [11, 13, 45],
    relatedIds: [708],
    age: 18,
  }),
  course({
    id: 719,
    slug: 'flutter-cross-platform',
    title: { ar: 'تطبيقات متعددة المنصات باستخدام فلاتر', en: 'Flutter Cross-Platform Apps' },
    description: {
      ar: 'صمّم واجهات جذابة وشغّلها على أندرويد وآي أو إس والويب.',
      en: 'Design attractive interfaces and run them on Android, iOS and the web.',
    },
    locale: 'ar',
    level: 'advanced',
    providerId: 67,
    categoryId: 41,
    skillIds: [34, 36, 40],
    prerequisiteSkillIds: [36],
    age: 19,
  }),
  course({
    id: 720,
    slug: 'nursing-care-essentials',
    title: { ar: 'أساسيات الرعاية التمريضية', en: 'Nursing Care Essentials' },
    description: {
      ar: 'رعاية المرضى في الأقسام الداخلية، من قياس العلامات الحيوية إلى إعطاء الأدوية.',
      en: 'Caring for ward patients, from taking vital signs to giving medicines.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 61,
    categoryId: 47,
    skillIds: [20, 63, 21],
    prerequisiteSkillIds: [21],
    age: 20,
  }),
  course({
    id: 721,
    slug: 'power-bi-dashboards',
    title: { ar: 'لوحات المعلومات باستخدام باور بي آي', en: 'Power BI Dashboards' },
    description: {
      ar: 'اربط مصادر بياناتك وابنِ لوحات تفاعلية تتحدث بالأرقام.',
      en: 'Connect your data sources and build interactive dashboards that speak in numbers.',
    },
    locale: 'en',
    level: 'advanced',
    providerId: 64,
    categoryId: 43,
    skillIds: [39, 17, 26],
    prerequisiteSkillIds: [17],
    age: 21,
  }),
  course({
    id: 722,
    slug: 'translation-techniques',
    title: { ar: 'تقنيات الترجمة', en: 'Translation Techniques' },
    description: {
      ar: 'ترجم النصوص العامة والتجارية بين العربية والإنجليزية بدقة وأسلوب سليم.',
      en: 'Translate general and business texts between Arabic and English accurately and in good style.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 62,
    categoryId: 45,
    skillIds: [59, 23, 13],
    age: 22,
  }),
  course({
    id: 723,
    slug: 'social-video-editing',
    title: { ar: 'مونتاج الفيديو لوسائل التواصل', en: 'Video Editing for Social Media' },
    description: {
      ar: 'صوّر وحرّر مقاطع قصيرة جذابة وصدّرها بالمقاسات المناسبة لكل منصة.',
      en: 'Shoot and edit short, catchy clips and export them in the right size for each platform.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 63,
    categoryId: 42,
    skillIds: [42, 12, 43],
    age: 23,
  }),
  course({
    id: 724,
    slug: 'customer-service-excellence',
    title: { ar: 'التميز في خدمة العملاء', en: 'Customer Service Excellence' },
    description: {
      ar: 'استقبل الشكاوى وحلّها، وحوّل العميل الغاضب إلى عميل دائم.',
      en: 'Take complaints and solve them, and turn an angry customer into a loyal one.',
    },
    locale: 'ar',
    providerId: 65,
    categoryId: 44,
    skillIds: [46, 24, 15],
    age: 24,
  }),
  course({
    id: 725,
    slug: 'swift-ios-apps',
    title: { ar: 'سويفت لتطبيقات آي أو إس', en: 'Swift for iOS Apps' },
    description: {
      ar: 'اكتب تطبيقات آيفون بلغة سويفت وصمّم واجهاتها.',
      en: 'Write iPhone apps in Swift and design their interfaces.',
    },
    locale: 'en',
    level: 'advanced',
    providerId: 63,
    categoryId: 41,
    skillIds: [33, 36, 40],
    prerequisiteSkillIds: [36],
    age: 25,
  }),
  course({
    id: 726,
    slug: 'human-resources-management',
    title: { ar: 'إدارة الموارد البشرية', en: 'Human Resources Management' },
    description: {
      ar: 'من الاستقطاب والتوظيف إلى الرواتب وتقييم الأداء.',
      en: 'From recruiting and hiring to payroll and performance reviews.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 61,
    categoryId: 44,
    skillIds: [52, 25, 51],
    age: 26,
  }),
  course({
    id: 727,
    slug: 'docker-linux-developers',
    title: { ar: 'دوكر ولينكس للمطورين', en: 'Docker and Linux for Developers' },
    description: {
      ar: 'أدر خوادم لينكس وشغّل خدماتك في حاويات آمنة ومتصلة.',
      en: 'Run Linux servers and your services in secure, connected containers.',
    },
    locale: 'en',
    level: 'expert',
    providerId: 67,
    categoryId: 41,
    skillIds: [35, 37, 36, 27, 28],
    prerequisiteSkillIds: [37],
    age: 27,
  }),
  course({
    id: 728,
    slug: 'public-speaking-workshop',
    title: { ar: 'ورشة الخطابة والإلقاء', en: 'Public Speaking Workshop' },
    description: {
      ar: 'تغلّب على رهبة الجمهور وقدّم أفكارك بوضوح وإقناع.',
      en: 'Overcome stage fright and put your ideas across clearly and convincingly.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 66,
    categoryId: 45,
    skillIds: [56, 24, 57],
    availableTimes: WEEKENDS,
    age: 28,
  }),
  course({
    id: 729,
    slug: 'email-marketing-campaigns',
    title: { ar: 'حملات التسويق عبر البريد الإلكتروني', en: 'Email Marketing Campaigns' },
    description: {
      ar: 'ابنِ قوائم المشتركين واكتب رسائل تُفتح وتُقرأ.',
      en: 'Build subscriber lists and write messages that get opened and read.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 65,
    categoryId: 46,
    skillIds: [44, 13, 45],
    relatedIds: [708],
    age: 29,
  }),
  course({
    id: 730,
    slug: 'sales-management',
    title: { ar: 'إدارة المبيعات', en: 'Sales Management' },
    description: {
      ar: 'خطط أهداف المبيعات وقُد فريقك وتفاوض على الصفقات الكبيرة.',
      en: 'Plan sales targets, lead your team and negotiate large deals.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 64,
    categoryId: 44,
    skillIds: [47, 14, 15],
    age: 30,
  }),
  course({
    id: 731,
    slug: 'excel-office-work',
    title: { ar: 'إكسل للأعمال المكتبية', en: 'Excel for Office Work' },
    description: {
      ar: 'الجداول والمعادلات والمخططات التي يحتاجها كل موظف مكتب.',
      en: 'The tables, formulas and charts every office worker needs.',
    },
    locale: 'ar',
    level: 'foundational',
    providerId: 66,
    categoryId: 44,
    skillIds: [17, 67, 68],
    availableTimes: SELF_PACED,
    age: 31,
  }),
  course({
    id: 732,
    slug: 'financial-analysis-reporting',
    title: { ar: 'التحليل المالي وإعداد التقارير', en: 'Financial Analysis and Reporting' },
    description: {
      ar: 'اقرأ القوائم المالية واحسب النسب وقدّم توصيات مبنية على الأرقام.',
      en: 'Read financial statements, work out ratios and make recommendations based on the figures.',
    },
    locale: 'en',
    level: 'advanced',
    providerId: 61,
    categoryId: 44,
    skillIds: [49, 16, 17],
    prerequisiteSkillIds: [16],
    age: 32,
  }),
  course({
    id: 733,
    slug: 'revit-structural-analysis',
    title: { ar: 'التحليل الإنشائي باستخدام ريفيت', en: 'Structural Analysis with Revit' },
    description: {
      ar: 'نمذج المباني وحلّل عناصرها الإنشائية وراجع جودة المخططات.',
      en: 'Model buildings, analyse their structural elements and check the quality of the drawings.',
    },
    locale: 'ar',
    level: 'professional',
    providerId: 62,
    categoryId: 42,
    skillIds: [61, 62, 30],
    // AutoCAD is asked for here and taught nowhere: the two skill scopes differ by it.
    prerequisiteSkillIds: [18],
    age: 33,
  }),
  course({
    id: 734,
    slug: 'teaching-classroom-management',
    title: { ar: 'طرائق التدريس وإدارة الصف', en: 'Teaching Methods and Classroom Management' },
    description: {
      ar: 'خطط دروسك ونوّع أساليبك وأدر صفك بهدوء.',
      en: 'Plan your lessons, vary your methods and run your classroom calmly.',
    },
    locale: 'ar',
    level: 'major_prep',
    providerId: 66,
    categoryId: 48,
    skillIds: [22, 65, 66],
    age: 34,
  }),
  course({
    id: 735,
    slug: 'pharmacy-practice-basics',
    title: { ar: 'أساسيات الممارسة الصيدلانية', en: 'Pharmacy Practice Basics' },
    description: {
      ar: 'صرف الأدوية وإرشاد المرضى وحفظ السجلات في الصيدليات المجتمعية.',
      en: 'Dispensing medicines, advising patients and keeping records in community pharmacies.',
    },
    locale: 'en',
    level: 'foundational',
    providerId: 62,
    categoryId: 47,
    skillIds: [64, 63, 24],
    age: 35,
  }),
];

// The static route draws these only: any other course or provider picture answers 404.
export const SERVED_COURSE_IMAGE_IDS: ReadonlySet<number> = new Set(COURSES.filter((item) => item.image === 'served').map((item) => item.id));
export const SERVED_PROVIDER_LOGO_IDS: ReadonlySet<number> = new Set(
  COURSE_PROVIDERS.filter((item) => item.logo === 'served').map((item) => item.id),
);
