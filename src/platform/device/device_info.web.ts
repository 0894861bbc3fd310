import type { DeviceDetails, DeviceInfo } from '../types';

// A browser has no system build: one fixed identifier stands for all of them.
export const WEB_DEVICE: DeviceDetails = { id: 'web', model: 'browser', brand: 'web', sdkInt: 0 };

export function createDeviceInfo(): DeviceInfo {
  return { read: async () => ({ ...WEB_DEVICE }) };
}
