import type { AnalyticsParams } from '../../platform';
import { FirebaseAnalyticsEvents } from './firebase_analytics_events';

/** Where a create-profile prompt was shown. */
export type ProfilePromptSurface = 'nav_hint' | 'home_pinned' | 'home_card' | 'profile_tab' | 'apply_sheet';

/** Whether the profile form makes a new profile or changes an existing one. */
export type ProfileFormMode = 'create' | 'edit';

/** Why a profile came into being: a remembered job waiting for it, or anything else. */
export type ProfileCreatedSource = 'apply' | 'other';

const STEP_NAMES: Readonly<Record<number, string>> = { 1: 'personal', 2: 'professional', 3: 'preferences' };

/** The profile form's step names; steps count from 1. */
export function profileStepName(step: number): string {
  return STEP_NAMES[step] ?? 'unknown';
}

/**
 * Events of the profile journey and of every prompt that invites a seeker to create a profile.
 * Fire and forget: a failing analytics backend never reaches the caller.
 */
export class ProfileAnalytics {
  static promptShown(surface: ProfilePromptSurface, options: { percent?: number } = {}): void {
    send('profile_prompt_shown', { surface, ...given('percent', options.percent) });
  }

  static promptClicked(surface: ProfilePromptSurface, options: { percent?: number } = {}): void {
    send('profile_prompt_clicked', { surface, ...given('percent', options.percent) });
  }

  static promptDismissed(surface: ProfilePromptSurface, options: { dismissCount?: number } = {}): void {
    send('profile_prompt_dismissed', { surface, ...given('dismiss_count', options.dismissCount) });
  }

  static profileFormStarted(mode: ProfileFormMode): void {
    send('profile_form_started', { mode });
  }

  static profileStepViewed(mode: ProfileFormMode, step: number): void {
    send('profile_step_viewed', stepParams(mode, step));
  }

  static profileStepCompleted(mode: ProfileFormMode, step: number): void {
    send('profile_step_completed', stepParams(mode, step));
  }

  static profileSaveFailed(mode: ProfileFormMode, step: number): void {
    send('profile_save_failed', stepParams(mode, step));
  }

  static profileFormCompleted(mode: ProfileFormMode): void {
    send('profile_form_completed', { mode });
  }

  /** Sent only when the form closes without having been completed. */
  static profileFormExited(
    mode: ProfileFormMode,
    lastStep: number,
    furthestStep: number,
    profileCreated: boolean,
  ): void {
    send('profile_form_exited', {
      mode,
      last_step: lastStep,
      last_step_name: profileStepName(lastStep),
      furthest_step: furthestStep,
      // Only a new profile can have been created during the visit.
      profile_created: mode === 'create' && profileCreated,
    });
  }

  static profileCreated(source: ProfileCreatedSource): void {
    send('profile_created', { source });
  }

  static applyBlockedNoProfile(jobId?: number | null): void {
    send('apply_blocked_no_profile', given('job_id', jobId));
  }

  static applyResumedAfterProfile(jobId: number, minutes?: number | null): void {
    send('apply_resumed_after_profile', { job_id: jobId, ...given('minutes', minutes) });
  }
}

function stepParams(mode: ProfileFormMode, step: number): AnalyticsParams {
  return { step, step_name: profileStepName(step), mode };
}

function given(name: string, value: number | null | undefined): AnalyticsParams {
  return value === undefined || value === null ? {} : { [name]: value };
}

function send(name: string, parameters: AnalyticsParams): void {
  try {
    FirebaseAnalyticsEvents.logEvent(name, parameters).catch(() => undefined);
  } catch {
    // Analytics must never get in the way of the journey.
  }
}
