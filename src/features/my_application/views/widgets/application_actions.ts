import { Routes } from '../../../../core/app_routes';
import { platform } from '../../../../platform';
import { navigation } from '../../../../platform/navigation';
import { registry } from '../../../../platform/registry';
import { debugLog } from '../../../../utils/debug_log';
import { uncaughtErrorHandler } from '../../../../utils/services/crash_reporting';
import { isDownloadableUrl, ProfileController } from '../../../profile';
import { ResumeRequest } from '../../../resume';
import type { ApplicationData } from '../../model/application_data';

/**
 * The CV file the launcher may be handed: https, or the API's own origin. Any other address
 * (another scheme, a local file) counts as no file.
 */
export function launchableCvFile(application: ApplicationData): string | undefined {
  const file = application.cvFile?.trim() ?? '';
  return file !== '' && isDownloadableUrl(file) ? file : undefined;
}

/** Whether "downloadCV" has anything to open. */
export function hasCv(application: ApplicationData): boolean {
  return launchableCvFile(application) !== undefined || application.resumeId !== undefined;
}

/** The uploaded CV through the system, else the platform resume sent, downloaded and opened. */
export async function downloadCv(application: ApplicationData): Promise<void> {
  const file = launchableCvFile(application);
  if (file !== undefined) {
    let opened = false;
    try {
      opened = await platform.urlLauncher.open(file, { external: true });
    } catch {
      opened = false;
    }
    // The address stays out of the report: it can name the applicant.
    if (!opened) uncaughtErrorHandler(new Error('Could not launch the CV file'));
    return;
  }
  if (application.resumeId === undefined) return;
  await navigation.toNamed(Routes.viewResume, new ResumeRequest({ id: application.resumeId, isDownload: true, isEmployer: false }));
}

/** The job's details; the card's button is disabled for an application without a job. */
export function viewJob(application: ApplicationData): void {
  if (application.job === undefined) return;
  void navigation.toNamed(Routes.jobDetails, application.job);
}

/** Back to the job feed, at the main screen's default tab. */
export function browseJobs(): void {
  void navigation.offAllNamed(Routes.mainScreen);
}

/** The seeker's profile form over the stored profile (loaded first when none is held), then the profile afresh. */
export async function updateProfile(): Promise<void> {
  const profile = registry.tryFind(ProfileController);
  if (profile === undefined) {
    debugLog('❌ Profile form not opened: no profile state here');
    return;
  }
  if (profile.profile === undefined) await profile.fetchProfile();
  await navigation.toNamed(Routes.seekerRegister, profile.profile?.jobSeeker);
  void profile.fetchProfile();
}
