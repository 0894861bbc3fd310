/*
 * Turns things that happen in the app into calls on the platform's screen analytics, with fixed
 * event names and parameter keys. The job, credit, applicant, report and purchase methods build
 * their parameters and pass them through logEvent, leaving out certain optional values when they
 * are missing. A rejected send reaches the caller, except for the screen view, whose failure ends
 * in the debug log. The class keeps no state of its own; the screen view reads the current route
 * from the shared navigation object.
 */
import { platform, type AnalyticsParams } from '../../platform';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../debug_log';

/** Screen views and events for the screen-analytics service (snake-case vocabulary). */
export class FirebaseAnalyticsEvents {
  static async logEvent(name: string, parameters?: AnalyticsParams): Promise<void> {
    await platform.screenAnalytics.logEvent(name, parameters);
  }

  static async logLogin(method: string): Promise<void> {
    await platform.screenAnalytics.logLogin(method);
  }

  static async logSignUp(method: string): Promise<void> {
    await platform.screenAnalytics.logSignUp(method);
  }

  static async logSearch(term: string): Promise<void> {
    await platform.screenAnalytics.logSearch(term);
  }

  /**
   * Null is passed on, not skipped, which is how a cleared id reaches the service.
   */
  static async setUserId(id: string | null): Promise<void> {
    await platform.screenAnalytics.setUserId(id);
  }

  /**
   * The property name is fixed; callers choose just its value.
   */
  static async setUserProperty(role: string | null): Promise<void> {
    await platform.screenAnalytics.setUserProperty('account_type', role);
  }

  /** `viaProfileFlow`: the job is the one reopened after the seeker created a profile. */
  static async logJobApplicationSubmitted(jobId: number, viaProfileFlow: boolean): Promise<void> {
    // The flag travels as a number: true becomes 1 and false becomes 0.
    await FirebaseAnalyticsEvents.logEvent('job_application_submitted', {
      job_id: jobId,
      via_profile_flow: viaProfileFlow ? 1 : 0,
    });
  }

  static async logJobApplicationFailed(jobId: number, reason?: string | null): Promise<void> {
    // With job 7 and no reason the parameters are { job_id: 7 }; an empty reason would still be
    // sent, because `present` drops just null and undefined.
    await FirebaseAnalyticsEvents.logEvent('job_application_failed', { job_id: jobId, ...present('reason', reason) });
  }

  static async logJobPosted(title: string | null | undefined): Promise<void> {
    // Without a title the event still goes out, with an empty parameter object.
    await FirebaseAnalyticsEvents.logEvent('job_posted', present('title', title));
  }

  static async logJobPostUpdated(jobId: number): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('job_post_updated', { job_id: jobId });
  }

  static async logJobPostDeleted(jobId: number): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('job_post_deleted', { job_id: jobId });
  }

  static async logCreditBalanceChecked(balance: number | null | undefined, canPostJobs: boolean): Promise<void> {
    // An unknown balance is reported as 0, so in this event it looks the same as an account with
    // no credits.
    await FirebaseAnalyticsEvents.logEvent('credit_balance_checked', {
      credit_balance: balance ?? 0,
      can_post_jobs: canPostJobs,
    });
  }

  static async logInsufficientCredits(balance?: number | null): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('insufficient_credits', { credit_balance: balance ?? 0 });
  }

  static async logApplicantStatusUpdated(applicationId: number, status: string): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('applicant_status_updated', { application_id: applicationId, status });
  }

  static async logReportSettingsUpdated(settings: {
    daily: boolean;
    weekly: boolean;
    instant: boolean;
    recipientCount: number;
  }): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('report_settings_updated', {
      daily: settings.daily,
      weekly: settings.weekly,
      instant: settings.instant,
      recipient_count: settings.recipientCount,
    });
  }

  /**
   * The payment method is required and goes out as given, while package and credits are left out
   * when unknown.
   */
  static async logPackagePurchased(purchase: {
    packageId?: number | string | null;
    credits?: number | null;
    paymentMethodId: number | string;
  }): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('package_purchased', {
      ...present('package_id', purchase.packageId),
      ...present('credits', purchase.credits),
      payment_method_id: purchase.paymentMethodId,
    });
  }

  static async logPurchaseFailed(packageId?: number | string | null, reason?: string | null): Promise<void> {
    await FirebaseAnalyticsEvents.logEvent('purchase_failed', {
      ...present('package_id', packageId),
      ...present('reason', reason),
    });
  }

  /** A screen view for the current route. */
  static async setAnalytics(): Promise<void> {
    const route = navigation.currentRoute;
    // An empty route counts as no route, so no screen view with a blank name is sent.
    if (!route) {
      debugLog('FirebaseAnalyticsEvents: no active route, skipping screen view');
      return;
    }
    try {
      await platform.screenAnalytics.logScreenView(route, route);
    } catch (error) {
      // Swallowing the error lets the promise resolve, so a caller may ignore it without risking
      // an unhandled rejection from a failed send.
      debugLog('FirebaseAnalyticsEvents: failed to log screen view: ', error);
    }
  }
}

/** The parameter when its value is not null. */
function present(key: string, value: string | number | boolean | null | undefined): AnalyticsParams {
  // Compares with null and undefined instead of testing truthiness, so 0, false and '' survive:
  // ('credits', 0) gives { credits: 0 }. The empty object adds nothing when spread into the
  // parameters.
  return value === undefined || value === null ? {} : { [key]: value };
}
