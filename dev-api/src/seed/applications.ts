import { SEEKER_ID } from './accounts';
import { MAX_EXTRA_JOBS } from './extra_jobs';
import { JOB_COUNT } from './jobs';
import { questionsOfTypes } from './questions';
import type { ApplicationRecord } from './seed_types';

// The applications the seed's seekers have sent, in every state the employer can move one to,
// with their answers in each shape the platform has stored them in over the years.

/** A job the employer deleted after the seeker applied: numbered past every job the seed can make. */
export const REMOVED_JOB_ID = JOB_COUNT + MAX_EXTRA_JOBS + 1;

/** A file the seeker uploaded, as the seed names it. */
export interface SeedFile {
  name: string;
  /** Where it lives on another host, when not with dev-api. */
  address?: string;
  /** Its path under `/static/documents/<application id>/`, when not the older `/static/applications/` one. */
  at?: string;
}

export interface SeedApplication
  extends Pick<ApplicationRecord, 'userId' | 'jobId' | 'status' | 'cvSource' | 'resumeId' | 'coverLetter' | 'questions' | 'choiceJoin'> {
  /** How long before the data is built the seeker applied; always after the job was posted. */
  hoursAgo: number;
  /** An uploaded file: drawn and served by dev-api, unless it lives at `address` on another host. */
  cvFile?: SeedFile;
  coverLetterFile?: Omit<SeedFile, 'address'>;
  answers?: Record<number, string | string[]>;
}

const SARA_CV = 'Sara-AlAhmad-CV.pdf';

/** Newest first, as `GET applications` lists them; the README names the cases. */
export const SEED_APPLICATIONS: SeedApplication[] = [
  {
    userId: SEEKER_ID, jobId: 4, status: 'applied', hoursAgo: 3, cvSource: 'resume', resumeId: 12,
    coverLetter: 'Dear hiring team, I would love to bring my React experience to your data products.',
  },
  // Job 3 is the README's sample of a job the demo seeker applied for.
  {
    userId: SEEKER_ID, jobId: 3, status: 'viewed', hoursAgo: 15, cvSource: 'profile',
    coverLetter: 'أتطلع إلى الانضمام إلى فريقكم وتطوير واجهات برمجية متينة.',
  },
  {
    userId: SEEKER_ID, jobId: 6, status: 'shortlisted', hoursAgo: 30, cvSource: 'file', cvFile: { name: SARA_CV },
    answers: { 61: '2025-07-01', 62: '+963944123456', 63: 'yes', 64: 'advanced' },
  },
  // Posted in confidence: the job comes without its company.
  { userId: SEEKER_ID, jobId: 7, status: 'applied', hoursAgo: 43, cvSource: 'profile' },
  {
    userId: SEEKER_ID, jobId: 11, status: 'hired', hoursAgo: 60, cvSource: 'resume', resumeId: 11,
    coverLetter: 'يسعدني التقدم لهذه الوظيفة، ولدي خبرة في إدارة علاقات العملاء.',
  },
  // The job has closed since; the CV lives with the platform's file host.
  {
    userId: SEEKER_ID, jobId: 14, status: 'rejected', hoursAgo: 85, cvSource: 'file',
    cvFile: { name: SARA_CV, address: 'https://files.zazeder.test/applications/sara-alahmad-cv-2025.pdf' },
    answers: { 141: '1200 USD', 142: 'sara.alahmad@example.com', 143: '4' },
  },
  { userId: SEEKER_ID, jobId: 16, status: 'viewed', hoursAgo: 100, cvSource: 'resume', resumeId: 12 },
  {
    userId: SEEKER_ID, jobId: 19, status: 'applied', hoursAgo: 120, cvSource: 'file', cvFile: { name: SARA_CV },
    coverLetterFile: { name: 'Cover-Letter.pdf' },
  },
  // A multiple choice as a list.
  {
    userId: SEEKER_ID, jobId: 22, status: 'rejected', hoursAgo: 140, cvSource: 'profile',
    answers: { 221: ['morning', 'weekends'], 222: '2025-06-20' },
  },
  // The job is gone and the platform stores a state the app does not know; the answers stay,
  // a multiple choice joined with Arabic commas.
  {
    userId: SEEKER_ID, jobId: REMOVED_JOB_ID, status: 'withdrawn', hoursAgo: 170, cvSource: 'resume', resumeId: 11,
    questions: questionsOfTypes(REMOVED_JOB_ID, ['multi_choice', 'short_text']),
    answers: { [REMOVED_JOB_ID * 10 + 1]: ['morning', 'evening', 'weekends'], [REMOVED_JOB_ID * 10 + 2]: '1300 USD' },
    choiceJoin: '،',
  },
  // A CV address on a plain-http host of no one we know, which the app must not open.
  {
    userId: SEEKER_ID, jobId: 26, status: 'shortlisted', hoursAgo: 175, cvSource: 'file',
    cvFile: { name: SARA_CV, address: 'http://cv-mirror.example.net/sara-cv.pdf' },
    answers: { 261: '+963955000111', 262: 'no', 263: 'intermediate' },
  },
  {
    userId: SEEKER_ID, jobId: 34, status: 'hired', hoursAgo: 220, cvSource: 'resume', resumeId: 11,
    answers: { 341: 'sara@example.com', 342: '5' },
  },
  { userId: SEEKER_ID, jobId: 46, status: 'applied', hoursAgo: 300, cvSource: 'profile', answers: { 461: 'yes', 462: 'beginner' } },
  // A multiple choice joined with Latin commas.
  {
    userId: SEEKER_ID, jobId: 54, status: 'viewed', hoursAgo: 360, cvSource: 'profile',
    answers: { 541: '4', 542: 'أدرت حملات تسويق رقمية لثلاث علامات تجارية محلية.', 543: ['morning', 'evening'], 544: '2025-06-25' },
    choiceJoin: ',',
  },
];
