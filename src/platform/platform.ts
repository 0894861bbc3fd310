import type { Platform } from './types';

// Every facility is read from the installed set at the moment of the call, so code that
// holds `platform` sees a newly installed set (the fakes of a test) at once.
const FACILITIES = {
  secureStorage: true,
  preferences: true,
  deviceInfo: true,
  packageInfo: true,
  orientation: true,
  splash: true,
  cloud: true,
  crashReporter: true,
  errorHooks: true,
  screenAnalytics: true,
  productAnalytics: true,
  push: true,
  localNotifications: true,
  appLinks: true,
  urlLauncher: true,
  shareSheet: true,
  pickers: true,
  imageCropper: true,
  systemBack: true,
  clock: true,
  frames: true,
  textMeasure: true,
  documentLanguage: true,
  appLifecycle: true,
  haptics: true,
  audioRecorder: true,
  audioPlayer: true,
  clipboard: true,
  datePicker: true,
  documents: true,
  fileSystem: true,
  fileOpener: true,
  richText: true,
  html: true,
} satisfies Record<keyof Platform, true>;

let installed: Platform | null = null;

function current(): Platform {
  if (installed === null) throw new Error('No platform installed: call installPlatform first');
  return installed;
}

export const platform = {} as Platform;
for (const name of Object.keys(FACILITIES) as (keyof Platform)[]) {
  Object.defineProperty(platform, name, { enumerable: true, get: () => current()[name] });
}

export function installPlatform(set: Platform): void {
  installed = set;
}

/** The installed set itself (for the test helpers that look behind `platform`). */
export function installedPlatform(): Platform | null {
  return installed;
}
