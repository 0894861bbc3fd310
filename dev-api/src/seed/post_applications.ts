import type { SeedApplication } from './applications';
import { SAMPLE_POST_IDS } from './employer_posts';

// The applicants of two of the demo employer's posts, for its review screen: 25 for the
// product manager's post, whose form asks one question of each type the app draws, and 3 for
// the iOS developer's, which asks none. Between them they send every kind of CV and letter.
// All applied within the last three hours, after every seed application of the demo seeker,
// so that ids still grow with time.

const POST = SAMPLE_POST_IDS.applicants;
const FEW = SAMPLE_POST_IDS.fewApplicants;

// The product manager's questions, by type (the post's id times ten plus their place).
const Q = {
  startSoon: POST * 10 + 1, // single choice: yes, no
  why: POST * 10 + 2, // long text
  years: POST * 10 + 3, // number
  interview: POST * 10 + 4, // date
  english: POST * 10 + 5, // dropdown: beginner, intermediate, advanced
  hours: POST * 10 + 6, // multiple choice: morning, evening, weekends
  salary: POST * 10 + 7, // short text
  email: POST * 10 + 8, // e-mail
  phone: POST * 10 + 9, // phone
} as const;

const minutes = (count: number) => count / 60;

type Draft = Omit<SeedApplication, 'jobId' | 'hoursAgo'>;

