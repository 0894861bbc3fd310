import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { BuildSettings } from '../../src/core/build_settings';

// The query every request to the platform carries, made as the app's request step makes it:
// base64(IV ‖ AES-128-CBC of the seconds) and the HMAC of the device id and the seconds.

const DEVICE_ID = 'TP1A.220624.014';

function timestampKey(material: string): Uint8Array {
  const bytes = utf8ToBytes(material);
  return bytes.length === 16 ? bytes : sha256(bytes).slice(0, 16);
}

export function signedQuery(extra: Record<string, string>): string {
  const seconds = Math.floor(Date.now() / 1000);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const cipher = cbc(timestampKey(BuildSettings.timestampKeyMaterial), iv).encrypt(utf8ToBytes(String(seconds)));
  const ts = new Uint8Array(iv.length + cipher.length);
  ts.set(iv);
  ts.set(cipher, iv.length);
  const signature = bytesToHex(
    hmac(sha256, utf8ToBytes(BuildSettings.signatureKey), utf8ToBytes(`device_id=${DEVICE_ID}&ts=${seconds}`)),
  );
  return new URLSearchParams({
    ...extra,
    ts: base64.encode(ts),
    device_id: DEVICE_ID,
    signature,
    lang: 'ar',
    platform: 'android',
    version: '1.0.0',
  }).toString();
}
