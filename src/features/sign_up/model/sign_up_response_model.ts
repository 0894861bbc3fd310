import { asObject, readBool, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { UserModel } from './user_model';
import { DataUser } from './data_user';

/** The answer of register, of the seeker's profile save, of sign-in and of the code checks. */
export class SignUpResponseModel {
  success?: boolean;
  /** The server's message, for the success toast. */
  message?: string;
  data?: DataUser;
  /** The saved profile as an account record; the seeker's save reads its CV. */
  profile?: UserModel;

  constructor(fields: ModelFields<SignUpResponseModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): SignUpResponseModel {
    const json = asObject(value);
    const data = readObject(json, 'data');
    const profile = readObject(json, 'profile');
    return new SignUpResponseModel({
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      data: data === undefined ? undefined : DataUser.fromJson(data),
      profile: profile === undefined ? undefined : UserModel.fromJson(profile),
    });
  }

  /** The profile is the server's copy and is not written back. */
  toJson(): JsonObject {
    const json: JsonObject = { success: this.success ?? null, message: this.message ?? null };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
