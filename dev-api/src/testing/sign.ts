import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';
import { randomBytes } from 'node:crypto';

import { DEFAULT_KEYS, type KeySettings } from '../settings';

// Signs requests the way the app's client does, with the app's own crypto libraries, so
// the tests check dev-api's node:crypto side against an independent implementation.

export const TEST_DEVICE_ID = 'TP1A.220624.014';

function timestampKey(material: string): Uint8Array {
  const bytes = utf8ToBytes(material);
  return bytes.length === 16 ? bytes : sha256(bytes).slice(0, 16);
}

export function encryptTimestamp(seconds: number, material: string, iv: Uint8Array = randomBytes(16)): string {
  const cipher = cbc(timestampKey(material), iv).encrypt(utf8ToBytes(String(seconds)));
  const out = new Uint8Array(iv.length + cipher.length);
  out.set(iv);
  out.set(cipher, iv.length);
  return base64.encode(out);
}

export function hmacSignature(deviceId: string, seconds: number, key: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`device_id=${deviceId}&ts=${seconds}`)));
}

export interface SignOptions {
  nowMs: number;
  keys?: Partial<KeySettings>;
  deviceId?: string;
  /** Signs this time instead of nowMs, to make stale requests. */
  signedAtMs?: number;
  lang?: string;
  platform?: string | null;
  version?: string | null;
}

/** The query parameters the app adds to every request. */
export function signedParams(options: SignOptions): Record<string, string> {
  const keys = { ...DEFAULT_KEYS, ...options.keys };
  const seconds = Math.floor((options.signedAtMs ?? options.nowMs) / 1000);
  const deviceId = options.deviceId ?? TEST_DEVICE_ID;
  const params: Record<string, string> = {
    ts: encryptTimestamp(seconds, keys.timestampKeyMaterial),
    device_id: deviceId,
    signature: hmacSignature(deviceId, seconds, keys.signatureKey),
    lang: options.lang ?? 'ar',
  };
  if (options.platform !== null) params.platform = options.platform ?? 'android';
  if (options.version !== null) params.version = options.version ?? '1.0.0';
  return params;
}

/** Mints an assistant token like the app's signer does. */
export function mintChatToken(userId: string, platformToken: string, nowMs: number, key = DEFAULT_KEYS.chatJwtKey): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
  const iat = Math.floor(nowMs / 1000);
  const input = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ sub: userId, zazeder_token: platformToken, iat, exp: iat + 300 })}`;
  const mac = Buffer.from(hmac(sha256, utf8ToBytes(key), utf8ToBytes(input))).toString('base64url');
  return `${input}.${mac}`;
}
