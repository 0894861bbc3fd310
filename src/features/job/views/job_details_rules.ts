import { AppUrls, pathSegment } from '../../../core/app_urls';
import { tr } from '../../../core/translations';
import { readDateText } from '../../../utils/text/date_text';
import { Utility } from '../../../utils/utility';
import type { JobData } from '../../home';

/** Whether the job still takes applications by its dates (an unreadable date does not close it). */
export function isActiveForApplicants(job: JobData): boolean {
  return Utility.checkActiveForApplicantBool(job.expiresAt, job.closingDate);
}

/** Employers never see how to apply; a job past its dates shows no method either. */
export function showsMethodBlock(job: JobData, isEmployer: boolean): boolean {
  return !isEmployer && isActiveForApplicants(job);
}

export type ApplyButton = 'applied' | 'submitting' | 'questions' | 'submit';

export type ApplyAreaState =
  | { kind: 'none' }
  | { kind: 'closed'; text: string }
  | { kind: 'open'; button: ApplyButton; questionCount: number };

export interface ApplyAreaInput {
  isEmployer: boolean;
  /** The loaded job; the route's record only until it has loaded. */
  job: JobData;
  isApplied: boolean;
  isSubmitting: boolean;
  questionCount: number;
}

/** The platform apply area under the sections. */
export function applyAreaState({ isEmployer, job, isApplied, isSubmitting, questionCount }: ApplyAreaInput): ApplyAreaState {
  if (isEmployer || job.applicationMethod !== 'platform') return { kind: 'none' };
  if (!isActiveForApplicants(job) || job.isAcceptingApplications !== true) return { kind: 'closed', text: closedCardText(job) };
  let button: ApplyButton = 'submit';
  if (isApplied) button = 'applied';
  else if (isSubmitting) button = 'submitting';
  else if (questionCount > 0) button = 'questions';
  return { kind: 'open', button, questionCount };
}

// Keeps a date's digits and hyphens in reading order inside Arabic text.
const LEFT_TO_RIGHT_MARK = '\u200E';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The closing day as "yyyy-MM-dd"; undefined when the job names none we can read. */
export function closingDayText(job: JobData): string | undefined {
  const closing = readDateText(job.closingDate);
  if (closing === null) return undefined;
  const at = new Date(closing.time);
  const day = closing.utc
    ? [at.getUTCFullYear(), at.getUTCMonth() + 1, at.getUTCDate()]
    : [at.getFullYear(), at.getMonth() + 1, at.getDate()];
  return `${pad(day[0], 4)}-${pad(day[1])}-${pad(day[2])}`;
}

/** "No more applicants • Closed on" and the day, or only its first half when no day is known. */
export function closedCardText(job: JobData): string {
  const day = closingDayText(job);
  return day === undefined ? tr('noMoreApplicantsUndated') : `${tr('noMoreApplicants')} ${LEFT_TO_RIGHT_MARK}${day}`;
}

/** Scheme, host and port of an absolute address. */
export function originOf(url: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0] ?? '';
}

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/**
 * What sharing a job hands the share sheet: the server's link, else the platform's job page
 * by slug, else by id.
 */
export function jobShareText(job: JobData, baseUrl: string = AppUrls.baseUrl): string {
  if (present(job.shareLink)) return job.shareLink.trim();
  const jobs = `${originOf(baseUrl)}/jobs`;
  if (present(job.slug)) return `${jobs}/${pathSegment(job.slug.trim())}`;
  return job.id === undefined ? jobs : `${jobs}/${job.id}`;
}
