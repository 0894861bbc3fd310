import { action, makeObservable, observable } from 'mobx';

import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { platform, type TimerHandle } from '../../../platform';
import { debugLog } from '../../../utils/debug_log';
import { ProfileAnalytics } from '../../../utils/services/profile_journey';

export const HINT_SHOW_DELAY_MS = 2_700;
export const HINT_VISIBLE_MS = 8_000;
export const HINT_MAX_SHOWINGS = 5;

// Process-wide: once the hint has been scheduled, no later main screen of this run shows it.
let shownThisRun = false;

/** Forgets that the hint was scheduled, as a new run of the app would; for tests. */
export function resetHintRunForTests(): void {
  shownThisRun = false;
}

/**
 * The timing of the create-profile bubble over the bottom bar: 2.7 s after it first comes on
 * screen it shows for 8 s, at most once per run and five times in all, and never again once
 * it is finished (tapped, closed, or the create-profile button used).
 */
export class CreateProfileHint {
  visible = false;
  // Two main screens overlap for a moment when one replaces the other.
  private screens = 0;
  // Boxed: a timer handle may be any value, null included.
  private showTimer: { handle: TimerHandle } | null = null;
  private hideTimer: { handle: TimerHandle } | null = null;

  constructor() {
    makeObservable<CreateProfileHint, 'setVisible'>(this, { visible: observable, setVisible: action });
  }

  get isOnScreen(): boolean {
    return this.screens > 0;
  }

  /**
   * The bubble came on screen; call the returned function when it leaves. Then its timers
   * stop, and a showing still waiting is lost for this run.
   */
  attach(): () => void {
    this.screens++;
    void this.maybeShow();
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.screens--;
      if (this.screens === 0) this.stop();
    };
  }

  /** Everything stops, whoever is still attached. */
  stop(): void {
    this.screens = 0;
    this.cancelTimers();
    this.setVisible(false);
  }

  hide(): void {
    if (this.isOnScreen && this.visible) this.setVisible(false);
  }

  /** The user acted on the hint: it is gone for good. */
  async finish(): Promise<void> {
    this.cancelTimers();
    this.hide();
    await guarded(() => platform.preferences.setBool(AppPrefsKeys.createProfileHintDone, true));
  }

  tapBubble(openCreateProfile: () => void): void {
    ProfileAnalytics.promptClicked('nav_hint');
    openCreateProfile();
  }

  tapClose(): void {
    ProfileAnalytics.promptDismissed('nav_hint');
    void this.finish();
  }

  private async maybeShow(): Promise<void> {
    if (shownThisRun) return;
    const count = (await guarded(() => platform.preferences.getInt(AppPrefsKeys.createProfileHintShown))) ?? 0;
    const done = await guarded(() => platform.preferences.getBool(AppPrefsKeys.createProfileHintDone));
    if (done === true || count >= HINT_MAX_SHOWINGS || shownThisRun) return;
    shownThisRun = true;
    if (!this.isOnScreen) return;
    this.showTimer = { handle: platform.clock.setTimeout(() => this.show(count), HINT_SHOW_DELAY_MS) };
  }

  private show(count: number): void {
    this.showTimer = null;
    if (!this.isOnScreen) return;
    void guarded(() => platform.preferences.setInt(AppPrefsKeys.createProfileHintShown, count + 1));
    ProfileAnalytics.promptShown('nav_hint');
    this.setVisible(true);
    this.hideTimer = {
      handle: platform.clock.setTimeout(() => {
        this.hideTimer = null;
        this.hide();
      }, HINT_VISIBLE_MS),
    };
  }

  private setVisible(on: boolean): void {
    this.visible = on;
  }

  private cancelTimers(): void {
    if (this.showTimer !== null) platform.clock.clearTimeout(this.showTimer.handle);
    if (this.hideTimer !== null) platform.clock.clearTimeout(this.hideTimer.handle);
    this.showTimer = null;
    this.hideTimer = null;
  }
}

/** A failing preference store costs the hint its memory, never the screen. */
async function guarded<T>(step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    debugLog('❌ Create-profile hint preferences failed: ', error);
    return null;
  }
}
