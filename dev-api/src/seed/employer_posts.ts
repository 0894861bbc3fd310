import { MAX_EXTRA_JOBS } from './extra_jobs';
import { isClosed, JOB_COUNT } from './jobs';
import { questionsOfTypes } from './questions';
import { CITIES } from './reference_data';
import type { Bilingual, ExperienceLevel, JobRecord, PostRecord, PostStatus, ReviewStatus } from './seed_types';

// The demo employer's posts as its own list shows them. Its approved posts are its jobs on the
// board; the ones written here never reach the board: they wait for review, were sent back for
// changes, were rejected, or were closed or taken down. Dates are relative to the moment the
// data is built, as the board's are.

/** The company whose posts these are: the demo employer's Namaa Software. */
export const POSTS_COMPANY_ID = 1;

/** Above every id the board can hold, generated jobs included, so a post id names one record. */
export const FIRST_POST_ID = Math.ceil((JOB_COUNT + MAX_EXTRA_JOBS + 1) / 100) * 100 + 1;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const b = (ar: string, en: string): Bilingual => ({ ar, en });

interface PostDraft {
  key: string;
  title: Bilingual;
  summary: Bilingual;
  duties: Bilingual[];
  needs: Bilingual[];
  niceToHave: Bilingual[];
  categoryId: number;
  jobTypeId: number;
  /** Without a city a post names at most its country; a remote one may name neither. */
  cityId?: number;
  countryId?: number;
  otherCity?: string;
  workArrangement: PostRecord['workArrangement'];
  reviewStatus: ReviewStatus;
  status: PostStatus;
  experienceLevel: ExperienceLevel;
  hoursAgo: number;
  salary?: [number, number];
  currency?: string;
  salaryConfidential?: boolean;
  confidential?: boolean;
  lacksConfidentialFlag?: boolean;
  method?: PostRecord['applicationMethod'];
  /** Days from now; negative for a date that has passed. */
  closingInDays?: number;
  expiresInDays?: number;
  applicants?: number;
  skillIds: number[];
  questionTypes?: string[];
  form?: { title: Bilingual; description: Bilingual };
  sourceLocale?: 'ar' | 'en';
}

