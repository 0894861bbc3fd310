import { AppPrefsKeys } from '../../core/app_pref_keys';
import { Routes } from '../../core/app_routes';
import { BuildSettings } from '../../core/build_settings';
import { session } from '../../core/session';
import { platform, type PushMessage, type Unsubscribe } from '../../platform';
import { navigation } from '../../platform/navigation';
import { debugLog } from '../debug_log';
import { MixpanelService } from './mixpanel';
import { NotificationModel, textOf, type NotificationData } from './notification_model';
import {
  NOTIFICATION_CHANNEL,
  NOTIFICATION_ICON,
  analyticsTitleOf,
  buildNotification,
  campaignIdOf,
  localizedContent,
} from './push_notification_content';

/** A tap that arrives before the navigator exists is tried once more after this long. */
export const NAVIGATOR_RETRY_MS = 500;
/** The notification that launched the app opens this long after the main screen is ready. */
export const LAUNCH_MESSAGE_DELAY_MS = 300;

/** What the features lend the service (it sits below them and cannot reach them). */
export interface MessagingHooks {
  /** Refreshes the unread badge of the feed, when a feed is live. */
  refreshUnreadCount(): unknown;
  /** The argument of the applicants screen for one post. */
  postArgument(postId: number): unknown;
}

const defaultHooks: MessagingHooks = {
  refreshUnreadCount: () => undefined,
  postArgument: (postId) => ({ id: postId }),
};

function decodePayload(payload: string): NotificationData {
  const data: unknown = JSON.parse(payload);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('payload is not an object');
  return data as NotificationData;
}

