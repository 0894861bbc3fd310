import { FirebaseAnalyticsEvents } from './firebase_analytics_events';

/**
 * Brings a seeker back to the job they wanted to apply to once their profile exists. The
 * remembered job and its reopening arrive with the profile journey; until then nothing is
 * remembered, so nothing is reopened.
 */
export class ProfileJourney {
  /** Yields true when it opened the remembered job. */
  static async openPendingJobIfReady(): Promise<boolean> {
    return false;
  }
}

/** Where a create-profile prompt was shown. */
export type ProfilePromptSurface = 'nav_hint' | 'home_pinned' | 'home_card' | 'profile_tab' | 'apply_sheet';

/** Events of the prompts that invite a seeker to create a profile; failures are dropped. */
export class ProfileAnalytics {
  static promptShown(surface: ProfilePromptSurface, options: { percent?: number } = {}): void {
    send('profile_prompt_shown', { surface, ...(options.percent !== undefined ? { percent: options.percent } : {}) });
  }

  static promptClicked(surface: ProfilePromptSurface, options: { percent?: number } = {}): void {
    send('profile_prompt_clicked', { surface, ...(options.percent !== undefined ? { percent: options.percent } : {}) });
  }

  static promptDismissed(surface: ProfilePromptSurface, options: { dismissCount?: number } = {}): void {
    send('profile_prompt_dismissed', {
      surface,
      ...(options.dismissCount !== undefined ? { dismiss_count: options.dismissCount } : {}),
    });
  }
}

function send(name: string, parameters: Record<string, string | number>): void {
  // Analytics must never get in the way of the journey.
  FirebaseAnalyticsEvents.logEvent(name, parameters).catch(() => undefined);
}
