import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { flushMicrotasks } from '../fakes';
import { createHaptics } from './haptics';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(), ImpactFeedbackStyle: { Light: 'light' } }));
const impact = impactAsync as jest.Mock;

describe('the phone light tick', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));
  beforeEach(() => {
    impact.mockReset();
    unhandled.mockReset();
  });

  test('asks for a light impact', () => {
    impact.mockResolvedValue(undefined);
    createHaptics().lightTick();
    expect(impact).toHaveBeenCalledWith(ImpactFeedbackStyle.Light);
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
    expect(() => createHaptics().lightTick()).not.toThrow();
    await flushMicrotasks();
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