/**
 * Push messages: the one shared service behind the registry entry. Start-up calls `init`
 * after the first frame; it asks for permission, makes the channel, listens, and routes taps.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | null = null;

  /** The device token, absent until `init` has fetched it. */
  token: string | null = null;
  hooks: MessagingHooks = { ...defaultHooks };

  /** The data of the message that launched the app, until it is routed. */
  protected launchMessage: NotificationData | null = null;
  /** The payload text of the local notification whose tap launched the app, while unrouted. */
  private launchPayload: string | null = null;
  private subscriptions: Unsubscribe[] = [];

  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService();
    return FirebaseMessagingService._instance;
  }

  /** For tests: a fresh service, as in a new process. */
  static resetForTests(): void {
    FirebaseMessagingService._instance?.stopListening();
    FirebaseMessagingService._instance = null;
  }

  /** Each step in order; a failure ends `init` there and escapes to start-up. */
  async init(): Promise<void> {
    const permission = await platform.push.requestPermission();
    MixpanelService.trackNotificationPermissionResult(permission === 'authorized' || permission === 'provisional');

    platform.push.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);

    await platform.localNotifications.initialize({
      defaultIcon: NOTIFICATION_ICON,
      onTap: (payload) => {
        if (payload !== null) this.handleNotificationClick(payload);
      },
    });
    // The browser and test implementations make no channel; Android keeps one per id.
    await platform.localNotifications.createChannel(NOTIFICATION_CHANNEL);

    this.stopListening();
    this.subscriptions.push(
      platform.push.onMessage((message) => void this.onForegroundMessage(message)),
      platform.push.onNotificationOpenedApp((message) => {
        MixpanelService.trackPushNotificationOpened(campaignIdOf(message), analyticsTitleOf(message));
        this.handleNotificationClick(JSON.stringify(message.data));
      }),
    );

    await this.takeLaunchMessage();

    this.token = await platform.push.getToken();
  }

  /** A notification launched the app and waits to be routed. */
  get hasPendingNotification(): boolean {
    return this.launchMessage !== null;
  }

  /** The token held since `init`, else the platform's; null when there is none. */
  async currentToken(): Promise<string | null> {
    if (this.token) return this.token;
    try {
      return (await platform.push.getToken()) || null;
    } catch {
      return null;
    }
  }

  /** Routes the notification that launched the app, once, a moment after the call. */
  processPendingNotification(): void {
    const data = this.launchMessage;
    if (data === null) return;
    debugLog('📨 Processing pending notification from cold start');
    this.launchMessage = null;
    this.launchPayload = null;
    platform.clock.setTimeout(() => this.handleNotificationData(data), LAUNCH_MESSAGE_DELAY_MS);
  }

  /** Routes a tapped notification; `payload` is the JSON text of its data map. */
  handleNotificationClick(payload: string): void {
    let data: NotificationData;
    try {
      data = decodePayload(payload);
    } catch (error) {
      debugLog('❌ Unreadable notification payload: ', error);
      return;
    }
    if (!navigation.isReady) {
      debugLog('⚠️ Navigator not ready yet, retrying in 500ms...');
      platform.clock.setTimeout(() => this.handleNotificationData(data), NAVIGATOR_RETRY_MS);
      return;
    }
    this.handleNotificationData(data);
  }

  /**
   * A notification the background handler stored. It is routed only when its tap launched
   * the app and nothing has routed that tap yet: a message that was never tapped, or whose
   * tap was already handled, opens nothing.
   */
  openStoredNotification(payload: string): void {
    if (this.launchPayload === null || payload !== this.launchPayload || this.launchMessage === null) return;
    const data = this.launchMessage;
    this.launchMessage = null;
    this.launchPayload = null;
    this.handleNotificationData(data);
  }

  private async takeLaunchMessage(): Promise<void> {
    const initial = await platform.push.getInitialMessage();
    if (initial !== null) {
      debugLog('📨 App opened from terminated state via notification');
      this.launchMessage = initial.data;
      MixpanelService.trackPushNotificationOpened(campaignIdOf(initial), analyticsTitleOf(initial));
      return;
    }
    // A data-only message is shown by our own local notification, whose tap the messaging
    // library does not report as the launching message.
    const payload = await platform.localNotifications.takeLaunchPayload();
    if (payload === null) return;
    try {
      this.launchMessage = decodePayload(payload);
      this.launchPayload = payload;
      debugLog('📨 App opened from terminated state via notification');
    } catch (error) {
      debugLog('❌ Unreadable notification payload: ', error);
    }
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    try {
      await showNotification(message, message.notification?.body, message.notification?.title);
    } catch (error) {
      debugLog('❌ Showing a notification failed: ', error);
    }
    MixpanelService.trackPushNotificationReceived(campaignIdOf(message), analyticsTitleOf(message));
    try {
      // The bell badge; a failure here never touches the message handling.
      await this.hooks.refreshUnreadCount();
    } catch {
      // The badge keeps its count.
    }
  }

  /** First match wins: the store, the applicants of a post (employers only), the list. */
  private handleNotificationData(data: NotificationData): void {
    if (textOf(data.new_update) === 'true') {
      void this.openStore();
      return;
    }
    const model = NotificationModel.fromJson(data);
    // Only an employer has applicants to see, and only a post id says whose: anything else
    // lands on the notification list instead of an empty or foreign screen.
    if (model.type === 'new_applicant' && session.isEmployer && model.applicationId !== undefined) {
      void navigation.toNamed(Routes.applicationPost, this.hooks.postArgument(model.applicationId));
      return;
    }
    void navigation.toNamed(Routes.notifications);
  }

  private async openStore(): Promise<void> {
    try {
      const opened = await platform.urlLauncher.open(BuildSettings.storeUrl, { external: true });
      if (!opened) debugLog('❌ Could not open store: ', 'no app takes the link');
    } catch (error) {
      debugLog('❌ Could not open store: ', error);
    }
  }

  private stopListening(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}

async function showNotification(message: PushMessage, fallbackBody?: string, fallbackTitle?: string): Promise<void> {
  const content = await localizedContent(message.data, fallbackBody, fallbackTitle);
  await platform.localNotifications.show(buildNotification(message, content));
}

/**
 * Runs in the platform's background context (its own memory) for a message that arrives
 * while the app is not in the foreground. The system shows messages with a notification
 * part itself; a data-only one is shown here and left in the preferences for the app.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  debugLog('💬 Background FCM message: ', message.messageId ?? '');
  try {
    await platform.cloud.initialize();
  } catch (error) {
    // Showing the notification needs no cloud project.
    debugLog('❌ Firebase initialization failed: ', error);
  }
  if (message.notification !== undefined) {
    debugLog('💬 Notification payload present, skipping local notification');
    return;
  }
  try {
    const content = await localizedContent(message.data);
    const notification = buildNotification(message, content);
    await platform.preferences.setString(AppPrefsKeys.pendingNotification, notification.payload ?? '{}');
    // Flushes the write for the app's own context.
    await platform.preferences.reload();
    await platform.localNotifications.show(notification);
  } catch (error) {
    debugLog('❌ Background notification failed: ', error);
  }
}
