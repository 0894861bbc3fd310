import type { Haptics } from '../types';
import { lazyModule } from '../native_module';

const expoHaptics = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-haptics') as typeof import('expo-haptics'),
);

async function tick(): Promise<void> {
  try {
    const haptics = expoHaptics();
    await haptics.impactAsync(haptics.ImpactFeedbackStyle.Light);
  } catch {
    // A device without a vibrator, or a binary without the module: the tick is only a nicety.
  }
}

export function createHaptics(): Haptics {
  return {
    lightTick() {
      void tick();
    },
  };
}
