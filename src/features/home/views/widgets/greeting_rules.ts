import type { ProfileResponseModel } from '../../../profile';

const filled = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The seeker's first name, else the first word of the account name, else nothing. */
export function greetingName(profile: ProfileResponseModel | undefined): string {
  const first = profile?.jobSeeker?.firstName;
  if (filled(first)) return first.trim();
  const name = profile?.user?.name?.trim() ?? '';
  return name.split(/\s+/)[0] ?? '';
}

/** The seeker record's photo, else the account's; undefined when neither is set. */
export function greetingPhoto(profile: ProfileResponseModel | undefined): string | undefined {
  const own = profile?.jobSeeker?.photo;
  if (filled(own)) return own;
  const account = profile?.user?.photo;
  return filled(account) ? account : undefined;
}
