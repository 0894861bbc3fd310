import type { SvgImageName } from '../../../core/app_images_svg';
import { session } from '../../../core/session';
import type { TranslationKey } from '../../../core/translations';

/** The pages a tab can show; each is one feature's screen. */
export type TabPage = 'home' | 'companies' | 'posts' | 'applications' | 'resumes' | 'profile';

export interface TabItem {
  label: TranslationKey;
  icon: SvgImageName;
  page: TabPage;
}

export type TabSetName = 'employer' | 'seekerWithoutProfile' | 'guestOrSeeker';

export type CenterButtonKind = 'addPost' | 'createProfile' | 'jobs';

const jobs: TabItem = { label: 'jobs', icon: 'jobs', page: 'home' };
const companies: TabItem = { label: 'companies', icon: 'building', page: 'companies' };
const posts: TabItem = { label: 'posts', icon: 'posts', page: 'posts' };
const applications: TabItem = { label: 'applications', icon: 'application', page: 'applications' };
const resumes: TabItem = { label: 'myResumes', icon: 'resume', page: 'resumes' };
const profile: TabItem = { label: 'profile', icon: 'profile', page: 'profile' };

export const TAB_SETS: Readonly<Record<TabSetName, readonly TabItem[]>> = {
  employer: [jobs, companies, posts, profile],
  seekerWithoutProfile: [jobs, companies, applications, profile],
  guestOrSeeker: [companies, resumes, applications, profile],
};

export const TAB_COUNT = 4;

/**
 * The job feed is a tab of its own (position 0) for employers and for signed-in seekers
 * without a profile; everyone else reaches it through the centre button. Read afresh on
 * every call, so observers follow the session.
 */
export function jobsIsTab(): boolean {
  return session.isEmployer || (session.sessionToken !== '' && !session.isProfileCompleted);
}

export function tabSetName(): TabSetName {
  if (session.isEmployer) return 'employer';
  return jobsIsTab() ? 'seekerWithoutProfile' : 'guestOrSeeker';
}

export function centerButtonKind(): CenterButtonKind {
  if (session.isEmployer) return 'addPost';
  return jobsIsTab() ? 'createProfile' : 'jobs';
}

/** The first tab asked for by the route: an integer from 0 to 3, anything else counts as none. */
export function initialTabIndex(argument: unknown): number | undefined {
  return typeof argument === 'number' && Number.isInteger(argument) && argument >= 0 && argument < TAB_COUNT
    ? argument
    : undefined;
}
