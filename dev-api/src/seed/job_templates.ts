/*
 * Lists the roles the seed job board is made of, each with Arabic and English wording, a salary
 * range and the ids of its category, employers and skills. Nothing is worked out here: buildJobs
 * in jobs.ts walks the list by position, starts again at the top when it runs out, and makes one
 * job from an entry on each pass. An entry's place therefore decides which job ids it gets. The
 * sample job ids and the seed notifications point at jobs by id, so moving an entry changes what
 * those ids stand for.
 */
import type { Bilingual } from './seed_types';

// Roles the generated jobs are drawn from; each lists the companies that plausibly hire it.

export interface JobTemplate {
  /**
   * Becomes the front of the job's slug, followed by the job id: the first entry gives
   * frontend-developer-1 on the first pass and frontend-developer-24 on the second. The id keeps
   * slugs apart when a role comes round again. The slug also ends the web address of jobs with an
   * external application page, so keep to lower-case Latin letters and hyphens, as the entries
   * below do.
   */
  key: string;
  /**
   * Handed to the job as the same object, not a copy, so jobs made from one entry share it and a
   * change made through one job would show in the others. The seed notifications repeat role
   * titles as literal text; rewording a title here means rewording it there too.
   */
  title: Bilingual;
  /**
   * Used twice per job: on its own as the summary, and again as the opening paragraph of the HTML
   * description in the same language. An edit here changes both places.
   */
  summary: Bilingual;
  /**
   * Feeds two forms of the same list: bullet points under the responsibilities heading of the
   * description, and plain text with one duty per line. Keep each item to a single line, because a
   * line break inside one would look like two duties in the plain text. Two duties give two
   * bullets and a text with one line break; an empty list would leave the heading standing over an
   * empty list.
   */
  duties: Bilingual[];
  /**
   * Handled like the duties, but under the requirements heading and in the job's requirements
   * text. Order is kept, so the accountant's English text reads "A degree in accounting", then
   * "Fluent in Excel" on the next line.
   */
  needs: Bilingual[];
  /**
   * Copied unchanged to each job made from the entry. jobs.test.ts compares the ids found on the
   * jobs with the reference categories in both directions, so an id that is not in the reference
   * data fails, and so does a category left without a role. The entries below use 1 to 10, each at
   * least twice.
   */
  categoryId: number;
  /**
   * Order matters: the first pass over the templates takes the first company, the second pass the
   * second, and a short list wraps round. The backend role with [11, 1, 2, 6] gives job 3 to
   * company 11, job 26 to company 1 and job 49 to company 2; its fourth company would need a
   * fourth pass, which 64 jobs do not reach. The list must not be empty and its ids must exist in
   * COMPANIES, since buildJobs reads the company it finds without checking. The company also
   * supplies the job's sector and, for most jobs, its city.
   */
  companyIds: number[];
  /**
   * Order carries meaning: buildJobs marks the first two as required and the rest as optional. For
   * the data analyst, [26, 7, 6, 17] makes 26 and 7 required and 6 and 17 optional. A role with
   * just two skills has no optional ones, so put the essential skills first when adding to a list.
   */
  skillIds: number[];
  /**
   * Reaches the job as a list of its own; unlike duties and needs it is neither written into the
   * HTML description nor joined into one text. The array itself is shared by the jobs made from
   * the entry.
   */
  niceToHave: Bilingual[];
  /** Monthly, in US dollars. */
  salary: [number, number];
}

/**
 * Arabic comes first, English second. Both are plain strings, so the type checker cannot notice
 * swapped arguments. Each call returns a new object, which means equal wording in two entries is
 * still two separate values.
 */
const b = (ar: string, en: string): Bilingual => ({ ar, en });

