import { session, setCountryList } from './session';

export class AppPrefsKeys {
  // Secure storage (every value is text)
  static readonly token = 'TOKEN';
  static readonly refreshToken = 'REFRESH_TOKEN';
  static readonly userId = 'USER_ID';
  static readonly role = 'ROLE';
  static readonly email = 'EMAIL';
  static readonly employeeName = 'EMPLOYEE_NAME';
  static readonly phone = 'PHONE';
  static readonly cv = 'CV';
  static readonly language = 'LANGUAGE';
  static readonly firstLaunch = 'FIRST_LAUNCH';
  static readonly themeMode = 'themeMode';

  // Preferences
  /** Holds "true" or "false". The key itself is the text "false": installed apps already use it. */
  static readonly profileCompleted = 'false';
  static readonly pendingNotification = 'pending_notification';
  static readonly profilePendingApplyJobId = 'profile_pending_apply_job_id';
  static readonly profilePendingApplySavedAt = 'profile_pending_apply_saved_at';
  static readonly profileCardDismissCount = 'profile_card_dismiss_count';
  static readonly profileCardSnoozeUntil = 'profile_card_snooze_until';
  static readonly createProfileHintShown = 'create_profile_hint_shown';
  static readonly createProfileHintDone = 'create_profile_hint_done';

  /** Upper-cased country codes read at the splash; kept in the session so views observe it. */
  static get countryList(): readonly string[] {
    return session.countryList;
  }

  static set countryList(codes: readonly string[]) {
    setCountryList(codes);
  }
}
