import { lazyModule } from '../native_module';

const expoCrypto = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-crypto') as typeof import('expo-crypto'),
);

/** `bytes` random bytes as hex, from the system's secure generator. */
export function randomHex(bytes: number): string {
  const webCrypto = globalThis.crypto;
  // Hermes has no Web Crypto; expo-crypto reads the same generator there.
  const values =
    webCrypto !== undefined && typeof webCrypto.getRandomValues === 'function'
      ? webCrypto.getRandomValues(new Uint8Array(bytes))
      : expoCrypto().getRandomBytes(bytes);
  return Array.from(values, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