// Newest first; the README lists which page of the list each falls on.
const DRAFTS: PostDraft[] = [
  {
    key: 'qa-engineer', title: b('مهندس ضمان جودة البرمجيات', 'QA Engineer'),
    summary: b('نبحث عن مهندس جودة يضمن خلو إصداراتنا من الأخطاء قبل وصولها إلى العملاء.', 'We need a QA engineer who keeps bugs out of our releases before customers see them.'),
    duties: [b('كتابة خطط الاختبار وتنفيذها', 'Write and run test plans'), b('أتمتة اختبارات الواجهات', 'Automate UI tests')],
    needs: [b('خبرة سنتين في اختبار البرمجيات', 'Two years of software testing')],
    niceToHave: [b('خبرة في أدوات الأتمتة', 'Experience with automation tools')],
    categoryId: 1, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Mid', hoursAgo: 1, salary: [800, 1200], closingInDays: 21, skillIds: [30, 1, 36],
    // Written in Arabic with a form of three published questions: the question builder's post.
    questionTypes: ['short_text', 'single_choice', 'number'],
    form: { title: b('أسئلة سريعة', 'A few quick questions'), description: b('تساعدنا إجاباتك على ترتيب المقابلات', 'Your answers help us plan the interviews') },
  },
  {
    key: 'python-developer', title: b('مطور بايثون', 'Python Developer'),
    summary: b('طوّر خدمات البيانات التي تقوم عليها منصاتنا، من أي مكان.', 'Build the data services behind our platforms, from anywhere.'),
    duties: [b('بناء واجهات برمجية بلغة بايثون', 'Build APIs in Python'), b('كتابة اختبارات آلية', 'Write automated tests')],
    needs: [b('خبرة ثلاث سنوات في بايثون', 'Three years of Python')],
    niceToHave: [b('خبرة في دوكر', 'Docker experience'), b('معرفة بتعلّم الآلة', 'Some machine learning')],
    categoryId: 1, jobTypeId: 1, workArrangement: 'remote', reviewStatus: 'needs_revision', status: 'needs_revision',
    experienceLevel: 'Senior', hoursAgo: 4, salary: [1500, 2500], closingInDays: 30, skillIds: [6, 7, 35],
  },
  {
    // Written in English: its form's texts and questions come English first. Its form asks one
    // question of each type the app draws, and its applicants are the review screen's seed.
    key: 'product-manager', title: b('مدير منتج', 'Product Manager'),
    summary: b('قُد منتجاتنا من الفكرة حتى الإطلاق.', 'Lead our products from idea to launch.'),
    duties: [b('تحديد أولويات خارطة الطريق', 'Set roadmap priorities'), b('العمل مع فرق التصميم والتطوير', 'Work with design and engineering')],
    needs: [b('خبرة أربع سنوات في إدارة المنتجات', 'Four years of product management')],
    niceToHave: [b('خبرة في المنتجات العربية', 'Experience with Arabic products')],
    categoryId: 1, jobTypeId: 1, cityId: 1, workArrangement: 'hybrid', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Senior', hoursAgo: 6, salary: [2000, 3000], closingInDays: 14, skillIds: [19, 24, 26],
    questionTypes: ['single_choice', 'long_text', 'number', 'date', 'dropdown', 'multi_choice', 'short_text', 'email', 'phone'],
    sourceLocale: 'en', applicants: 25,
    form: { title: b('أسئلة الفرز', 'Screening questions'), description: b('ساعدنا على معرفتك أكثر', 'Help us get to know you') },
  },
  {
    key: 'technical-writer', title: b('كاتب محتوى تقني', 'Technical Writer'),
    summary: b('اكتب أدلة استخدام واضحة لمنتجاتنا بالعربية والإنجليزية.', 'Write clear user guides for our products in Arabic and English.'),
    duties: [b('كتابة أدلة المستخدم', 'Write user guides'), b('مراجعة نصوص الواجهات', 'Review interface texts')],
    needs: [b('إتقان العربية والإنجليزية', 'Fluent Arabic and English')],
    niceToHave: [],
    categoryId: 3, jobTypeId: 2, cityId: 1, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'inactive',
    experienceLevel: 'Junior', hoursAgo: 20, closingInDays: 25, skillIds: [13, 23, 59],
  },
  {
    key: 'devops-engineer', title: b('مهندس DevOps', 'DevOps Engineer'),
    summary: b('أتمت النشر وراقب خوادمنا لتبقى خدماتنا متاحة.', 'Automate deployments and watch our servers so our services stay up.'),
    duties: [b('بناء خطوط النشر المستمر', 'Build continuous delivery pipelines'), b('مراقبة الخوادم', 'Monitor servers')],
    needs: [b('خبرة في لينكس ودوكر', 'Linux and Docker experience')],
    niceToHave: [b('شهادة في الحوسبة السحابية', 'A cloud certificate')],
    categoryId: 1, jobTypeId: 1, countryId: 1, workArrangement: 'remote', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Mid', hoursAgo: 30, salary: [1200, 2000], skillIds: [35, 37, 36],
  },
  {
    key: 'laravel-developer', title: b('مطور لارافيل', 'Laravel Developer'),
    summary: b('طوّر لوحات تحكم وأنظمة إدارة لعملائنا.', 'Build dashboards and management systems for our clients.'),
    duties: [b('تطوير وحدات جديدة بلارافيل', 'Build new Laravel modules'), b('صيانة الأنظمة القائمة', 'Maintain existing systems')],
    needs: [b('خبرة سنتين في PHP ولارافيل', 'Two years of PHP and Laravel')],
    niceToHave: [b('معرفة بإطار Vue', 'Some Vue')],
    categoryId: 1, jobTypeId: 3, cityId: 2, workArrangement: 'onsite', reviewStatus: 'needs_revision', status: 'needs_revision',
    experienceLevel: 'Mid', hoursAgo: 44, salary: [9_000_000, 14_000_000], currency: 'SYP', lacksConfidentialFlag: true,
    closingInDays: 18, skillIds: [8, 7, 36],
  },
  {
    key: 'product-designer', title: b('مصمم منتجات رقمية', 'Product Designer'),
    summary: b('صمّم تجارب سهلة لتطبيقاتنا على الويب والموبايل.', 'Design easy experiences for our web and mobile apps.'),
    duties: [b('إعداد النماذج الأولية', 'Make prototypes'), b('إجراء اختبارات المستخدمين', 'Run user tests')],
    needs: [b('معرض أعمال في تصميم المنتجات', 'A product design portfolio')],
    niceToHave: [b('خبرة في أنظمة التصميم', 'Design systems experience')],
    categoryId: 2, jobTypeId: 1, cityId: 99, otherCity: 'القامشلي', workArrangement: 'hybrid', reviewStatus: 'pending_review',
    status: 'pending', experienceLevel: 'Mid', hoursAgo: 60, salary: [900, 1400], salaryConfidential: true,
    closingInDays: 28, skillIds: [9, 40],
  },
  {
    key: 'support-officer', title: b('مسؤول دعم فني', 'Technical Support Officer'),
    summary: b('ساعد عملاءنا على استخدام أنظمتنا عبر الهاتف والبريد.', 'Help our clients use our systems by phone and e-mail.'),
    duties: [b('الرد على استفسارات العملاء', 'Answer client questions'), b('متابعة البلاغات حتى حلها', 'Follow tickets until solved')],
    needs: [b('مهارات تواصل ممتازة', 'Excellent communication')],
    niceToHave: [],
    categoryId: 9, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'closed',
    experienceLevel: 'Junior', hoursAgo: 80, salary: [400, 600], method: 'phone', closingInDays: -3, expiresInDays: 12,
    applicants: 14, skillIds: [46, 24],
  },
  {
    key: 'data-engineer', title: b('مهندس بيانات', 'Data Engineer'),
    summary: b('ابنِ مسارات البيانات التي تغذي تقارير عملائنا.', 'Build the data pipelines that feed our clients’ reports.'),
    duties: [b('تصميم مستودعات البيانات', 'Design data warehouses'), b('تحسين أداء الاستعلامات', 'Tune query performance')],
    needs: [b('إتقان SQL وبايثون', 'Strong SQL and Python')],
    niceToHave: [b('خبرة في باور بي آي', 'Power BI experience')],
    categoryId: 1, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Senior', hoursAgo: 100, salary: [1400, 2200], closingInDays: 35, skillIds: [7, 6, 39],
  },
  {
    key: 'ios-developer', title: b('مطور iOS', 'iOS Developer'),
    summary: b('طوّر تطبيقاتنا لأجهزة آيفون بلغة سويفت.', 'Build our iPhone apps in Swift.'),
    duties: [b('تطوير ميزات التطبيق', 'Build app features'), b('نشر الإصدارات على المتجر', 'Ship releases to the App Store')],
    needs: [b('خبرة سنتين في سويفت', 'Two years of Swift')],
    niceToHave: [b('خبرة في SwiftUI', 'SwiftUI experience')],
    categoryId: 1, jobTypeId: 1, cityId: 7, workArrangement: 'onsite', reviewStatus: 'needs_revision', status: 'needs_revision',
    experienceLevel: 'Mid', hoursAgo: 120, salary: [1500, 2300], expiresInDays: 40, applicants: 3, skillIds: [33, 36],
  },
  {
    key: 'security-specialist', title: b('مختص أمن معلومات', 'Information Security Specialist'),
    summary: b('احمِ أنظمتنا وبيانات عملائنا من التهديدات.', 'Protect our systems and our clients’ data from threats.'),
    duties: [b('إجراء اختبارات الاختراق', 'Run penetration tests'), b('مراجعة سياسات الحماية', 'Review security policies')],
    needs: [b('خبرة ثلاث سنوات في الأمن السيبراني', 'Three years of cyber security')],
    niceToHave: [b('شهادة CEH أو ما يعادلها', 'CEH or equivalent')],
    categoryId: 1, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Senior', hoursAgo: 140, salary: [1800, 2600], confidential: true, closingInDays: 40,
    skillIds: [28, 27, 37], questionTypes: ['number', 'dropdown', 'date'],
    form: { title: b('أسئلة التقديم', 'Application questions'), description: b('أجب عن الأسئلة التالية بدقة', 'Please answer the questions below carefully') },
  },
  {
    key: 'sales-executive', title: b('مسؤول مبيعات حلول برمجية', 'Software Sales Executive'),
    summary: b('اعرض حلولنا البرمجية على الشركات وابنِ علاقات طويلة الأمد.', 'Present our software to companies and build lasting relations.'),
    duties: [b('التواصل مع العملاء المحتملين', 'Reach prospective clients'), b('إعداد العروض الفنية والمالية', 'Prepare offers')],
    needs: [b('خبرة في مبيعات الشركات', 'B2B sales experience')],
    niceToHave: [b('شبكة علاقات في السوق المحلية', 'A local network')],
    categoryId: 4, jobTypeId: 1, cityId: 9, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'inactive',
    experienceLevel: 'Mid', hoursAgo: 200, salary: [2500, 4000], currency: 'AED', method: 'external', expiresInDays: 20,
    skillIds: [47, 14, 15],
  },
  {
    key: 'web-intern', title: b('متدرب تطوير ويب', 'Web Development Intern'),
    summary: b('تدرّب ثلاثة أشهر مع فريق الويب على مشاريع حقيقية.', 'Train for three months with our web team on real projects.'),
    duties: [b('المساهمة في بناء صفحات الويب', 'Help build web pages'), b('حضور جلسات مراجعة الشيفرة', 'Join code reviews')],
    needs: [b('معرفة أساسية بجافاسكربت', 'Basic JavaScript')],
    niceToHave: [],
    categoryId: 1, jobTypeId: 4, cityId: 1, workArrangement: 'onsite', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Junior', hoursAgo: 230, closingInDays: 12, skillIds: [1, 3, 36],
  },
  {
    key: 'talent-acquisition', title: b('أخصائي استقطاب مواهب', 'Talent Acquisition Specialist'),
    summary: b('ساعدنا على إيجاد أفضل المطورين والمصممين لفرقنا.', 'Help us find the best developers and designers for our teams.'),
    duties: [b('فرز السير الذاتية', 'Screen CVs'), b('تنسيق المقابلات', 'Arrange interviews')],
    needs: [b('خبرة سنتين في التوظيف', 'Two years in recruitment')],
    niceToHave: [b('معرفة بالأدوار التقنية', 'Knows technical roles')],
    categoryId: 10, jobTypeId: 2, cityId: 1, workArrangement: 'hybrid', reviewStatus: 'needs_revision', status: 'needs_revision',
    experienceLevel: 'Mid', hoursAgo: 260, salary: [700, 1000], lacksConfidentialFlag: true, closingInDays: 22,
    skillIds: [25, 52, 24],
  },
  {
    key: 'digital-marketing', title: b('مختص تسويق رقمي', 'Digital Marketing Specialist'),
    summary: b('خطط لحملاتنا الرقمية وقِس نتائجها.', 'Plan our digital campaigns and measure what they bring.'),
    duties: [b('إدارة الحملات الإعلانية', 'Run ad campaigns'), b('إعداد تقارير الأداء', 'Report on performance')],
    needs: [b('خبرة في الإعلانات الممولة', 'Paid ads experience')],
    niceToHave: [b('خبرة في التسويق عبر البريد', 'Email marketing')],
    categoryId: 3, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'closed',
    experienceLevel: 'Mid', hoursAgo: 300, salary: [700, 1100], closingInDays: -6, expiresInDays: 9, applicants: 22,
    skillIds: [45, 11, 12],
  },
  {
    key: 'ml-engineer', title: b('مهندس تعلّم آلي', 'Machine Learning Engineer'),
    summary: b('درّب نماذج تفهم النصوص العربية لمنتجاتنا.', 'Train models that understand Arabic text for our products.'),
    duties: [b('بناء النماذج وتقييمها', 'Build and evaluate models'), b('نشر النماذج في بيئة الإنتاج', 'Put models into production')],
    needs: [b('خبرة في بايثون وتعلّم الآلة', 'Python and machine learning experience')],
    niceToHave: [b('أبحاث منشورة', 'Published research')],
    categoryId: 1, jobTypeId: 3, cityId: 2, workArrangement: 'remote', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Senior', hoursAgo: 340, salary: [2500, 3500], salaryConfidential: true, closingInDays: 45,
    skillIds: [38, 6, 26], sourceLocale: 'en',
  },
  {
    key: 'scrum-master', title: b('مسؤول سكرم', 'Scrum Master'),
    summary: b('نظّم عمل فرق التطوير وأزل العقبات من طريقها.', 'Keep our development teams’ work flowing and clear their way.'),
    duties: [b('إدارة الاجتماعات اليومية', 'Run daily stand-ups'), b('متابعة خطط الإصدارات', 'Track release plans')],
    needs: [b('شهادة سكرم ماستر', 'A Scrum Master certificate')],
    niceToHave: [],
    categoryId: 1, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'inactive',
    experienceLevel: 'Mid', hoursAgo: 400, salary: [1000, 1500], closingInDays: 5, expiresInDays: 20, applicants: 6,
    skillIds: [19, 58, 57],
  },
  {
    key: 'database-administrator', title: b('مدير قواعد بيانات', 'Database Administrator'),
    summary: b('حافظ على قواعد بياناتنا سريعة وآمنة ومنسوخة احتياطياً.', 'Keep our databases fast, safe and backed up.'),
    duties: [b('مراقبة أداء قواعد البيانات', 'Watch database performance'), b('إدارة النسخ الاحتياطي', 'Manage backups')],
    needs: [b('خبرة ثلاث سنوات في إدارة قواعد البيانات', 'Three years as a DBA')],
    niceToHave: [b('خبرة في لينكس', 'Linux experience')],
    categoryId: 1, jobTypeId: 1, cityId: 3, workArrangement: 'onsite', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Senior', hoursAgo: 450, salary: [1200, 1800], skillIds: [7, 37],
  },
  {
    key: 'senior-ui-designer', title: b('مصمم واجهات أول', 'Senior UI Designer'),
    summary: b('قُد تصميم واجهات منتجاتنا وطوّر نظام التصميم.', 'Lead our product interfaces and grow our design system.'),
    duties: [b('تصميم واجهات عالية الدقة', 'Design high-fidelity screens'), b('توجيه المصممين المبتدئين', 'Mentor junior designers')],
    needs: [b('خبرة خمس سنوات في تصميم الواجهات', 'Five years of UI design')],
    niceToHave: [b('خبرة في تصميم الحركة', 'Motion design')],
    categoryId: 2, jobTypeId: 1, cityId: 1, workArrangement: 'hybrid', reviewStatus: 'needs_revision', status: 'needs_revision',
    experienceLevel: 'Senior', hoursAgo: 500, salary: [1300, 2000], method: 'phone', closingInDays: 26, skillIds: [9, 40, 43],
  },
  {
    key: 'accountant', title: b('محاسب', 'Accountant'),
    summary: b('تابع حسابات الشركة ورواتب الموظفين.', 'Keep the company’s books and payroll.'),
    duties: [b('إعداد القيود اليومية', 'Post daily entries'), b('إعداد كشوف الرواتب', 'Prepare payroll')],
    needs: [b('شهادة في المحاسبة', 'An accounting degree')],
    niceToHave: [b('خبرة في الضرائب', 'Tax experience')],
    categoryId: 5, jobTypeId: 1, cityId: 1, workArrangement: 'onsite', reviewStatus: 'rejected', status: 'closed',
    experienceLevel: 'Mid', hoursAgo: 600, salary: [600, 900], lacksConfidentialFlag: true, closingInDays: -10,
    expiresInDays: 5, applicants: 9, skillIds: [16, 48, 51],
  },
  {
    key: 'flutter-developer', title: b('مطور فلاتر', 'Flutter Developer'),
    summary: b('طوّر تطبيقاً واحداً يعمل على أندرويد وآيفون.', 'Build one app that runs on Android and iPhone.'),
    duties: [b('تطوير واجهات التطبيق بفلاتر', 'Build app screens in Flutter'), b('ربط التطبيق بالواجهات البرمجية', 'Connect the app to APIs')],
    needs: [b('خبرة سنة في فلاتر', 'A year of Flutter')],
    niceToHave: [b('نشر تطبيقات على المتاجر', 'Published store apps')],
    categoryId: 1, jobTypeId: 5, workArrangement: 'remote', reviewStatus: 'pending_review', status: 'pending',
    experienceLevel: 'Junior', hoursAgo: 700, salary: [600, 1000], closingInDays: 50, skillIds: [34, 36],
  },
];

