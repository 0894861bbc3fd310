import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { platform } from '../../../platform';
import { debugLog } from '../../../utils/debug_log';
import { FirebaseMessagingService } from '../../../utils/services/firebase_settings';

/** How long after it was taken out of the preferences the stored notification opens. */
export const PENDING_NOTIFICATION_OPEN_MS = 300;

/**
 * Takes out a notification the background handler stored and hands it to the push service,
 * which opens it only when its tap launched the app and nothing opened that tap yet. It is
 * removed from the preferences first, so it is handed over once.
 */
export async function openPendingNotification(): Promise<void> {
  try {
    // The background handler wrote it from another context: read the store afresh.
    await platform.preferences.reload();
    const payload = await platform.preferences.getString(AppPrefsKeys.pendingNotification);
    if (payload === null) return;
    await platform.preferences.remove(AppPrefsKeys.pendingNotification);
    platform.clock.setTimeout(() => {
      try {
        FirebaseMessagingService.instance.openStoredNotification(payload);
      } catch (error) {
        debugLog('❌ Pending notification failed: ', error);
      }
    }, PENDING_NOTIFICATION_OPEN_MS);
  } catch (error) {
    debugLog('❌ Pending notification failed: ', error);
  }
}
