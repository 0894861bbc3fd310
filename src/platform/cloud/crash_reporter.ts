import type { CrashReporter } from '../types';
import { firebaseCrashlytics } from './firebase_modules';
import { asError } from './as_error';

// The crash-reporting backend turns the next recorded error into a fatal one when this
// attribute holds a time (in seconds) just after it; the library marks its own fatal
// reports the same way.
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

export class FirebaseCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack: string | undefined, options: { fatal: boolean; reason?: string }): Promise<void> {
    const lib = firebaseCrashlytics();
    const crashlytics = lib.getCrashlytics();
    if (options.reason !== undefined && options.reason !== '') lib.log(crashlytics, options.reason);
    if (options.fatal) {
      await lib.setAttribute(crashlytics, FATAL_ATTRIBUTE, String(Math.ceil(Date.now() / 1000) + 1));
    }
    lib.recordError(crashlytics, asError(error, stack));
  }

  async log(message: string): Promise<void> {
    const lib = firebaseCrashlytics();
    lib.log(lib.getCrashlytics(), message);
  }
}

export function createCrashReporter(): CrashReporter {
  return new FirebaseCrashReporter();
}
