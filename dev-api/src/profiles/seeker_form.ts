import { checkUpload, IMAGE_UPLOAD, PDF_UPLOAD } from '../applications/upload_rules';
import type { MessageKey } from '../http/messages';
import { EMAIL_SHAPE, fieldOf, PHONE_SHAPE, type Field } from '../routes/account_lookup';
import { CATEGORIES, NATIONALITIES } from '../seed/reference_data';
import type { ExperienceLevel, SeekerProfileRecord } from '../seed/seed_types';
import { SKILLS } from '../seed/skills';
import { errorCollector, type Checked } from './entry_fields';
import { checkPlace, idIn, oneOf, shaped, siteLink, text, webLink } from './form_fields';

// The job seeker's profile form as the platform judges it: every field at once. A field left
// out (or sent empty) keeps what an update had; a create starts from nothing.

/** What a valid form changes; the files are checked here and kept by the route. */
export type SeekerChanges = Partial<Omit<SeekerProfileRecord, 'cv' | 'photo' | 'profileCompleted'>> & { firstName: string };

export type SeekerFormCheck =
  | { changes: SeekerChanges; photo?: Blob; cv?: Blob; errors?: undefined }
  | { changes?: undefined; errors: Record<string, MessageKey> };

const GENDERS = ['male', 'female'] as const;
const LEVELS: readonly ExperienceLevel[] = ['Junior', 'Mid', 'Senior'];
const SALARY_SHAPE = /^\d{1,8}$/;
const DATE_SHAPE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const EARLIEST_BIRTH_YEAR = 1900;

/** A real calendar day before today and not before 1900; month and day may be unpadded. */
function birthDate(field: Field, nowMs: number): Checked<string> {
  const checked = text(field);
  if (checked.value === undefined) return checked;
  const match = DATE_SHAPE.exec(checked.value);
  if (!match) return { error: 'invalidBirthDate' };
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  const today = new Date(nowMs).toISOString().slice(0, 10);
  const padded = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  if (!real || year < EARLIEST_BIRTH_YEAR || padded >= today) return { error: 'invalidBirthDate' };
  return { value: padded };
}

/**
 * The items of a list field, as the app sends it ("skills[0]", "skills[1]", …) or as forms
 * often do ("skills[]", or the bare name repeated); undefined when none of them came.
 */
function listItems(fields: Record<string, unknown>, name: string): unknown[] | undefined {
  const pattern = new RegExp(`^${name}(\\[\\d*\\])?$`);
  const keys = Object.keys(fields).filter((key) => pattern.test(key));
  if (keys.length === 0) return undefined;
  return keys.flatMap((key) => fields[key] as unknown).filter((item) => !(typeof item === 'string' && item.trim() === ''));
}

function skillIds(items: unknown[] | undefined): Checked<number[]> {
  if (items === undefined) return {};
  const ids = items.map((item) => (typeof item === 'string' && /^\d+$/.test(item.trim()) ? Number(item.trim()) : NaN));
  if (!ids.every((id) => SKILLS.some((skill) => skill.id === id))) return { error: 'invalidSkill' };
  return { value: [...new Set(ids)] };
}

function typedSkills(items: unknown[] | undefined): Checked<string[]> {
  if (items === undefined) return {};
  if (!items.every((item) => typeof item === 'string')) return { error: 'invalidValue' };
  return { value: [...new Set((items as string[]).map((item) => item.trim()))] };
}

/** Checks the form against the profile it changes (none for a create). */
export function checkSeekerForm(
  fields: Record<string, unknown>,
  existing: SeekerProfileRecord | undefined,
  nowMs: number,
): SeekerFormCheck {
  const { errors, take } = errorCollector();
  const field = (name: string) => fieldOf(fields, name);

  const firstName = take('first_name', text(field('first_name')));
  if (firstName === undefined && !errors.first_name) errors.first_name = 'required';
  const place = checkPlace(field, existing, errors);
  const bio = take('bio', text(field('bio')));
  const changes: Omit<SeekerChanges, 'firstName'> = {
    lastName: take('last_name', text(field('last_name'))),
    gender: take('gender', oneOf(field('gender'), GENDERS)),
    birthDate: take('birth_date', birthDate(field('birth_date'), nowMs)),
    nationalityId: take('nationality_id', idIn(field('nationality_id'), NATIONALITIES))?.id,
    email: take('email', shaped(field('email'), EMAIL_SHAPE, 'invalidEmail')),
    phone: take('phone', shaped(field('phone'), PHONE_SHAPE, 'invalidPhone')),
    expectedSalary: take('expected_salary', shaped(field('expected_salary'), SALARY_SHAPE, 'invalidSalary')),
    bio: bio === undefined ? undefined : { ar: bio, en: bio },
    address: take('address', text(field('address'))),
    categoryId: take('category_id', idIn(field('category_id'), CATEGORIES))?.id,
    experienceLevel: take('experience_level', oneOf(field('experience_level'), LEVELS)),
    portfolioUrl: take('portfolio_url', siteLink(field('portfolio_url'))),
    linkedinProfile: take('linkedin_profile', webLink(field('linkedin_profile'))),
    linkedinUrl: take('linkedin_url', webLink(field('linkedin_url'))),
    skillIds: take('skills', skillIds(listItems(fields, 'skills'))),
    newSkills: take('new_skills', typedSkills(listItems(fields, 'new_skills'))),
  };

  const photo = checkUpload(fields.photo_path, IMAGE_UPLOAD);
  if (photo.error) errors.photo_path = photo.error;
  const cv = checkUpload(fields.cv_path, PDF_UPLOAD);
  if (cv.error) errors.cv_path = cv.error;

  if (firstName === undefined || Object.keys(errors).length > 0) return { errors };
  const sent = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return {
    changes: { ...sent, ...place, firstName },
    photo: photo.file ? (fields.photo_path as Blob) : undefined,
    cv: cv.file ? (fields.cv_path as Blob) : undefined,
  };
}

/** How much of the profile is filled in, in whole per cent; the photo is not counted. */
export function completionOf(profile: Omit<SeekerProfileRecord, 'profileCompleted'>): number {
  const filled = [
    profile.firstName,
    profile.lastName,
    profile.gender,
    profile.birthDate,
    profile.nationalityId,
    profile.cityId,
    profile.categoryId,
    profile.experienceLevel,
    profile.bio,
    profile.skillIds.length > 0 || (profile.newSkills?.length ?? 0) > 0 ? true : undefined,
    profile.cv,
  ];
  return Math.round((100 * filled.filter((value) => value !== undefined).length) / filled.length);
}
