/*
 * Defines the notifications of three demo accounts as short seed entries and turns them into full
 * records when the data is built. Entries hold ages in hours, a read flag and perhaps a job id;
 * buildNotifications derives ids, timestamps and links from them and returns the records by user
 * id. Lists keep their written order, newest first, because nothing sorts them later. Job ids and
 * the names in the texts have to agree with what buildJobs generates, as no code links the two.
 */
import { EMPLOYER_ID, NEWCOMER_ID, SEEKER_ID } from './accounts';
import type { Bilingual, NotificationRecord } from './seed_types';

// The notifications the demo accounts start with, each list in the platform's order. The unread
// ones are the unread counts the accounts are known by. The complete seeker's fill three pages
// and carry what older notifications have: a type the app does not know, no type, no date.

const HOUR_MS = 3_600_000;
/** When the notification sent without a date was read. */
const UNDATED_READ_HOURS_AGO = 100;

/**
 * Holds ages instead of dates, so the same entry is equally recent whenever the data is rebuilt.
 * Fields left out stay undefined in the finished record, which is how untyped, undated and
 * unlinked notifications come about.
 */
interface SeedNotification {
  /**
   * Any string is accepted and copied as it stands, so a type unknown to the app can be seeded
   * without a change here.
   */
  type?: string;
  /**
   * The record receives this same object, so entries using one of the shared titles below also
   * share it in the result.
   */
  title: Bilingual;
  /**
   * Finished text, with role and company written out by hand. For job 6 that means index 5: the
   * UI/UX role with the first company on its list. If the templates move, the link follows the id
   * but this text does not.
   */
  body: Bilingual;
  /** How long before the data is built it was sent; none for one the platform sent without a date. */
  hoursAgo?: number;
  /** Read half an hour after it came. */
  read: boolean;
  /** The job it is about: its web address and API path come with it. */
  jobId?: number;
  /** An employer's notification points at the post in the employer's own list. */
  ownPost?: boolean;
}

const b = (ar: string, en: string): Bilingual => ({ ar, en });

/** The platform's ids are UUID texts; these are made from the user and the place in the list. */
export function notificationId(userId: number, n: number): string {
  // The last group has twelve characters, six for the user and six for the place: user 7, place 12
  // gives 000007000012. Padding never shortens a number, so one above 999999 would make the text
  // longer than a UUID. An id depends on the place in the list, so inserting an entry changes the
  // ids of those after it.
  return `9c4f1e2a-5d3b-4a7e-8f61-${String(userId).padStart(6, '0')}${String(n).padStart(6, '0')}`;
}

/**
 * These titles are shared by several entries; the job and company appear in the body. This one
 * goes with jobs 24, 25 and 47.
 */
const MATCH = b('وظيفة جديدة تناسب ملفك', 'A new job matches your profile');
const VIEWED = b('تمت مشاهدة طلبك', 'Your application was viewed');
const SHORTLISTED = b('أنت في القائمة المختصرة', 'You are on the shortlist');
const HIRED = b('تهانينا، تم قبولك', 'Congratulations, you got the job');
const UPDATE = b('تحديث على طلبك', 'Update on your application');
/**
 * Used in the employer's list, where the entries also set ownPost.
 */
const NEW_APPLICANT = b('متقدم جديد', 'New applicant');

/**
 * 25 entries, three of them unread: the ones sent 0.5, 5 and 26 hours ago. Ages rise down the
 * list, and the undated entry sits between 28 and 29 hours, a place that its position alone gives
 * it. Keep the ages rising when adding an entry, and adding an unread one changes the account's
 * count.
 */
