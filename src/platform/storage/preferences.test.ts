/*
 * Exercises the device preferences through AsyncStorage, which the tests also use directly to
 * plant and inspect raw entries. Since that store outlives a single test, it is emptied before
 * each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createPreferences } from './preferences';

beforeEach(() => AsyncStorage.clear());

describe('device preferences', () => {
  test('round-trips each kind and keeps them apart', async () => {
    const prefs = createPreferences();
    await prefs.setString('false', 'true');
    await prefs.setInt('profile_card_dismiss_count', 2);
    await prefs.setBool('create_profile_hint_done', true);

    expect(await prefs.getString('false')).toBe('true');
    expect(await prefs.getInt('profile_card_dismiss_count')).toBe(2);
    expect(await prefs.getBool('create_profile_hint_done')).toBe(true);
    // The text was stored as the JSON string `"true"`, quotes included, so decoding it as a
    // boolean yields null instead of true.
    expect(await prefs.getBool('false')).toBeNull();
  });

  test('clear leaves keys that other libraries keep in the same store', async () => {
    const prefs = createPreferences();
    await AsyncStorage.setItem('mixpanel.queue', '[]');
    await prefs.setString('pending_notification', '{}');

    await prefs.clear();

    expect(await prefs.getString('pending_notification')).toBeNull();
    expect(await AsyncStorage.getItem('mixpanel.queue')).toBe('[]');
  });
});