/**
 * The position in this array is part of the data. There are 23 entries, so job 24 (index 23) is 23
 * % 23 = 0, the frontend role again, now with its second company. With 64 jobs the first 18 roles
 * appear three times and the last five twice. Even adding an entry at the end shifts things: with
 * 24 entries job 24 would be the new role, and the later jobs would move as well. After such a
 * change, check SAMPLE_JOB_IDS and the job ids used in notifications.ts.
 */
export const JOB_TEMPLATES: JobTemplate[] = [
  {
    key: 'frontend-developer', categoryId: 1, companyIds: [1, 11, 2], skillIds: [1, 2, 3], salary: [900, 1800],
    title: b('مطور واجهات أمامية', 'Frontend Developer'),
    summary: b('نبحث عن مطور واجهات شغوف ببناء تطبيقات ويب سريعة وسهلة الاستخدام.', 'We are looking for a frontend developer who loves building fast, usable web apps.'),
    duties: [b('بناء واجهات تفاعلية باستخدام رياكت', 'Build interactive interfaces with React'), b('التعاون مع فريق التصميم لتحويل التصاميم إلى شيفرة', 'Work with design to turn mock-ups into code')],
    needs: [b('خبرة سنتين على الأقل في رياكت', 'At least two years of React experience'), b('فهم جيد لـ HTML وCSS', 'Solid HTML and CSS')],
    niceToHave: [b('خبرة في اختبارات الواجهات', 'Experience with UI testing'), b('معرفة بإمكانية الوصول', 'Accessibility know-how')],
  },
  {
    key: 'mobile-developer', categoryId: 1, companyIds: [1, 6, 11], skillIds: [4, 2, 1], salary: [1000, 2200],
    title: b('مطور تطبيقات موبايل', 'Mobile App Developer'),
    summary: b('انضم إلى فريقنا لتطوير تطبيقات أندرويد يستخدمها آلاف المستخدمين يومياً.', 'Join our team building Android apps used by thousands every day.'),
    duties: [b('تطوير ميزات جديدة في تطبيق رياكت نيتف', 'Ship new features in a React Native app'), b('تحسين أداء التطبيق واستقراره', 'Improve app performance and stability')],
    needs: [b('خبرة في رياكت نيتف أو تطوير أندرويد', 'React Native or Android experience'), b('القدرة على كتابة شيفرة قابلة للاختبار', 'Writes testable code')],
    niceToHave: [b('نشر تطبيقات على متجر جوجل', 'Published apps on Google Play')],
  },
  {
    key: 'backend-developer', categoryId: 1, companyIds: [11, 1, 2, 6], skillIds: [5, 7, 8], salary: [1100, 2400],
    title: b('مطور أنظمة خلفية', 'Backend Developer'),
    summary: b('تصميم وبناء واجهات برمجية آمنة وقابلة للتوسع لخدماتنا الرقمية.', 'Design and build secure, scalable APIs for our digital services.'),
    duties: [b('بناء واجهات REST وتوثيقها', 'Build and document REST APIs'), b('تصميم قواعد البيانات وتحسين الاستعلامات', 'Design databases and tune queries')],
    needs: [b('خبرة ثلاث سنوات في تطوير الخوادم', 'Three years of server-side development'), b('إتقان SQL', 'Strong SQL')],
    niceToHave: [b('خبرة في الحوسبة السحابية', 'Cloud experience'), b('معرفة بالأمن السيبراني', 'Security awareness')],
  },
  {
    key: 'data-analyst', categoryId: 1, companyIds: [2, 6, 5], skillIds: [26, 7, 6, 17], salary: [800, 1600],
    title: b('محلل بيانات', 'Data Analyst'),
    summary: b('حوّل البيانات إلى قرارات عبر تقارير ولوحات معلومات واضحة.', 'Turn data into decisions with clear reports and dashboards.'),
    duties: [b('إعداد تقارير دورية للإدارة', 'Prepare regular management reports'), b('تحليل سلوك العملاء', 'Analyse customer behaviour')],
    needs: [b('إتقان SQL وإكسل', 'Fluent in SQL and Excel'), b('مهارات تواصل جيدة', 'Good communication skills')],
    niceToHave: [b('معرفة ببايثون', 'Some Python')],
  },
  {
    key: 'network-engineer', categoryId: 6, companyIds: [6, 2], skillIds: [27, 28], salary: [900, 1700],
    title: b('مهندس شبكات', 'Network Engineer'),
    summary: b('إدارة البنية التحتية للشبكة وضمان استمرارية الخدمة على مدار الساعة.', 'Run our network infrastructure and keep services up around the clock.'),
    duties: [b('مراقبة الشبكة وحل الأعطال', 'Monitor the network and fix faults'), b('تطبيق سياسات الحماية', 'Apply security policies')],
    needs: [b('شهادة CCNA أو ما يعادلها', 'CCNA or equivalent'), b('الاستعداد للعمل بنظام المناوبات', 'Willing to work on call')],
    niceToHave: [b('شهادة في الأمن السيبراني', 'A security certificate')],
  },
  {
    key: 'ui-ux-designer', categoryId: 2, companyIds: [12, 1, 11], skillIds: [9, 10], salary: [700, 1500],
    title: b('مصمم واجهات وتجربة مستخدم', 'UI/UX Designer'),
    summary: b('صمم تجارب رقمية بسيطة وجميلة تناسب المستخدم العربي.', 'Design simple, beautiful digital experiences for Arabic-speaking users.'),
    duties: [b('إعداد نماذج أولية واختبارها مع المستخدمين', 'Prototype and test with users'), b('بناء نظام تصميم موحد', 'Build a shared design system')],
    needs: [b('معرض أعمال قوي', 'A strong portfolio'), b('إتقان فيغما', 'Fluent in Figma')],
    niceToHave: [b('خبرة في تصميم الواجهات من اليمين إلى اليسار', 'Right-to-left interface experience')],
  },
  {
    key: 'graphic-designer', categoryId: 2, companyIds: [12, 5, 9], skillIds: [10, 9], salary: [500, 1000],
    title: b('مصمم جرافيك', 'Graphic Designer'),
    summary: b('ابتكر هوية بصرية وحملات إعلانية لعلامات تجارية رائدة.', 'Create visual identities and ad campaigns for leading brands.'),
    duties: [b('تصميم منشورات وسائل التواصل', 'Design social media posts'), b('إعداد المطبوعات والهويات البصرية', 'Produce print material and brand identities')],
    needs: [b('إتقان أدوبي فوتوشوب', 'Fluent in Adobe Photoshop'), b('حس فني عالٍ', 'A strong eye for design')],
    niceToHave: [b('مهارات في الموشن جرافيك', 'Motion graphics')],
  },
  {
    key: 'digital-marketing', categoryId: 3, companyIds: [12, 5, 10, 8], skillIds: [12, 11, 13], salary: [600, 1300],
    title: b('أخصائي تسويق رقمي', 'Digital Marketing Specialist'),
    summary: b('خطط ونفذ حملات رقمية تزيد من الوصول والمبيعات.', 'Plan and run digital campaigns that grow reach and sales.'),
    duties: [b('إدارة الحملات الإعلانية المدفوعة', 'Manage paid ad campaigns'), b('قياس الأداء وإعداد التقارير', 'Measure performance and report')],
    needs: [b('خبرة في إعلانات وسائل التواصل', 'Social media advertising experience'), b('مهارات تحليلية', 'Analytical mindset')],
    niceToHave: [b('خبرة في تحسين محركات البحث', 'SEO experience')],
  },
  {
    key: 'content-writer', categoryId: 3, companyIds: [12, 8, 4], skillIds: [13, 23], salary: [400, 900],
    title: b('كاتب محتوى', 'Content Writer'),
    summary: b('اكتب محتوى جذاباً باللغتين العربية والإنجليزية لمنصاتنا.', 'Write engaging Arabic and English content for our channels.'),
    duties: [b('كتابة المقالات ومنشورات المدونة', 'Write articles and blog posts'), b('تدقيق المحتوى لغوياً', 'Proofread content')],
    needs: [b('لغة عربية سليمة', 'Excellent Arabic'), b('إنجليزية جيدة', 'Good English')],
    niceToHave: [b('خبرة في الترجمة', 'Translation experience')],
  },
  {
    key: 'sales-representative', categoryId: 4, companyIds: [5, 9, 6], skillIds: [14, 15, 24], salary: [450, 1100],
    title: b('مندوب مبيعات', 'Sales Representative'),
    summary: b('وسّع قاعدة عملائنا وحقق أهداف المبيعات الشهرية.', 'Grow our customer base and hit monthly sales targets.'),
    duties: [b('زيارة العملاء وتقديم العروض', 'Visit clients and present offers'), b('متابعة الطلبات والتحصيل', 'Follow up orders and collections')],
    needs: [b('رخصة قيادة سارية', 'A valid driving licence'), b('مهارات تفاوض ممتازة', 'Excellent negotiation skills')],
    niceToHave: [b('خبرة في قطاع السلع الاستهلاكية', 'Consumer goods experience')],
  },
  {
    key: 'account-manager', categoryId: 4, companyIds: [6, 11, 2], skillIds: [15, 14, 24], salary: [800, 1600],
    title: b('مدير حسابات العملاء', 'Key Account Manager'),
    summary: b('كن الشريك الموثوق لكبار عملائنا من الشركات.', 'Be the trusted partner of our largest business customers.'),
    duties: [b('إدارة العلاقة مع كبار العملاء', 'Own relationships with key accounts'), b('إعداد خطط نمو الحسابات', 'Build account growth plans')],
    needs: [b('خبرة أربع سنوات في المبيعات للشركات', 'Four years of B2B sales'), b('مهارات عرض وتقديم', 'Presentation skills')],
    niceToHave: [b('شهادة في إدارة المبيعات', 'A sales management certificate')],
  },
  {
    key: 'accountant', categoryId: 5, companyIds: [2, 9, 7, 5], skillIds: [16, 17], salary: [500, 1100],
    title: b('محاسب', 'Accountant'),
    summary: b('مسك الدفاتر وإعداد القوائم المالية بدقة والتزام بالمواعيد.', 'Keep the books and produce accurate, timely financial statements.'),
    duties: [b('تسجيل القيود اليومية', 'Record daily journal entries'), b('إعداد التسويات البنكية', 'Prepare bank reconciliations')],
    needs: [b('إجازة في المحاسبة', 'A degree in accounting'), b('إتقان إكسل', 'Fluent in Excel')],
    niceToHave: [b('خبرة في أنظمة ERP', 'ERP experience')],
  },
  {
    key: 'financial-analyst', categoryId: 5, companyIds: [2, 11], skillIds: [26, 16, 17], salary: [900, 1900],
    title: b('محلل مالي', 'Financial Analyst'),
    summary: b('ادعم قرارات الاستثمار بتحليلات مالية دقيقة.', 'Back investment decisions with sharp financial analysis.'),
    duties: [b('بناء النماذج المالية', 'Build financial models'), b('تحليل الموازنات والانحرافات', 'Analyse budgets and variances')],
    needs: [b('خبرة ثلاث سنوات في التحليل المالي', 'Three years in financial analysis'), b('مهارات إكسل متقدمة', 'Advanced Excel')],
    niceToHave: [b('شهادة CFA أو دراستها', 'CFA, or studying for it')],
  },
  {
    key: 'civil-engineer', categoryId: 6, companyIds: [7], skillIds: [18, 19], salary: [1000, 2500],
    title: b('مهندس مدني', 'Civil Engineer'),
    summary: b('أشرف على تنفيذ مشاريع إنشائية كبرى وفق أعلى المعايير.', 'Supervise major construction projects to the highest standards.'),
    duties: [b('الإشراف على الموقع ومتابعة التنفيذ', 'Supervise the site and follow progress'), b('مراجعة المخططات والكميات', 'Review drawings and bills of quantities')],
    needs: [b('إجازة في الهندسة المدنية', 'A civil engineering degree'), b('إتقان أوتوكاد', 'Fluent in AutoCAD')],
    niceToHave: [b('عضوية نقابة المهندسين', 'Engineers association membership')],
  },
  {
    key: 'quality-engineer', categoryId: 6, companyIds: [9, 7], skillIds: [30, 29], salary: [700, 1400],
    title: b('مهندس ضبط جودة', 'Quality Control Engineer'),
    summary: b('تأكد من مطابقة منتجاتنا لمعايير الجودة وسلامة الغذاء.', 'Make sure our products meet quality and food safety standards.'),
    duties: [b('إجراء الفحوصات على خطوط الإنتاج', 'Run checks on production lines'), b('توثيق حالات عدم المطابقة', 'Document non-conformities')],
    needs: [b('معرفة بمعايير ISO', 'Knowledge of ISO standards'), b('دقة عالية في العمل', 'Attention to detail')],
    niceToHave: [b('خبرة في الصناعات الغذائية', 'Food industry experience')],
  },
  {
    key: 'registered-nurse', categoryId: 7, companyIds: [3, 8], skillIds: [20, 21], salary: [500, 1000],
    title: b('ممرض مسجل', 'Registered Nurse'),
    summary: b('قدّم رعاية تمريضية متميزة للمرضى في أقسامنا التخصصية.', 'Give outstanding nursing care to patients in our specialist wards.'),
    duties: [b('متابعة العلامات الحيوية وإعطاء الأدوية', 'Monitor vital signs and give medication'), b('تثقيف المرضى وذويهم', 'Educate patients and families')],
    needs: [b('ترخيص مزاولة مهنة التمريض', 'A nursing licence'), b('الاستعداد للعمل بنظام الورديات', 'Willing to work shifts')],
    niceToHave: [b('خبرة في العناية المركزة', 'Intensive care experience')],
  },
  {
    key: 'pharmacist', categoryId: 7, companyIds: [3, 5], skillIds: [24, 21], salary: [600, 1200],
    title: b('صيدلاني', 'Pharmacist'),
    summary: b('صرف الأدوية وتقديم الاستشارات الدوائية بدقة ومسؤولية.', 'Dispense medicines and give sound pharmaceutical advice.'),
    duties: [b('مراجعة الوصفات الطبية', 'Review prescriptions'), b('إدارة مخزون الأدوية', 'Manage the medicine stock')],
    needs: [b('إجازة في الصيدلة', 'A pharmacy degree'), b('ترخيص مزاولة المهنة', 'A practising licence')],
    niceToHave: [b('خبرة في صيدليات المشافي', 'Hospital pharmacy experience')],
  },
  {
    key: 'english-teacher', categoryId: 8, companyIds: [4, 8], skillIds: [22, 23], salary: [400, 900],
    title: b('مدرس لغة إنجليزية', 'English Teacher'),
    summary: b('درّس اللغة الإنجليزية لطلاب المرحلة الثانوية بأساليب حديثة.', 'Teach English to secondary students with modern methods.'),
    duties: [b('إعداد الخطط الدرسية', 'Prepare lesson plans'), b('تقييم تقدم الطلاب', 'Assess student progress')],
    needs: [b('إجازة في الأدب الإنجليزي', 'A degree in English'), b('خبرة تدريسية سنتين', 'Two years of teaching')],
    niceToHave: [b('شهادة TEFL أو CELTA', 'TEFL or CELTA')],
  },
  {
    key: 'trainer', categoryId: 8, companyIds: [4, 8, 11], skillIds: [22, 24, 19], salary: [500, 1100],
    title: b('مدرب مهارات مهنية', 'Professional Skills Trainer'),
    summary: b('صمم وقدّم دورات تدريبية تؤهل الشباب لسوق العمل.', 'Design and run courses that prepare young people for work.'),
    duties: [b('تقديم ورش العمل', 'Run workshops'), b('قياس أثر التدريب', 'Measure training impact')],
    needs: [b('خبرة في التدريب لثلاث سنوات', 'Three years as a trainer'), b('مهارات عرض ممتازة', 'Excellent presentation skills')],
    niceToHave: [b('شهادة تدريب المدربين', 'A train-the-trainer certificate')],
  },
  {
    key: 'customer-support', categoryId: 9, companyIds: [6, 2, 5, 10], skillIds: [24, 15], salary: [350, 700],
    title: b('ممثل خدمة عملاء', 'Customer Support Representative'),
    summary: b('ساعد عملاءنا عبر الهاتف والدردشة وقدّم لهم حلولاً سريعة.', 'Help our customers by phone and chat with quick solutions.'),
    duties: [b('الرد على استفسارات العملاء', 'Answer customer questions'), b('تسجيل الشكاوى ومتابعتها', 'Log and follow up complaints')],
    needs: [b('مهارات تواصل ممتازة', 'Excellent communication'), b('صبر وروح إيجابية', 'Patience and a positive attitude')],
    niceToHave: [b('لغة إنجليزية جيدة', 'Good English')],
  },
  {
    key: 'front-desk', categoryId: 9, companyIds: [10, 3], skillIds: [24, 23], salary: [350, 650],
    title: b('موظف استقبال', 'Front Desk Agent'),
    summary: b('استقبل ضيوفنا بابتسامة وقدّم لهم تجربة لا تُنسى.', 'Welcome our guests with a smile and make their stay memorable.'),
    duties: [b('تسجيل دخول وخروج النزلاء', 'Check guests in and out'), b('التعامل مع الحجوزات', 'Handle reservations')],
    needs: [b('مظهر لائق', 'A professional appearance'), b('لغة إنجليزية جيدة', 'Good English')],
    niceToHave: [b('لغة أجنبية ثالثة', 'A third language')],
  },
  {
    key: 'hr-specialist', categoryId: 10, companyIds: [2, 9, 8, 7], skillIds: [25, 24], salary: [600, 1200],
    title: b('أخصائي موارد بشرية', 'HR Specialist'),
    summary: b('قد عمليات التوظيف وشؤون الموظفين في بيئة عمل سريعة النمو.', 'Run hiring and people operations in a fast-growing workplace.'),
    duties: [b('إدارة عمليات الاستقطاب والمقابلات', 'Manage sourcing and interviews'), b('متابعة ملفات الموظفين والرواتب', 'Keep employee files and payroll')],
    needs: [b('خبرة سنتين في الموارد البشرية', 'Two years in HR'), b('معرفة بقانون العمل', 'Knowledge of labour law')],
    niceToHave: [b('خبرة في أنظمة الموارد البشرية', 'HR systems experience')],
  },
  {
    key: 'supply-chain', categoryId: 10, companyIds: [9, 5], skillIds: [29, 17], salary: [700, 1400],
    title: b('منسق سلاسل إمداد', 'Supply Chain Coordinator'),
    summary: b('نسّق حركة البضائع من الموردين إلى الفروع بكفاءة.', 'Coordinate goods from suppliers to branches efficiently.'),
    duties: [b('متابعة طلبات الشراء والشحن', 'Track purchase orders and shipping'), b('إدارة مستويات المخزون', 'Manage stock levels')],
    needs: [b('خبرة في اللوجستيات', 'Logistics experience'), b('إتقان إكسل', 'Fluent in Excel')],
    niceToHave: [b('معرفة بأنظمة إدارة المستودعات', 'Warehouse systems know-how')],
  },
];