const SEEKER: SeedNotification[] = [
  {
    type: 'interview', read: false, hoursAgo: 0.5, jobId: 6,
    title: b('دعوة إلى مقابلة', 'Interview invitation'),
    body: b(
      'تدعوك دار الإبداع للإعلان إلى مقابلة لوظيفة مصمم واجهات وتجربة مستخدم يوم الثلاثاء الساعة 11:00.',
      'Ibdaa Advertising House invites you to an interview for UI/UX Designer on Tuesday at 11:00.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 3, jobId: 4,
    title: b('تم إرسال طلبك', 'Application sent'),
    body: b('تم إرسال طلبك لوظيفة محلل بيانات لدى بنك الشام الرقمي.', 'Your application for Data Analyst at Sham Digital Bank was sent.'),
  },
  {
    type: 'job', read: false, hoursAgo: 5, jobId: 24, title: MATCH,
    body: b(
      'وظيفة مطور واجهات أمامية لدى سحابة العرب للحلول الرقمية تبحث عن مهاراتك.',
      'Frontend Developer at Arab Cloud Digital Solutions is looking for your skills.',
    ),
  },
  {
    type: 'alert', read: true, hoursAgo: 9,
    title: b('تسجيل دخول جديد إلى حسابك', 'New sign-in to your account'),
    body: b(
      'تم تسجيل الدخول إلى حسابك من جهاز جديد في دمشق. إن لم تكن أنت فغيّر كلمة المرور.',
      'Your account was signed in from a new device in Damascus. If it was not you, change your password.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 12, jobId: 3, title: VIEWED,
    body: b(
      'اطّلعت سحابة العرب للحلول الرقمية على طلبك لوظيفة مطور أنظمة خلفية.',
      'Arab Cloud Digital Solutions viewed your application for Backend Developer.',
    ),
  },
  {
    // A kind of notification newer than the app.
    type: 'course_recommendation', read: true, hoursAgo: 20,
    title: b('دورة تناسبك', 'A course for you'),
    body: b('رياكت نيتف المتقدم: دورة جديدة تبني على مهاراتك.', 'Advanced React Native: a new course that builds on your skills.'),
  },
  {
    type: 'message', read: false, hoursAgo: 26, jobId: 26,
    title: b('رسالة جديدة من نماء للبرمجيات', 'New message from Namaa Software'),
    body: b(
      'شكراً لتقدمك لوظيفة مطور أنظمة خلفية. هل يمكنك إرسال روابط أعمالك الأخيرة؟',
      'Thank you for applying for Backend Developer. Could you send us links to your recent work?',
    ),
  },
  {
    // Sent before the platform gave every notification a type.
    read: true, hoursAgo: 28,
    title: b('نصيحة لملفك', 'Profile tip'),
    body: b(
      'الملفات التي تضم فيديو تعريفياً قصيراً تحظى بمشاهدات أكثر من أصحاب العمل.',
      'Profiles with a short video introduction get more views from employers.',
    ),
  },
  {
    // Sent without a date.
    type: 'alert', read: true,
    title: b('صيانة مجدولة', 'Scheduled maintenance'),
    body: b(
      'ستتوقف المنصة لفترة قصيرة يوم الجمعة بين الساعة 02:00 و03:00.',
      'The platform will be unavailable for a short while on Friday between 02:00 and 03:00.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 29, jobId: 6, title: SHORTLISTED,
    body: b(
      'أضافتك دار الإبداع للإعلان إلى القائمة المختصرة لوظيفة مصمم واجهات وتجربة مستخدم.',
      'Ibdaa Advertising House shortlisted you for UI/UX Designer.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 36, jobId: 25, title: MATCH,
    body: b(
      'وظيفة مطور تطبيقات موبايل لدى شبكة الوصل للاتصالات تبحث عن مهاراتك.',
      'Mobile App Developer at Wasl Telecom is looking for your skills.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 45, jobId: 11, title: HIRED,
    body: b('قبلتك شبكة الوصل للاتصالات في وظيفة مدير حسابات العملاء.', 'Wasl Telecom hired you as Key Account Manager.'),
  },
  {
    type: 'payment', read: true, hoursAgo: 50,
    title: b('تم استلام الدفعة', 'Payment received'),
    body: b('تم استلام دفعتك لدورة «رياكت نيتف المتقدم».', 'Your payment for the course “Advanced React Native” was received.'),
  },
  {
    type: 'interview', read: true, hoursAgo: 55, jobId: 11,
    title: b('تذكير بموعد المقابلة', 'Interview reminder'),
    body: b(
      'مقابلتك مع شبكة الوصل للاتصالات لوظيفة مدير حسابات العملاء غداً الساعة 10:00.',
      'Your interview with Wasl Telecom for Key Account Manager is tomorrow at 10:00.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 70, jobId: 14, title: UPDATE,
    body: b(
      'شغلت عمران للمقاولات وظيفة مهندس مدني. نتمنى لك التوفيق في طلبك القادم.',
      'Omran Contracting has filled the Civil Engineer position. Good luck with your next application.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 90, jobId: 16, title: VIEWED,
    body: b('اطّلع مشفى الرحمة التخصصي على طلبك لوظيفة ممرض مسجل.', 'Al-Rahma Specialty Hospital viewed your application for Registered Nurse.'),
  },
  {
    type: 'message', read: true, hoursAgo: 110, jobId: 19,
    title: b('رسالة جديدة من أكاديمية المستقبل', 'New message from Future Academy'),
    body: b(
      'استلمنا خطاب التقديم لوظيفة مدرب مهارات مهنية وسنتواصل معك هذا الأسبوع.',
      'We received your cover letter for Professional Skills Trainer and will be in touch this week.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 125, jobId: 22, title: UPDATE,
    body: b('اختار بنك الشام الرقمي مرشحاً آخر لوظيفة أخصائي موارد بشرية.', 'Sham Digital Bank chose another candidate for HR Specialist.'),
  },
  {
    type: 'alert', read: true, hoursAgo: 150,
    title: b('تم تغيير كلمة المرور', 'Your password was changed'),
    body: b(
      'تم تغيير كلمة مرور حسابك. إن لم تكن أنت فتواصل مع الدعم.',
      'The password of your account was changed. If it was not you, contact support.',
    ),
  },
  {
    type: 'job', read: true, hoursAgo: 160, jobId: 26, title: SHORTLISTED,
    body: b('أضافتك نماء للبرمجيات إلى القائمة المختصرة لوظيفة مطور أنظمة خلفية.', 'Namaa Software shortlisted you for Backend Developer.'),
  },
  {
    type: 'job', read: true, hoursAgo: 200, jobId: 34, title: HIRED,
    body: b('قبلتك سحابة العرب للحلول الرقمية في وظيفة مدير حسابات العملاء.', 'Arab Cloud Digital Solutions hired you as Key Account Manager.'),
  },
  {
    type: 'job', read: true, hoursAgo: 250, jobId: 47, title: MATCH,
    body: b('وظيفة مطور واجهات أمامية لدى بنك الشام الرقمي تبحث عن مهاراتك.', 'Frontend Developer at Sham Digital Bank is looking for your skills.'),
  },
  {
    type: 'job', read: true, hoursAgo: 340, jobId: 54, title: VIEWED,
    body: b('اطّلع فندق قصر الورد على طلبك لوظيفة أخصائي تسويق رقمي.', 'Rose Palace Hotel viewed your application for Digital Marketing Specialist.'),
  },
  {
    type: 'alert', read: true, hoursAgo: 500,
    title: b('اكتمل ملفك الشخصي', 'Your profile is complete'),
    body: b(
      'أصبح ملفك الشخصي مكتملاً بنسبة 100%، ويمكن لأصحاب العمل رؤيته كاملاً.',
      'Your profile is now 100% complete. Employers can see all of it.',
    ),
  },
  {
    type: 'message', read: true, hoursAgo: 700,
    title: b('أهلاً بك معنا', 'Welcome aboard'),
    body: b('حسابك جاهز. أكمل ملفك الشخصي لتصلك الوظائف المناسبة لك.', 'Your account is ready. Complete your profile to get jobs that suit you.'),
  },
];

/**
 * Two of the five are unread. The three applicant entries concern jobs 2, 26 and 29, which
 * buildJobs gives to one and the same company, number 1; another job id here would point at a post
 * of a different employer.
 */
const EMPLOYER: SeedNotification[] = [
  {
    type: 'new_applicant', read: false, hoursAgo: 1, jobId: 2, ownPost: true, title: NEW_APPLICANT,
    body: b('تقدّم عمر خليل لوظيفة مطور تطبيقات موبايل.', 'Omar Khalil applied for Mobile App Developer.'),
  },
  {
    type: 'new_applicant', read: false, hoursAgo: 6, jobId: 26, ownPost: true, title: NEW_APPLICANT,
    body: b('تقدّمت لينا حداد لوظيفة مطور أنظمة خلفية.', 'Lina Haddad applied for Backend Developer.'),
  },
  {
    type: 'new_applicant', read: true, hoursAgo: 30, jobId: 29, ownPost: true, title: NEW_APPLICANT,
    body: b('تقدّم أحمد صالح لوظيفة مصمم واجهات وتجربة مستخدم.', 'Ahmad Saleh applied for UI/UX Designer.'),
  },
  {
    type: 'alert', read: true, hoursAgo: 200,
    title: b('وثّق شركتك', 'Verify your company'),
    body: b(
      'الشركات الموثقة تحصل على متقدمين أكثر. أرسل طلب التوثيق من ملفك.',
      'Verified companies get more applicants. Send your verification request from your profile.',
    ),
  },
  {
    type: 'payment', read: true, hoursAgo: 480,
    title: b('تمت إضافة الرصيد', 'Credits added'),
    body: b(
      'تمت إضافة 10 أرصدة إلى حسابك بعد الموافقة على حوالتك البنكية.',
      '10 credits were added to your balance: your bank transfer was approved.',
    ),
  },
];

/**
 * One unread and one read entry, neither about a job, so both records come out without a web
 * address or API path.
 */
const NEWCOMER: SeedNotification[] = [
  {
    type: 'alert', read: false, hoursAgo: 2,
    title: b('أنشئ ملفك الشخصي', 'Create your profile'),
    body: b('لن يجدك أصحاب العمل حتى تنشئ ملفك الشخصي.', 'Employers cannot find you until you create your profile.'),
  },
  {
    type: 'message', read: true, hoursAgo: 50,
    title: b('أهلاً بك معنا', 'Welcome aboard'),
    body: b('حسابك جاهز. أكمل ملفك الشخصي لتصلك الوظائف المناسبة لك.', 'Your account is ready. Complete your profile to get jobs that suit you.'),
  },
];

/**
 * The account ids must differ, or a later list would replace an earlier one. An account not listed
 * here has no entry at all in the finished map, rather than an empty list.
 */
const SEED: Record<number, SeedNotification[]> = {
  [SEEKER_ID]: SEEKER,
  [NEWCOMER_ID]: NEWCOMER,
  [EMPLOYER_ID]: EMPLOYER,
};

/** Every demo account's notifications as a reset puts them back, dated from the moment the data is built. */
export function buildNotifications(nowMs: number): Map<number, NotificationRecord[]> {
  // Accepts fractions, so 0.5 gives a time thirty minutes before the build, written in UTC.
  const at = (hoursAgo: number) => new Date(nowMs - hoursAgo * HOUR_MS).toISOString();
  return new Map(
    Object.entries(SEED).map(([key, list]) => {
      // Object.entries returns keys as strings; without this conversion, looking up a numeric user
      // id in the map would find nothing.
      const userId = Number(key);
      // Places count from 1 in the ids. A read entry sent 3 hours ago was read 2.5 hours ago, and
      // the lower limit of 0 keeps a very recent one from being read in the future. The undated
      // entry takes its fixed reading age, and unread entries get null. With a job id, ownPost
      // chooses between paths such as employer/jobs/2 and jobs/6; without one it has no effect.
      const records = list.map((seed, index): NotificationRecord => ({
        id: notificationId(userId, index + 1),
        userId,
        type: seed.type,
        title: seed.title,
        body: seed.body,
        createdAt: seed.hoursAgo === undefined ? undefined : at(seed.hoursAgo),
        readAt: seed.read ? at(seed.hoursAgo === undefined ? UNDATED_READ_HOURS_AGO : Math.max(0, seed.hoursAgo - 0.5)) : null,
        url: seed.jobId === undefined ? undefined : `https://jobs.zazeder.test/jobs/${seed.jobId}`,
        apiPath: seed.jobId === undefined ? undefined : `${seed.ownPost ? 'employer/jobs' : 'jobs'}/${seed.jobId}`,
      }));
      // The const assertion keeps this a pair of id and list, the shape the Map constructor needs;
      // otherwise it would be typed as a mixed array.
      return [userId, records] as const;
    }),
  );
}
