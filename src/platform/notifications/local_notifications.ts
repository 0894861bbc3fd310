import type { LocalNotification, LocalNotifications, NotificationChannel } from '../types';
import { expoNotifications } from './expo_notifications_module';

type Library = ReturnType<typeof expoNotifications>;

function importance(lib: Library, value: NotificationChannel['importance']) {
  const levels = {
    max: lib.AndroidImportance.MAX,
    high: lib.AndroidImportance.HIGH,
    default: lib.AndroidImportance.DEFAULT,
    low: lib.AndroidImportance.LOW,
  } as const;
  return levels[value];
}

// The small icon and default accent colour of local notifications come from the
// notifications library's build configuration; it has no per-notification icon.
export class ExpoLocalNotifications implements LocalNotifications {
  private tapSubscription: { remove(): void } | null = null;

  async initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    const lib = expoNotifications();
    // The app shows its own notifications while in the foreground: let them appear.
    lib.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    this.tapSubscription?.remove();
    this.tapSubscription = lib.addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.payload;
      options.onTap(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const lib = expoNotifications();
    await lib.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance(lib, channel.importance),
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: lib.AndroidAudioUsage.NOTIFICATION },
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    const lib = expoNotifications();
    await lib.scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === undefined ? {} : { payload: notification.payload },
        priority: lib.AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        ...(notification.color === undefined ? {} : { color: notification.color }),
      },
      trigger: { channelId: notification.channelId },
    });
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new ExpoLocalNotifications();
}
