import { lazyModule } from '../native_module';

// One loader per cloud library, shared by the facilities built on them.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, see native_module */
export const firebaseApp = lazyModule(
  () => require('@react-native-firebase/app') as typeof import('@react-native-firebase/app'),
);
export const firebaseCrashlytics = lazyModule(
  () => require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics'),
);
export const firebaseAnalytics = lazyModule(
  () => require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics'),
);
export const firebaseMessaging = lazyModule(
  () => require('@react-native-firebase/messaging') as typeof import('@react-native-firebase/messaging'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
