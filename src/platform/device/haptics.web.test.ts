/*
 * Gives the browser haptics small navigator objects and watches their vibrate.
 */
import { createHaptics } from './haptics.web';

describe('the browser light tick', () => {
  test('vibrates briefly where the browser can', () => {
    const vibrate = jest.fn(() => true);
    // No userActivation here: only a hasBeenActive of exactly false holds the tick back.
    createHaptics({ vibrate }).lightTick();
    expect(vibrate).toHaveBeenCalledWith(10);
  });

  test('waits for the first touch of the page, before which the browser would refuse and warn', () => {
    const vibrate = jest.fn(() => true);
    const userActivation = { hasBeenActive: false };
    const haptics = createHaptics({ vibrate, userActivation });
    haptics.lightTick();
    // Changed on the object already handed over, as the flag is read at each tick. The first tick
    // is dropped, not queued, which leaves one call.
    userActivation.hasBeenActive = true;
    haptics.lightTick();
    expect(vibrate).toHaveBeenCalledTimes(1);
  });

  test("the recording's impacts are not buzzed in the browser", () => {
    const vibrate = jest.fn(() => true);
    // The page counts as touched, so the silence can come only from the two methods themselves.
    const haptics = createHaptics({ vibrate, userActivation: { hasBeenActive: true } });
    haptics.medium();
    haptics.light();
    expect(vibrate).not.toHaveBeenCalled();
  });

  test.each<[string, Parameters<typeof createHaptics>[0]]>([
    ['a browser without vibrate', {}],
    [
      'a browser whose vibrate throws',
      {
        vibrate: () => {
          throw new DOMException('Not allowed', 'NotAllowedError');
        },
      },
    ],
  ])('%s: nothing happens and nothing is thrown', (_label, nav) => {
    expect(() => createHaptics(nav).lightTick()).not.toThrow();
  });
});
