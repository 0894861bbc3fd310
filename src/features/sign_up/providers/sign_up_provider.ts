import type { AxiosInstance } from 'axios';

import { AppUrls, withId } from '../../../core/app_urls';
import { multipartForm, type FormValue } from '../../../utils/network/multipart_form';
import { MULTIPART_HEADERS } from '../../../utils/network/network';
import { providerCall, type ProviderResult } from '../../../utils/network/provider';
import { FilterResponseModel } from '../../home';
import { JobResponseModel } from '../../job';
import type { UserModel } from '../model/user_model';
import type { ProfileInfo } from '../../profile';
import { EducationData } from '../model/education_data';
import { EducationResponseModel } from '../model/education_response_model';
import { ExperienceData } from '../model/experience_data';
import { ExperienceResponseModel } from '../model/experience_response_model';
import { SignUpResponseModel } from '../model/sign_up_response_model';
import { SkillsResponseModel } from '../../posts';

/** The registration calls: the account, the profile saves, their reference lists and entries. */
export class SignUpProvider {
  constructor(private readonly client: AxiosInstance) {}

  /** A phone sign-up names the code's channel; an e-mail one sends none. */
  signUp(channel: string | undefined, user: UserModel): Promise<ProviderResult<SignUpResponseModel>> {
    return providerCall(async () => {
      const form = await multipartForm(registerEntries(channel, user));
      return this.client.post(AppUrls.register, form, { headers: MULTIPART_HEADERS });
    }, SignUpResponseModel.fromJson);
  }

  createUpdateProfile(profile: ProfileInfo): Promise<ProviderResult<SignUpResponseModel>> {
    return this.saveProfile(profile, SignUpResponseModel.fromJson);
  }

  /** The same request as the seeker's; the employer's answer matters only for its message. */
  createUpdateEmployerProfile(profile: ProfileInfo): Promise<ProviderResult<ExperienceResponseModel>> {
    return this.saveProfile(profile, ExperienceResponseModel.fromJson);
  }

  fetchFilter(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.referenceData), FilterResponseModel.fromJson);
  }

  fetchFilterSector(): Promise<ProviderResult<FilterResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.jobFilters), FilterResponseModel.fromJson);
  }

  fetchCurrency(): Promise<ProviderResult<SkillsResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.currencies), SkillsResponseModel.fromJson);
  }

  searchSkills(page: number, { search }: { search?: string } = {}): Promise<ProviderResult<SkillsResponseModel>> {
    // An empty search would ask the server for skills named "".
    const params = search === undefined || search === '' ? { page } : { search, page };
    return providerCall(() => this.client.get(AppUrls.skills, { params }), SkillsResponseModel.fromJson);
  }

  fetchEducations(): Promise<ProviderResult<EducationResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.educations), EducationResponseModel.fromJson);
  }

  addEducation(entry: EducationData): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.educations, entry.toJson()), JobResponseModel.fromJson);
  }

  editEducation(entry: EducationData): Promise<ProviderResult<JobResponseModel>> {
    return providerCall(
      () => this.client.put(withId(AppUrls.educations, entryId(entry.id)), entry.toJson()),
      JobResponseModel.fromJson,
    );
  }

  removeEducation(id: number): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(() => this.client.delete(withId(AppUrls.educations, entryId(id))), ExperienceResponseModel.fromJson);
  }

  fetchExperiences(): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(() => this.client.get(AppUrls.workExperiences), ExperienceResponseModel.fromJson);
  }

  addExperience(entry: ExperienceData): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(() => this.client.post(AppUrls.workExperiences, entry.toJson()), ExperienceResponseModel.fromJson);
  }

  editExperience(entry: ExperienceData): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(
      () => this.client.put(withId(AppUrls.workExperiences, entryId(entry.id)), entry.toJson()),
      ExperienceResponseModel.fromJson,
    );
  }

  removeExperience(id: number): Promise<ProviderResult<ExperienceResponseModel>> {
    return providerCall(
      () => this.client.delete(withId(AppUrls.workExperiences, entryId(id))),
      ExperienceResponseModel.fromJson,
    );
  }

  private saveProfile<T>(profile: ProfileInfo, read: (body: unknown) => T): Promise<ProviderResult<T>> {
    // Built inside the call, so a file that cannot be read is a failure, not a throw.
    return providerCall(async () => {
      const form = await profile.toFormData();
      return this.client.post(AppUrls.profile, form, { headers: MULTIPART_HEADERS });
    }, read);
  }
}

/**
 * The register form in the server's field order. Empty ones are sent as empty fields (an
 * e-mail sign-up has an empty phone); the phone goes from the record's request-side number.
 */
export function registerEntries(channel: string | undefined, user: UserModel): [string, FormValue][] {
  const entries: [string, FormValue][] = [
    ['name', user.name],
    ['email', user.email],
    ['password', user.password],
    ['password_confirmation', user.passwordConfirmation],
    ['phone', user.phoneNumber],
    ['role', user.role],
  ];
  if (channel !== undefined && channel !== '') entries.push(['channel', channel]);
  return entries;
}

/** An entry must be on the server to be changed; one without an id fails before it is sent. */
function entryId(id: number | undefined): number {
  if (id === undefined || !Number.isInteger(id)) throw new Error('entry has no server id');
  return id;
}
