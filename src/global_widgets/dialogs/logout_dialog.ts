import { Routes } from '../../core/app_routes';
import { tr } from '../../core/translations';
import { HomeController } from '../../features/home/controller/home_controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { debugLog } from '../../utils/debug_log';
import { FirebaseAnalyticsEvents } from '../../utils/services/firebase_analytics_events';
import { MixpanelService } from '../../utils/services/mixpanel';
import { Utility } from '../../utils/utility';
import { closeDialog, DialogType, showModernDialog } from './show_modern_dialog';

let loggingOut = false;

function reportAnalyticsError(error: unknown): void {
  debugLog('❌ Analytics error: ', error);
}

/**
 * Signs out on this device only (no request): analytics identities, the session wipe, then a
 * fresh main screen with the feed reloaded as a guest. A second tap while it runs does nothing.
 */
export async function logout(): Promise<void> {
  if (loggingOut) return;
  loggingOut = true;
  try {
    // Analytics never hold up the logout.
    FirebaseAnalyticsEvents.logEvent('logout').catch(reportAnalyticsError);
    FirebaseAnalyticsEvents.setUserId(null).catch(reportAnalyticsError);
    MixpanelService.trackLogout();
    MixpanelService.reset();
    await Utility.clearCaches();
    // Replacing the stack also closes this dialog.
    void navigation.offAllNamed(Routes.mainScreen);
    const home = registry.tryFind(HomeController);
    home?.refreshJobs().catch((error: unknown) => debugLog('❌ Feed reload after logout failed: ', error));
  } finally {
    loggingOut = false;
  }
}

export function logoutDialog(): Promise<void> {
  return showModernDialog({
    title: tr('logout_message'),
    message: tr('logout_sub_message'),
    confirmText: tr('sign_out_message'),
    onConfirm: () => void logout(),
    cancelText: tr('cancel'),
    onCancel: closeDialog,
    type: DialogType.warning,
  });
}
