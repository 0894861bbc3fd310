import type { Lang } from '../http/language';
import type { ChatPayloadRecord } from './chat_types';

// The structured parts the assistant puts beside its reply text, in the reply's language.
// Their data is what the demo seeker's CV would give; some values are deliberately of the
// looser kinds the service sends (fractional scores, nulls, maps where a text could stand).

type Texts = Record<Lang, string>;

const t = (ar: string, en: string): Texts => ({ ar, en });

const SECTION_LABELS = {
  contact: t('بيانات التواصل', 'Contact details'),
  summary: t('النبذة المهنية', 'Professional summary'),
  experience: t('الخبرة العملية', 'Work experience'),
  education: t('التعليم', 'Education'),
  skills: t('المهارات', 'Skills'),
} as const;

export type CvSection = keyof typeof SECTION_LABELS;

export const CV_SECTIONS = Object.keys(SECTION_LABELS) as CvSection[];

export const sectionLabel = (section: CvSection, lang: Lang): string => SECTION_LABELS[section][lang];

/** A first score, and the one after a suggested change was applied. */
export type EvaluationStage = 'first' | 'after_fix';

export function evaluationPayload(lang: Lang, stage: EvaluationStage = 'first'): ChatPayloadRecord {
  const fixed = stage === 'after_fix';
  const item = (section: CvSection, score: number, max: number) => ({
    section,
    section_label: sectionLabel(section, lang),
    score,
    max,
  });
  const recommendation = (priority: number, section: CvSection, issue: Texts, action: Texts, impact: number, autoFixable: boolean) => ({
    priority,
    section,
    section_label: sectionLabel(section, lang),
    issue: issue[lang],
    action: action[lang],
    impact,
    auto_fixable: autoFixable,
  });
  const skills = recommendation(
    3,
    'skills',
    t('لا تذكر أدوات الاختبار', 'No testing tools listed'),
    t('أضف Jest و React Testing Library إن كنت تستخدمهما', 'Add Jest and React Testing Library if you use them'),
    4,
    false,
  );
  // Priorities come unsorted, as the service sends them.
  const recommendations = fixed
    ? [
        skills,
        recommendation(
          1,
          'experience',
          t('الإنجازات بلا أرقام', 'Achievements without numbers'),
          t('اذكر أثر عملك بالأرقام، مثل عدد المستخدمين', 'Show the impact of your work in numbers, such as users served'),
          6,
          true,
        ),
      ]
    : [
        skills,
        recommendation(
          1,
          'experience',
          t('وصف الوظيفة الحالية عام جداً', 'Your current job is described too vaguely'),
          t('اكتب ثلاث نقاط تبدأ كل منها بفعل وتذكر نتيجة', 'Write three bullet points, each starting with a verb and naming a result'),
          9,
          true,
        ),
        recommendation(
          2,
          'summary',
          t('النبذة لا تذكر سنوات الخبرة', 'The summary does not say how many years you have worked'),
          t('ابدأ النبذة بمسمّاك الوظيفي وسنوات خبرتك', 'Open the summary with your title and your years of experience'),
          5,
          true,
        ),
      ];
  return {
    type: 'evaluation',
    data: {
      score: fixed ? 81 : 72,
      band: fixed ? 'very_good' : 'good',
      band_label: fixed ? t('جيد جداً', 'Very good')[lang] : t('جيد', 'Good')[lang],
      resume_id: null,
      breakdown: [
        item('contact', 10, 10),
        item('summary', fixed ? 13.5 : 7.5, 15),
        item('experience', fixed ? 29 : 26, 35),
        item('education', 16, 20),
        item('skills', 12.5, 20),
      ],
      recommendations,
    },
  };
}

export function buildResultPayload(lang: Lang): ChatPayloadRecord {
  return {
    type: 'build_result',
    data: {
      resume_id: 9001,
      profile_action: 'updated',
      profile_action_label: t('تم تحديث ملفك الشخصي', 'Your profile was updated')[lang],
      created_educations: 1,
      existing_educations: 1,
      created_experiences: 2,
      existing_experiences: 0,
    },
  };
}

