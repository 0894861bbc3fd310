/*
 * Guards the Arabic and English text tables in two ways. The shape tests walk every key of both
 * tables and compare sizes, one-sided keys, placeholders and blank texts. The row tests then hold
 * chosen keys to their exact wording in both languages. Both kinds read the imported tables
 * directly, with no translator lookup in between, so a missing key shows up as missing. A change
 * to the tables often needs a matching change here, in the counts, the one-sided lists or the
 * rows.
 */
import { ar } from './ar';
import { en } from './en';

/**
 * Widening the tables to string keys lets the tests look up a key that only one of them holds. The
 * price is that TypeScript types such a lookup as a string even when it yields undefined, so code
 * that may meet an absent key asks `has` first.
 */
type Section = Readonly<Record<string, string>>;
const arabic: Section = ar;
const english: Section = en;

/**
 * Looks at own properties only. With the `in` operator, a key such as 'constructor' would count as
 * present, because plain objects inherit it.
 */
const has = (section: Section, key: string) => Object.prototype.hasOwnProperty.call(section, key);
const placeholders = (text: string) => [...new Set(text.match(/@[A-Za-z]+/g) ?? [])].sort();

/**
 * Keys with no English entry. These two are the difference between the 1161 Arabic keys and the
 * 1159 shared ones.
 */
const arabicOnly = [
  'delete_reservation', 'stillStudy',
];

/**
 * Keys with no Arabic entry: 53 of them, which is 1212 English keys less the 1159 shared. Giving
 * one of them an Arabic text means removing it from this list and raising the Arabic and shared
 * counts.
 */
const englishOnly = [
  'profile_photo', 'cv_resume', 'email_address', 'technical_skills', 'education',
  'experience_level', 'add_experience', 'add_work_experience', 'degree_major', 'institution',
  'year_duration', 'home', 'welcome', 'browse_jobs', 'explore_companies', 'manage_profile',
  'headline', 'subtitle', 'search_hint', 'search_btn', 'trusted', 'trusted_sub', 'view_all',
  'partners', 'professionals', 'apply_now', 'executiveOpportunities', 'sort', 'filter',
  'searchRole', 'mostRecent', 'highestSalary', 'aTZ', 'sortBy', 'filterOptions', 'department',
  'search_companies', 'own_company', 'register_text', 'register_company', 'view',
  'register_message', 'companies_count', 'job_opportunities', 'industries', 'locations',
  'edit_profile', 'change_password', 'language', 'about_us', 'saved_jobs', 'companies_following',
  'companyVerification',
];

describe('table shape', () => {
  // Object.keys gives each key once, so a key written twice in a table adds one to the count, not
  // two.
  const arKeys = Object.keys(arabic);
  const enKeys = Object.keys(english);

  // The four numbers depend on each other: 1161 + 1212 − 1159 shared keys = 1214 distinct ones. A
  // key added to both tables raises all four by one. A key added to English alone raises only the
  // English and the distinct count, and also belongs in `englishOnly`.
  test('section sizes', () => {
    expect(arKeys).toHaveLength(1161);
    expect(enKeys).toHaveLength(1212);
    expect(new Set([...arKeys, ...enKeys]).size).toBe(1214);
    expect(arKeys.filter((key) => has(english, key))).toHaveLength(1159);
  });

  // The counts alone would miss a swap, such as one English-only key going and another coming.
  // Comparing the names catches it, in both directions: an unlisted one-sided key fails, and so
  // does a listed key that has gained its counterpart.
  test('keys held by one section only', () => {
    // sort works in place, so the expected list is copied first to leave the shared constant as
    // written. Sorting both sides frees the lists from following table order.
    expect(arKeys.filter((key) => !has(english, key)).sort()).toEqual([...arabicOnly].sort());
    expect(enKeys.filter((key) => !has(arabic, key)).sort()).toEqual([...englishOnly].sort());
  });

  // A placeholder present in one language only would leave that reader without the value, or with
  // the raw marker on screen if the names differ.
  test('both sections of a key hold the same placeholders', () => {
    // One-sided keys are dropped first, because their absent text would be undefined and
    // `placeholders` would throw on it. The joined names are compared as strings, since two arrays
    // with equal contents are still different objects.
    const mismatched = arKeys
      .filter((key) => has(english, key))
      .filter((key) => placeholders(arabic[key]).join() !== placeholders(english[key]).join());
    // Comparing the list itself with an empty one makes a failure print the offending keys.
    expect(mismatched).toEqual([]);
  });

  // Trimming makes a text of spaces or line breaks count as empty too. Entries of both tables go
  // into one list, so a failure shows the key and its text but not the language, and a key blank
  // in both appears twice.
  test('no empty texts', () => {
    const empty = [...Object.entries(arabic), ...Object.entries(english)].filter(([, text]) => text.trim() === '');
    expect(empty).toEqual([]);
  });
});

