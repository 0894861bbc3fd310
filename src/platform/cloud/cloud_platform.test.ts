/*
 * Runs `initialize` against mocked Firebase modules, covering the ways it can go: start with
 * options, keep an app already there, refuse incomplete options, or rely on the device
 * configuration.
 */
import { firebaseAppMock, firebaseCrashlyticsMock } from '../../../__mocks__/react_native_firebase';
import { createCloudPlatform } from './cloud_platform';

const options = { apiKey: 'k', appId: '1:2:android:3', messagingSenderId: '2', projectId: 'p' };

beforeEach(() => jest.clearAllMocks());

describe('cloud platform start', () => {
  test('starts the project with the given options', async () => {
    await createCloudPlatform().initialize(options);
    expect(firebaseAppMock.initializeApp).toHaveBeenCalledWith(options);
    expect(firebaseCrashlyticsMock.getCrashlytics).toHaveBeenCalled();
  });

  test('an app the device configuration already started is kept', async () => {
    // A non-empty list makes `initialize` skip both the options check and the start.
    firebaseAppMock.getApps.mockReturnValueOnce([{ name: '[DEFAULT]' }] as never);
    await createCloudPlatform().initialize(options);
    expect(firebaseAppMock.initializeApp).not.toHaveBeenCalled();
  });

  test('options with an empty value are refused before reaching the native side', async () => {
    // Overriding a spread key keeps its place, so the missing names come in the order of
    // `options`.
    await expect(createCloudPlatform().initialize({ ...options, apiKey: '', projectId: '' })).rejects.toThrow(
      'Cloud platform options missing: apiKey, projectId',
    );
    expect(firebaseAppMock.initializeApp).not.toHaveBeenCalled();
  });

  test('without options it needs the device configuration, and fails without one', async () => {
    // With no app and no options, `initialize` calls `getApp` only for its throw, which becomes
    // the rejection.
    firebaseAppMock.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(createCloudPlatform().initialize()).rejects.toThrow('[DEFAULT]');
  });
});