export function refinementDiffPayload(lang: Lang, section: CvSection): ChatPayloadRecord {
  const base = { section, section_label: sectionLabel(section, lang) };
  if (section === 'experience') {
    return {
      type: 'refinement_diff',
      data: {
        ...base,
        items: [
          {
            ref: 'experience.2.description',
            before: t('عملت على تطبيقات الشركة.', 'Worked on the company apps.')[lang],
            after: [
              t('قدت الانتقال إلى TypeScript في تطبيقين', 'Led the move to TypeScript in two apps')[lang],
              t('خفّضت زمن فتح التطبيق بنسبة 40%', 'Cut app start-up time by 40%')[lang],
            ],
            rationale: t('النقاط التي تذكر **نتيجة** تلفت نظر مسؤولي التوظيف.', 'Bullet points that name a **result** catch a recruiter’s eye.')[lang],
          },
          {
            ref: 'experience.2.terms',
            before: { employment_type: 'part_time', is_remote: false },
            after: { employment_type: 'full_time', is_remote: true },
            rationale: t('هكذا ورد في سيرتك الذاتية.', 'This is what your CV says.')[lang],
          },
        ],
        message: null,
        ref_labels: { 'experience.2.description': t('مطورة واجهات — نماء للبرمجيات', 'Frontend Developer — Namaa Software')[lang] },
        field_labels: {
          employment_type: t('نوع الدوام', 'Employment type')[lang],
          is_remote: t('عن بُعد', 'Remote')[lang],
        },
        value_labels: {
          part_time: t('دوام جزئي', 'Part time')[lang],
          full_time: t('دوام كامل', 'Full time')[lang],
          true: t('نعم', 'Yes')[lang],
          false: t('لا', 'No')[lang],
        },
      },
    };
  }
  if (section !== 'summary') {
    // Nothing worth changing: only a message, no items to apply.
    return {
      type: 'refinement_diff',
      data: {
        ...base,
        items: [],
        message: t(`قسم ${sectionLabel(section, 'ar')} مكتمل، لا أقترح أي تعديل.`, `Your ${sectionLabel(section, 'en')} section is complete; I suggest no change.`)[lang],
      },
    };
  }
  return {
    type: 'refinement_diff',
    data: {
      ...base,
      items: [
        {
          ref: 'summary',
          before: t('مطورة واجهات أمامية أحب بناء المنتجات.', 'Frontend developer who likes building products.')[lang],
          after: t(
            'مطورة واجهات أمامية بخبرة 4 سنوات في React و React Native، بنيت تطبيقات يستخدمها آلاف الباحثين عن عمل يومياً.',
            'Frontend developer with 4 years of React and React Native, building apps thousands of job seekers use every day.',
          )[lang],
          rationale: t('ابدأ بالمسمى و**سنوات الخبرة**.', 'Open with your title and **years of experience**.')[lang],
        },
        { ref: 'summary.years', before: null, after: 4, rationale: '' },
      ],
      message: t('إليك نبذة أقوى.', 'Here is a stronger summary.')[lang],
      ref_labels: { summary: sectionLabel('summary', lang), 'summary.years': '' },
    },
  };
}

export function clarificationPayload(lang: Lang, raw: string): ChatPayloadRecord {
  return {
    type: 'clarification',
    data: {
      question: t('بماذا نبدأ؟', 'What shall we start with?')[lang],
      raw,
      // The kinds of option the service sends: a text, and objects named by label, title or id.
      options: [
        t('قيّم سيرتي الذاتية', 'Evaluate my CV')[lang],
        { label: t('ابدأ مقابلة السيرة الذاتية', 'Start the CV interview')[lang], id: 'interview' },
        { title: t('معاينة ملفي', 'Preview my profile')[lang], id: 'preview' },
        { id: 'build' },
      ],
    },
  };
}

