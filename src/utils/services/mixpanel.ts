import { BuildSettings } from '../../core/build_settings';
import { platform, type ProductAnalyticsClient, type ProductProps } from '../../platform';
import { AppLogger } from '../app_logger';

let client: ProductAnalyticsClient | null = null;
let queuedScreen: string | null = null;
let production = true;

/**
 * Product analytics (title-case vocabulary). Every call is a no-op until `initialize` has
 * succeeded, except the screen report, which keeps the last screen until then.
 */
export class MixpanelService {
  static get isInitialized(): boolean {
    return client !== null;
  }

  static async initialize(isProduction: boolean): Promise<void> {
    production = isProduction;
    // One project token per flavour; this build has the production one only.
    const token = BuildSettings.mixpanelToken;
    if (!token) return;
    try {
      const created = await platform.productAnalytics.create(token, {
        trackAutomaticEvents: false,
        optOutByDefault: false,
      });
      client = created;
      created.setUseIpAddressForGeolocation(false);
      created.registerSuperProperties({ Environment: production ? 'Production' : 'Staging' });
      if (queuedScreen !== null) {
        const screen = queuedScreen;
        queuedScreen = null;
        MixpanelService.trackScreen(screen);
      }
    } catch (error) {
      AppLogger.error(error, error instanceof Error ? error.stack : undefined);
    }
  }

  static trackScreen(routeName: string): void {
    if (client === null) {
      queuedScreen = routeName;
      return;
    }
    MixpanelService.track('Screen Viewed', { 'Screen Name': routeName });
  }

  /** A debounced feed or search-results search. */
  static trackSearch(keyword: string | null): void {
    MixpanelService.track('Search Performed', keyword ? { Keyword: keyword } : {});
  }

  static trackLogout(): void {
    MixpanelService.track('Logout');
  }

  /** Forgets the identified user and the super properties on this device. */
  static reset(): void {
    client?.reset();
  }

  static trackJobSaved(jobId: number): void {
    MixpanelService.track('Job Saved', { 'Job ID': jobId });
  }

  static trackJobUnsaved(jobId: number): void {
    MixpanelService.track('Job Unsaved', { 'Job ID': jobId });
  }

  static track(event: string, props?: ProductProps): void {
    client?.track(event, props);
  }

  /** For tests: back to the state of a fresh process. */
  static resetForTests(): void {
    client = null;
    queuedScreen = null;
    production = true;
  }
}
