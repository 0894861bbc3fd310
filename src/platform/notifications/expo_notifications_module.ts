import { lazyModule } from '../native_module';

export const expoNotifications = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-notifications') as typeof import('expo-notifications'),
);
