import { GlobalController } from '../global_widgets/controller/global_controller';
import type { Routing } from '../platform/navigation';
import { registry } from '../platform/registry';
import { debugLog } from '../utils/debug_log';
import { FirebaseAnalyticsEvents } from '../utils/services/firebase_analytics_events';
import { MixpanelService } from '../utils/services/mixpanel';

/** Every navigation passes here; an analytics failure never stops one. */
export function onRouteChange(routing: Routing | null | undefined): void {
  const name = routing?.current;
  if (!name) return;
  debugLog('📍 Route changed: ', name);

  const analyticsError = (error: unknown) => debugLog('❌ Analytics error: ', error);
  try {
    FirebaseAnalyticsEvents.setAnalytics().catch(analyticsError);
  } catch (error) {
    analyticsError(error);
  }

  registry.find(GlobalController).maybeShowUpdateDialog();

  try {
    MixpanelService.trackScreen(name);
  } catch (error) {
    debugLog('❌ Mixpanel error: ', error);
  }
}

/** A push to a route whose screen is not built yet opens nothing; the log says which one. */
export function onUnknownRoute(name: string): void {
  debugLog('🚧 No screen for route: ', name);
}
