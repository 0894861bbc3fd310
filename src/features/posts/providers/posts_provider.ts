import type { AxiosInstance } from 'axios';

import { AppUrls } from '../../../core/app_urls';
import { asObject } from '../../../utils/network/json_reader';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { FilterResponseModel } from '../../home';
import { JobResponseModel } from '../../job';
import { fetchCreditsWith, type PaymentResponseModel } from '../../payment';
import { ApplicationResponseModel } from '../model/application_response_model';
import { FormFieldTypesResponseModel } from '../model/form_field_types_response_model';
import { PostData } from '../model/post_data';
import { PostsResponseModel } from '../model/posts_response_model';
import { SkillsResponseModel } from '../model/skills_response_model';

/** The answer-filter query of the applicants list: bracketed keys with text or list values. */
export type AnswerFilterQuery = Readonly<Record<string, unknown>>;

const readPostDetails = (body: unknown): PostData => PostData.fromJson(asObject(asObject(body).data, 'data'));

/**
 * Every call of an employer's posts, their applicants and the lists the post editor offers.
 * Each yields its model or an ErrorModel, never an exception.
 */
export class PostsProvider {
  constructor(private readonly client: AxiosInstance) {}

  fetchPosts(page: number): Promise<ProviderResult<PostsResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.employerJobs, { params: { page } }), PostsResponseModel.fromJson);
  }

  fetchPostDetails(id: number): Promise<ProviderResult<PostData>> {
    return providerCall(() => this.client.get(AppUrls.withId(AppUrls.employerJobs, id)), readPostDetails);
  }

  /** A post with an id is updated by POST to its own path; the server takes no PUT here. */
  addUpdatePost(post: PostData): Promise<ProviderResult<FilterResponseModel>> {
    const path = post.id === undefined ? AppUrls.employerJobs : AppUrls.withId(AppUrls.employerJobs, post.id);
    return providerCall(() => this.client.post(path, post.toJson()), FilterResponseModel.fromJson);
  }

  deleteJob(id: number): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(() => this.client.delete(AppUrls.withId(AppUrls.employerJobs, id)), JobResponseModel.fromJson);
  }

  /** "page" goes first; a "page" key in the filter query takes its place. */
  fetchApplicationsPost(
    answerFilterQuery: AnswerFilterQuery,
    jobId: string,
    page: number,
  ): Promise<ProviderResult<ApplicationResponseModel>> {
    return providerCall(
      () => this.client.get(AppUrls.postApplications(jobId), { params: { page, ...answerFilterQuery } }),
      ApplicationResponseModel.fromJson,
    );
  }

  updateApplicationStatus(applicationId: number, status: string): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(
      () => this.client.post(AppUrls.applicationStatus(applicationId), { status }),
      JobResponseModel.fromJson,
    );
  }

  fetchFormFieldTypes(): Promise<ProviderResult<FormFieldTypesResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.formFieldTypes), FormFieldTypesResponseModel.fromJson);
  }

  /** An empty search is not sent at all. */
  searchSkills(page: number, search: string): Promise<ProviderResult<SkillsResponseModel>> {
    const params = search === '' ? { page } : { search, page };
    return providerCall(() => this.client.get(AppUrls.skills, { params }), SkillsResponseModel.fromJson);
  }

  /** Each currency comes as a skill record whose name is the currency. */
  fetchCurrency(): Promise<ProviderResult<SkillsResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.currencies), SkillsResponseModel.fromJson);
  }

  fetchFilter(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.referenceData), FilterResponseModel.fromJson);
  }

  /** Only the sectors of this answer are used. */
  fetchFilterSector(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.jobFilters), FilterResponseModel.fromJson);
  }

  fetchCreditBalance(): Promise<ProviderResult<PaymentResponseModel>> {
    return fetchCreditsWith(this.client);
  }
}