// Texts with parameters: callers fill the placeholders, so their wording and markers are fixed.
const parameterised: [string, string, string][] = [
  ['appVersion', 'Version @version', 'الإصدار @version'],
  ['guestJobsWaiting', '@count+ jobs are waiting for you', 'أكثر من @count وظيفة بانتظارك'],
  ['jobsCount', '@count jobs', '@count وظيفة'],
  ['showJobsCount', 'Show @count jobs', 'عرض @count وظيفة'],
  ['closesOn', 'Closes @date', 'يغلق @date'],
  ['applicationEnded', 'Applications ended @date', 'انتهى التقديم @date'],
  ['daysLeft', '@count days left', 'باقي @count أيام'],
  ['applyBy', 'Apply by @date', 'قدّم قبل @date'],
  ['helloName', 'Hello, @name', 'مرحباً، @name'],
  ['addSkillAsCustom', 'Add "@skill" as a new skill', 'إضافة "@skill" كمهارة جديدة'],
  ['selectedSkillsCount', 'Selected Skills (@count)', 'المهارات المختارة (@count)'],
  ['companyOpenPositions', '@count open positions', '@count وظيفة متاحة'],
  ['downloading', 'Downloading... @progress%', 'جاري التنزيل... @progress٪'],
  ['closing_on', 'Closing on @date', 'ينتهي التقديم في @date'],
  ['expires_on', 'Expires on @date', 'تنتهي مدة عرض الوظيفة في @date'],
  ['fixSectionCommand', 'Fix the @section section', 'أصلح قسم @section'],
  ['resumeNumberBuilt', 'Resume #@id built', 'تم إنشاء السيرة الذاتية رقم #@id'],
  ['youWroteQuoted', 'You wrote: "@text"', 'لقد كتبت: "@text"'],
  ['stepOfTotal', 'Step @step of @total', 'الخطوة @step من @total'],
  ['orKeepGoingPotentialPoints', '…or keep going, the rest is worth about @points more points.', 'أو تابع — الباقي يساوي حوالي @points نقطة إضافية.'],
  ['suggestedRewriteSection', 'Suggested rewrite — @section', 'إعادة صياغة مقترحة — @section'],
  ['deleteConversationMessage', '"@title" will be removed from your history.', 'سيتم حذف "@title" من سجل المحادثات.'],
  ['unsupportedCard', 'Unsupported card: @type', 'بطاقة غير مدعومة: @type'],
  ['publishJobsCount', 'You can publish up to @count job posts with this package', 'يمكنك نشر حتى @count وظيفة بهذه الباقة'],
  ['showingCountOfTotal', 'Showing @count of @total', 'عرض @count من @total'],
  ['days_remaining', '@days days remaining', 'متبقي @days يوم'],
  ['load_failed', 'Failed to load file:\n@error', 'فشل في تحميل الملف:\n@error'],
  ['completeRequiredFields', 'Please complete the required fields: @fields', 'يرجى إكمال الحقول المطلوبة: @fields'],
  ['applicantsCount', '@count applicants', '@count متقدم'],
  ['profileStrengthNext', '💡 Next: @item (+@points%)', '💡 التالي: @item (+@points%)'],
  ['seekerWelcomeTitleNamed', 'Welcome, @name!', 'أهلاً بك يا @name!'],
  ['savedTo', 'Saved to @location', 'تم الحفظ في @location'],
  ['notificationsUnread', 'Notifications, @count unread', 'الإشعارات، @count غير مقروءة'],
];

