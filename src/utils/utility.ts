import { action } from 'mobx';

import { AppPrefsKeys } from '../core/app_pref_keys';
import { session } from '../core/session';
import { currentLanguage } from '../core/translations';
import { platform } from '../platform';

/** Small rules many screens share. */
export class Utility {
  /**
   * The logout wipe: forgets the user in memory and in storage, but keeps the chosen
   * language and the first-launch mark so a signed-out user is not sent through the
   * language choice again. A storage failure reaches the caller after the steps before it.
   */
  static async clearCaches(): Promise<void> {
    action(() => {
      session.bearerToken = '';
      session.userId = '';
    })();
    await platform.secureStorage.deleteAll();
    action(() => {
      session.sessionToken = '';
      session.cv = '';
      session.isEmployer = false;
      session.isProfileCompleted = false;
    })();
    platform.preferences.clear().catch(() => undefined);
    await platform.secureStorage.write(AppPrefsKeys.firstLaunch, 'done');
    await platform.secureStorage.write(AppPrefsKeys.language, currentLanguage());
  }
}
