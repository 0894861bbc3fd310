import { Routes } from '../../core/app_routes';
import { platform } from '../../platform';
import { navigation } from '../../platform/navigation';
import { debugLog, failureSummary } from '../debug_log';
import { Utility } from '../utility';
import { FirebaseAnalyticsEvents } from './firebase_analytics_events';
import { MixpanelService } from './mixpanel';

/** What signing out borrows from above: the job feed lives in a feature. */
export interface SignOutHooks {
  /** Reloads a live feed for the new viewer; undefined when there is no feed. */
  reloadFeed: () => Promise<void> | undefined;
}

/** Lent at start-up by the app. */
export const signOutHooks: SignOutHooks = { reloadFeed: () => undefined };

/** Names the step in the log when the feed reload fails. */
export type SignOutReason = 'logout' | 'account deletion' | 'session expiry';

/**
 * Downloaded CVs and cover letters are other people's files: none outlives the session. Every
 * way out (logout, deletion, an expired session) passes through the guest main screen below.
 */
function dropKeptDocuments(reason: SignOutReason): void {
  platform.documents
    .wipe()
    // The kind only: the file system's messages carry paths.
    .catch((error: unknown) => debugLog(`❌ Downloaded documents kept after ${reason}: `, failureSummary(error)));
}

/**
 * A fresh main screen for a guest, the feed reloaded, the downloaded documents dropped. The
 * screen is skipped on the splash, which goes on to the main screen by itself.
 */
export function showGuestMainScreen(reason: SignOutReason): void {
  dropKeptDocuments(reason);
  if (navigation.currentRoute === Routes.splash) return;
  // Replacing the stack also closes the dialog that asked for it.
  void navigation.offAllNamed(Routes.mainScreen);
  signOutHooks.reloadFeed()?.catch((error: unknown) => debugLog(`❌ Feed reload after ${reason} failed: `, error));
}

/**
 * Ends the session on this device: the wipe, then a fresh main screen with the feed reloaded
 * as a guest. A failed wipe stops it before anything moves.
 */
export async function signOut(reason: SignOutReason): Promise<void> {
  await Utility.clearCaches();
  showGuestMainScreen(reason);
}

let loggingOut = false;

function reportAnalyticsError(error: unknown): void {
  debugLog('❌ Analytics error: ', error);
}

/**
 * Signs out on this device only (no request): analytics identities first, then `signOut`.
 * A second call while one runs does nothing.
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
    await signOut('logout');
  } finally {
    loggingOut = false;
  }
}
