import { BuildSettings } from '../../core/build_settings';

// The store and download links come from the server. A hijacked or mistyped answer must not
// hand the system a `javascript:`, `file:`, `intent:` or plain-http link, and an APK is
// installable code, so it is fetched only over https.

const HTTPS_LINK = /^https:\/\/[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?([/?#][^\s]*)?$/i;
/** The store app's own scheme, which opens the store page directly. */
const STORE_SCHEME_LINK = /^market:\/\/[^\s]+$/i;

export function isSafeStoreUrl(url: string): boolean {
  return HTTPS_LINK.test(url) || STORE_SCHEME_LINK.test(url);
}

export function isSafeApkUrl(url: string): boolean {
  return HTTPS_LINK.test(url);
}

/**
 * The store links to try, in order: the server's when it is safe, then the one built into
 * the app, so that a required update always leaves a way to the store.
 */
export function storeLinkCandidates(serverUrl: string): string[] {
  const links = isSafeStoreUrl(serverUrl) ? [serverUrl] : [];
  if (isSafeStoreUrl(BuildSettings.storeUrl) && !links.includes(BuildSettings.storeUrl)) links.push(BuildSettings.storeUrl);
  return links;
}
