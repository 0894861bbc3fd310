import { BuildSettings } from './core/build_settings';
import { buildChatAuthToken } from './features/chat';
import { FlavorConfig } from './flavor_config';
import { GlobalController } from './global_widgets/controller/global_controller';
import { GlobalProvider } from './global_widgets/providers/global_provider';
import type { Binding } from './platform/controller';
import { registry } from './platform/registry';
import { CHAT_TAG, HttpClient, getNetworkObject } from './utils/network/network';
import { FirebaseMessagingService } from './utils/services/firebase_settings';

/** The first bindings, run before the first route opens. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(HttpClient, getNetworkObject(), { permanent: true });

    // Made at the assistant's first call, off the start path; one instance for the whole run.
    registry.lazyPut(
      HttpClient,
      () => {
        const chatBaseUrl = FlavorConfig.isDevelopment ? BuildSettings.chatUrlDev : BuildSettings.chatUrlProd;
        return getNetworkObject({ baseUrl: chatBaseUrl, authTokenBuilder: buildChatAuthToken });
      },
      { tag: CHAT_TAG, fenix: true },
    );

    registry.lazyPut(GlobalController, () => new GlobalController(), { fenix: true });
    registry.lazyPut(GlobalProvider, () => new GlobalProvider(registry.find(HttpClient)), { fenix: true });
    // The factory hands back the one shared instance, so re-creation yields the same object.
    registry.lazyPut(FirebaseMessagingService, () => FirebaseMessagingService.instance, { fenix: true });
  }
}
