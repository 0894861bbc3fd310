/*
 * Starts the production app: it registers the long-lived services, sets up the cloud platform and
 * error handlers, connects deep links and hands the root component to the toolkit. Work that can
 * wait is tied to the first frame, when MyApp calls back to hide the native splash and start
 * analytics and push messaging. Failures in the cloud, analytics and push steps are logged and do
 * not stop the rest.
 */
import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { MyApp } from './app/my_app';
import { ThemeController } from './app/controller/theme_controller';
import { installServiceHooks } from './app/service_hooks';
import { BuildSettings } from './core/build_settings';
import { FlavorConfig } from './flavor_config';
import { platform } from './platform';
import { registry } from './platform/registry';
import { debugLog, stackOf } from './utils/debug_log';
import { DeepLinkService } from './utils/services/app_link';
import { AppReadyService } from './utils/services/app_ready_service';
import { frameworkErrorHandler, uncaughtErrorHandler } from './utils/services/crash_reporting';
import { FirebaseMessagingService } from './utils/services/firebase_settings';
import { MixpanelService } from './utils/services/mixpanel';

export interface StartOptions {
  /** Hands the root component to the toolkit. */
  registerRoot?: (root: ComponentType) => void;
}

/**
 * Logs the stack as a second line, and only if the thrown value has one.
 */
function logFailure(prefix: string, error: unknown): void {
  debugLog(prefix, error);
  const stack = stackOf(error);
  if (stack) debugLog(stack);
}

/** Start-up, in its fixed order. Returns once the root view has been handed over. */
export async function main({ registerRoot = registerRootComponent }: StartOptions = {}): Promise<void> {
  // Hold the native splash until the first frame; failing to hold it only costs a flash.
  platform.splash.preventAutoHide().catch(() => undefined);

  registry.put(AppReadyService, new AppReadyService(), { permanent: true });
  // The instance is not kept; the flavour is read later through the static isProduction.
  new FlavorConfig();
  await platform.orientation.lockPortraitUp();
  registry.put(ThemeController, new ThemeController(), { permanent: true });

  // The handlers go in only once the cloud platform is up. If initialization throws, both are
  // skipped and start-up carries on without them.
  try {
    await platform.cloud.initialize(BuildSettings.firebase);
    platform.errorHooks.setRenderErrorHandler(frameworkErrorHandler);
    platform.errorHooks.setUncaughtErrorHandler(uncaughtErrorHandler);
  } catch (error) {
    logFailure('❌ Firebase initialization failed: ', error);
  }

  const links = registry.put(DeepLinkService, new DeepLinkService(), { permanent: true });
  // The hooks receive the link service before init starts it.
  installServiceHooks(links);
  links.init();

  const onFirstFrame = () => {
    platform.splash.hide().catch(() => undefined);
    // Not awaited, so the frame callback returns at once; the function catches the failures of
    // both services itself.
    void startBackgroundServices();
  };
  registerRoot(function Root() {
    return createElement(MyApp, { onFirstFrame });
  });
}

/** After the first frame: product analytics strictly before push messaging, each guarded. */
async function startBackgroundServices(): Promise<void> {
  // Each service has its own try block, so an analytics failure is logged and push is still
  // started afterwards.
  try {
    await MixpanelService.initialize(FlavorConfig.isProduction);
  } catch (error) {
    logFailure('❌ Mixpanel initialization failed: ', error);
  }
  try {
    await FirebaseMessagingService.instance.init();
  } catch (error) {
    logFailure('❌ FCM initialization failed: ', error);
  }
}
