/*
 * Adapts the cloud messaging library to the app's push interface, turning each incoming message
 * into the app's own shape before a listener or handler sees it. Permission is the exception to
 * the messaging path: it is asked through the notifications library.
 */
import type { PermissionStatus, PushMessage, PushMessaging, Unsubscribe } from '../types';
import { firebaseMessaging } from '../cloud/firebase_modules';
import { expoNotifications } from './expo_notifications_module';
import { toPushMessage } from './push_message';

export class FirebasePushMessaging implements PushMessaging {
  private client() {
    // Looked up on each call rather than held in a field, so constructing the object does not
    // touch the messaging library.
    const lib = firebaseMessaging();
    return { lib, messaging: lib.getMessaging() };
  }

  // The messaging library's own permission request is deprecated in favour of the
  // notifications library, which asks for Android's notification permission.
  async requestPermission(): Promise<PermissionStatus> {
    const answer = await expoNotifications().requestPermissionsAsync();
    // `granted` decides first; an answer neither granted nor denied, such as 'undetermined', falls
    // through to 'not_determined'.
    if (answer.granted) return 'authorized';
    if (answer.status === 'denied') return 'denied';
    return 'not_determined';
  }

  async getToken(): Promise<string> {
    const { lib, messaging } = this.client();
    return lib.getToken(messaging);
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const { lib, messaging } = this.client();
    return lib.onTokenRefresh(messaging, listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const { lib, messaging } = this.client();
    return lib.onMessage(messaging, (remote) => listener(toPushMessage(remote)));
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    const { lib, messaging } = this.client();
    return lib.onNotificationOpenedApp(messaging, (remote) => listener(toPushMessage(remote)));
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const { lib, messaging } = this.client();
    const remote = await lib.getInitialNotification(messaging);
    // Null means no notification opened the app, and it is passed on without conversion.
    return remote === null ? null : toPushMessage(remote);
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    const { lib, messaging } = this.client();
    // The handler's promise is returned to the library, so it can tell when the background work
    // has finished.
    lib.setBackgroundMessageHandler(messaging, (remote) => handler(toPushMessage(remote)));
  }
}

export function createPushMessaging(): PushMessaging {
  return new FirebasePushMessaging();
}
