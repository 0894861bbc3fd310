import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { isSignedIn } from '../../../core/session';
import { tr } from '../../../core/translations';
import { needAuthDialog } from '../../../global_widgets/dialogs/need_auth_dialog';
import { platform } from '../../../platform';
import { navigation } from '../../../platform/navigation';
import { debugLog } from '../../../utils/debug_log';
import { errorDialogMessage } from '../../../utils/services/notices/error_dialog_message';
import { ProfileAnalytics } from '../../../utils/services/profile_analytics';
import { ProfileJourney } from '../../../utils/services/profile_journey';
import type { JobController } from '../controller/job_controller';
import type { JobDetailsScreenHandle } from './widgets/apply_handle';
import { showProfileRequiredSheet } from './widgets/profile_required_sheet';

const WHATSAPP_CHAT = 'https://wa.me/';
const LINK_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto']);

/** "+" and the digits of a stored phone text; a "+" counts only in front. */
export function cleanPhone(phone: string): string {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? '' : `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The link an "apply by link" job opens, or undefined when it may not be opened: only web pages
 * and e-mail. An e-mail link gets the job's title as its one query, the subject.
 */
export function applyLinkOf(stored: string, jobTitle: string | undefined): string | undefined {
  const link = stored.trim();
  const match = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(link);
  if (match === null) return undefined;
  const scheme = match[1].toLowerCase();
  if (!LINK_SCHEMES.has(scheme)) return undefined;
  if (scheme !== 'mailto') return link;
  const address = match[2].split(/[?#]/)[0];
  return `mailto:${address}?subject=${encodeURIComponent(jobTitle ?? '')}`;
}

/** Apply by phone: a WhatsApp chat when the device can open one, else the phone app. */
export async function applyByPhone(phone: string): Promise<void> {
  if (!isSignedIn()) {
    void needAuthDialog();
    return;
  }
  const number = cleanPhone(phone);
  if (number === '') return;
  const launcher = platform.urlLauncher;
  try {
    const chat = `${WHATSAPP_CHAT}${number.replace('+', '')}`;
    if (await launcher.canOpen(chat)) {
      await launcher.open(chat, { external: true });
      return;
    }
    const call = `tel:${number}`;
    if (await launcher.canOpen(call)) await launcher.open(call);
  } catch (error) {
    debugLog('❌ Phone link not opened: ', error);
  }
}

/** Apply by link: the employer's page or an e-mail to them, outside the app. */
export async function applyByLink(stored: string, jobTitle: string | undefined): Promise<void> {
  if (!isSignedIn()) {
    void needAuthDialog();
    return;
  }
  const link = applyLinkOf(stored, jobTitle);
  let opened = false;
  if (link !== undefined) {
    try {
      opened = await platform.urlLauncher.open(link, { external: true });
    } catch (error) {
      debugLog('❌ Apply link not opened: ', error);
    }
  }
  if (!opened) errorDialogMessage(tr('cannotOpenLink'));
}

/**
 * The apply button: a guest is asked to sign in; a seeker with a profile sends the application;
 * one without is offered the profile form, and back on this job with a profile is greeted and
 * shown the form, to choose a CV and apply.
 */
export async function applyOrCompleteProfile(screen: JobDetailsScreenHandle, controller: JobController): Promise<void> {
  if (!isSignedIn()) {
    void needAuthDialog();
    return;
  }
  const jobId = screen.jobId;
  if ((await platform.preferences.getString(AppPrefsKeys.profileCompleted)) === 'true') {
    await controller.submitApplication(jobId);
    return;
  }
  ProfileAnalytics.applyBlockedNoProfile(jobId);
  ProfileAnalytics.promptShown('apply_sheet');
  const goOn = await showProfileRequiredSheet();
  if (goOn !== true) {
    ProfileAnalytics.promptDismissed('apply_sheet');
    return;
  }
  const ready = await ProfileJourney.createProfileFromApply(
    jobId,
    () => navigation.toNamed(Routes.seekerRegister),
    () => screen.isMounted(),
  );
  if (ready) screen.showApplyReady();
}