// Rows run key, English, Arabic. All three are strings, so swapped columns still compile and show
// up only as a failing test. The comparison is exact, covering punctuation, line breaks and the
// marker's spelling, which has to match the name the caller passes.
test.each(parameterised)('%s has its fixed texts with placeholders', (key, enText, arText) => {
  // No `has` check is needed here: an absent key reads as undefined, which is never equal to the
  // row's text.
  expect(english[key]).toBe(enText);
  expect(arabic[key]).toBe(arText);
});

// Texts that other code depends on: composed times, values looked up as keys, texts sent to the
// assistant, the product name, line breaks. null: the section does not hold the key.
const fixed: [string, string | null, string | null][] = [
  ['since', 'Since', 'منذ'],
  ['ago', 'ago', 'منذ'],
  ['justNow', 'just now', 'الآن'],
  ['minute', 'minute', 'دقيقة'],
  ['hour', 'hour', 'ساعة'],
  ['day', 'day', 'يوم'],
  ['week', 'week', 'أسبوع'],
  ['month', 'month', 'شهر'],
  ['year', 'year', 'سنة'],
  ['sessionExpired', 'Your session has expired. Please log in again.', 'انتهت صلاحية الجلسة، يرجى تسجيل الدخول مرة أخرى'],
  ['someThingWrong', 'Something went wrong, try again', 'حدث خطأ ما، حاول مرة أخرى'],
  ['required', 'Required', 'مطلوب'],
  ['invalid_number', 'Invalid number', 'رقم غير صالح'],
  ['invalid_email', 'Invalid Email', 'بريد إلكتروني غير صالح'],
  ['applications', 'Applications', 'الطلبات'],
  ['profileCardNoProfileTitle', 'Stand out to employers ✨', 'تميّز أمام أصحاب العمل ✨'],
  ['profileCardPhrase2Title', 'Apply in one tap 🚀', 'قدّم بضغطة واحدة 🚀'],
  ['profileCardPhrase3Title', 'Only 3 minutes ⏱', '3 دقائق فقط ⏱'],
  ['profileCardPhrase4Title', 'Get noticed by employers 👀', 'اجذب انتباه أصحاب العمل 👀'],
  ['remote', 'Remote', 'عن بعد'],
  ['onsite', 'Onsite', 'في الموقع'],
  ['applied', 'Applied', 'تم التقديم'],
  ['dontHaveAccount', 'New to ZazedER?', 'جديد على ZazedER؟'],
  ['basicInfoSubtitle', 'This is how employers will see your profile.\nAll fields are required unless marked optional.', 'هكذا سيظهر ملفك لأصحاب العمل.\nجميع الحقول مطلوبة ما لم يُذكر أنها اختيارية.'],
  ['professionalInfoSubtitle', 'Help employers understand what you offer.\nAll optional, and you can finish them later.', 'ساعد أصحاب العمل على فهم ما تقدّمه.\nكلها اختيارية، ويمكنك إكمالها لاحقاً.'],
  ['workPreferencesSubtitle', 'We use these to show you the right jobs.\nAll optional, and you can change them anytime.', 'نستخدمها لنعرض لك الوظائف المناسبة.\nكلها اختيارية، ويمكنك تغييرها في أي وقت.'],
  ['male', 'Male', 'ذكر'],
  ['female', 'Female', 'أنثى'],
  ['junior', 'Junior', 'مبتدئ'],
  ['mid', 'Mid', 'متوسط'],
  ['senior', 'Senior', 'خبير'],
  ['viewed', 'Viewed', 'تمت المشاهدة'],
  ['shortlisted', 'Shortlisted', 'قائمة مختصرة'],
  ['hired', 'Hired', 'تم التوظيف'],
  ['rejected', 'Rejected', 'رفض'],
  ['edit_profile', 'Edit Profile', null],
  // The table had no English for the delete dialog; the English list needs it.
  ['deleteResumeTitle', 'Delete Resume', 'حذف السيرة الذاتية'],
  ['deleteResumeMessage', 'Are you sure you want to delete this resume? This action cannot be undone.', 'هل أنت متأكد من رغبتك في حذف هذه السيرة الذاتية؟ لا يمكن التراجع عن هذا الإجراء.'],
  ['noPdfApp', 'No app on this device opens PDF files.', 'لا يوجد تطبيق على الجهاز لفتح ملفات PDF.'],
  // The table had no English for it; the dashboard's verification rows need one.
  ['verified', 'Verified', 'محقق'],
  ['unverified', 'Unverified', 'غير موثقة'],
  ['no_app_found', 'No app found to open this file type.\nPlease install a Word/Office viewer.', 'لا يوجد تطبيق لفتح هذا النوع من الملفات.\nيرجى تثبيت تطبيق وورد أو أوفيس.'],
  ['load_failed_simple', "Couldn't load the document.", 'تعذّر تحميل المستند.'],
  ['pending_review', 'Pending', 'انتظار'],
  ['zazederAI', 'ZazedER AI', 'ZazedER المساعد الذكي'],
  ['chatWelcomeMessage', "Hi! I'm the ZazedER CV Assistant 👋\n\nSend me your CV as a PDF or doc and I'll build your profile, score it out of 100, and help you improve the weak sections — or just tell me what you need.", 'مرحباً! أنا مساعد ZazedER للسيرة الذاتية 👋\n\nأرسل لي سيرتك الذاتية بصيغة PDF أو doc وسأقوم ببناء ملفك الشخصي، وتقييمها من 100، ومساعدتك في تحسين الأقسام الضعيفة — أو فقط أخبرني بما تحتاجه.'],
  ['skipRemainingOptionalCommand', "Skip the rest, I'm done adding extras.", 'تخطَّ الباقي، انتهيت من الإضافات الاختيارية.'],
  ['createMyCvNowCommand', 'Create my CV now with what we have so far.', 'أنشئ سيرتي الذاتية الآن بما توفر لدينا حتى الآن.'],
  ['looksGoodBuildIt', 'Looks good, build it', 'تبدو جيدة، أنشئها'],
  ['applyIt', 'Apply it', 'طبقها'],
  ['intro_text', 'At ZazedER, we value your privacy and are committed to protecting your personal information. This privacy policy explains how we collect, use, protect, and share your information when you use our services.', 'نحن في ZazedER نقدر خصوصيتك ونلتزم بحماية معلوماتك الشخصية...'],
  ['terms_subtitle', 'Please read these terms carefully before using ZazedER.', 'يرجى قراءة هذه الشروط قبل استخدام المنصة.'],
  ['definitions_text', '"Platform": refers to the ZazedER website and application.\n"User": any person who uses our services.\n"Jobseeker": a person seeking employment.\n"Employer": a person or company posting jobs.\n"Services": all services we provide.', 'تعريفات المستخدم والمنصة والخدمات...'],
  ['content_license_text', 'By publishing content you grant ZazedER a non-exclusive, royalty-free license to use and display the content to provide the Services.', 'يُمنح ZazedER رخصة غير حصرية لعرض المحتوى.'],
  ['cookies_intro_text', 'We use cookies and similar technologies to enhance your experience on the ZazedER platform.\nBy using our website, you agree to our use of cookies in accordance with this policy.', 'نستخدم ملفات تعريف الارتباط لتحسين تجربتك...'],
  ['cookies_what_are_text', 'Cookies are small text files stored on your device when you visit our website.\nThese files help us remember your preferences, improve site performance, and deliver personalized content.', 'هي ملفات نصية صغيرة تخزّن على جهازك...'],
  ['cookies_essential_text', 'These cookies are necessary for the proper functioning of the website and cannot be disabled.\nCan be disabled: No, these cookies are required for site operation.', 'ضرورية لتشغيل الموقع ولا يمكن تعطيلها.'],
  ['cookies_performance_text', 'Help us understand how visitors interact with the site and improve performance.\nCan be disabled: Yes, without affecting core functionality.', 'تساعد في تحسين أداء الموقع.'],
  ['cookies_functional_text', 'Allow us to remember your choices and preferences to provide a personalized experience.\nCan be disabled: Yes, but some personalized features may be lost.', 'تتيح تذكر تفضيلاتك.'],
  ['cookies_marketing_text', 'Used to show relevant ads and track the effectiveness of our marketing campaigns.\nCan be disabled: Yes, can be completely disabled.', 'تستخدم للإعلانات وتتبع الحملات.'],
  ['noNotificationMessage', "You're all caught up!\nWe'll notify you when something new arrives.", 'لقد اطلعت على كل جديد! سنُشعرك عند توفر أي شيء جديد.'],
  ['manageYourCredits', 'Manage your job-posting credits', 'إدارة رصيد نشر الوظائف'],
  ['transactionReferenceLabel', 'Transaction reference', 'رقم مرجع المعاملة'],
  ['purchaseRequestSent', 'Your purchase request was sent', 'تم إرسال طلب الشراء'],
  ['likeReply', 'Like', 'أعجبني'],
  ['dislikeReply', 'Dislike', 'لم يعجبني'],
  ['recordVoiceMessage', 'Record a voice message', 'تسجيل رسالة صوتية'],
  ['attachFile', 'Attach a file', 'إرفاق ملف'],
  ['playVoiceMessage', 'Play voice message', 'تشغيل الرسالة الصوتية'],
  ['pauseVoiceMessage', 'Pause voice message', 'إيقاف الرسالة الصوتية مؤقتًا'],
  ['waitForReply', 'Please wait for the reply before sending another message.', 'يرجى انتظار الرد قبل إرسال رسالة أخرى.'],
  ['approved', 'Approved', 'مقبول'],
  ['Remote', 'Remote', 'عن بعد'],
  ['onSite', 'On-site', 'في المكتب'],
  ['Hybrid', 'Hybrid', 'هجين'],
  ['public', 'Public sector', 'القطاع العام'],
  ['private', 'Private sector', 'القطاع الخاص'],
  ['non_profit', 'Non-profit organizations', 'المنظمات غير الربحية'],
  ['nonprofit', 'Non-profit organizations', 'المنظمات غير الربحية'],
  ['ngo', 'Non-profit organizations', 'المنظمات غير الربحية'],
  ['classic', 'Classic', 'كلاسيكي'],
  ['modern', 'Modern', 'عصري'],
  ['sleek', 'Sleek', 'أنيق'],
  ['professional', 'Professional', 'احترافي'],
  ['custom', 'Custom', 'مخصص'],
  ['full_time', 'Full time', 'دوام كامل'],
  ['part_time', 'Part time', 'دوام جزئي'],
  ['freelance', 'Freelance', 'عمل حر'],
  ['internship', 'Internship', 'تدريب'],
  ['contract', 'Contract', 'عقد'],
  ['faq_q1', 'What is ZazedER?', 'ما هو ZazedER؟'],
  ['faq_a1', 'ZazedER is an advanced recruitment platform that connects job seekers and employers in the region, making job search and hiring easier.', 'ZazedER هي منصة توظيف متقدمة تربط بين الباحثين عن العمل وأصحاب العمل في المنطقة، مما يسهل عملية البحث عن الوظائف والتوظيف.'],
  ['welcome', '🏠 Welcome to ZazedER', null],
  ['jobsBased', 'Jobs based on your activity on ZazedER', 'وظائف بناء على نشاطك'],
  ['intrro_text', 'At ZazedER, we value your privacy and are committed to protecting your personal information. This policy explains how we collect, use, protect, and share your data when using our services.', 'نحن نقدر خصوصيتك ونحمي بياناتك...'],
  ['seekerWelcomeTitle', 'Welcome to ZazedER!', 'أهلاً بك في ZazedER!'],
  ['orvelCash', 'Orvel Cash', 'أورفل كاش'],
];

// Keys are case-sensitive, so some rows look alike but are separate entries: 'onsite' reads
// 'Onsite' while 'onSite' reads 'On-site', each with its own Arabic. Other keys share one text, as
// 'non_profit', 'nonprofit' and 'ngo' do. Values looked up through trValue depend on such
// spellings being present as keys.
test.each(fixed)('%s has its fixed texts', (key, enText, arText) => {
  // An absent key is turned into null so that a row can demand absence. 'edit_profile' expects
  // null in Arabic, so adding an Arabic text for it fails here as well as in the one-sided key
  // test. A key that is missing where the row has a text fails too, as null against that text.
  expect(has(english, key) ? english[key] : null).toBe(enText);
  expect(has(arabic, key) ? arabic[key] : null).toBe(arText);
});

// When an object is built with the same key twice, the later value replaces the earlier without an
// error at run time. Moving or merging entries can therefore change which text survives, and these
// rows hold the surviving one.
test.each([
  ['applications', 'الطلبات'],
  ['unverified', 'غير موثقة'],
])('a key listed twice keeps its later Arabic text: %s', (key, text) => {
  // Both keys also have a row in `fixed` with the same Arabic, so a new wording has to be entered
  // in both places.
  expect(arabic[key]).toBe(text);
});
