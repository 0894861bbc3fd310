/*
 * Checks which impact each phone haptic asks for and that a failing device stays silent. The
 * haptics return nothing, so a failure could show only as a throw or an unhandled rejection, and
 * the tests look for both.
 */
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { flushMicrotasks } from '../fakes';
import { createHaptics } from './haptics';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(), ImpactFeedbackStyle: { Light: 'light', Medium: 'medium' } }));
const impact = impactAsync as jest.Mock;

describe('the phone impacts', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => {
    impact.mockReset();
    unhandled.mockReset();
  });

  test.each<['lightTick' | 'light' | 'medium', ImpactFeedbackStyle]>([
    ['lightTick', ImpactFeedbackStyle.Light],
    ['light', ImpactFeedbackStyle.Light],
    ['medium', ImpactFeedbackStyle.Medium],
  ])('%s asks for its impact', (method, style) => {
    impact.mockResolvedValue(undefined);
    createHaptics()[method]();
    // Comparing the whole call list also shows that there was exactly one impact.
    expect(impact.mock.calls).toEqual([[style]]);
  });

  test.each<[string, () => void]>([
    ['rejects', () => impact.mockRejectedValue(new Error('No vibrator'))],
    [
      'throws',
      () =>
        impact.mockImplementation(() => {
          throw new Error('Native module not linked');
        }),
    ],
  ])('a device whose impact %s neither throws nor leaves a rejection unhandled', async (_label, arrange) => {
    arrange();
    const haptics = createHaptics();
    expect(() => [haptics.lightTick(), haptics.light(), haptics.medium()]).not.toThrow();
    await flushMicrotasks();
    // Node reports an unhandled rejection only after the microtasks have run, so the check waits
    // one more turn of the event loop; without it the test could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
