export { CallRecorder, type RecordedCall } from './call_recorder';
export { FakeClock, flushMicrotasks } from './fake_clock';
export { FakeCloudPlatform, FakeDeviceInfo, FakeNativeSplash, FakeOrientationLock, FakePackageInfo } from './fake_device';
export { FakeAppLinks, FakeShareSheet, FakeUrlLauncher } from './fake_links';
export { FakeLocalNotifications, FakePushMessaging } from './fake_messaging';
export { FakeProductAnalytics, FakeProductAnalyticsClient } from './fake_product_analytics';
export { FakeCrashReporter, FakeErrorHooks, FakeScreenAnalytics, type RecordedError } from './fake_reporting';
export { FakePreferences, FakeSecureStorage } from './fake_storage';
export { createFakePlatform, fakePlatform, type FakePlatform } from './fake_platform';
