import { isAxiosError, type AxiosInstance } from 'axios';

import { AppUrls, withId } from '../../../core/app_urls';
import { multipartForm, type FormFile, type FormValue } from '../../../utils/network/multipart_form';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { ResumeResponseModel } from '../../resume';
import { CoverLetterResponseModel } from '../model/cover_letter_response_model';
import { JobResponseModel } from '../model/job_response_model';

/** An answer to one screening question: a list is sent as one field per item. */
export type AnswerValue = string | number | boolean | null | readonly (string | number | boolean | null)[];

export interface ApplyJobRequest {
  /** Question id to answer, in the order they are sent. */
  answers: ReadonlyMap<number, AnswerValue>;
  coverLetter: string;
  coverLetterFile?: FormFile;
  cvFile?: FormFile;
  jobId: number;
  resumeId?: number;
}

const hasBody = (body: unknown) => body !== undefined && body !== null && body !== '';

/** The job details and the application: one job, the seeker's templates and resumes, the submit. */
export class JobProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchJobDetails(id: number): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(() => this.client.get(withId(AppUrls.jobDetails, id)), JobResponseModel.fromJson);
  }

  fetchCoverLetters(): Promise<ProviderResult<CoverLetterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.coverLetterTemplate), CoverLetterResponseModel.fromJson);
  }

  fetchResumes(): Promise<ProviderResult<ResumeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.resumes), ResumeResponseModel.fromJson);
  }

  /**
   * Sends an application. Only an error answer with a body has a message to show; a failure
   * without one (no connection, an empty body, a file that cannot be read) has none.
   */
  applyJob(request: ApplyJobRequest): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(async () => {
      try {
        const form = await multipartForm(applicationEntries(request));
        return await this.client.post(AppUrls.applications, form, { headers: MULTIPART_HEADERS });
      } catch (error) {
        if (isAxiosError(error) && hasBody(error.response?.data)) throw error;
        throw new Error('application not sent');
      }
    }, JobResponseModel.fromJson);
  }
}

/** The application form's entries in the order the server reads them. */
export function applicationEntries(request: ApplyJobRequest): [string, FormValue][] {
  const entries: [string, FormValue][] = [['job_listings_id', String(request.jobId)]];
  // Sent as typed; a letter of only white space counts as none.
  if (request.coverLetter.trim() !== '') entries.push(['cover_letter', request.coverLetter]);
  if (request.resumeId !== undefined) entries.push(['resume_id', String(request.resumeId)]);
  for (const [questionId, value] of request.answers) {
    entries.push(Array.isArray(value) ? [`answers[${questionId}][]`, value] : [`answers[${questionId}]`, value as FormValue]);
  }
  if (request.cvFile !== undefined) entries.push(['cv_file', request.cvFile]);
  if (request.coverLetterFile !== undefined) entries.push(['cover_letter_path', request.coverLetterFile]);
  return entries;
}
