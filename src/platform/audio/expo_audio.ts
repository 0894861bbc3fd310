import { lazyModule } from '../native_module';

export const expoAudio = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-audio') as typeof import('expo-audio'),
);
