import { asObject, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import { UserModel } from '../../sign_up';
import type { ModelFields } from '../../../utils/network/model_fields';
import { ProfileInfo } from './profile_info';

/** The answer of GET "profile": the account and the seeker or employer profile. */
export class ProfileResponseModel {
  user?: UserModel;
  message?: string;
  jobSeeker?: ProfileInfo;
  employer?: ProfileInfo;

  constructor(fields: ModelFields<ProfileResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProfileResponseModel {
    const json = asObject(value, 'data');
    const user = readObject(json, 'user');
    const jobSeeker = readObject(json, 'job_seeker');
    const employer = readObject(json, 'employer');
    return new ProfileResponseModel({
      message: readString(json, 'message'),
      user: user === undefined ? undefined : UserModel.fromJson(user),
      jobSeeker: jobSeeker === undefined ? undefined : ProfileInfo.fromJson(jobSeeker),
      employer: employer === undefined ? undefined : ProfileInfo.fromJson(employer),
    });
  }

  /** The nested records that are set; the message is the server's and never sent back. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.user !== undefined) out.user = this.user.toJson();
    if (this.jobSeeker !== undefined) out.job_seeker = this.jobSeeker.toJson();
    if (this.employer !== undefined) out.employer = this.employer.toJson();
    return out;
  }

  /** The profile endpoint's body: the record sits under "data", which must be there. */
  static fromAnswer(body: unknown): ProfileResponseModel {
    return ProfileResponseModel.fromJson(asObject(body).data);
  }
}
