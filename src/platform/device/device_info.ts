import type { DeviceDetails, DeviceInfo } from '../types';
import { lazyModule } from '../native_module';

const device = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-device') as typeof import('expo-device'),
);

// "id" is Android's Build.ID, the identifier of the system build (the same on every
// device of that build): expo-device reports it as `osInternalBuildId`, while its
// `osBuildId` is Build.DISPLAY.
export class ExpoDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceDetails> {
    const d = device();
    const id = d.osInternalBuildId;
    if (id === null || id === '') throw new Error('Device build identifier is not available');
    return {
      id,
      model: d.modelName ?? '',
      brand: d.brand ?? '',
      sdkInt: d.platformApiLevel ?? 0,
    };
  }
}

export function createDeviceInfo(): DeviceInfo {
  return new ExpoDeviceInfo();
}
