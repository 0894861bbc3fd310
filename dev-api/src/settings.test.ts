import { DEV_DEFAULTS } from '../../src/core/build_settings';
import { readSettings } from './settings';

describe('readSettings', () => {
  it('falls back to the app build defaults and port 8787 on 127.0.0.1', () => {
    expect(readSettings({}, [])).toEqual({
      host: '127.0.0.1',
      port: 8787,
      control: false,
      signatureKey: DEV_DEFAULTS.signatureKey,
      timestampKeyMaterial: DEV_DEFAULTS.timestampKeyMaterial,
      chatJwtKey: DEV_DEFAULTS.chatJwtKey,
    });
  });

  it('reads the same variables as the app build', () => {
    const settings = readSettings(
      {
        DEV_API_PORT: '9001',
        EXPO_PUBLIC_SIGNATURE_KEY: 'sig',
        EXPO_PUBLIC_TS_KEY_MATERIAL: 'material',
        EXPO_PUBLIC_CHAT_JWT_KEY: 'jwt',
        DEV_API_CONTROL: '1',
      },
      [],
    );
    expect(settings).toMatchObject({ port: 9001, signatureKey: 'sig', timestampKeyMaterial: 'material', chatJwtKey: 'jwt', control: true });
  });

  it('turns the control route on with --control', () => {
    expect(readSettings({}, ['node', 'main.ts', '--control']).control).toBe(true);
  });

  it('treats empty variables as unset', () => {
    expect(readSettings({ EXPO_PUBLIC_SIGNATURE_KEY: '', DEV_API_PORT: '' }, []).signatureKey).toBe(DEV_DEFAULTS.signatureKey);
  });

  it.each(['0', '65536', '80a', '-1', '8787.5'])('refuses the port %s', (port) => {
    expect(() => readSettings({ DEV_API_PORT: port }, [])).toThrow(/DEV_API_PORT/);
  });
});
