import type { ScreenAnalytics } from '../types';

// The browser build reports to no analytics project.
export function createScreenAnalytics(): ScreenAnalytics {
  const none = async () => undefined;
  return {
    logScreenView: none,
    logEvent: none,
    logLogin: none,
    logSignUp: none,
    logSearch: none,
    setUserId: none,
    setUserProperty: none,
  };
}
