/*
 * Turns account JSON into a typed record, and a record into a request body. The two directions are
 * not mirror images: the reading fills eighteen fields, the writing knows ten of them, so a record
 * read from the server and sent again loses its id, CV, photo and verification times. A value of
 * the wrong kind throws while reading, except in the two CV fields, which accept anything and keep
 * its text form.
 */
import { asObject, readBool, readInt, readString, withoutEmpty, type JsonObject } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';

/** The text form of whatever the key holds; the server sends false for a missing CV. */
function textForm(json: JsonObject, key: string): string {
  const value = json[key];
  // Callers must compare with the text "null" to detect a missing CV; a check for undefined or ""
  // does not find it.
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The account record: sign-in and sign-up body, the user of account answers, an applicant. */
export class UserModel {
  id?: number;
  name?: string;
  lastName?: string;
  email?: string;
  role?: string;
  cv?: string;
  photo?: string;
  channel?: string;
  phoneNumber?: string;
  phone?: string;
  preferredLanguage?: string;
  password?: string;
  passwordConfirmation?: string;
  cvPath?: string;
  experienceLevel?: string;
  /** The account has a completed seeker or employer profile. */
  profile?: boolean;
  /**
   * After fromJson an unverified account has "" here, while a record built by the constructor has
   * undefined unless the caller sets it.
   */
  emailVerifiedAt?: string;
  phoneVerifiedAt?: string;

  constructor(fields: ModelFields<UserModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): UserModel {
    const json = asObject(value, 'user');
    return new UserModel({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      lastName: readString(json, 'last_name'),
      email: readString(json, 'email'),
      role: readString(json, 'role'),
      cv: textForm(json, 'cv'),
      photo: readString(json, 'photo'),
      channel: readString(json, 'channel'),
      phoneNumber: readString(json, 'phone_number'),
      phone: readString(json, 'phone'),
      preferredLanguage: readString(json, 'preferred_language'),
      password: readString(json, 'password'),
      passwordConfirmation: readString(json, 'password_confirmation'),
      cvPath: textForm(json, 'cv_path'),
      experienceLevel: readString(json, 'experience_level'),
      profile: readBool(json, 'profile'),
      emailVerifiedAt: readString(json, 'email_verified_at') ?? '',
      phoneVerifiedAt: readString(json, 'phone_verified_at') ?? '',
    });
  }

  /** The request body: only what the caller set. */
  toJson(): JsonObject {
    // The keys are sent in the order written here, and withoutEmpty drops unset and empty ones.
    return withoutEmpty({
      name: this.name,
      channel: this.channel,
      last_name: this.lastName,
      email: this.email,
      password_confirmation: this.passwordConfirmation,
      password: this.password,
      phone_number: this.phoneNumber,
      role: this.role,
      phone: this.phone,
      preferred_language: this.preferredLanguage,
    });
  }
}
