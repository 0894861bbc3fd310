/*
 * Exercises decryptTimestamp and checkSignature with values built by the signing helpers, all
 * measured against one fixed time. The params helper yields a valid request by default, and each
 * refusal case alters one ingredient so that a single check is responsible for the result.
 */
import { DEFAULT_KEYS } from '../settings';
import { encryptTimestamp, hmacSignature, TEST_DEVICE_ID } from '../testing/sign';
import { checkSignature, decryptTimestamp, deriveTimestampKey } from './request_signature';

const NOW_MS = Date.UTC(2025, 4, 1, 12, 0, 0);
const SECONDS = NOW_MS / 1000;

/**
 * deviceId changes only what is signed, while the request still names TEST_DEVICE_ID; that
 * mismatch is what the other-device case needs. seconds goes into both ts and signature, so a
 * shifted time is still correctly signed.
 */
function params(overrides: { seconds?: number; signatureKey?: string; material?: string; deviceId?: string } = {}) {
  const seconds = overrides.seconds ?? SECONDS;
  return {
    ts: encryptTimestamp(seconds, overrides.material ?? DEFAULT_KEYS.timestampKeyMaterial),
    deviceId: TEST_DEVICE_ID,
    signature: hmacSignature(overrides.deviceId ?? TEST_DEVICE_ID, seconds, overrides.signatureKey ?? DEFAULT_KEYS.signatureKey),
  };
}

describe('timestamp decryption', () => {
  it('reads back what the app encrypts, with a fresh IV each time', () => {
    const a = encryptTimestamp(SECONDS, DEFAULT_KEYS.timestampKeyMaterial);
    const b = encryptTimestamp(SECONDS, DEFAULT_KEYS.timestampKeyMaterial);
    // Ten digits pad to one 16-byte block; with the 16-byte IV that is 32 bytes, or 44 base64
    // characters.
    expect(a).toHaveLength(44);
    expect(a).not.toBe(b);
    expect(decryptTimestamp(a, DEFAULT_KEYS.timestampKeyMaterial)).toBe(SECONDS);
  });

  it('uses 16-byte material as the key itself', () => {
    expect(deriveTimestampKey('0123456789abcdef')).toEqual(Buffer.from('0123456789abcdef'));
    const ts = encryptTimestamp(SECONDS, '0123456789abcdef');
    expect(decryptTimestamp(ts, '0123456789abcdef')).toBe(SECONDS);
  });

  // Each row stops at a different point: the alphabet check, the 32-byte minimum, the
  // multiple-of-16 rule (40 is none), and finally decryption or the digits check, since 32 bytes
  // have a valid shape.
  it.each([
    ['not base64', '***'],
    ['too short', Buffer.alloc(16).toString('base64')],
    ['not whole blocks', Buffer.alloc(40).toString('base64')],
    ['random bytes', Buffer.alloc(32, 7).toString('base64')],
  ])('rejects %s', (_name, ts) => {
    expect(decryptTimestamp(ts, DEFAULT_KEYS.timestampKeyMaterial)).toBeNull();
  });
});

describe('checkSignature', () => {
  it('accepts a request signed with the shared keys', () => {
    expect(checkSignature(params(), DEFAULT_KEYS, NOW_MS)).toBeNull();
  });

  it.each([
    ['a wrong signature key', params({ signatureKey: 'not-the-key' }), 'bad_signature'],
    ['a signature for another device', params({ deviceId: 'other' }), 'bad_signature'],
    ['wrong timestamp key material', params({ material: 'f'.repeat(64) }), 'bad_timestamp'],
    ['a time 301 s behind', params({ seconds: SECONDS - 301 }), 'stale_timestamp'],
    ['a time 301 s ahead', params({ seconds: SECONDS + 301 }), 'stale_timestamp'],
    ['no signature', { ...params(), signature: undefined }, 'missing'],
    ['no ts', { ...params(), ts: undefined }, 'missing'],
  ])('rejects %s', (_name, request, failure) => {
    expect(checkSignature(request, DEFAULT_KEYS, NOW_MS)).toBe(failure);
  });

  // The skew test uses a strict "greater than", so 300 s passes and the 301 s rows above fail.
  it('allows exactly five minutes of clock difference', () => {
    expect(checkSignature(params({ seconds: SECONDS - 300 }), DEFAULT_KEYS, NOW_MS)).toBeNull();
    expect(checkSignature(params({ seconds: SECONDS + 300 }), DEFAULT_KEYS, NOW_MS)).toBeNull();
  });
});
