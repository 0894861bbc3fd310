import type { ShareSheet } from '../types';

interface NavigatorLike {
  share?: (data: { text: string; title?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

// The browser's share sheet where it has one, else the text goes to the clipboard.
// Closing the sheet without sharing is not a failure.
export function createShareSheet(
  nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
): ShareSheet {
  return {
    async shareText(text, subject) {
      if (nav?.share !== undefined) {
        try {
          await nav.share(subject === undefined ? { text } : { text, title: subject });
        } catch (error) {
          if (!isAbort(error)) throw error;
        }
        return;
      }
      await nav?.clipboard?.writeText(text);
    },
  };
}
