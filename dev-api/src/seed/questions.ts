import type { QuestionRecord } from './seed_types';

type QuestionDraft = Omit<QuestionRecord, 'id' | 'options'> & {
  options?: { label: { ar: string; en: string }; value: string }[];
};

// Screening questions employers commonly ask; some jobs carry a few of them.
const POOL: QuestionDraft[] = [
  {
    type: 'number', isRequired: true,
    label: { ar: 'كم سنة خبرة لديك في هذا المجال؟', en: 'How many years of experience do you have in this field?' },
    helpText: { ar: 'اكتب رقماً', en: 'Enter a number' },
  },
  {
    type: 'single_choice', isRequired: true,
    label: { ar: 'هل يمكنك البدء خلال شهر؟', en: 'Can you start within a month?' },
    options: [
      { label: { ar: 'نعم', en: 'Yes' }, value: 'yes' },
      { label: { ar: 'لا', en: 'No' }, value: 'no' },
    ],
  },
  {
    type: 'long_text', isRequired: false,
    label: { ar: 'لماذا ترغب بالانضمام إلينا؟', en: 'Why do you want to join us?' },
    helpText: { ar: 'بضعة أسطر تكفي', en: 'A few lines are enough' },
  },
  {
    type: 'dropdown', isRequired: true,
    label: { ar: 'ما مستوى لغتك الإنجليزية؟', en: 'What is your English level?' },
    options: [
      { label: { ar: 'مبتدئ', en: 'Beginner' }, value: 'beginner' },
      { label: { ar: 'متوسط', en: 'Intermediate' }, value: 'intermediate' },
      { label: { ar: 'متقدم', en: 'Advanced' }, value: 'advanced' },
    ],
  },
  {
    type: 'multi_choice', isRequired: false,
    label: { ar: 'ما أوقات العمل المناسبة لك؟', en: 'Which working hours suit you?' },
    options: [
      { label: { ar: 'صباحي', en: 'Morning' }, value: 'morning' },
      { label: { ar: 'مسائي', en: 'Evening' }, value: 'evening' },
      { label: { ar: 'عطلة نهاية الأسبوع', en: 'Weekends' }, value: 'weekends' },
    ],
  },
  {
    type: 'short_text', isRequired: false,
    label: { ar: 'ما الراتب المتوقع؟', en: 'What salary do you expect?' },
  },
  {
    type: 'date', isRequired: false,
    label: { ar: 'متى يمكنك إجراء المقابلة؟', en: 'When could you attend an interview?' },
  },
];

export function questionsForJob(jobId: number, count: number): QuestionRecord[] {
  return Array.from({ length: count }, (_, k) => {
    const draft = POOL[(jobId + k * 2) % POOL.length];
    const id = jobId * 10 + k + 1;
    return {
      ...draft,
      id,
      options: draft.options?.map((option, i) => ({ ...option, id: id * 10 + i + 1 })),
    };
  });
}
