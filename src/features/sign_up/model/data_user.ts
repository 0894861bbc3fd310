/*
 * Turns an account answer from JSON into an object and back, leaving the nested user to
 * `UserModel` in both directions.
 */
import { asObject, readObject, readString, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { UserModel } from './user_model';

/** The signed-in user and the bearer token of an account answer. */
export class DataUser {
  user?: UserModel;
  token?: string;

  constructor(fields: ModelFields<DataUser> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): DataUser {
    const json = asObject(value, 'data');
    const user = readObject(json, 'user');
    return new DataUser({
      user: user === undefined ? undefined : UserModel.fromJson(user),
      token: readString(json, 'token'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    // A missing user leaves its key out, while a missing token is still written as null: an empty
    // instance gives `{ token: null }`.
    if (this.user !== undefined) json.user = this.user.toJson();
    json.token = this.token ?? null;
    return json;
  }
}
