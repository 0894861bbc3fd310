/*
 * Copies text through expo-clipboard, loaded on the first copy.
 */
import type { Clipboard } from '../types';
import { lazyModule } from '../native_module';

const expoClipboard = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-clipboard') as typeof import('expo-clipboard'),
);

export function createClipboard(): Clipboard {
  return {
    // Being async, it also turns a failed load into a rejection.
    async copyText(text) {
      await expoClipboard().setStringAsync(text);
    },
  };
}
