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

// The prompt events moved beside the journey's other events; older imports still find them here.
export { ProfileAnalytics, type ProfilePromptSurface } from './profile_analytics';
