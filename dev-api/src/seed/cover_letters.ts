import type { CoverLetterRecord } from './seed_types';

// The platform's cover-letter templates. Their HTML is what the app has to turn into plain
// text for the letter field: paragraphs, a list and character references included.

export const COVER_LETTER_TEMPLATES: CoverLetterRecord[] = [
  {
    id: 1,
    name: { ar: 'طلب توظيف عام', en: 'General application' },
    content: {
      ar:
        '<p>السادة فريق التوظيف المحترمون،</p>' +
        '<p>أتقدّم بطلبي لشغل هذه الوظيفة، وأرى أن خبرتي تناسب ما تبحثون عنه:</p>' +
        '<ul><li>خبرة عملية في مجال الوظيفة</li><li>قدرة على العمل ضمن فريق &amp; تحت الضغط</li><li>التزام بالمواعيد والجودة</li></ul>' +
        '<p>يسعدني أن أناقش معكم كيف أضيف إلى فريق &laquo;الشركة&raquo;.</p>' +
        '<p>مع خالص التحية،</p>',
      en:
        '<p>Dear Hiring Team,</p>' +
        '<p>I am applying for this position and believe my background fits what you are looking for:</p>' +
        '<ul><li>Hands-on experience in the field</li><li>Team player, calm under pressure &amp; deadlines</li><li>Committed to quality and punctuality</li></ul>' +
        '<p>I would welcome the chance to discuss how I can add to your team.</p>' +
        '<p>Kind regards,</p>',
    },
  },
  {
    id: 2,
    name: { ar: 'خريج حديث', en: 'Recent graduate' },
    content: {
      ar:
        '<p>تحية طيبة وبعد،</p>' +
        '<p>تخرّجت حديثاً وأبحث عن أول فرصة عمل أتعلّم فيها وأقدّم أفضل ما لدي.</p>' +
        '<ul><li>مشاريع تخرّج &amp; تدريب صيفي في المجال</li><li>رغبة في التعلّم السريع</li></ul>' +
        '<p>شكراً لوقتكم واهتمامكم.</p>',
      en:
        '<p>Hello,</p>' +
        '<p>I graduated recently and am looking for a first role where I can learn and give my best.</p>' +
        '<ul><li>Graduation projects &amp; a summer internship in the field</li><li>Eager to learn fast</li></ul>' +
        '<p>Thank you for your time &amp; consideration.</p>',
    },
  },
  {
    id: 3,
    name: { ar: 'تغيير المسار المهني', en: 'Career change' },
    content: {
      ar:
        '<p>السادة المحترمون،</p>' +
        '<p>أنتقل إلى هذا المجال بعد سنوات في مجال آخر، وأحمل معي مهارات تنفع في هذه الوظيفة:</p>' +
        '<ul><li>التواصل مع العملاء &amp; إدارة الوقت</li><li>دورات معتمدة في المجال الجديد</li></ul>' +
        '<p>مع الشكر والتقدير،</p>',
      en:
        '<p>Dear Sir or Madam,</p>' +
        '<p>After several years in another field I am moving into this one, and I bring skills that carry over:</p>' +
        '<ul><li>Customer communication &amp; time management</li><li>Certified courses in the new field</li></ul>' +
        '<p>With thanks,</p>',
    },
  },
];
