import { platform } from '../../platform';

/**
 * Push messages: the one shared service behind the registry entry. Start-up calls `init`
 * after the first frame; permission, channel, listeners and routing hang off it.
 */
export class FirebaseMessagingService {
  private static _instance: FirebaseMessagingService | null = null;

  /** The device token, absent until `init` has fetched it. */
  token: string | null = null;

  /** The data of the message that launched the app, until it is routed. */
  protected launchMessage: Record<string, string> | null = null;

  static get instance(): FirebaseMessagingService {
    FirebaseMessagingService._instance ??= new FirebaseMessagingService();
    return FirebaseMessagingService._instance;
  }

  async init(): Promise<void> {
    // Listeners and routing of push messages arrive with the push feature.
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

  /** Routes the notification that launched the app, if any. */
  processPendingNotification(): void {}

  /** Routes a tapped notification; `payload` is the JSON text of its data map. */
  handleNotificationClick(payload: string): void {
    void payload;
  }
}