/** How many posts the demo employer has off the board; the ids after theirs are free. */
export const EMPLOYER_POST_COUNT = DRAFTS.length;

/** One post of each kind the post list tells apart (the README lists them). */
export const SAMPLE_POST_IDS = {
  /** On page 1, waiting for review. */
  pendingReview: FIRST_POST_ID,
  /** The same post: written in Arabic, applied for on the platform, with a form of three published questions. */
  arabicForm: FIRST_POST_ID,
  /** Remote, with no place at all. */
  remote: FIRST_POST_ID + 1,
  /** Written in English, with an application form. */
  englishForm: FIRST_POST_ID + 2,
  /** The same post: 25 applicants, answering a question of each type the app draws. */
  applicants: FIRST_POST_ID + 2,
  /** Three applicants and no questions. */
  fewApplicants: FIRST_POST_ID + 9,
  /** Without `is_confidential`. */
  noConfidentialFlag: FIRST_POST_ID + 5,
  /** With neither a closing date nor an expiry. */
  undated: FIRST_POST_ID + 4,
} as const;

// The board's own form texts, as a job's details give them.
const BOARD_FORM = {
  title: b('أسئلة التقديم', 'Application questions'),
  description: b('أجب عن الأسئلة التالية', 'Please answer the following questions'),
};
const BOARD_LEVELS: ExperienceLevel[] = ['Mid', 'Senior', 'Junior'];

