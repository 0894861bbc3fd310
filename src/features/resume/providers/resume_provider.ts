import { isAxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { err, ok } from 'neverthrow';

import { AppUrls } from '../../../core/app_urls';
import { ErrorModel } from '../../../utils/network/error_model';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { ProfileInfo, ProfileResponseModel } from '../../profile';
import { EducationResponseModel, ExperienceResponseModel } from '../../sign_up';
import { ResumeDetailsResponseModel } from '../model/resume_details_response_model';
import { ResumeResponseModel } from '../model/resume_response_model';

/** A file's bytes whatever the transport handed over: an ArrayBuffer in the browser, a view elsewhere. */
function bytesOf(body: unknown): Uint8Array {
  if (body instanceof Uint8Array) return body;
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  throw new TypeError('The answer was not a file');
}

function errorOf(body: unknown): ErrorModel {
  try {
    return ErrorModel.fromJson(body);
  } catch {
    return new ErrorModel();
  }
}

/**
 * A PDF fetched as raw bytes. Only 200 carries the file; any other answer, even another 2xx,
 * is a failure with no text of its own, so the caller names it.
 */
async function downloadCall(send: () => Promise<AxiosResponse>): Promise<ProviderResult<Uint8Array>> {
  try {
    const response = await send();
    if (response.status !== 200) return err(new ErrorModel());
    return ok(bytesOf(response.data));
  } catch (error) {
    if (isAxiosError(error) && error.response !== undefined) return err(errorOf(error.response.data));
    return err(new ErrorModel());
  }
}

const empty = (): ProfileInfo => new ProfileInfo();

/** Every call of the resume builder: resumes, templates, the seeker's history and profile, the PDFs. */
export class ResumeProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchResumes(): Promise<ProviderResult<ResumeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.resumes), ResumeResponseModel.fromJson);
  }

  fetchResumeDetails(id: number): Promise<ProviderResult<ResumeDetailsResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.withId(AppUrls.resumes, id)), ResumeDetailsResponseModel.fromJson);
  }

  /** The answer's body is not read: the list is fetched again. */
  createResume(resume: ProfileInfo): Promise<ProviderResult<ProfileInfo>> {
    return providerCall(() => this.client.post(AppUrls.resumes, resume.toJson()), empty);
  }

  /** The server takes no PUT here: the record carries "_method" and goes by POST. */
  updateResume(id: number, resume: ProfileInfo): Promise<ProviderResult<ProfileInfo>> {
    return providerCall(() => this.client.post(AppUrls.withId(AppUrls.resumes, id), resume.toJson()), empty);
  }

  deleteResume(id: number): Promise<ProviderResult<ResumeDetailsResponseModel>> {
    return providerCall(() => this.client.delete(AppUrls.deleteResume(id)), ResumeDetailsResponseModel.fromJson);
  }

  copyResume(id: number): Promise<ProviderResult<ResumeDetailsResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.copyResume(id)), ResumeDetailsResponseModel.fromJson);
  }

  downloadResume(id: number): Promise<ProviderResult<Uint8Array>> {
    return downloadCall(() => this.client.get(AppUrls.downloadResume(id), { responseType: 'arraybuffer' }));
  }

  /** An applicant's resume, by the application's id. */
  downloadEmployerResume(applicationId: number): Promise<ProviderResult<Uint8Array>> {
    return downloadCall(() =>
      this.client.get(AppUrls.downloadEmployerResume(applicationId), { responseType: 'arraybuffer' }),
    );
  }

  fetchResumeTemplates(): Promise<ProviderResult<ResumeResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.resumeTemplates), ResumeResponseModel.fromJson);
  }

  fetchEducations(): Promise<ProviderResult<EducationResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.educations), EducationResponseModel.fromJson);
  }

  fetchExperiences(): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.workExperiences), ExperienceResponseModel.fromJson);
  }

  fetchProfile(): Promise<ProviderResult<ProfileResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.profile), ProfileResponseModel.fromAnswer);
  }
}
