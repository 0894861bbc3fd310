/*
 * Sends screen views, events and user details to Firebase Analytics behind the app's own
 * interface. Each method fetches the library and its analytics instance through one helper, then
 * awaits a single library call, so a rejection there reaches the caller. Event parameters alone
 * are converted on the way.
 */
import type { AnalyticsParams, ScreenAnalytics } from '../types';
import { firebaseAnalytics } from '../cloud/firebase_modules';

export class FirebaseScreenAnalytics implements ScreenAnalytics {
  /**
   * Looked up on each call and not in a constructor, so creating the object does not touch the
   * cloud library.
   */
  private client() {
    const lib = firebaseAnalytics();
    return { lib, analytics: lib.getAnalytics() };
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.logScreenView(analytics, { screen_name: screenName, screen_class: screenClass });
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    const { lib, analytics } = this.client();
    // Missing parameters stay undefined and are not turned into an empty object.
    await lib.logEvent(analytics, name, params === undefined ? undefined : withNumericTruth(params));
  }

  async logLogin(method: string): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.logLogin(analytics, { method });
  }

  async logSignUp(method: string): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.logSignUp(analytics, { method });
  }

  async logSearch(term: string): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.logSearch(analytics, { search_term: term });
  }

  async setUserId(id: string | null): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.setUserId(analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const { lib, analytics } = this.client();
    await lib.setUserProperty(analytics, name, value);
  }
}

// The analytics backend keeps only text and number parameters and silently drops truth
// values, so they go as 1 and 0.
function withNumericTruth(params: AnalyticsParams): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    // For example, { credit_balance: 3, daily: false } becomes { credit_balance: 3, daily: 0 }.
    // The result is a new object, so the caller's parameters are left unchanged.
    result[key] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return result;
}

export function createScreenAnalytics(): ScreenAnalytics {
  return new FirebaseScreenAnalytics();
}
