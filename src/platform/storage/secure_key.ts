// The device's secure store accepts only these characters in a key; the browser
// stand-in checks the same rule so that a bad key fails in browser tests as well.
const SECURE_KEY = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!SECURE_KEY.test(key)) throw new Error('Invalid secure-storage key');
}
