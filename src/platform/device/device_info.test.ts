/*
 * Reads device information from a mocked expo-device whose fields a test can change before it
 * reads.
 */
import { createDeviceInfo } from './device_info';

/**
 * jest lets a lifted factory use this variable because its name starts with mock; the module is
 * required only on the first read, when the object exists.
 */
const mockDevice: Record<string, unknown> = {};
jest.mock('expo-device', () => mockDevice);

beforeEach(() => {
  // Refills the same object in place, so a field blanked by one test is back for the next.
  Object.assign(mockDevice, {
    osBuildId: 'TQ3A.230901.001.B2',
    osInternalBuildId: 'TQ3A.230901.001',
    modelName: 'Pixel 7',
    brand: 'google',
    platformApiLevel: 34,
  });
});

describe('device information', () => {
  test('"id" is the build identifier (Build.ID), not the display build name', async () => {
    await expect(createDeviceInfo().read()).resolves.toEqual({
      id: 'TQ3A.230901.001',
      model: 'Pixel 7',
      brand: 'google',
      sdkInt: 34,
    });
  });

  test.each([null, ''])('a missing build identifier (%p) is an error, not an empty id', async (id) => {
    mockDevice.osInternalBuildId = id;
    await expect(createDeviceInfo().read()).rejects.toThrow('build identifier');
  });

  test('missing model, brand and level read as empty and 0', async () => {
    Object.assign(mockDevice, { modelName: null, brand: null, platformApiLevel: null });
    await expect(createDeviceInfo().read()).resolves.toEqual({ id: 'TQ3A.230901.001', model: '', brand: '', sdkInt: 0 });
  });
});
