import type { ProfileResponseModel } from '../model/profile_response_model';

/** What the profile tab shows, by who is looking and what has loaded. */
export type ProfileFace =
  | 'guest'
  | 'loading'
  | 'seekerMenu'
  | 'seekerWithoutProfile'
  | 'employerMenu'
  | 'employerWithoutProfile'
  | 'error';

export interface ProfileFaceInput {
  signedIn: boolean;
  isEmployer: boolean;
  /** A profile load is running, or is about to start. */
  isLoading: boolean;
  profile: ProfileResponseModel | undefined;
}

/**
 * The tab's decision, in its order: the guest menu; the placeholder while the first load runs;
 * then by role. A seeker without a loaded profile is invited to create one even when the load
 * failed; an employer whose load failed sees the error view.
 */
export function profileFace({ signedIn, isEmployer, isLoading, profile }: ProfileFaceInput): ProfileFace {
  if (!signedIn) return 'guest';
  if (isLoading && profile === undefined) return 'loading';
  if (!isEmployer) return profile?.jobSeeker !== undefined ? 'seekerMenu' : 'seekerWithoutProfile';
  if (profile?.employer !== undefined) return 'employerMenu';
  return profile !== undefined ? 'employerWithoutProfile' : 'error';
}