/** Newest first; the README names the notable ones by id (the oldest is 15). */
const TO_POST: Draft[] = [
  {
    userId: 107, status: 'applied', cvSource: 'resume', resumeId: 2, choiceJoin: ',',
    coverLetter:
      '<p>Dear Namaa team,</p><p>I have taken <strong>three</strong> payment products from idea to launch:</p>' +
      '<ul><li>A wallet app with 200,000 users</li><li>A merchant dashboard</li></ul><p>Best regards,<br>Omar</p>',
    answers: {
      [Q.startSoon]: 'yes', [Q.why]: 'I want to build products for Arabic speakers at scale.', [Q.years]: '8', [Q.interview]: '2025-06-18',
      [Q.english]: 'advanced', [Q.hours]: ['morning', 'evening'], [Q.salary]: '2500 USD', [Q.email]: 'omar.khatib@example.com', [Q.phone]: '+963944100107',
    },
  },
  {
    // The platform stored no status for this one.
    userId: 108, status: undefined, cvSource: 'file', cvFile: { name: 'cv.pdf', at: 'cv.pdf' }, choiceJoin: '،',
    coverLetter: 'أعمل منذ ثلاث سنوات على منتجات رقمية، وأرغب بالانضمام إلى فريقكم.',
    answers: { [Q.startSoon]: 'yes', [Q.years]: '5', [Q.interview]: '2025-06-20', [Q.english]: 'intermediate', [Q.hours]: ['morning'], [Q.email]: 'reem.saadi@example.com' },
  },
  {
    userId: 109, status: 'viewed', cvSource: 'profile', coverLetter: '',
    answers: { [Q.startSoon]: 'no', [Q.years]: '3', [Q.english]: 'intermediate', [Q.email]: 'maher.abdullah@example.com' },
  },
  {
    userId: 110, status: 'shortlisted', cvSource: 'resume', resumeId: 3, choiceJoin: ',',
    coverLetter:
      '<p>السادة فريق نماء المحترمون،</p><p>أتقدم لوظيفة <strong>مدير منتج</strong>، ولدي:</p>' +
      '<ul><li>سنتان في تنسيق المنتجات</li><li>إتقان العربية والإنجليزية والفرنسية</li></ul>',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '2', [Q.interview]: '2025-06-17', [Q.english]: 'advanced', [Q.hours]: ['evening', 'weekends'],
      [Q.salary]: '1200 USD', [Q.email]: 'lina.kassem@example.com', [Q.phone]: '+96170123456',
    },
  },
  {
    userId: 111, status: 'rejected', cvSource: 'file', cvFile: { name: 'Basel-Hammoud-CV.pdf', at: 'Basel-Hammoud-CV.pdf' },
    coverLetterFile: { name: 'Cover-Letter.pdf', at: 'cover-letter.pdf' }, choiceJoin: '،',
    answers: {
      [Q.startSoon]: 'no', [Q.years]: '10', [Q.interview]: '2025-06-25', [Q.english]: 'advanced', [Q.hours]: ['weekends'],
      [Q.salary]: '3000 USD', [Q.email]: 'basel.hammoud@example.com',
    },
  },
  {
    userId: 112, status: 'hired', cvSource: 'file', cvFile: { name: 'cv.pdf', at: 'cv.pdf' }, choiceJoin: ',',
    coverLetter: 'I build e-learning products and would love to bring that experience to Namaa.',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '4', [Q.interview]: '2025-06-19', [Q.english]: 'intermediate', [Q.hours]: ['morning', 'evening', 'weekends'],
      [Q.email]: 'hala.mansour@example.com', [Q.phone]: '+963944100112',
    },
  },
  {
    // The address ends in ".../download", with no file name or extension of its own.
    userId: 113, status: 'applied', cvSource: 'file', cvFile: { name: 'Tarek-Al-Zein-CV.pdf', at: 'cv/download' },
    answers: { [Q.startSoon]: 'yes', [Q.years]: '1', [Q.english]: 'beginner', [Q.email]: 'tarek.zein@example.com' },
  },
  {
    userId: 114, status: 'shortlisted', cvSource: 'resume', resumeId: 4, choiceJoin: '،',
    coverLetter: '<p>Hello,</p><p>I lead product at a Dubai marketplace and I am <em>ready to relocate</em> to Damascus.</p>',
    answers: {
      [Q.startSoon]: 'yes', [Q.why]: 'أريد العودة إلى دمشق والعمل على منتج يخدم السوق المحلية.', [Q.years]: '9', [Q.interview]: '2025-06-16',
      [Q.english]: 'advanced', [Q.hours]: ['morning'], [Q.salary]: '3500 USD', [Q.email]: 'dana.shami@example.com',
    },
  },
  {
    // A profile CV, and the cover letter as a Word document.
    userId: 115, status: 'viewed', cvSource: 'profile', coverLetter: '', coverLetterFile: { name: 'Fadi-Nasr-Cover-Letter.docx', at: 'cover-letter.docx' },
    choiceJoin: '،',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '6', [Q.interview]: '2025-06-23', [Q.english]: 'intermediate', [Q.hours]: ['evening'],
      [Q.salary]: '1800 USD', [Q.email]: 'fadi.nasr@example.com',
    },
  },
  {
    userId: 116, status: 'applied', cvSource: 'file', cvFile: { name: 'Rana-Al-Ali-CV.pdf', at: 'Rana-Al-Ali-CV.pdf' }, choiceJoin: ',',
    coverLetter: 'أنا خريجة جديدة، متحمسة للتعلم بسرعة ولدي تدريب في إدارة المشاريع.',
    answers: { [Q.startSoon]: 'no', [Q.years]: '0', [Q.interview]: '2025-06-30', [Q.english]: 'beginner', [Q.hours]: ['weekends'], [Q.email]: 'rana.ali@example.com' },
  },
  // Sent before the post had its form: no answers at all.
  { userId: 117, status: 'applied', cvSource: 'file', cvFile: { name: 'cv.pdf', at: 'cv.pdf' } },
  {
    userId: 118, status: 'viewed', cvSource: 'file', cvFile: { name: 'Salma-Youssef-CV.pdf', at: 'Salma-Youssef-CV.pdf' }, choiceJoin: '،',
    coverLetter: 'I write requirements developers enjoy reading.',
    answers: { [Q.startSoon]: 'yes', [Q.years]: '3.5', [Q.interview]: '2025-06-21', [Q.english]: 'intermediate', [Q.hours]: ['morning'], [Q.email]: 'salma.youssef@example.com' },
  },
  {
    userId: 119, status: 'rejected', cvSource: 'file', cvFile: { name: 'Karim-Al-Hassan-CV.pdf', at: 'Karim-Al-Hassan-CV.pdf' }, choiceJoin: ',',
    coverLetter: '<p>تحية طيبة،</p><p>أدير منذ <strong>12 عاماً</strong> منتجات مالية في الرياض.</p>',
    answers: {
      [Q.startSoon]: 'no', [Q.years]: '12', [Q.interview]: '2025-07-02', [Q.english]: 'advanced', [Q.hours]: ['morning', 'weekends'],
      [Q.salary]: '4000 USD', [Q.email]: 'karim.hassan@example.com', [Q.phone]: '+966501234567',
    },
  },
  {
    userId: 120, status: 'applied', cvSource: 'file', cvFile: { name: 'May-Abboud-CV.pdf', at: 'May-Abboud-CV.pdf' }, coverLetter: '',
    answers: { [Q.startSoon]: 'yes', [Q.years]: '1', [Q.english]: 'beginner', [Q.email]: 'may.abboud@example.com' },
  },
  {
    userId: 121, status: 'shortlisted', cvSource: 'profile', choiceJoin: ',',
    coverLetter: 'أبني واجهات برمجية منذ سبع سنوات وأدير الآن منتجاً تقنياً.',
    answers: {
      [Q.startSoon]: 'yes', [Q.why]: 'Your APIs serve thousands of job seekers; I want to shape them.', [Q.years]: '5', [Q.interview]: '2025-06-24',
      [Q.english]: 'intermediate', [Q.hours]: ['evening'], [Q.email]: 'anas.hallak@example.com', [Q.phone]: '+963944100121',
    },
  },
  {
    userId: 122, status: 'viewed', cvSource: 'file', cvFile: { name: 'Nadine-Sabbagh-CV.pdf', at: 'Nadine-Sabbagh-CV.pdf' },
    coverLetterFile: { name: 'Nadine-Sabbagh-Letter.pdf', at: 'cover-letter.pdf' }, choiceJoin: '،',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '9', [Q.interview]: '2025-06-16', [Q.english]: 'advanced', [Q.hours]: ['morning', 'evening'],
      [Q.salary]: '3500 USD', [Q.email]: 'nadine.sabbagh@example.com',
    },
  },
  {
    userId: 123, status: 'applied', cvSource: 'file', cvFile: { name: 'Wassim-Darwish-CV.pdf', at: 'Wassim-Darwish-CV.pdf' },
    answers: { [Q.startSoon]: 'no', [Q.years]: '0', [Q.english]: 'beginner', [Q.email]: 'wassim.darwish@example.com' },
  },
  {
    userId: 124, status: 'applied', cvSource: 'file', cvFile: { name: 'Yasmin-Al-Ayoubi-CV.pdf', at: 'Yasmin-Al-Ayoubi-CV.pdf' },
    coverLetter: 'Accessibility is my passion: every product should work for everyone.',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '4', [Q.interview]: '2025-06-26', [Q.english]: 'advanced', [Q.email]: 'yasmin.ayoubi@example.com', [Q.phone]: '+963944100124',
    },
  },
  {
    userId: 125, status: 'rejected', cvSource: 'file', cvFile: { name: 'Hussam-Shehadeh-CV.pdf', at: 'Hussam-Shehadeh-CV.pdf' }, coverLetter: '',
    choiceJoin: '،',
    answers: { [Q.startSoon]: 'no', [Q.years]: '6', [Q.interview]: '2025-06-27', [Q.english]: 'intermediate', [Q.hours]: ['weekends'], [Q.email]: 'hussam.shehadeh@example.com' },
  },
  {
    userId: 126, status: 'applied', cvSource: 'file', cvFile: { name: 'Jana-Al-Masri-CV.pdf', at: 'Jana-Al-Masri-CV.pdf' }, choiceJoin: ',',
    coverLetter: 'أكتب محتوى عربياً واضحاً، وأريد أن أتعلم بناء المنتجات.',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '2', [Q.interview]: '2025-06-22', [Q.english]: 'intermediate', [Q.hours]: ['morning', 'evening'],
      [Q.salary]: '900 USD', [Q.email]: 'jana.masri@example.com',
    },
  },
  {
    userId: 127, status: 'hired', cvSource: 'file', cvFile: { name: 'Ziad-Kabbani-CV.pdf', at: 'Ziad-Kabbani-CV.pdf' }, choiceJoin: '،',
    coverLetter: '<p>Dear hiring team,</p><ol><li>15 years in enterprise software</li><li>Two exits</li></ol>',
    answers: {
      [Q.startSoon]: 'yes', [Q.why]: 'مهتم بنقل خبرتي إلى منصة توظيف سريعة النمو.', [Q.years]: '15', [Q.interview]: '2025-06-18',
      [Q.english]: 'advanced', [Q.hours]: ['evening', 'weekends'], [Q.salary]: '5000 USD', [Q.email]: 'ziad.kabbani@example.com', [Q.phone]: '+963944100127',
    },
  },
  {
    userId: 128, status: 'viewed', cvSource: 'file', cvFile: { name: 'Emily-Carter-CV.pdf', at: 'Emily-Carter-CV.pdf' }, choiceJoin: ',',
    coverLetter: 'I work remotely from Berlin and I am learning Arabic.',
    answers: {
      [Q.startSoon]: 'yes', [Q.years]: '11', [Q.interview]: '2025-06-19', [Q.english]: 'advanced', [Q.hours]: ['morning'],
      [Q.salary]: '4000 EUR', [Q.email]: 'emily.carter@example.com',
    },
  },
  {
    userId: 129, status: 'applied', cvSource: 'file', cvFile: { name: 'Rahaf-Al-Jasem-CV.pdf', at: 'Rahaf-Al-Jasem-CV.pdf' }, coverLetter: '',
    answers: { [Q.startSoon]: 'no', [Q.years]: '3', [Q.interview]: '2025-06-29', [Q.english]: 'intermediate', [Q.email]: 'rahaf.jasem@example.com' },
  },
  {
    // Sent with the profile CV, which the profile no longer holds: no CV to open.
    userId: 130, status: 'applied', cvSource: 'profile',
    coverLetter: 'أبحث عن فرصتي الأولى في إدارة المنتجات بعد سنتين في المبيعات.',
    answers: { [Q.startSoon]: 'yes', [Q.years]: '2', [Q.english]: 'beginner', [Q.email]: 'majd.sayed@example.com' },
  },
  {
    userId: 131, status: 'viewed', cvSource: 'file', cvFile: { name: 'Taim-Al-Omar-CV.pdf', at: 'Taim-Al-Omar-CV.pdf' }, choiceJoin: ',',
    answers: { [Q.startSoon]: 'no', [Q.years]: '0', [Q.english]: 'beginner', [Q.hours]: ['evening'], [Q.email]: 'taim.omar@example.com' },
  },
];

/** Newest first; the iOS post asks no questions. */
const TO_FEW: Draft[] = [
  {
    userId: 128, status: 'shortlisted', cvSource: 'file', cvFile: { name: 'Emily-Carter-CV.pdf', at: 'Emily-Carter-CV.pdf' },
    coverLetter: '<p>I have shipped <strong>two</strong> iOS apps in Swift.</p>',
  },
  { userId: 113, status: 'viewed', cvSource: 'file', cvFile: { name: 'cv.pdf', at: 'cv.pdf' }, coverLetter: '' },
  { userId: 107, status: 'applied', cvSource: 'resume', resumeId: 1, coverLetter: 'I would also be glad to help your iOS team as its product owner.' },
];

// The iOS post's applicants are the newest of all: ids 40 to 42.
export const POST_APPLICATIONS: SeedApplication[] = [
  ...TO_FEW.map((draft, k) => ({ ...draft, jobId: FEW, hoursAgo: minutes(1 + k) })),
  ...TO_POST.map((draft, k) => ({ ...draft, jobId: POST, hoursAgo: minutes(5 + k * 6) })),
];
