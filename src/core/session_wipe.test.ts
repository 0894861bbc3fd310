import { fakePlatform } from '../platform/fakes';
import { AppPrefsKeys } from './app_pref_keys';
import { resetSession, session, setTokens, setUserId } from './session';
import { clearCaches } from './session_wipe';
import { i18n } from './translations';

const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46]);

beforeEach(() => {
  resetSession();
  i18n.setLocale('en');
});

describe('the written files at sign-out', () => {
  test.each<[string, () => void]>([
    ['a wipe that completes', () => undefined],
    ['a storage failure', () => fakePlatform().secureStorage.failNext('deleteAll')],
  ])('every account keeps none after %s', async (_, arrange) => {
    const { fileSystem } = fakePlatform();
    await fileSystem.write('41', 'cv.pdf', PDF, 'application/pdf');
    await fileSystem.write('42', 'applicant_7.pdf', PDF, 'application/pdf');
    arrange();

    await clearCaches().catch(() => undefined);

    expect(fileSystem.callsTo('wipe')).toEqual([[undefined]]);
    expect(fileSystem.files()).toEqual([]);
  });

  test('a failed file wipe stops none of the other steps', async () => {
    const { fileSystem, secureStorage } = fakePlatform();
    fileSystem.failNext('wipe', new Error('cache busy'));
    secureStorage.seed({ [AppPrefsKeys.token]: 't', [AppPrefsKeys.userId]: '7' });
    setTokens('t');
    setUserId('7');

    await expect(clearCaches()).resolves.toBeUndefined();

    expect(session).toMatchObject({ bearerToken: '', sessionToken: '', userId: '' });
    expect(secureStorage.entries()).toEqual({ [AppPrefsKeys.firstLaunch]: 'done', [AppPrefsKeys.language]: 'en' });
  });
});
