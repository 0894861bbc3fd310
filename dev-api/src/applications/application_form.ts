import type { MessageKey } from '../http/messages';
import { fieldOf } from '../routes/account_lookup';
import { isClosed } from '../seed/jobs';
import type { JobRecord, UserRecord } from '../seed/seed_types';
import type { ApplicationDraft, DevStore } from '../state/dev_store';
import { checkAnswers } from './answer_rules';
import { checkUpload } from './upload_rules';

// The application form as the platform judges it: first the job, which the seeker cannot
// fix by editing the form, then every field at once.

export type JobCheck = { job: JobRecord; error?: undefined } | { job?: undefined; error: MessageKey };

/** The job of `job_listings_id`, or the field's error. */
export function jobOf(fields: Record<string, unknown>, store: DevStore): JobCheck {
  const field = fieldOf(fields, 'job_listings_id');
  if (field.kind === 'missing') return { error: 'required' };
  const job = field.kind === 'text' && /^\d+$/.test(field.text) ? store.job(Number(field.text)) : undefined;
  return job ? { job } : { error: 'invalidJob' };
}

/** Why this seeker cannot apply to this job at all, if anything: the whole answer's message. */
export function refusal(job: JobRecord, seeker: UserRecord, store: DevStore, nowMs: number): MessageKey | undefined {
  if (job.applicationMethod !== 'platform') return 'jobNotOnPlatform';
  if (isClosed(job, nowMs) || job.applicationsPaused) return 'jobNotAccepting';
  return store.hasApplied(seeker.id, job.id) ? 'alreadyApplied' : undefined;
}

export type FormCheck = { draft: ApplicationDraft; errors?: undefined } | { draft?: undefined; errors: Record<string, MessageKey> };

/**
 * Every field but the job: the resume, the files, a CV from one of three sources, the cover
 * letter and the answers (only when the job is known, as they are checked against it).
 */
export function checkForm(fields: Record<string, unknown>, seeker: UserRecord, store: DevStore, job?: JobRecord): FormCheck {
  const errors: Record<string, MessageKey> = {};
  const resumeField = fieldOf(fields, 'resume_id');
  const resume =
    resumeField.kind === 'text' ? store.resumesOf(seeker.id).find((item) => String(item.id) === resumeField.text) : undefined;
  if (resumeField.kind !== 'missing' && !resume) errors.resume_id = 'invalidResume';
  const cv = checkUpload(fields.cv_file);
  if (cv.error) errors.cv_file = cv.error;
  const letterFile = checkUpload(fields.cover_letter_path);
  if (letterFile.error) errors.cover_letter_path = letterFile.error;
  const letter = fieldOf(fields, 'cover_letter');
  if (letter.kind === 'wrongKind') errors.cover_letter = 'invalidValue';

  const profileCv = seeker.seekerProfile?.cv ? 'profile' : undefined;
  const cvSource = resume ? 'resume' : cv.file ? 'file' : profileCv;
  // A resume or a file that was sent but refused has its own error already.
  if (!cvSource && resumeField.kind === 'missing' && !cv.error) errors.cv_file = 'cvRequired';

  const checked = job ? checkAnswers(fields, job.questions) : { answers: {}, errors: {} };
  Object.assign(errors, checked.errors);
  if (!job || !cvSource || Object.keys(errors).length > 0) return { errors };
  return {
    draft: {
      userId: seeker.id,
      jobId: job.id,
      cvSource,
      resumeId: resume?.id,
      coverLetter: letter.kind === 'text' ? letter.text : undefined,
      cvFile: cv.file,
      coverLetterFile: letterFile.file,
      answers: checked.answers,
    },
  };
}
