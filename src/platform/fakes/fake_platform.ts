/*
 * Assembles one fake per platform service into a single object that can be installed where the app
 * expects the real platform. `createFakePlatform` builds the set and remembers it; `fakePlatform`
 * later fetches whatever is installed and hands it back under the fake type, so tests reach the
 * emitters, scripts and records. Installing is a separate step between the two. State lives in the
 * individual fakes, so a new set starts with none of the listeners, stored values or recorded
 * calls of an earlier one.
 */
import type { Platform } from '../types';
import { installedPlatform } from '../platform';
import { FakeAppLifecycle } from './fake_app_lifecycle';
import { FakeAudioPlayers, FakeAudioRecorders } from './fake_audio';
import { FakeClipboard } from './fake_clipboard';
import { FakeClock } from './fake_clock';
import { FakeFrames } from './fake_frames';
import { FakeDatePicker } from './fake_date_picker';
import { FakeDocumentLanguage } from './fake_document_language';
import { FakeDocuments } from './fake_documents';
import { FakeFileOpener, FakeFileSystem } from './fake_file_system';
import { FakeCloudPlatform, FakeDeviceInfo, FakeNativeSplash, FakeOrientationLock, FakePackageInfo } from './fake_device';
import { FakeHaptics } from './fake_haptics';
import { FakeHtmlViews } from './fake_html_view';
import { FakeImageCropper } from './fake_image_cropper';
import { FakeAppLinks, FakeShareSheet, FakeUrlLauncher } from './fake_links';
import { FakeLocalNotifications, FakePushMessaging } from './fake_messaging';
import { FakePickers } from './fake_pickers';
import { FakeProductAnalytics } from './fake_product_analytics';
import { FakeRichText } from './fake_rich_text';
import { FakeCrashReporter, FakeErrorHooks, FakeScreenAnalytics } from './fake_reporting';
import { FakePreferences, FakeSecureStorage } from './fake_storage';
import { FakeSystemBack } from './fake_system_back';
import { FakeTextMeasure } from './fake_text_measure';

/**
 * Narrows the platform members to their fake classes, so a test can write
 * `platform.push.emitMessage(...)` without a cast. A fake must stay assignable to the member of
 * the same name in `Platform`, or this interface stops compiling. A new service needs a field here
 * and an instance in `createFakePlatform`.
 */
export interface FakePlatform extends Platform {
  secureStorage: FakeSecureStorage;
  preferences: FakePreferences;
  deviceInfo: FakeDeviceInfo;
  packageInfo: FakePackageInfo;
  orientation: FakeOrientationLock;
  splash: FakeNativeSplash;
  cloud: FakeCloudPlatform;
  crashReporter: FakeCrashReporter;
  /**
   * No handlers at first, so `raiseUncaught` answers false until the app installs one.
   */
  errorHooks: FakeErrorHooks;
  screenAnalytics: FakeScreenAnalytics;
  /**
   * Its `client` is null until the app has called `create`.
   */
  productAnalytics: FakeProductAnalytics;
  /**
   * Starts out authorized, with a fixed token and no initial message.
   */
  push: FakePushMessaging;
  localNotifications: FakeLocalNotifications;
  appLinks: FakeAppLinks;
  urlLauncher: FakeUrlLauncher;
  shareSheet: FakeShareSheet;
  /**
   * Starts with empty scripts, so a pick the test did not prepare counts as cancelled.
   */
  pickers: FakePickers;
  imageCropper: FakeImageCropper;
  /**
   * With no listener and no route back set, `press()` returns false.
   */
  systemBack: FakeSystemBack;
  clock: FakeClock;
  frames: FakeFrames;
  textMeasure: FakeTextMeasure;
  documentLanguage: FakeDocumentLanguage;
  appLifecycle: FakeAppLifecycle;
  haptics: FakeHaptics;
  audioRecorder: FakeAudioRecorders;
  audioPlayer: FakeAudioPlayers;
  clipboard: FakeClipboard;
  datePicker: FakeDatePicker;
  documents: FakeDocuments;
  fileSystem: FakeFileSystem;
  fileOpener: FakeFileOpener;
  richText: FakeRichText;
  html: FakeHtmlViews;
}

/**
 * Remembers which objects were built here, which a type alone cannot tell at run time. Being weak,
 * it does not keep the sets of finished tests in memory.
 */
const created = new WeakSet<Platform>();

/** A fresh set of fakes; the clock starts at `clockStart` (ms since the epoch). */
export function createFakePlatform(options: { clockStart?: number } = {}): FakePlatform {
  // Without `clockStart` the clock begins at midnight UTC on 1 January 2025, since months count
  // from 0 in `Date.UTC`: 1735689600000 ms. `??` lets an explicit 0 through, which starts it at
  // the epoch.
  const set: FakePlatform = {
    secureStorage: new FakeSecureStorage(),
    preferences: new FakePreferences(),
    deviceInfo: new FakeDeviceInfo(),
    packageInfo: new FakePackageInfo(),
    orientation: new FakeOrientationLock(),
    splash: new FakeNativeSplash(),
    cloud: new FakeCloudPlatform(),
    crashReporter: new FakeCrashReporter(),
    errorHooks: new FakeErrorHooks(),
    screenAnalytics: new FakeScreenAnalytics(),
    productAnalytics: new FakeProductAnalytics(),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    appLinks: new FakeAppLinks(),
    urlLauncher: new FakeUrlLauncher(),
    shareSheet: new FakeShareSheet(),
    pickers: new FakePickers(),
    imageCropper: new FakeImageCropper(),
    systemBack: new FakeSystemBack(),
    clock: new FakeClock(options.clockStart ?? Date.UTC(2025, 0, 1)),
    frames: new FakeFrames(),
    textMeasure: new FakeTextMeasure(),
    documentLanguage: new FakeDocumentLanguage(),
    appLifecycle: new FakeAppLifecycle(),
    haptics: new FakeHaptics(),
    audioRecorder: new FakeAudioRecorders(),
    audioPlayer: new FakeAudioPlayers(),
    clipboard: new FakeClipboard(),
    datePicker: new FakeDatePicker(),
    documents: new FakeDocuments(),
    fileSystem: new FakeFileSystem(),
    fileOpener: new FakeFileOpener(),
    richText: new FakeRichText(),
    html: new FakeHtmlViews(),
  };
  // Must happen before the set is handed out, because `fakePlatform` rejects a platform that is
  // not registered here.
  created.add(set);
  return set;
}

/** The fakes currently installed (the test setup installs a fresh set before each test). */
export function fakePlatform(): FakePlatform {
  const set = installedPlatform();
  // Fails with a clear message both when nothing is installed and when the installed platform was
  // not built by `createFakePlatform`. Membership goes by identity, so a spread copy of a fake set
  // is refused too.
  if (set === null || !created.has(set)) throw new Error('The installed platform is not a fake platform');
  // The cast holds because only `FakePlatform` objects are ever added to `created`.
  return set as FakePlatform;
}
