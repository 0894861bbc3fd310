import type { AxiosInstance } from 'axios';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { Routes } from '../../core/app_routes';
import { AppUrls, withId } from '../../core/app_urls';
import { isSignedIn, session } from '../../core/session';
import { platform } from '../../platform';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { asObject, readObject, type JsonObject } from '../network/json_reader';
import { HttpClient } from '../network/network';
import { providerCall } from '../network/provider';
import { loadWithoutDialog, type LinkLoadingDialog } from './link_loading';
import { ProfileAnalytics } from './profile_analytics';

/** A remembered job stays valid this long after it was stored, that moment included. */
export const PENDING_APPLY_VALID_MS = 259_200 * 1000;

const MINUTE_MS = 60 * 1000;

/** What the journey borrows from outside: the job model and the dialog live above it. */
export interface ProfileJourneyHooks {
  /** Builds the job details screen's argument; throws on a value of the wrong kind. */
  readJob: (json: JsonObject) => unknown;
  /** Runs the loader behind the link-loading dialog; undefined when the user cancels. */
  showDialog: LinkLoadingDialog;
  client: () => AxiosInstance;
}

const defaultHooks = (): ProfileJourneyHooks => ({
  readJob: (json) => json,
  showDialog: loadWithoutDialog,
  client: () => registry.find(HttpClient),
});

/**
 * Brings a seeker back to the job they wanted to apply to once their profile exists. The job
 * is remembered in the preferences (so it survives a restart) for three days; the three
 * in-memory values live for the process only.
 */
export class ProfileJourney {
  static hooks: ProfileJourneyHooks = defaultHooks();

  /** True while the profile form opened from the job details' apply sheet is on screen. */
  static applyFlowOpen = false;
  /** The job whose details screen should greet the seeker with the apply-ready prompt. */
  static resumedJobId: number | null = null;
  /** The job whose next accepted application counts as coming through the profile flow. */
  static appliedViaProfileJobId: number | null = null;

  static async rememberApplyJob(jobId: number): Promise<void> {
    await platform.preferences.setInt(AppPrefsKeys.profilePendingApplyJobId, jobId);
    await platform.preferences.setInt(AppPrefsKeys.profilePendingApplySavedAt, platform.clock.now());
  }

  /** The remembered job while it is valid; an expired one is forgotten on the way. */
  static async pendingApplyJobId(): Promise<number | null> {
    const jobId = await platform.preferences.getInt(AppPrefsKeys.profilePendingApplyJobId);
    const savedAt = await platform.preferences.getInt(AppPrefsKeys.profilePendingApplySavedAt);
    if (jobId === null || savedAt === null) return null;
    if (platform.clock.now() - savedAt <= PENDING_APPLY_VALID_MS) return jobId;
    await ProfileJourney.clearApplyJob();
    return null;
  }

  static async minutesSinceRemembered(): Promise<number | null> {
    const savedAt = await platform.preferences.getInt(AppPrefsKeys.profilePendingApplySavedAt);
    if (savedAt === null) return null;
    return Math.trunc((platform.clock.now() - savedAt) / MINUTE_MS);
  }

  static async clearApplyJob(): Promise<void> {
    await platform.preferences.remove(AppPrefsKeys.profilePendingApplyJobId);
    await platform.preferences.remove(AppPrefsKeys.profilePendingApplySavedAt);
  }

  static async markResumed(jobId: number): Promise<void> {
    const minutes = await ProfileJourney.minutesSinceRemembered();
    await ProfileJourney.clearApplyJob();
    ProfileJourney.resumedJobId = jobId;
    ProfileJourney.appliedViaProfileJobId = jobId;
    ProfileAnalytics.applyResumedAfterProfile(jobId, minutes);
  }

  /** The job details screen of `jobId` takes the resumed mark once; true when it was set. */
  static takeResumed(jobId: number): boolean {
    if (ProfileJourney.resumedJobId !== jobId) return false;
    ProfileJourney.resumedJobId = null;
    return true;
  }

  /** An accepted application of `jobId` takes the profile-flow mark once; true when it was set. */
  static takeAppliedViaProfile(jobId: number): boolean {
    if (ProfileJourney.appliedViaProfileJobId !== jobId) return false;
    ProfileJourney.appliedViaProfileJobId = null;
    return true;
  }

  /**
   * Opens the remembered job for a signed-in seeker whose profile is complete; yields true when
   * it did. A load the user gives up on forgets the job, so a broken one is not offered again.
   */
  static async openPendingJobIfReady(): Promise<boolean> {
    if (!isSignedIn() || session.isEmployer || !session.isProfileCompleted) return false;
    const jobId = await ProfileJourney.pendingApplyJobId();
    if (jobId === null) return false;

    const { readJob, showDialog, client } = ProfileJourney.hooks;
    const job = await showDialog(async () => {
      const result = await providerCall(
        () => client().get(withId(AppUrls.jobReopen, jobId)),
        (body) => ({ ...asObject(readObject(asObject(body), 'data'), 'data') }),
      );
      if (result.isErr()) throw new Error(result.error.message || 'job not loaded');
      // Read here so that a malformed job shows the dialog's retry instead of failing later.
      return readJob(result.value);
    });
    if (job === undefined) {
      await ProfileJourney.clearApplyJob();
      return false;
    }
    await ProfileJourney.markResumed(jobId);
    void navigation.toNamed(Routes.jobDetails, job);
    return true;
  }

  /**
   * The job details' profile-required sheet was accepted: remembers the job, runs the profile
   * form (`openForm` settles when it closes) and yields true when the seeker is back on that
   * job with a complete profile, so the screen shows its apply-ready prompt at once.
   */
  static async createProfileFromApply(
    jobId: number,
    openForm: () => Promise<unknown>,
    isJobStillShown: () => boolean,
  ): Promise<boolean> {
    ProfileAnalytics.promptClicked('apply_sheet');
    await ProfileJourney.rememberApplyJob(jobId);
    ProfileJourney.applyFlowOpen = true;
    try {
      await openForm();
    } finally {
      ProfileJourney.applyFlowOpen = false;
    }
    if (!isJobStillShown() || !session.isProfileCompleted) return false;
    await ProfileJourney.markResumed(jobId);
    // This screen takes the resume itself; nothing else may open the job a second time.
    ProfileJourney.resumedJobId = null;
    return true;
  }

  /**
   * The profile form saved a new profile for the first time. When a remembered job waits, the
   * form is closed (yields true) and, outside the apply sheet's flow, the job is reopened.
   */
  static async onProfileCreated(closeForm: () => void): Promise<boolean> {
    const jobId = await ProfileJourney.pendingApplyJobId();
    ProfileAnalytics.profileCreated(jobId === null ? 'other' : 'apply');
    if (jobId === null) return false;
    // Closed first: the job must open above what the form leaves, not under the form.
    closeForm();
    // With the sheet's flow open, the waiting job details screen takes over once the form closes.
    if (!ProfileJourney.applyFlowOpen) await ProfileJourney.openPendingJobIfReady();
    return true;
  }

  /** Back to a fresh process: for tests. */
  static reset(): void {
    ProfileJourney.hooks = defaultHooks();
    ProfileJourney.applyFlowOpen = false;
    ProfileJourney.resumedJobId = null;
    ProfileJourney.appliedViaProfileJobId = null;
  }
}

// The prompt events moved beside the journey's other events; older imports still find them here.
export { ProfileAnalytics, type ProfilePromptSurface } from './profile_analytics';
