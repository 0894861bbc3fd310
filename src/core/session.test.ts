import { autorun } from 'mobx';

import { AppPrefsKeys } from './app_pref_keys';
import {
  DEFAULT_PHONE_CODE,
  isSignedIn,
  logoutReset,
  resetSession,
  session,
  setCountryList,
  setCv,
  setDefaultPhoneCode,
  setIsEmployer,
  setMaintenance,
  setProfileCompleted,
  setSessionToken,
  setTokens,
  setUserId,
} from './session';

beforeEach(() => resetSession());

describe('session', () => {
  test('starts as a guest with the default phone code', () => {
    expect(session).toMatchObject({
      bearerToken: '',
      sessionToken: '',
      userId: '',
      isEmployer: false,
      cv: '',
      isProfileCompleted: false,
      defaultPhoneCode: DEFAULT_PHONE_CODE,
      isMaintenance: false,
      inFlightRefresh: null,
    });
    expect(session.countryList).toEqual([]);
    expect(isSignedIn()).toBe(false);
  });

  test('the logout reset clears the user, keeps phone code, countries and maintenance', () => {
    setTokens('tok');
    setUserId('42');
    setIsEmployer(true);
    setCv('cv.pdf');
    setProfileCompleted(true);
    setDefaultPhoneCode('+971');
    setCountryList(['SY', 'AE']);
    setMaintenance(true);

    logoutReset();

    expect(session).toMatchObject({
      bearerToken: '',
      sessionToken: '',
      userId: '',
      isEmployer: false,
      cv: '',
      isProfileCompleted: false,
      defaultPhoneCode: '+971',
      isMaintenance: true,
    });
    expect(session.countryList).toEqual(['SY', 'AE']);
  });

  test('emptying the session token alone keeps the bearer token', () => {
    setTokens('old');
    setSessionToken('');
    expect(session.bearerToken).toBe('old');
    expect(isSignedIn()).toBe(false);
  });

  test('observers see role and sign-in changes', () => {
    const seen: string[] = [];
    const stop = autorun(() => {
      seen.push(`${isSignedIn()}/${session.isEmployer}`);
    });
    setTokens('tok');
    setIsEmployer(true);
    logoutReset();
    stop();
    expect(seen).toEqual(['false/false', 'true/false', 'true/true', 'false/false']);
  });

  test('AppPrefsKeys.countryList reads and writes the session list', () => {
    AppPrefsKeys.countryList = ['SY'];
    expect(session.countryList).toEqual(['SY']);
    setCountryList(['EG', 'JO']);
    expect(AppPrefsKeys.countryList).toEqual(['EG', 'JO']);
  });
});
