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

  static async setUserId(id: string | null): Promise<void> {
    await platform.screenAnalytics.setUserId(id);
  }

  static async setUserProperty(role: string | null): Promise<void> {
    await platform.screenAnalytics.setUserProperty('account_type', role);
  }

  /** A screen view for the current route. */
  static async setAnalytics(): Promise<void> {
    const route = navigation.currentRoute;
    if (!route) {
      debugLog('FirebaseAnalyticsEvents: no active route, skipping screen view');
      return;
    }
    try {
      await platform.screenAnalytics.logScreenView(route, route);
    } catch (error) {
      debugLog('FirebaseAnalyticsEvents: failed to log screen view: ', error);
    }
  }
}
