import type { CloudPlatform, CloudPlatformOptions } from '../types';
import { firebaseApp, firebaseCrashlytics } from './firebase_modules';

export class FirebaseCloudPlatform implements CloudPlatform {
  async initialize(options?: CloudPlatformOptions): Promise<void> {
    const app = firebaseApp();
    if (app.getApps().length === 0) {
      if (options === undefined) {
        // The device's own configuration: throws when the build carries none.
        app.getApp();
      } else {
        assertComplete(options);
        await app.initializeApp({ ...options });
      }
    }
    // Creating the crash-reporting module installs the library's own error handlers;
    // doing it now puts them underneath the app's, which are installed after this.
    firebaseCrashlytics().getCrashlytics();
  }
}

function assertComplete(options: CloudPlatformOptions): void {
  const missing = (Object.keys(options) as (keyof CloudPlatformOptions)[]).filter((k) => options[k] === '');
  if (missing.length > 0) throw new Error(`Cloud platform options missing: ${missing.join(', ')}`);
}

export function createCloudPlatform(): CloudPlatform {
  return new FirebaseCloudPlatform();
}
