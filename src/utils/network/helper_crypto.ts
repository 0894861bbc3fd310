import { cbc } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { base64 } from '@scure/base';

import { BuildSettings } from '../../core/build_settings';
import { secureRandomBytes } from './random_bytes';

const IV_LENGTH = 16;
const KEY_LENGTH = 16;

// The digest is the same for the whole run; remember it for the material it came from.
let derived: { material: string; key: Uint8Array } | null = null;

/** The request signature's crypto: the encrypted "ts" and the HMAC "signature". */
export class CryptoHelper {
  /**
   * base64(IV ‖ AES-128-CBC/PKCS#7 of the decimal seconds), with a fresh random IV unless
   * one is given (tests).
   */
  static encryptTimestamp(seconds: number, iv: Uint8Array = secureRandomBytes(IV_LENGTH)): string {
    if (iv.length !== IV_LENGTH) throw new RangeError(`The IV must be ${IV_LENGTH} bytes`);
    const cipherText = cbc(CryptoHelper._deriveKey(), iv).encrypt(utf8ToBytes(String(seconds)));
    const out = new Uint8Array(IV_LENGTH + cipherText.length);
    out.set(iv);
    out.set(cipherText, IV_LENGTH);
    return base64.encode(out);
  }

  /** Lower-case hex HMAC-SHA256 of "device_id=<id>&ts=<seconds>" under the signature key. */
  static generateHmacSignature(deviceId: string, seconds: number, key: string = BuildSettings.signatureKey): string {
    // The key text's own UTF-8 bytes are the key: it looks like base64 but is not decoded.
    return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(`device_id=${deviceId}&ts=${seconds}`)));
  }

  /** 16 bytes of material are the key as they are; anything else is hashed down to 16. */
  static _deriveKey(material: string = BuildSettings.timestampKeyMaterial): Uint8Array {
    if (derived?.material === material) return derived.key;
    const bytes = utf8ToBytes(material);
    const key = bytes.length === KEY_LENGTH ? bytes : sha256(bytes).slice(0, KEY_LENGTH);
    derived = { material, key };
    return key;
  }
}
