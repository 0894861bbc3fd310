import { filterKindOf } from '../applications/answer_filters';
import type { ApplicationRecord, QuestionRecord } from '../seed/seed_types';
import { addressOf, answersView, cvFileOf } from './application_view';
import { photoUrl } from './user_view';
import type { ViewContext } from './view_context';

// An application as its post's employer reviews it: the applicant instead of the job, and the
// post's questions as the filters the list can take.

function applicantOf(record: ApplicationRecord, ctx: ViewContext) {
  const user = ctx.store.user(record.userId);
  if (!user) return null;
  // An account made by phone has no e-mail, one made by e-mail may have no phone.
  return {
    id: user.id,
    name: user.name,
    email: user.email || null,
    phone: user.phone || null,
    photo: photoUrl(user, ctx),
    experience_level: user.seekerProfile?.experienceLevel ?? null,
  };
}

export function applicantApplicationView(record: ApplicationRecord, ctx: ViewContext) {
  return {
    id: record.id,
    status: record.status ?? null,
    created_at: record.createdAt,
    applied_at: record.createdAt,
    cover_letter: record.coverLetter ?? null,
    cover_letter_path: addressOf(record.coverLetterAddress, ctx),
    cv_file: cvFileOf(record, ctx),
    resume_id: record.resumeId ?? null,
    applicant: applicantOf(record, ctx),
    questionnaire_answers: answersView(record, ctx),
  };
}

export function questionFilterView(question: QuestionRecord, ctx: ViewContext) {
  return {
    id: question.id,
    type: question.type,
    label: question.label[ctx.lang],
    filter: filterKindOf(question),
    options: (question.options ?? []).map((option) => ({ value: option.value, label: option.label[ctx.lang] })),
  };
}
