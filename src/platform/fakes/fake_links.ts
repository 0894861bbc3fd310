/*
 * Stands in for incoming links, the URL launcher and the share sheet without touching the device.
 * Links flow inward: the test emits one and the current subscribers receive it synchronously.
 * Opened URLs and shared text flow outward and are kept in arrays for the test to inspect. Calls
 * the app makes are also recorded, while the setters and emitters used by the test are not.
 */
import type { AppLinks, ShareSheet, Unsubscribe, UrlLauncher } from '../types';
import { CallRecorder } from './call_recorder';

/** App links driven by the test: `setInitialLink`, then `emitLink` / `emitError`. */
export class FakeAppLinks extends CallRecorder implements AppLinks {
  initialLink: string | null = null;
  private readonly subscribers = new Set<{ onLink: (url: string) => void; onError: (error: unknown) => void }>();

  setInitialLink(url: string | null): this {
    this.initialLink = url;
    return this;
  }

  emitLink(url: string): void {
    // Iterates over a copy, so a subscriber that unsubscribes or subscribes from inside its
    // callback does not change who receives this link.
    for (const s of [...this.subscribers]) s.onLink(url);
  }

  emitError(error: unknown): void {
    for (const s of [...this.subscribers]) s.onError(error);
  }

  subscriberCount(): number {
    return this.subscribers.size;
  }

  async getInitialLink(): Promise<string | null> {
    this.record('getInitialLink');
    return this.initialLink;
  }

  subscribe(onLink: (url: string) => void, onError: (error: unknown) => void): Unsubscribe {
    this.record('subscribe');
    // A new object per call gives the set a distinct identity, so the same callbacks subscribed
    // twice are two entries, each removed by its own unsubscribe.
    const entry = { onLink, onError };
    this.subscribers.add(entry);
    return () => {
      this.subscribers.delete(entry);
    };
  }
}

/** Opens nothing; `opened` lists the links handed over. `canOpenResult` answers canOpen and open. */
export class FakeUrlLauncher extends CallRecorder implements UrlLauncher {
  canOpenResult = true;
  /** When set, decides by link what `canOpen` answers (a device without one of the apps). */
  canOpenLink: ((url: string) => boolean) | null = null;
  readonly opened: { url: string; external: boolean }[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.record('canOpen', url);
    // `??` falls back only on null or undefined, so a `false` from `canOpenLink` stands even while
    // `canOpenResult` is true.
    return this.canOpenLink?.(url) ?? this.canOpenResult;
  }

  async open(url: string, options?: { external?: boolean }): Promise<boolean> {
    this.record('open', url, options);
    // A refused link still appears in the call record but not in `opened`. Only `canOpenResult`
    // decides here; `canOpenLink` is not asked.
    if (!this.canOpenResult) return false;
    this.opened.push({ url, external: options?.external ?? false });
    return true;
  }
}

export class FakeShareSheet extends CallRecorder implements ShareSheet {
  readonly shared: { text: string; subject?: string }[] = [];

  async shareText(text: string, subject?: string): Promise<void> {
    this.record('shareText', text, subject);
    // Leaves the `subject` key out when none was given, so the entry is exactly `{ text }`.
    this.shared.push(subject === undefined ? { text } : { text, subject });
  }
}
