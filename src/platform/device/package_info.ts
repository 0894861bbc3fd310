/*
 * Reads the installed app's version and build number through expo-application, loaded on the first
 * read.
 */
import type { PackageDetails, PackageInfo } from '../types';
import { lazyModule } from '../native_module';

const application = lazyModule(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see native_module
  () => require('expo-application') as typeof import('expo-application'),
);

export class ExpoPackageInfo implements PackageInfo {
  async read(): Promise<PackageDetails> {
    const app = application();
    const version = app.nativeApplicationVersion;
    const buildNumber = app.nativeBuildVersion;
    // Either value being null rejects the whole read, so a caller gets both or an error, never
    // half the details.
    if (version === null || buildNumber === null) throw new Error('Package information is not available');
    return { version, buildNumber };
  }
}

export function createPackageInfo(): PackageInfo {
  return new ExpoPackageInfo();
}
