import type { AnalyticsParams, ScreenAnalytics } from '../types';
import { firebaseAnalytics } from '../cloud/firebase_modules';

export class FirebaseScreenAnalytics implements ScreenAnalytics {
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
    await lib.logEvent(analytics, name, params);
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

export function createScreenAnalytics(): ScreenAnalytics {
  return new FirebaseScreenAnalytics();
}
