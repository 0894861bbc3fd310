import { asObject, readObject, readString } from '../../../utils/network/json_reader';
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

  /** The profile endpoint's body: the record sits under "data", which must be there. */
  static fromAnswer(body: unknown): ProfileResponseModel {
    return ProfileResponseModel.fromJson(asObject(body).data);
  }
}
