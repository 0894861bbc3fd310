import type { LocalNotifications } from '../types';

// The browser build shows no system notifications (it receives no push messages).
export function createLocalNotifications(): LocalNotifications {
  return {
    initialize: async () => undefined,
    createChannel: async () => undefined,
    show: async () => undefined,
    takeLaunchPayload: async () => null,
  };
}