const isoDate = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const countryOf = (cityId: number | undefined) => CITIES.find((city) => city.id === cityId)?.countryId;

function html(draft: PostDraft): Bilingual {
  const page = (lang: 'ar' | 'en', dutiesTitle: string, needsTitle: string) =>
    `<p>${draft.summary[lang]}</p>` +
    `<h3>${dutiesTitle}</h3><ul>${draft.duties.map((d) => `<li>${d[lang]}</li>`).join('')}</ul>` +
    `<h3>${needsTitle}</h3><ul>${draft.needs.map((n) => `<li>${n[lang]}</li>`).join('')}</ul>`;
  return { ar: page('ar', 'المهام', 'المتطلبات'), en: page('en', 'Responsibilities', 'Requirements') };
}

const lines = (items: Bilingual[]): Bilingual => ({ ar: items.map((i) => i.ar).join('\n'), en: items.map((i) => i.en).join('\n') });

/** The posts of the demo employer that are not on the board, newest first. */
export function buildEmployerPosts(nowMs: number): PostRecord[] {
  return DRAFTS.map((draft, index) => {
    const id = FIRST_POST_ID + index;
    const slug = `${draft.key}-${id}`;
    const method = draft.method ?? 'platform';
    const questions = draft.questionTypes ? questionsOfTypes(id, draft.questionTypes) : [];
    const dayFromNow = (days: number | undefined) => (days === undefined ? undefined : nowMs + days * DAY_MS);
    const closing = dayFromNow(draft.closingInDays);
    const expires = dayFromNow(draft.expiresInDays);
    return {
      id,
      slug,
      title: draft.title,
      summary: draft.summary,
      description: html(draft),
      responsibilities: lines(draft.duties),
      requirements: lines(draft.needs),
      companyId: POSTS_COMPANY_ID,
      categoryId: draft.categoryId,
      jobTypeId: draft.jobTypeId,
      cityId: draft.cityId,
      countryId: draft.countryId ?? countryOf(draft.cityId),
      otherCity: draft.otherCity,
      sector: 'private',
      workArrangement: draft.workArrangement,
      salaryMin: draft.salary?.[0],
      salaryMax: draft.salary?.[1],
      salaryCurrency: draft.currency ?? 'USD',
      isSalaryConfidential: draft.salaryConfidential ?? false,
      isConfidential: draft.confidential ?? false,
      lacksConfidentialFlag: draft.lacksConfidentialFlag,
      isFeatured: false,
      applicationMethod: method,
      applicationUrl: method === 'external' ? `https://namaa.example.com/careers/${slug}` : undefined,
      applicationPhone: method === 'phone' ? `+9631123${String(40_000 + index * 17).padStart(5, '0')}` : undefined,
      createdAt: new Date(nowMs - draft.hoursAgo * HOUR_MS).toISOString(),
      closingDate: closing === undefined ? undefined : isoDate(closing),
      expiresAt: expires === undefined ? undefined : new Date(expires).toISOString(),
      skills: draft.skillIds.map((skillId, k) => ({ skillId, isRequired: k === 0 })),
      niceToHave: draft.niceToHave,
      applicationsCount: draft.applicants ?? 0,
      questions,
      reviewStatus: draft.reviewStatus,
      status: draft.status,
      experienceLevel: draft.experienceLevel,
      sourceLocale: draft.sourceLocale ?? 'ar',
      form: questions.length > 0 ? draft.form : undefined,
    };
  });
}

/** A job of the board as its company's post: approved, and active until it closes or pauses. */
export function boardPost(job: JobRecord, nowMs: number): PostRecord {
  return {
    ...job,
    countryId: countryOf(job.cityId),
    reviewStatus: 'approved',
    status: isClosed(job, nowMs) ? 'closed' : job.applicationsPaused ? 'inactive' : 'active',
    experienceLevel: BOARD_LEVELS[job.id % BOARD_LEVELS.length],
    sourceLocale: 'ar',
    form: job.questions.length > 0 ? BOARD_FORM : undefined,
  };
}
