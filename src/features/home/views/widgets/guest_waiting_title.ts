import { Routes } from '../../../../core/app_routes';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';

/**
 * The count a guest is promised, rounded down to its leading digit's place (1234 → 1000,
 * 999 → 900), so the promise never overstates; undefined when there is nothing to count.
 */
export function roundedJobCount(count: number | null | undefined): number | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  const whole = Math.floor(count);
  if (whole <= 0) return undefined;
  const step = whole >= 1000 ? 1000 : whole >= 100 ? 100 : whole >= 10 ? 10 : 1;
  return Math.floor(whole / step) * step;
}

/** The title of the guest banner and of its call to action. */
export function waitingTitle(count: number | null | undefined): string {
  const rounded = roundedJobCount(count);
  if (rounded === undefined) return tr('guestMoreJobsWaiting');
  return tr('guestJobsWaiting', { count: String(rounded) });
}

export function openSignUp(): void {
  void navigation.toNamed(Routes.chooseRole);
}

export function openSignIn(): void {
  void navigation.toNamed(Routes.login);
}
