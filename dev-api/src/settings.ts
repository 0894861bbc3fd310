import { DEV_DEFAULTS } from '../../src/core/build_settings';

// dev-api shares its keys with the app's build: the same variable names, the same
// development fallbacks, so an app built without any settings talks to it out of the box.

export interface DevApiSettings {
  host: string;
  port: number;
  control: boolean;
  signatureKey: string;
  timestampKeyMaterial: string;
  chatJwtKey: string;
}

type Env = Record<string, string | undefined>;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8787;
  const port = Number(value);
  if (!/^\d+$/.test(value) || port < 1 || port > 65535) {
    throw new Error(`DEV_API_PORT must be a port number from 1 to 65535, not "${value}"`);
  }
  return port;
}

export function readSettings(env: Env = process.env, argv: readonly string[] = process.argv): DevApiSettings {
  return {
    host: '127.0.0.1',
    port: readPort(env.DEV_API_PORT),
    control: env.DEV_API_CONTROL === '1' || argv.includes('--control'),
    signatureKey: setting(env.EXPO_PUBLIC_SIGNATURE_KEY, DEV_DEFAULTS.signatureKey),
    timestampKeyMaterial: setting(env.EXPO_PUBLIC_TS_KEY_MATERIAL, DEV_DEFAULTS.timestampKeyMaterial),
    chatJwtKey: setting(env.EXPO_PUBLIC_CHAT_JWT_KEY, DEV_DEFAULTS.chatJwtKey),
  };
}

/** The keys alone, for code (and tests) that only checks or makes signatures. */
export type KeySettings = Pick<DevApiSettings, 'signatureKey' | 'timestampKeyMaterial' | 'chatJwtKey'>;

export const DEFAULT_KEYS: KeySettings = {
  signatureKey: DEV_DEFAULTS.signatureKey,
  timestampKeyMaterial: DEV_DEFAULTS.timestampKeyMaterial,
  chatJwtKey: DEV_DEFAULTS.chatJwtKey,
};
