/*
 * Simulates push messaging and local notifications in memory, with the test playing the part of
 * the device. The app registers listeners, a background handler and a tap callback; the test then
 * triggers them with the emit methods, `runBackground` or `tap`. Foreground messages, opened
 * messages and token refreshes each have a separate listener set, so emitting one kind never
 * reaches the others. Calls coming from the app are recorded, those made by the test are not.
 */
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  PermissionStatus,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from '../types';
import { CallRecorder } from './call_recorder';

/**
 * A set of callbacks for one kind of event. `add` returns the function that removes exactly that
 * subscription, and calling it again does nothing, since deleting an absent entry from a set is
 * harmless.
 */
class Listeners<T> {
  private readonly items = new Set<(value: T) => void>();

  add(listener: (value: T) => void): Unsubscribe {
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const entry = (value: T) => listener(value);
    this.items.add(entry);
    return () => {
      this.items.delete(entry);
    };
  }

  emit(value: T): void {
    // Works on a copy: a listener removed during the emit is still called this round, and one
    // added during it waits for the next. Listeners run synchronously, and one that throws stops
    // the rest and surfaces in the test.
    for (const listener of [...this.items]) listener(value);
  }

  get size(): number {
    return this.items.size;
  }
}

/**
 * Push messaging driven by the test: set `permission`, `token` and the initial message,
 * then `emitMessage` (foreground), `emitOpened` (a tap that opened the app),
 * `emitTokenRefresh`, or `runBackground` (the background handler the app registered).
 */
export class FakePushMessaging extends CallRecorder implements PushMessaging {
  permission: PermissionStatus = 'authorized';
  token = 'fake-push-token';
  initialMessage: PushMessage | null = null;
  /**
   * A single slot, not a set: registering a second handler replaces the first.
   */
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly messages = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  private readonly tokens = new Listeners<string>();

  setInitialMessage(message: PushMessage | null): this {
    // Not consumed by reading: `getInitialMessage` returns the same message on each call until the
    // test sets another, unlike the launch payload of the local notifications.
    this.initialMessage = message;
    return this;
  }

  emitMessage(message: PushMessage): void {
    this.messages.emit(message);
  }

  emitOpened(message: PushMessage): void {
    this.opened.emit(message);
  }

  emitTokenRefresh(token: string): void {
    // Only notifies the listeners. `token` keeps its value, so a test that expects `getToken` to
    // return the new one must set the field as well.
    this.tokens.emit(token);
  }

  async runBackground(message: PushMessage): Promise<void> {
    if (this.backgroundHandler === null) throw new Error('No background message handler registered');
    // Awaited, so the test continues after the handler's work is done, and a handler that rejects
    // fails this call too.
    await this.backgroundHandler(message);
  }

  listenerCount(): { message: number; opened: number; token: number } {
    return { message: this.messages.size, opened: this.opened.size, token: this.tokens.size };
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.record('requestPermission');
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.record('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.record('onTokenRefresh');
    return this.tokens.add(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.record('onMessage');
    return this.messages.add(listener);
  }

  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.record('onNotificationOpenedApp');
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    this.record('getInitialMessage');
    return this.initialMessage;
  }

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.record('setBackgroundMessageHandler');
    this.backgroundHandler = handler;
  }
}

/**
 * Keeps what was shown and the channels made; `tap` plays a tap on a notification, and
 * `launchPayload` is the notification whose tap launched the app (taken once).
 */
export class FakeLocalNotifications extends CallRecorder implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  readonly channels: NotificationChannel[] = [];
  defaultIcon: string | null = null;
  launchPayload: string | null = null;
  private onTap: ((payload: string | null) => void) | null = null;

  async takeLaunchPayload(): Promise<string | null> {
    this.record('takeLaunchPayload');
    // Read before clearing, so the first call gets the payload and later ones get null until the
    // test sets it again.
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }

  tap(payload: string | null): void {
    // The callback exists only after `initialize`, so a tap before that throws instead of being
    // lost silently.
    if (this.onTap === null) throw new Error('Local notifications not initialised');
    this.onTap(payload);
  }

  async initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<void> {
    this.record('initialize', options);
    this.defaultIcon = options.defaultIcon;
    // A repeated `initialize` replaces the callback and the icon; what was shown and the channels
    // made are kept.
    this.onTap = options.onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.record('createChannel', channel);
    // Channels are appended without comparing them, so creating the same one twice leaves two
    // entries.
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    this.record('show', notification);
    this.shown.push(notification);
  }
}

