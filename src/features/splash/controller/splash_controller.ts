import { action, makeObservable, observable } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { Routes } from '../../../core/app_routes';
import {
  session,
  setBearerToken,
  setCv,
  setDefaultPhoneCode,
  setIsEmployer,
  setProfileCompleted,
  setSessionToken,
  setUserId,
} from '../../../core/session';
import { i18n } from '../../../core/translations';
import { platform } from '../../../platform';
import { Controller } from '../../../platform/controller';
import { navigation } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { debugLog, stackOf } from '../../../utils/debug_log';
import { HttpClient } from '../../../utils/network/network';
import { askFirstFeedPageEarly } from '../../home';
import { ProfileProvider } from '../../profile';
import type { CountryFields } from '../model/country_fields';
import { SplashProvider } from '../providers/splash_provider';
import { TimeLimitError, withinTime } from './time_limit';

const TIME_LIMIT_MS = 10_000;
/** How long the splash waits for the feed's first page before opening the main screen anyway. */
export const FEED_WAIT_MS = 1_500;

function logWithStack(prefix: string, error: unknown): void {
  debugLog(prefix, error);
  const stack = stackOf(error);
  if (stack) debugLog(stack);
}

/** Loads the countries, restores the session and sends the user on. */
export class SplashController extends Controller {
  isLoading = false;
  readonly provider = registry.find(SplashProvider);

  constructor() {
    super();
    makeObservable(this, { isLoading: observable, setLoading: action });
  }

  override onInit(): void {
    void this.fetchCountry();
  }

  setLoading(on: boolean): void {
    this.isLoading = on;
  }

  async fetchCountry(): Promise<void> {
    debugLog('🟢 SPLASH: fetchCountry START');
    this.setLoading(true);
    try {
      debugLog('🟡 SPLASH: calling country API');
      const result = await withinTime(this.provider.fetchCountry(), TIME_LIMIT_MS);
      debugLog('🟢 SPLASH: country API FINISHED');
      result.match(
        (answer) => applyCountries(answer),
        (error) => debugLog('❌ SPLASH: Country API error: ', error.message ?? ''),
      );
    } catch (error) {
      if (error instanceof TimeLimitError) debugLog('❌ SPLASH: Country API TIMEOUT');
      else logWithStack('❌ SPLASH: Country API EXCEPTION: ', error);
    }

    // On a 503 the client has already opened the maintenance screen.
    if (!session.isMaintenance) {
      debugLog('🟡 SPLASH: starting _initApp');
      try {
        await this.initApp();
        debugLog('🟢 SPLASH: _initApp FINISHED');
      } catch (error) {
        logWithStack('❌ SPLASH: _initApp FAILED: ', error);
        if (!session.isMaintenance) void navigation.offAllNamed(Routes.mainScreen);
      }
    }
    this.setLoading(false);
    debugLog('🔵 SPLASH: fetchCountry END');
  }

  /** A secure-storage value, or the empty text; a failing store is wiped so the user starts signed out. */
  async safeRead(key: string): Promise<string> {
    try {
      return (await platform.secureStorage.read(key)) ?? '';
    } catch (error) {
      debugLog('❌ SecureStorage error → clearing storage: ', error);
      await platform.secureStorage.deleteAll().catch(() => undefined);
      return '';
    }
  }

  private async initApp(): Promise<void> {
    const token = await this.safeRead(AppPrefsKeys.token);
    const userId = await this.safeRead(AppPrefsKeys.userId);
    const language = await this.safeRead(AppPrefsKeys.language);
    const role = await this.safeRead(AppPrefsKeys.role);
    const cv = await this.safeRead(AppPrefsKeys.cv);
    const firstLaunch = await this.safeRead(AppPrefsKeys.firstLaunch);

    setBearerToken(token);
    setUserId(userId);
    if (token !== '' && userId === '') await this.backfillUserId();

    // Sign-in already stores admins as "employer"; any other role is a seeker.
    setIsEmployer(role === 'employer');
    setSessionToken(token);
    setCv(cv);
    setProfileCompleted((await platform.preferences.getString(AppPrefsKeys.profileCompleted)) === 'true');

    if (session.isMaintenance) return;
    if (firstLaunch !== '') {
      i18n.setLocale(language === '' ? 'en' : language);
      // The feed's first page comes with the main screen, not after it: one drawing of the
      // feed instead of placeholders first. A slow answer is not waited for.
      await withinTime(askFirstFeedPageEarly(), FEED_WAIT_MS).catch(() => undefined);
      if (session.isMaintenance) return;
      void navigation.offAllNamed(Routes.mainScreen);
    } else {
      void navigation.offAllNamed(Routes.chooseLanguage);
    }
  }

  /** Older sign-ins stored no user id; the profile has it. */
  private async backfillUserId(): Promise<void> {
    try {
      const provider = new ProfileProvider(registry.find(HttpClient));
      const result = await withinTime(provider.fetchProfile(), TIME_LIMIT_MS);
      const id = result.isOk() ? result.value.user?.id : undefined;
      if (id === undefined) return;
      setUserId(String(id));
      await platform.secureStorage.write(AppPrefsKeys.userId, String(id));
    } catch (error) {
      debugLog('❌ Failed to backfill USER_ID: ', error);
    }
  }
}

function applyCountries(answer: CountryFields): void {
  if (answer.success !== true || answer.data === undefined) return;
  AppPrefsKeys.countryList = answer.data.flatMap((country) =>
    country.code === undefined ? [] : [country.code.trim().toUpperCase()],
  );
  const fallback = answer.data.find((country) => country.isDefault === true);
  if (fallback) setDefaultPhoneCode(fallback.phoneCode ?? '');
}
