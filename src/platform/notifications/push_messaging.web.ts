import type { PushMessaging } from '../types';

// The browser build receives no push messages. It answers with a fixed token so that
// the device-token registration can run against the local stand-in API.
export const WEB_PUSH_TOKEN = 'web-dev-push-token';

export function createPushMessaging(): PushMessaging {
  const noSubscription = () => () => undefined;
  return {
    requestPermission: async () => 'denied',
    getToken: async () => WEB_PUSH_TOKEN,
    onTokenRefresh: noSubscription,
    onMessage: noSubscription,
    onNotificationOpenedApp: noSubscription,
    getInitialMessage: async () => null,
    setBackgroundMessageHandler: () => undefined,
  };
}
