/*
 * Holds the native splash screen up and takes it down on request through expo-splash-screen; a
 * failed load or call rejects the returned promise.
 */
import type { NativeSplash } from '../types';
import { lazyModule } from '../native_module';

const splashScreen = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-splash-screen') as typeof import('expo-splash-screen'),
);

export function createNativeSplash(): NativeSplash {
  return {
    async preventAutoHide() {
      await splashScreen().preventAutoHideAsync();
    },
    async hide() {
      await splashScreen().hideAsync();
    },
  };
}
