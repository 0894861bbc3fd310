/** Bytes from the platform's cryptographically secure generator. */
export function secureRandomBytes(length: number): Uint8Array {
  const webCrypto = globalThis.crypto;
  if (webCrypto !== undefined && typeof webCrypto.getRandomValues === 'function') {
    return webCrypto.getRandomValues(new Uint8Array(length));
  }
  // Hermes has no Web Crypto; expo-crypto reads the OS generator. Loaded only here so the
  // benchmarks can run this module under plain Node.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getRandomBytes } = require('expo-crypto') as typeof import('expo-crypto');
  return getRandomBytes(length);
}
