import type { TranslationKey } from '../../../../core/translations';
import type { ProfileInfo, ProfileResponseModel } from '../../../profile';

/** The pinned card's four selling phrases, in the order the phrase timer runs through them. */
export const PINNED_PHRASES: readonly { title: TranslationKey; hint: TranslationKey }[] = [
  { title: 'profileCardNoProfileTitle', hint: 'profileCardNoProfileHint' },
  { title: 'profileCardPhrase2Title', hint: 'profileCardPhrase2Hint' },
  { title: 'profileCardPhrase3Title', hint: 'profileCardPhrase3Hint' },
  { title: 'profileCardPhrase4Title', hint: 'profileCardPhrase4Hint' },
];

export const PHRASE_EVERY_MS = 4000;

export function nextPhrase(index: number): number {
  return (index + 1) % PINNED_PHRASES.length;
}

/** The record's "profile_completed" as a whole per cent in 0..100; absent is 0. */
export function completionPercent(record: ProfileInfo): number {
  const value = record.profileCompleted;
  if (value === undefined || !Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, Math.round(value)));
}

export type CompletionCardForm = 'none' | 'card' | 'skeleton';

/** What the feed's first row shows in the completion card's place. */
export function completionCardForm(state: {
  snoozed: boolean;
  profile: ProfileResponseModel | undefined;
  loading: boolean;
}): CompletionCardForm {
  if (state.snoozed) return 'none';
  const record = state.profile?.jobSeeker;
  if (record !== undefined) return completionPercent(record) < 100 ? 'card' : 'none';
  if (state.profile === undefined && state.loading) return 'skeleton';
  return 'none';
}

const empty = (text: string | undefined) => text === undefined || text.trim() === '';

/** The first missing item the completion card names. */
export function profileHintKey(record: ProfileInfo): TranslationKey {
  if (record.skills === undefined || record.skills.length === 0) return 'profileHintSkills';
  if (empty(record.cv)) return 'profileHintCv';
  if (empty(record.photo)) return 'profileHintPhoto';
  if (empty(record.bio)) return 'profileHintBio';
  return 'profileHintGeneric';
}

/** The start pill's pop: it swells once while the 5 s cycle is between 30 % and 40 %. */
export function pillScale(cycle: number): number {
  if (cycle <= 0.3 || cycle >= 0.4) return 1;
  return 1 + 0.08 * Math.sin((Math.PI * (cycle - 0.3)) / 0.1);
}

/** The rocket's bob in px (negative is up), t being the 2.4 s pulse clock. */
export function rocketOffset(t: number): number {
  return -2.5 * Math.sin(2 * Math.PI * t);
}

/** How far the finish chevron is pushed towards the end, t being its 2.8 s clock. */
export function chevronShift(t: number): number {
  if (t <= 0.6) return 0;
  const s = Math.sin(((t - 0.6) / 0.4) * 2 * Math.PI);
  return 3 * Math.min(1, Math.max(0, s));
}

// Each card's shown event goes out at most once per run of the app, however often it comes back.
const shownThisRun = { pinned: false, completion: false };

/** True the first time it is asked for `card` in this run. */
export function takeFirstShow(card: keyof typeof shownThisRun): boolean {
  if (shownThisRun[card]) return false;
  shownThisRun[card] = true;
  return true;
}

/** A fresh run: for tests. */
export function resetShownThisRun(): void {
  shownThisRun.pinned = false;
  shownThisRun.completion = false;
}
