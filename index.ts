import { installPlatform, platform } from './src/platform';
import { createDevicePlatform } from './src/platform/device_platform';
import { main } from './src/main_prod';
import { debugLog } from './src/utils/debug_log';
import { firebaseMessagingBackgroundHandler } from './src/utils/services/firebase_settings';

installPlatform(createDevicePlatform());
// The platform runs this as a headless task for messages that arrive while the app is not in
// the foreground, so it must be registered when the bundle loads, before any view exists. A
// build without the cloud configuration throws here; push start-up registers it again later.
try {
  platform.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
} catch (error) {
  debugLog('❌ FCM background handler not registered: ', error);
}
void main();
