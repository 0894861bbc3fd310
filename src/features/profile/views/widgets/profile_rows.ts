import type { SvgImageName } from '../../../../core/app_images_svg';
import { Routes } from '../../../../core/app_routes';
import type { TranslationKey } from '../../../../core/translations';
import { deleteDialog } from '../../../../global_widgets/dialogs/delete_dialog';
import { logoutDialog } from '../../../../global_widgets/dialogs/logout_dialog';
import { navigation } from '../../../../platform/navigation';
import type { ProfileController } from '../../controller/profile_controller';

export interface ProfileRowItem {
  title: TranslationKey;
  icon: SvgImageName;
  onTap: () => void;
}

const open = (route: string, argument?: unknown) => () => void navigation.toNamed(route, argument);

/** Opens `route` and, once it has closed, loads the profile again (it may have been edited there). */
export function openThenReload(controller: ProfileController, route: string, argument?: unknown): () => void {
  return () => {
    void navigation.toNamed(route, argument).then(() => controller.fetchProfile());
  };
}

// The password screen in change mode: only `isReset` is set.
const CHANGE_PASSWORD_ARGUMENT = { isReset: false };

const language = (): ProfileRowItem => ({ title: 'languageSettings', icon: 'language', onTap: open(Routes.language) });
const logout = (): ProfileRowItem => ({ title: 'logout', icon: 'logout', onTap: () => void logoutDialog() });
const deletion = (controller: ProfileController): ProfileRowItem => ({
  title: 'deleteAccount',
  icon: 'trash',
  onTap: () => void deleteDialog(controller),
});

/** The full menu of a seeker or an employer whose profile is loaded, in its order. */
export function menuRows(controller: ProfileController, isEmployer: boolean): ProfileRowItem[] {
  const profile = controller.profile;
  const employer = profile?.employer;
  const rows: (ProfileRowItem | false)[] = [
    {
      title: 'profileDashboard',
      icon: 'dashboard',
      onTap: isEmployer
        ? openThenReload(controller, Routes.employerRegister, employer)
        : openThenReload(controller, Routes.profileDashboard),
    },
    !isEmployer && { title: 'coursesPageTitle', icon: 'website', onTap: open(Routes.courses) },
    isEmployer && { title: 'creditManagement', icon: 'dashboard', onTap: open(Routes.credits) },
    isEmployer && { title: 'reports', icon: 'language', onTap: open(Routes.reports) },
    // Only an explicit false: an absent flag says nothing about the company.
    isEmployer && employer?.isVerified === false && {
      title: 'getCompanyVerified',
      icon: 'verify',
      onTap: open(employer.verificationStatus === 'pending' ? Routes.successVerificationCompany : Routes.verifyCompany),
    },
    !isEmployer && { title: 'my_resumes', icon: 'resume', onTap: open(Routes.resume, false) },
    { title: 'changePassword', icon: 'lock', onTap: open(Routes.changePassword, CHANGE_PASSWORD_ARGUMENT) },
    language(),
    !isEmployer && { title: 'savedJobs', icon: 'unSave', onTap: open(Routes.savedJobs) },
    { title: 'support', icon: 'support', onTap: open(Routes.supportCenter, profile) },
    logout(),
    deletion(controller),
  ];
  return rows.filter((row): row is ProfileRowItem => row !== false);
}

/** A guest's menu: language, courses, support and sign-in. */
export function guestRows(): ProfileRowItem[] {
  return [
    language(),
    { title: 'coursesPageTitle', icon: 'dashboard', onTap: open(Routes.courses) },
    { title: 'support', icon: 'support', onTap: open(Routes.supportCenter) },
    { title: 'login', icon: 'logout', onTap: open(Routes.login) },
  ];
}

/** The short menu of a signed-in user without a profile. */
export function withoutProfileRows(controller: ProfileController): ProfileRowItem[] {
  return [language(), { title: 'support', icon: 'support', onTap: open(Routes.supportCenter) }, logout(), deletion(controller)];
}