export function cvPreviewPayload(lang: Lang): ChatPayloadRecord {
  return {
    type: 'cv_preview',
    data: {
      draft_id: 4821,
      profile: {
        first_name: t('سارة', 'Sara')[lang],
        last_name: t('الأحمد', 'Al-Ahmad')[lang],
        phone: '+963933000101',
        email: 'seeker@zazeder.test',
        bio: t(
          'مطورة واجهات أمامية بخبرة أربع سنوات في React و React Native.',
          'Frontend developer with four years of React and React Native.',
        )[lang],
        job_title: t('مطورة واجهات أمامية', 'Frontend Developer')[lang],
        city: { name_ar: 'دمشق', name_en: 'Damascus' },
        years_of_experience: 4,
        gender: 'female',
        linkedin_url: null,
        skills: ['React', 'React Native', 'TypeScript', 'Figma'],
        custom_sections: [
          { title: t('اللغات', 'Languages')[lang], items: [t('العربية', 'Arabic')[lang], t('الإنجليزية', 'English')[lang]] },
          { title: t('التطوع', 'Volunteering')[lang], content: t('تدريب طلاب البرمجة في دمشق', 'Coding mentor for students in Damascus')[lang] },
        ],
      },
      educations: [
        {
          institution_name: t('جامعة دمشق', 'Damascus University')[lang],
          field_of_study: t('هندسة المعلوماتية', 'Information Technology Engineering')[lang],
          degree_level: 'bachelor_degree',
          start_date: '2014-09-15',
          end_date: '2019-07-20',
        },
      ],
      work_experiences: [
        {
          company_name: t('نماء للبرمجيات', 'Namaa Software')[lang],
          job_title: t('مطورة واجهات أمامية', 'Frontend Developer')[lang],
          description: t('تطبيقات منصة توظيف بـ React Native', 'Recruitment platform apps in React Native')[lang],
          start_date: '2022-03-01',
          end_date: null,
          employment_type: 'full_time',
        },
        {
          company_name: t('دار الإبداع للإعلان', 'Ibdaa Advertising House')[lang],
          job_title: t('مطورة ويب مبتدئة', 'Junior Web Developer')[lang],
          start_date: '2020-01-05',
          end_date: '2022-02-28',
          employment_type: 'full_time',
        },
      ],
      field_labels: {
        job_title: t('المسمى الوظيفي', 'Job title')[lang],
        city: t('المدينة', 'City')[lang],
        years_of_experience: t('سنوات الخبرة', 'Years of experience')[lang],
        gender: t('الجنس', 'Gender')[lang],
      },
      value_labels: {
        female: t('أنثى', 'Female')[lang],
        full_time: t('دوام كامل', 'Full time')[lang],
        bachelor_degree: t('بكالوريوس', 'Bachelor’s degree')[lang],
      },
    },
  };
}

export function interviewProgressPayload(lang: Lang): ChatPayloadRecord {
  const stage = (code: string, label: Texts, done: boolean, optional: boolean) => ({ stage: code, stage_label: label[lang], done, optional });
  return {
    type: 'interview_progress',
    data: {
      stage: 'experience',
      stage_label: t('الخبرة العملية', 'Work experience')[lang],
      step: 3,
      total: 6,
      done: 2,
      stages: [
        stage('personal', t('البيانات الشخصية', 'Personal details'), true, false),
        stage('education', t('التعليم', 'Education'), true, false),
        stage('experience', t('الخبرة العملية', 'Work experience'), false, false),
        stage('skills', t('المهارات', 'Skills'), false, false),
        stage('certificates', t('الشهادات', 'Certificates'), true, true),
        stage('languages', t('اللغات', 'Languages'), false, true),
      ],
      remaining_required: 2,
      optional_remaining: [{ item: 'languages', item_label: t('اللغات', 'Languages')[lang] }, { item: 'volunteering' }],
      can_build_now: true,
      potential_points: 12,
    },
  };
}

/** A kind the app does not know: it shows it as an unsupported card. */
export function skillGapPayload(lang: Lang): ChatPayloadRecord {
  return {
    type: 'skill_gap',
    data: {
      target_role: 'Senior Frontend Developer',
      coverage: 0.62,
      matched: ['React', 'TypeScript', 'React Native'],
      missing: [
        { skill: 'GraphQL', importance: 'high' },
        { skill: 'Jest', importance: t('متوسطة', 'medium')[lang] },
      ],
    },
  };
}
