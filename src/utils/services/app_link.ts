import { platform, type Unsubscribe } from '../../platform';
import { Controller } from '../../platform/controller';
import { debugLog } from '../debug_log';

/**
 * Incoming app links. A link that arrives before navigation is ready is parked (the last
 * one wins) and handled when the main screen reports ready.
 */
export class DeepLinkService extends Controller {
  navigationReady = false;
  private parked: string | null = null;
  private subscription: Unsubscribe | null = null;

  /** Opens a link; set by the deep-link feature. */
  opener: (uri: string) => void = () => undefined;

  init(): void {
    this.subscription?.();
    this.subscription = platform.appLinks.subscribe(
      (uri) => this.handleUri(uri),
      (error) => debugLog('❌ Deep link stream error: ', error),
    );
  }

  /** A link arrived before navigation was ready and waits to be opened. */
  get hasParkedLink(): boolean {
    return this.parked !== null;
  }

  markNavigationReady(): void {
    this.navigationReady = true;
  }

  handlePendingIfAny(): void {
    const uri = this.parked;
    if (uri === null) return;
    this.parked = null;
    this.opener(uri);
  }

  override onClose(): void {
    this.subscription?.();
    this.subscription = null;
  }

  private handleUri(uri: string): void {
    if (this.navigationReady) this.opener(uri);
    else this.parked = uri;
  }
}
