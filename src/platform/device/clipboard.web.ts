import type { Clipboard } from '../types';

interface NavigatorLike {
  clipboard?: { writeText(text: string): Promise<void> };
}

// The browser writes the clipboard only for a page in a secure context that the user has
// just touched; a refusal rejects and the caller decides what to say.
export function createClipboard(
  nav: NavigatorLike | undefined = (globalThis as { navigator?: NavigatorLike }).navigator,
): Clipboard {
  return {
    async copyText(text) {
      const clipboard = nav?.clipboard;
      if (clipboard === undefined) throw new Error('This browser offers no clipboard to write to');
      await clipboard.writeText(text);
    },
  };
}
