import Constants from 'expo-constants';
import type { PackageDetails, PackageInfo } from '../types';

// The browser build has no installed package: the version comes from the app config
// that the bundle carries.
export function readConfigPackage(config = Constants.expoConfig): PackageDetails {
  return {
    version: config?.version ?? '0.0.0',
    buildNumber: String(config?.android?.versionCode ?? 0),
  };
}

export function createPackageInfo(): PackageInfo {
  return { read: async () => readConfigPackage() };
}
