import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import { BuildSettings } from '../../core/build_settings';
import { CryptoHelper } from './helper_crypto';

// Checked against node:crypto, an implementation independent of the one the app ships.

const FIXED_IV = Uint8Array.from({ length: 16 }, (_, i) => i * 17);

function decrypt(ts: string): { iv: Buffer; seconds: string } {
  const raw = Buffer.from(ts, 'base64');
  const key = createHash('sha256').update(BuildSettings.timestampKeyMaterial, 'utf8').digest().subarray(0, 16);
  const decipher = createDecipheriv('aes-128-cbc', key, raw.subarray(0, 16));
  const plain = Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]);
  return { iv: raw.subarray(0, 16), seconds: plain.toString('utf8') };
}

describe('encryptTimestamp', () => {
  test('a fixed IV gives base64 of the IV and the cipher text, which decrypts back', () => {
    const ts = CryptoHelper.encryptTimestamp(1750000000, FIXED_IV);
    expect(ts).toHaveLength(44);
    expect(ts).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const { iv, seconds } = decrypt(ts);
    expect([...iv]).toEqual([...FIXED_IV]);
    expect(seconds).toBe('1750000000');
  });

  test('each call draws a fresh IV', () => {
    const first = decrypt(CryptoHelper.encryptTimestamp(1750000000));
    const second = decrypt(CryptoHelper.encryptTimestamp(1750000000));
    expect(first.seconds).toBe('1750000000');
    expect(first.iv.equals(second.iv)).toBe(false);
  });

  test('an IV of the wrong size is refused', () => {
    expect(() => CryptoHelper.encryptTimestamp(1, new Uint8Array(8))).toThrow(RangeError);
  });
});

describe('_deriveKey', () => {
  test.each([
    ['16 bytes of material are the key as they are', 'abcdefghijklmnop', Buffer.from('abcdefghijklmnop')],
    ['other material is the first 16 bytes of its SHA-256', 'short', createHash('sha256').update('short').digest().subarray(0, 16)],
    // Sixteen characters but more than sixteen bytes: the length is counted in bytes.
    ['multi-byte material is hashed', 'مفتاحمفتاحمفتاح1', createHash('sha256').update('مفتاحمفتاحمفتاح1').digest().subarray(0, 16)],
  ])('%s', (_label, material, expected) => {
    expect(Buffer.from(CryptoHelper._deriveKey(material)).equals(expected)).toBe(true);
  });
});

describe('generateHmacSignature', () => {
  test.each([
    ['TQ3A.230901.001', 1750000000],
    ['', 0],
    ['device with spaces & symbols=', 1234567890],
  ])('device %j at %i matches an independent HMAC-SHA256', (deviceId, seconds) => {
    const expected = createHmac('sha256', Buffer.from(BuildSettings.signatureKey, 'utf8'))
      .update(`device_id=${deviceId}&ts=${seconds}`, 'utf8')
      .digest('hex');
    expect(CryptoHelper.generateHmacSignature(deviceId, seconds)).toBe(expected);
  });

  test('the key text is used as its UTF-8 bytes, not base64-decoded', () => {
    const key = 'zapkrGqxrP+N93UDEelytdlcPnPI+wZJHmjh/I9bFRD0JjEIARA/RLst4lGY/HiZ';
    const decodedKeyMac = createHmac('sha256', Buffer.from(key, 'base64')).update('device_id=a&ts=1').digest('hex');
    const textKeyMac = createHmac('sha256', Buffer.from(key, 'utf8')).update('device_id=a&ts=1').digest('hex');
    expect(CryptoHelper.generateHmacSignature('a', 1, key)).toBe(textKeyMac);
    expect(textKeyMac).not.toBe(decodedKeyMac);
  });
});
