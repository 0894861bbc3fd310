import type { UrlLauncher } from '../types';
import { isLaunchableUrl } from './launchable_url';

interface WindowLike {
  open(url: string, target: string, features: string): unknown;
  location: { assign(url: string): void };
}

// A new tab without a handle back to this page (`noopener`), so the opened page cannot
// script the app. With noopener the browser gives no window back, so success cannot be
// checked beyond the link being acceptable.
export function createUrlLauncher(win: WindowLike | undefined = globalThis as unknown as WindowLike): UrlLauncher {
  return {
    async canOpen(url) {
      return isLaunchableUrl(url);
    },
    async open(url, options) {
      if (!isLaunchableUrl(url) || win === undefined || typeof win.open !== 'function') return false;
      if (options?.external === false) {
        win.location.assign(url);
      } else {
        win.open(url, '_blank', 'noopener,noreferrer');
      }
      return true;
    },
  };
}
