import type { NativeSplash } from '../types';

// A web page has no native splash screen.
export function createNativeSplash(): NativeSplash {
  return { preventAutoHide: async () => undefined, hide: async () => undefined };
}
