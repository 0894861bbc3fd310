import { AppPrefsKeys } from '../../core/app_pref_keys';
import { platform, type LocalNotification, type NotificationChannel, type PushMessage } from '../../platform';
import { textOf, type NotificationData } from './notification_model';

export const NOTIFICATION_ICON = 'ic_notification';

/** The app's own channel; its identifier is what the server's messages name. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
};

const ACCENT_COLOR = '#50B848';

/** The interface language is Arabic; unreadable or absent means English. */
export async function isArabicLanguage(): Promise<boolean> {
  try {
    const language = await platform.secureStorage.read(AppPrefsKeys.language);
    return language?.toLowerCase() === 'ar';
  } catch {
    return false;
  }
}

/** Title and body in the interface language, then the neutral texts, then the fallbacks. */
export async function localizedContent(
  data: NotificationData,
  fallbackBody?: string,
  fallbackTitle?: string,
): Promise<{ title: string; body: string }> {
  const arabic = await isArabicLanguage();
  let title = textOf(arabic ? data.title_ar : data.title_en) ?? '';
  let body = textOf(arabic ? data.body_ar : data.body_en) ?? '';
  if (title === '') title = textOf(data.title) || fallbackTitle || '';
  if (body === '') body = textOf(data.body) || fallbackBody || '';
  return { title, body };
}

let sequence = 0;

// Android keeps one notification per identifier: each message gets its own, a 31-bit
// number as the notification manager wants.
function notificationId(message: PushMessage): number {
  const seed = `${message.messageId ?? ''}|${platform.clock.now()}|${sequence++}`;
  let hash = 0;
  for (let i = 0; i < seed.length; i++) hash = (Math.imul(hash, 31) + seed.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** The local notification for a message; its payload is the JSON text of the data map. */
export function buildNotification(message: PushMessage, content: { title: string; body: string }): LocalNotification {
  return {
    id: notificationId(message),
    title: content.title,
    body: content.body,
    channelId: NOTIFICATION_CHANNEL.id,
    smallIcon: NOTIFICATION_ICON,
    color: ACCENT_COLOR,
    payload: JSON.stringify(message.data),
  };
}

/** The campaign reported to product analytics. */
export function campaignIdOf(message: PushMessage): string | undefined {
  return message.data.campaign_id ?? message.data.campaignId;
}

/** The title reported to product analytics. */
export function analyticsTitleOf(message: PushMessage): string | undefined {
  return message.notification?.title ?? message.data.title;
}
