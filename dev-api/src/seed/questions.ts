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
  // New questions go at the end: a job draws every other one from its id on, and job 2's
  // three (the third, fifth and seventh) are what the details tests expect.
  {
    type: 'email', isRequired: true,
    label: { ar: 'ما بريدك الإلكتروني للتواصل؟', en: 'Which email should we contact you at?' },
    helpText: { ar: 'سنرسل موعد المقابلة إليه', en: 'We will send the interview time there' },
  },
  {
    type: 'phone', isRequired: false,
    label: { ar: 'ما رقم هاتفك البديل؟', en: 'What is your alternative phone number?' },
  },
];

/** A type the app has no input for: the server must not demand an answer to it. */
const UNKNOWN_TYPE: QuestionDraft = {
  type: 'file_upload', isRequired: true,
  label: { ar: 'أرفق نموذجاً من أعمالك', en: 'Attach a sample of your work' },
};

// Ten at most: question ids are the job's id times ten plus their place.
function numbered(jobId: number, drafts: QuestionDraft[]): QuestionRecord[] {
  return drafts.map((draft, k) => {
    const id = jobId * 10 + k + 1;
    return { ...draft, id, options: draft.options?.map((option, i) => ({ ...option, id: id * 10 + i + 1 })) };
  });
}

export function questionsForJob(jobId: number, count: number): QuestionRecord[] {
  return numbered(jobId, Array.from({ length: count }, (_, k) => POOL[(jobId + k * 2) % POOL.length]));
}

/** One question of every type, each required, and last a required one of a type the app cannot show. */
export function everyQuestionType(jobId: number): QuestionRecord[] {
  return numbered(jobId, [...POOL.map((draft) => ({ ...draft, isRequired: true })), UNKNOWN_TYPE]);
}

/** The pool's question of each type, in that order, numbered for `jobId`. */
export function questionsOfTypes(jobId: number, types: readonly string[]): QuestionRecord[] {
  return numbered(
    jobId,
    types.map((type) => POOL.find((draft) => draft.type === type)!),
  );
}
