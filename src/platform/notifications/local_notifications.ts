import type { LocalNotification, LocalNotifications, NotificationChannel } from '../types';
import { expoNotifications } from './expo_notifications_module';

type Library = ReturnType<typeof expoNotifications>;
type NotificationResponse = import('expo-notifications').NotificationResponse;

function payloadOf(response: NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.payload;
  return typeof payload === 'string' ? payload : null;
}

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
  // The tap that launched the app can reach both the launch lookup and the tap listener;
  // each tapped notification is handed on once.
  private readonly delivered = new Set<string>();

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
      if (!this.firstDelivery(response)) return;
      options.onTap(payloadOf(response));
    });
  }

  async takeLaunchPayload(): Promise<string | null> {
    const lib = expoNotifications();
    const response = lib.getLastNotificationResponse();
    if (response === null || !this.firstDelivery(response)) return null;
    // Kept natively until cleared: clearing it keeps a later lookup from opening it again.
    lib.clearLastNotificationResponse();
    return payloadOf(response);
  }

  private firstDelivery(response: NotificationResponse): boolean {
    const key = `${response.notification.request.identifier}@${response.notification.date}`;
    if (this.delivered.has(key)) return false;
    this.delivered.add(key);
    return true;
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
