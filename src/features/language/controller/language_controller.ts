import { action, makeObservable, observable } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import { currentLanguage, i18n } from '../../../core/translations';
import { platform } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog } from '../../../utils/debug_log';
import { LanguageProvider } from '../providers/language_provider';

/** The language index of the screens: 1 is English, 2 Arabic. */
export const LanguageIndex = { english: 1, arabic: 2 } as const;

/** 1 is English; every other index is Arabic. */
export function languageCodeOf(index: number): 'en' | 'ar' {
  return index === LanguageIndex.english ? 'en' : 'ar';
}

export interface ChangeLanguageOptions {
  isFirstLaunch?: boolean;
}

/** Switches and stores the interface language for the first-launch and settings screens. */
export class LanguageController extends Controller {
  isLoading = false;
  readonly provider = registry.find(LanguageProvider);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  /**
   * Switches at once, stores, then leaves for the main screen on the first launch or tells the
   * server otherwise, without waiting for it. A failed storage write rejects and stops here:
   * it is left to the app's handler of uncaught errors.
   */
  async changeLanguage(index: number, { isFirstLaunch = false }: ChangeLanguageOptions = {}): Promise<void> {
    const code = languageCodeOf(index);
    i18n.setLocale(code);
    await platform.secureStorage.write(AppPrefsKeys.language, code);
    if (isFirstLaunch) {
      await platform.secureStorage.write(AppPrefsKeys.firstLaunch, 'done');
      void navigation.offAllNamed(Routes.mainScreen);
      return;
    }
    void this.callChangeLanguageAPI();
  }

  /** Tells the server; on success back to the main screen, on failure the user stays, silently. */
  async callChangeLanguageAPI(): Promise<void> {
    this.setLoading(true);
    try {
      const result = await this.provider.changeLanguage(currentLanguage());
      if (result.isOk()) void navigation.offAllNamed(Routes.mainScreen);
    } catch (error) {
      debugLog('❌ Unexpected error: ', error);
    }
    this.setLoading(false);
  }
}
