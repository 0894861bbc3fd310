import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';

import { tr } from '../../core/translations';
import { platform } from '../../platform';
import { Controller } from '../../platform/controller';
import { navigation } from '../../platform/navigation';
import { registry } from '../../platform/registry';
import { debugLog } from '../../utils/debug_log';
import { MixpanelService } from '../../utils/services/mixpanel';
import { errorDialogMessage } from '../../utils/services/notices/error_dialog_message';
import { UpdateDialog } from '../dialogs/update_dialog';
import { GlobalProvider, installedVersion } from '../providers/global_provider';
import { isSafeApkUrl, isSafeStoreUrl, storeLinkCandidates } from './update_links';
import { isNewerVersion } from './version_compare';

export type UpdateMethod = 'store' | 'apk';

/**
 * App-wide state: the forced-update decision. Made at the root view's first build; the
 * version check runs once per controller, and each route change only decides again, from
 * the stored answer, whether the dialog shows.
 */
export class GlobalController extends Controller {
  /** Absent only where no binding registered it (tests of other parts); then nothing is checked. */
  readonly provider: GlobalProvider | undefined = registry.tryFind(GlobalProvider);
  showUpdate = false;
  storeUrl = '';
  apkUrl = '';
  latestVersion = '';
  currentVersion = '';
  forced = false;
  /** Set only by "Later"; lives as long as the controller. */
  dismissed = false;

  constructor() {
    super();
    makeObservable(this, {
      showUpdate: observable,
      storeUrl: observable,
      apkUrl: observable,
      latestVersion: observable,
      currentVersion: observable,
      forced: observable,
      setCurrentVersion: action,
      applyRelease: action,
      setForced: action,
      setShowUpdate: action,
    });
  }

  override onInit(): void {
    void this.fetchUpdateConfig();
  }

  async fetchUpdateConfig(): Promise<void> {
    if (this.provider === undefined) return;
    const answer = await this.provider.fetchUpdateConfig();
    if (answer.isErr()) return;
    try {
      const current = await installedVersion();
      const latest = answer.value.latestVersion;
      if (latest === undefined) throw new Error('The version check named no latest version');
      this.setCurrentVersion(current);
      this.applyRelease(latest.storeUrl, latest.apkDownloadUrl, latest.version);
      if (latest.version === undefined) throw new Error('The latest release has no version');
      if (latest.isRequired === true && this._isNewerVersion(current, latest.version)) this.setForced();
      this.setShowUpdate(this._isNewerVersion(current, latest.version));
      this.maybeShowUpdateDialog();
    } catch (error) {
      debugLog('❌ Update check failed: ', error);
    }
  }

  _isNewerVersion(current: string, latest: string): boolean {
    return isNewerVersion(current, latest);
  }

  /** Decides, at each route change, whether the update dialog shows. */
  maybeShowUpdateDialog(): void {
    if (!this.showUpdate) return;
    if (navigation.isOverlayOpen) return;
    if (this.dismissed && !this.forced) return;
    // After the current frame, so the route that just opened has drawn underneath.
    platform.clock.setTimeout(() => {
      if (navigation.isOverlayOpen || !this.showUpdate) return;
      const closable = !this.forced;
      void navigation.dialog((close) => createElement(UpdateDialog, { controller: this, onClose: () => close() }), {
        barrierDismissible: closable,
        closableByBack: closable,
        label: tr('newUpdateAvailable'),
      });
    }, 0);
  }

  /** "Later": not again while this controller lives (a required update has no such button). */
  later(close: () => void): void {
    if (this.forced) return;
    MixpanelService.trackUpdateDismissed();
    this.dismissed = true;
    close();
  }

  /**
   * Opens the store page. The server's link is tried first when it is safe, then the one built
   * into the app, so that a required update never leaves the user without a way out.
   */
  async openStore(): Promise<void> {
    for (const url of storeLinkCandidates(this.storeUrl)) {
      if (await this.openUrl(url, 'store')) return;
    }
    errorDialogMessage(tr('cannotOpenLink'));
  }

  async openApk(): Promise<void> {
    if (this.apkUrl === '') return;
    if (!(await this.openUrl(this.apkUrl, 'apk'))) errorDialogMessage(tr('cannotOpenLink'));
  }

  /** The dialog stays open either way. */
  private async openUrl(url: string, method: UpdateMethod): Promise<boolean> {
    try {
      if (!(await platform.urlLauncher.canOpen(url))) return false;
      MixpanelService.trackUpdateAccepted(method);
      return await platform.urlLauncher.open(url, { external: true });
    } catch (error) {
      debugLog('❌ Opening the update link failed: ', error);
      return false;
    }
  }

  setCurrentVersion(version: string): void {
    this.currentVersion = version;
  }

  /** Unsafe links are kept out: the store button then uses the built-in link, the APK button hides. */
  applyRelease(storeUrl: string | undefined, apkUrl: string | undefined, version: string | undefined): void {
    const store = storeUrl?.trim() ?? '';
    const apk = apkUrl?.trim() ?? '';
    this.storeUrl = isSafeStoreUrl(store) ? store : '';
    this.apkUrl = isSafeApkUrl(apk) ? apk : '';
    if (version !== undefined) this.latestVersion = version;
  }

  /** Never undone: a later check cannot lift a required update. */
  setForced(): void {
    this.forced = true;
  }

  setShowUpdate(show: boolean): void {
    this.showUpdate = show;
  }
}
