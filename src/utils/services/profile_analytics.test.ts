/*
 * Checks which event name and parameters reach the analytics backend for the profile journey's
 * calls, and that a broken backend goes unnoticed by the caller. A table pairs a call with the
 * event expected from it, and one shared body runs the call and compares the fake platform's
 * record of logEvent. The comparison covers the whole record, so the fake must hold no calls when
 * a test starts.
 */
import { fakePlatform } from '../../platform/fakes';
import { ProfileAnalytics as A } from './profile_analytics';

/**
 * setImmediate fires after pending promise callbacks, so a rejected logEvent and the catch
 * attached to it have run by the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The rows with 0 guard the helper that leaves out absent values: it tests for null and undefined,
// so percent 0 and minutes 0 are still sent, where a truthiness test would drop them.
test.each<[string, () => void, string, Record<string, unknown>]>([
  ['prompt shown with its percent', () => A.promptShown('home_card', { percent: 60 }), 'profile_prompt_shown', { surface: 'home_card', percent: 60 }],
  ['prompt shown at 0 % keeps the 0', () => A.promptShown('home_pinned', { percent: 0 }), 'profile_prompt_shown', { surface: 'home_pinned', percent: 0 }],
  ['prompt shown without a percent', () => A.promptShown('nav_hint'), 'profile_prompt_shown', { surface: 'nav_hint' }],
  ['prompt clicked', () => A.promptClicked('profile_tab', { percent: 0 }), 'profile_prompt_clicked', { surface: 'profile_tab', percent: 0 }],
  ['prompt dismissed', () => A.promptDismissed('home_pinned', { dismissCount: 2 }), 'profile_prompt_dismissed', { surface: 'home_pinned', dismiss_count: 2 }],
  ['prompt dismissed without a count', () => A.promptDismissed('apply_sheet'), 'profile_prompt_dismissed', { surface: 'apply_sheet' }],
  ['form started', () => A.profileFormStarted('create'), 'profile_form_started', { mode: 'create' }],
  ['step viewed', () => A.profileStepViewed('edit', 2), 'profile_step_viewed', { step: 2, step_name: 'professional', mode: 'edit' }],
  ['step completed', () => A.profileStepCompleted('create', 3), 'profile_step_completed', { step: 3, step_name: 'preferences', mode: 'create' }],
  ['save failed on step 1', () => A.profileSaveFailed('create', 1), 'profile_save_failed', { step: 1, step_name: 'personal', mode: 'create' }],
  ['a step outside 1 to 3 is unknown', () => A.profileStepViewed('create', 4), 'profile_step_viewed', { step: 4, step_name: 'unknown', mode: 'create' }],
  ['step 0 is unknown too', () => A.profileStepCompleted('edit', 0), 'profile_step_completed', { step: 0, step_name: 'unknown', mode: 'edit' }],
  ['form completed', () => A.profileFormCompleted('edit'), 'profile_form_completed', { mode: 'edit' }],
  [
    'form exited after creating',
    () => A.profileFormExited('create', 2, 3, true),
    'profile_form_exited',
    { mode: 'create', last_step: 2, last_step_name: 'professional', furthest_step: 3, profile_created: true },
  ],
  [
    'an edit visit never reports a created profile',
    () => A.profileFormExited('edit', 1, 1, true),
    'profile_form_exited',
    { mode: 'edit', last_step: 1, last_step_name: 'personal', furthest_step: 1, profile_created: false },
  ],
  ['profile created from an apply', () => A.profileCreated('apply'), 'profile_created', { source: 'apply' }],
  ['apply blocked', () => A.applyBlockedNoProfile(12), 'apply_blocked_no_profile', { job_id: 12 }],
  ['apply blocked, job unknown', () => A.applyBlockedNoProfile(), 'apply_blocked_no_profile', {}],
  ['resumed with minutes', () => A.applyResumedAfterProfile(12, 0), 'apply_resumed_after_profile', { job_id: 12, minutes: 0 }],
  ['resumed, age unknown', () => A.applyResumedAfterProfile(12, null), 'apply_resumed_after_profile', { job_id: 12 }],
])('%s', (_label, send, event, params) => {
  send();
  // Read right after the call without awaiting, so the event has to reach the backend
  // synchronously; a duplicate event would break the match too.
  expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toEqual([[event, params]]);
});

test('a failing analytics backend is swallowed', async () => {
  fakePlatform().screenAnalytics.failAlways('logEvent', new Error('offline'));
  // This sees only a synchronous throw; the flush that follows gives a rejected promise time to
  // surface.
  expect(() => A.promptClicked('home_card', { percent: 10 })).not.toThrow();
  await flush();
  expect(fakePlatform().screenAnalytics.callsTo('logEvent')).toHaveLength(1);
});
