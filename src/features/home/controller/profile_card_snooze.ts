import { AppPrefsKeys } from '../../../core/app_pref_keys';
import { platform } from '../../../platform';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days the card stays away after its first, second and every later dismissal. */
export function profileCardSnoozeDays(previousDismissals: number): number {
  if (previousDismissals <= 0) return 3;
  if (previousDismissals === 1) return 7;
  return 3650;
}

/** When the snooze ends, in milliseconds since the epoch. */
export function profileCardSnoozeEnd(previousDismissals: number, nowMs: number): number {
  return nowMs + profileCardSnoozeDays(previousDismissals) * DAY_MS;
}

export async function readProfileCardSnoozed(): Promise<boolean> {
  const until = (await platform.preferences.getInt(AppPrefsKeys.profileCardSnoozeUntil)) ?? 0;
  return platform.clock.now() < until;
}
