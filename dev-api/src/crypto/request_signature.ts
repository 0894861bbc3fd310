import { createDecipheriv, createHash, createHmac, timingSafeEqual } from 'node:crypto';

// The server half of the app's request signing: "ts" is base64(IV ‖ AES-128-CBC of the
// decimal seconds) and "signature" is hex HMAC-SHA256 over "device_id=<id>&ts=<seconds>".

export const MAX_CLOCK_SKEW_SECONDS = 5 * 60;

export function deriveTimestampKey(material: string): Buffer {
  const bytes = Buffer.from(material, 'utf8');
  if (bytes.length === 16) return bytes;
  return createHash('sha256').update(bytes).digest().subarray(0, 16);
}

/** The seconds inside an encrypted "ts", or null when it is not one of ours. */
export function decryptTimestamp(ts: string, material: string): number | null {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(ts)) return null;
  const raw = Buffer.from(ts, 'base64');
  if (raw.length < 32 || raw.length % 16 !== 0) return null;
  let plain: string;
  try {
    const decipher = createDecipheriv('aes-128-cbc', deriveTimestampKey(material), raw.subarray(0, 16));
    plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
  } catch {
    return null; // bad padding: wrong key or a mangled value
  }
  if (!/^\d{1,15}$/.test(plain)) return null;
  return Number(plain);
}

export function signatureFor(deviceId: string, seconds: number, signatureKey: string): string {
  return createHmac('sha256', Buffer.from(signatureKey, 'utf8'))
    .update(`device_id=${deviceId}&ts=${seconds}`, 'utf8')
    .digest('hex');
}

export function constantTimeEqual(a: string, b: string): boolean {
  const left = Buffer.from(a, 'utf8');
  const right = Buffer.from(b, 'utf8');
  return left.length === right.length && timingSafeEqual(left, right);
}

export type SignatureFailure = 'missing' | 'bad_timestamp' | 'stale_timestamp' | 'bad_signature';

export interface SignedParams {
  ts?: string;
  deviceId?: string;
  signature?: string;
}

export function checkSignature(
  params: SignedParams,
  keys: { signatureKey: string; timestampKeyMaterial: string },
  nowMs: number,
): SignatureFailure | null {
  const { ts, deviceId, signature } = params;
  if (!ts || deviceId === undefined || !signature) return 'missing';
  const seconds = decryptTimestamp(ts, keys.timestampKeyMaterial);
  if (seconds === null) return 'bad_timestamp';
  if (Math.abs(nowMs / 1000 - seconds) > MAX_CLOCK_SKEW_SECONDS) return 'stale_timestamp';
  const expected = signatureFor(deviceId, seconds, keys.signatureKey);
  return constantTimeEqual(signature.toLowerCase(), expected) ? null : 'bad_signature';
}
