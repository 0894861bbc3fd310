import type {
  CloudPlatform,
  CloudPlatformOptions,
  DeviceDetails,
  DeviceInfo,
  NativeSplash,
  OrientationLock,
  PackageDetails,
  PackageInfo,
} from '../types';
import { CallRecorder } from './call_recorder';

export class FakeDeviceInfo extends CallRecorder implements DeviceInfo {
  details: DeviceDetails = { id: 'TQ3A.230901.001', model: 'Pixel 7', brand: 'google', sdkInt: 34 };

  async read(): Promise<DeviceDetails> {
    this.record('read');
    return { ...this.details };
  }
}

export class FakePackageInfo extends CallRecorder implements PackageInfo {
  details: PackageDetails = { version: '1.0.0', buildNumber: '1' };

  async read(): Promise<PackageDetails> {
    this.record('read');
    return { ...this.details };
  }
}

export class FakeOrientationLock extends CallRecorder implements OrientationLock {
  async lockPortraitUp(): Promise<void> {
    this.record('lockPortraitUp');
  }
}

export class FakeNativeSplash extends CallRecorder implements NativeSplash {
  visible = true;

  async preventAutoHide(): Promise<void> {
    this.record('preventAutoHide');
  }

  async hide(): Promise<void> {
    this.record('hide');
    this.visible = false;
  }
}

export class FakeCloudPlatform extends CallRecorder implements CloudPlatform {
  initialized = false;

  async initialize(options?: CloudPlatformOptions): Promise<void> {
    this.record('initialize', options);
    this.initialized = true;
  }
}
