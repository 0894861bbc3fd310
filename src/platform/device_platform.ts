/*
 * Gathers the device services into one Platform object. Control runs one way: the function calls
 * each imported creator once, in the order listed, and hands the results back under the names the
 * Platform type gives them. Nothing is kept between calls, so a second call builds a second set.
 * The creators get no arguments, so those with optional ones use their defaults: in the browser
 * the clipboard and haptics take the global navigator, and the date picker takes the shared
 * navigation service.
 */
import type { Platform } from './types';
import { createProductAnalytics } from './analytics/product_analytics';
import { createScreenAnalytics } from './analytics/screen_analytics';
import { createAudioPlayers } from './audio/audio_player';
import { createAudioRecorders } from './audio/audio_recorder';
import { createCloudPlatform } from './cloud/cloud_platform';
import { createCrashReporter } from './cloud/crash_reporter';
import { createDatePicker } from './dates/date_picker';
import { createClipboard } from './device/clipboard';
import { createDeviceInfo } from './device/device_info';
import { createHaptics } from './device/haptics';
import { createPackageInfo } from './device/package_info';
import { createErrorHooks } from './errors/error_hooks';
import { createAppLifecycle } from './lifecycle/app_lifecycle';
import { createAppLinks } from './links/app_links';
import { createShareSheet } from './links/share_sheet';
import { createUrlLauncher } from './links/url_launcher';
import { createDocuments } from './files/documents';
import { createFileOpener } from './files/file_opener';
import { createFileSystem } from './files/file_system';
import { createPickers } from './files/pickers';
import { createImageCropper } from './images/image_cropper';
import { createSystemBack } from './navigation/system_back';
import { createLocalNotifications } from './notifications/local_notifications';
import { createPushMessaging } from './notifications/push_messaging';
import { createDocumentLanguage } from './screen/document_language';
import { createNativeSplash } from './screen/native_splash';
import { createOrientationLock } from './screen/orientation_lock';
import { createRichText } from './rich_text/rich_text';
import { createPreferences } from './storage/preferences';
import { createSecureStorage } from './storage/secure_storage';
import { createTextMeasure } from './text/text_measure';
import { createClock } from './time/clock';
import { createFrameScheduler } from './time/frames';
import { createHtmlViews } from './views/html_views';

// Each import resolves to the phone or the browser implementation by Metro's platform
// extensions (`*.web.ts`); creating the set loads no native library yet.
export function createDevicePlatform(): Platform {
  // The return type has the compiler check this list: a required member left out, or a creator
  // whose result does not fit, fails type checking. A creator with a browser twin must have the
  // same exported name in both files, since the import path here is the same for both. The
  // creators run while the object is being built, so one that throws leaves the caller with no
  // platform at all; work that may fail, such as requiring expo-device, therefore belongs in the
  // service's methods, not in its creator.
  return {
    secureStorage: createSecureStorage(),
    preferences: createPreferences(),
    deviceInfo: createDeviceInfo(),
    packageInfo: createPackageInfo(),
    orientation: createOrientationLock(),
    splash: createNativeSplash(),
    cloud: createCloudPlatform(),
    crashReporter: createCrashReporter(),
    errorHooks: createErrorHooks(),
    screenAnalytics: createScreenAnalytics(),
    productAnalytics: createProductAnalytics(),
    push: createPushMessaging(),
    localNotifications: createLocalNotifications(),
    appLinks: createAppLinks(),
    urlLauncher: createUrlLauncher(),
    shareSheet: createShareSheet(),
    pickers: createPickers(),
    imageCropper: createImageCropper(),
    systemBack: createSystemBack(),
    clock: createClock(),
    frames: createFrameScheduler(),
    textMeasure: createTextMeasure(),
    documentLanguage: createDocumentLanguage(),
    appLifecycle: createAppLifecycle(),
    haptics: createHaptics(),
    audioRecorder: createAudioRecorders(),
    audioPlayer: createAudioPlayers(),
    clipboard: createClipboard(),
    datePicker: createDatePicker(),
    documents: createDocuments(),
    fileSystem: createFileSystem(),
    fileOpener: createFileOpener(),
    richText: createRichText(),
    html: createHtmlViews(),
  };
}
