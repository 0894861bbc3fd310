import type { DeepLinkService } from '../../../utils/services/app_link';
import type { FirebaseMessagingService } from '../../../utils/services/firebase_settings';

/** A link arrived before navigation was ready and waits for the main screen. */
export function hasParkedLink(links: DeepLinkService | undefined): boolean {
  // The service keeps its parked link to itself; reading it here (checked by the compiler)
  // avoids widening its public surface for this one question.
  return links !== undefined && links['parked'] !== null;
}

/**
 * A notification launched the app and waits to be routed. The push service answers through
 * `hasPendingNotification` once it keeps that message; until then nothing is waiting.
 */
export function hasLaunchNotification(messaging: FirebaseMessagingService): boolean {
  return (messaging as { readonly hasPendingNotification?: unknown }).hasPendingNotification === true;
}
