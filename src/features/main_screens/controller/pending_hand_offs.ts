import type { DeepLinkService } from '../../../utils/services/app_link';
import type { FirebaseMessagingService } from '../../../utils/services/firebase_settings';

/** A link arrived before navigation was ready and waits for the main screen. */
export function hasParkedLink(links: DeepLinkService | undefined): boolean {
  return links?.hasParkedLink === true;
}

/** A notification launched the app and waits to be routed. */
export function hasLaunchNotification(messaging: FirebaseMessagingService): boolean {
  return messaging.hasPendingNotification;
}
