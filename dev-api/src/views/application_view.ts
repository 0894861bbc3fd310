import type { ApplicationRecord, QuestionRecord } from '../seed/seed_types';
import { jobView } from './job_view';
import type { ViewContext } from './view_context';

// A seeker's application as `GET applications` lists it, with each answer beside the
// question it answers, in the question's order. The employer's list reuses the parts.

const optionLabel = (question: QuestionRecord, value: string, ctx: ViewContext) =>
  question.options?.find((option) => option.value === value)?.label[ctx.lang] ?? value;

export function answerView(question: QuestionRecord, sent: string | string[], record: ApplicationRecord, ctx: ViewContext) {
  const base = { question_id: question.id, question: question.label[ctx.lang], type: question.type };
  if (Array.isArray(sent)) {
    const labels = sent.map((value) => optionLabel(question, value, ctx));
    if (!record.choiceJoin) return { ...base, answer: labels, value: sent };
    return { ...base, answer: labels.join(`${record.choiceJoin} `), value: sent.join(record.choiceJoin) };
  }
  switch (question.type) {
    case 'single_choice':
    case 'dropdown':
      return { ...base, answer: optionLabel(question, sent, ctx), value: sent };
    case 'date':
      // Stored as a day, answered as the platform's date-time.
      return { ...base, answer: `${sent}T00:00:00.000000Z`, value: sent };
    default:
      return { ...base, answer: sent, value: sent };
  }
}

/** Where a file lives: a path under our /static, or a full address elsewhere. */
export function addressOf(address: string | undefined, ctx: ViewContext): string | null {
  if (!address) return null;
  return /^[a-z][a-z0-9+.-]*:/i.test(address) ? address : `${ctx.origin}/static/${address}`;
}

export function cvFileOf(record: ApplicationRecord, ctx: ViewContext): string | null {
  if (record.cvSource === 'file') return addressOf(record.cvFileAddress, ctx);
  if (record.cvSource === 'resume') return null;
  // The platform sends the profile's CV along; ours is served while the profile names it.
  return addressOf(ctx.store.user(record.userId)?.seekerProfile?.cv, ctx);
}

/** Each answer the application holds, beside its question, in the question's order. */
export function answersView(record: ApplicationRecord, ctx: ViewContext) {
  const questions = record.questions ?? ctx.store.questionsOf(record.jobId);
  return questions.flatMap((question) => {
    const sent = record.answers[question.id];
    return sent === undefined ? [] : [answerView(question, sent, record, ctx)];
  });
}

export function applicationView(record: ApplicationRecord, ctx: ViewContext) {
  const job = ctx.store.job(record.jobId);
  return {
    id: record.id,
    resume_id: record.resumeId ?? null,
    status: record.status ?? null,
    cover_letter: record.coverLetter ?? null,
    cover_letter_path: addressOf(record.coverLetterAddress, ctx),
    created_at: record.createdAt,
    cv_file: cvFileOf(record, ctx),
    applied_at: record.createdAt,
    job: job ? jobView(job, ctx) : null,
    questionnaire_answers: answersView(record, ctx),
  };
}
