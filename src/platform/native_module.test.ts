import { createDeviceInfo } from './device/device_info';
import { createPackageInfo } from './device/package_info';

jest.mock('expo-device', () => {
  throw new Error('Cannot find native module ExpoDevice');
});

describe('a native library that cannot load', () => {
  test('fails only the call that needs it, as a rejection', async () => {
    // Importing and creating the facility did not load the library.
    const deviceInfo = createDeviceInfo();
    await expect(deviceInfo.read()).rejects.toThrow('Cannot find native module ExpoDevice');
    await expect(createPackageInfo().read()).resolves.toEqual(expect.objectContaining({ version: expect.any(String) }));
  });
});
