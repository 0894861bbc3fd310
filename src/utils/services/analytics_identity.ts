import { debugLog } from '../debug_log';
import { FirebaseAnalyticsEvents } from './firebase_analytics_events';
import { MixpanelService, type AnalyticsUser, type AuthMethod } from './mixpanel';

function analyticsError(error: unknown): void {
  debugLog('❌ Analytics error: ', error);
}

function mixpanelError(error: unknown): void {
  debugLog('❌ Mixpanel error: ', error);
}

/**
 * A successful sign-in, to both services in a fixed order: the login event, the user id and
 * role, then the product login and identity. Nothing here holds up or breaks the sign-in.
 */
export function reportSignIn(method: AuthMethod, user: AnalyticsUser): void {
  FirebaseAnalyticsEvents.logLogin(method).catch(analyticsError);
  if (user.id !== undefined && user.id !== null && String(user.id) !== '') {
    FirebaseAnalyticsEvents.setUserId(String(user.id)).catch(analyticsError);
  }
  FirebaseAnalyticsEvents.setUserProperty(user.role || null).catch(analyticsError);
  try {
    MixpanelService.trackLogin(method);
    MixpanelService.identifyUser(user).catch(mixpanelError);
  } catch (error) {
    mixpanelError(error);
  }
}

/** An accepted sign-up request. */
export function reportSignUp(method: AuthMethod): void {
  FirebaseAnalyticsEvents.logSignUp(method).catch(analyticsError);
  try {
    MixpanelService.trackRegister(method);
  } catch (error) {
    mixpanelError(error);
  }
}
