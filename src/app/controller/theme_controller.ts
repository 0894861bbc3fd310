import { action, makeObservable, observable } from 'mobx';

import { AppPrefsKeys } from '../../core/app_pref_keys';
import { platform } from '../../platform';
import { Controller } from '../../platform/controller';

export type ThemeMode = 'light' | 'dark';

export class ThemeController extends Controller {
  themeMode: ThemeMode = 'light';

  constructor() {
    super();
    makeObservable(this, { themeMode: observable, setThemeMode: action });
  }

  override onInit(): void {
    void this.loadThemeMode();
  }

  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
  }

  /** Only the exact text "dark" gives the dark theme; nothing in the app writes it. */
  async loadThemeMode(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await platform.secureStorage.read(AppPrefsKeys.themeMode);
    } catch {
      // An unreadable store keeps the light theme.
    }
    this.setThemeMode(stored === 'dark' ? 'dark' : 'light');
  }
}
