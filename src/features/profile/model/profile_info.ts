import { JsonTypeError, asObject, readBool, readInt, readString } from '../../../utils/network/json_reader';
import type { ModelFields } from '../../../utils/network/model_fields';
import { SkillData } from './skill_data';

/** One profile skill: the server sends objects, bare ids or typed names. */
function skillOf(item: unknown): SkillData {
  if (item !== null && typeof item === 'object' && !Array.isArray(item)) return SkillData.fromJson(item);
  if (typeof item === 'number') return new SkillData({ id: Math.trunc(item) });
  if (typeof item === 'string') {
    const id = parseInteger(item);
    return id === undefined ? new SkillData({ name: item }) : new SkillData({ id });
  }
  return item === null || item === undefined ? new SkillData() : new SkillData({ name: String(item) });
}

function parseInteger(text: string): number | undefined {
  const trimmed = text.trim();
  if (/^[+-]?\d+$/.test(trimmed)) return Number.parseInt(trimmed, 10);
  const hex = /^([+-]?)0x([0-9a-f]+)$/i.exec(trimmed);
  if (hex) return (hex[1] === '-' ? -1 : 1) * Number.parseInt(hex[2], 16);
  return undefined;
}

/**
 * The profile record of a job seeker or an employer: the members the feed, the splash and
 * the profile tab read.
 */
export class ProfileInfo {
  firstName?: string;
  lastName?: string;
  /** The company's name in Arabic. */
  companyName?: string;
  companyNameEn?: string;
  bio?: string;
  /** Address of the seeker's photo. */
  photo?: string;
  /** Address of the seeker's uploaded CV. */
  cv?: string;
  skills?: SkillData[];
  /** Per cent of the profile that is filled in. */
  profileCompleted?: number;
  /** Address of the company logo. */
  logo?: string;
  isVerified?: boolean;
  /** "pending" while a verification request is under review. */
  verificationStatus?: string;

  constructor(fields: ModelFields<ProfileInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ProfileInfo {
    const json = asObject(value, 'profile');
    const skills = json.skills;
    if (skills !== undefined && skills !== null && !Array.isArray(skills)) throw new JsonTypeError('skills', 'a list', skills);
    return new ProfileInfo({
      firstName: readString(json, 'first_name'),
      lastName: readString(json, 'last_name'),
      companyName: readString(json, 'company_name'),
      companyNameEn: readString(json, 'company_name_en'),
      bio: readString(json, 'bio'),
      photo: readString(json, 'photo'),
      cv: readString(json, 'cv'),
      skills: Array.isArray(skills) ? skills.map(skillOf) : [],
      profileCompleted: readInt(json, 'profile_completed'),
      logo: readString(json, 'logo'),
      isVerified: readBool(json, 'is_verified'),
      verificationStatus: readString(json, 'verification_status'),
    });
  }
}
