import { platform } from '../platform';
import { AppPrefsKeys } from './app_pref_keys';
import { logoutReset, setBearerToken, setUserId } from './session';
import { currentLanguage } from './translations';

/**
 * The logout wipe: forgets the user in memory and in storage, but keeps the chosen
 * language and the first-launch mark so a signed-out user is not sent through the
 * language choice again. A storage failure reaches the caller after the steps before it.
 * Every account's written files go too, another account's resumes included: that wipe runs
 * beside the other steps and its failure stops none of them, since a sign-out must finish.
 */
export async function clearCaches(): Promise<void> {
  // The token goes before storage is touched, so no request made meanwhile still carries it.
  setBearerToken('');
  setUserId('');
  const filesDropped = platform.fileSystem.wipe().catch(() => undefined);
  await platform.secureStorage.deleteAll();
  logoutReset();
  platform.preferences.clear().catch(() => undefined);
  await platform.secureStorage.write(AppPrefsKeys.firstLaunch, 'done');
  await platform.secureStorage.write(AppPrefsKeys.language, currentLanguage());
  await filesDropped;
}
