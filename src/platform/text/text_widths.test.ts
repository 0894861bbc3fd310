/*
 * Tests the width cache shared by the phone and browser measures, using a subclass that logs each
 * call to `measureNow`. With `atOnce` true it answers immediately; with false it returns
 * undefined, and widths arrive only through `report`. The later tests follow that second path:
 * owners claim unknown samples, report their widths or release them, and subscribers are told of
 * changes.
 */
import type { TextSample } from '../types';
import { TextWidths } from './text_widths';

/** Measures at once (as the browser does) unless told to wait for a laid-out Text (the phone). */
class CountingWidths extends TextWidths {
  readonly measured: string[] = [];
  constructor(private readonly atOnce: boolean) {
    super();
  }
  protected override measureNow(text: string, fontSize: number, fontFamily: string): number | undefined {
    this.measured.push(`${text}/${fontSize}/${fontFamily}`);
    // A made-up but predictable width: six letters at size 11 give 66. Undefined means the width
    // cannot be known yet.
    return this.atOnce ? text.length * fontSize : undefined;
  }
}

const sample = (text: string, fontSize = 11, fontFamily = 'Rubik_500Medium'): TextSample => ({ text, fontSize, fontFamily });

describe('the width cache', () => {
  test('measures each distinct text, size and face once', () => {
    const widths = new CountingWidths(true);
    const asked: [string, number, string][] = [
      ['Riyadh', 11, 'Rubik_500Medium'],
      ['Full time', 11, 'Rubik_500Medium'],
      ['Riyadh', 11, 'Rubik_500Medium'],
      ['Riyadh', 10, 'Rubik_500Medium'],
      ['Riyadh', 11, 'Tajawal_500Medium'],
      ['Full time', 11, 'Rubik_500Medium'],
      ['Riyadh', 10, 'Rubik_500Medium'],
    ];
    const answers = asked.map(([text, size, family]) => widths.width(text, size, family));

    expect(widths.measured).toEqual([
      'Riyadh/11/Rubik_500Medium',
      'Full time/11/Rubik_500Medium',
      'Riyadh/10/Rubik_500Medium',
      'Riyadh/11/Tajawal_500Medium',
    ]);
    // Repeats get the same answers as before although only four measurements ran, and each size
    // keeps its own width: Riyadh is 66 at 11 and 60 at 10.
    expect(answers).toEqual([66, 99, 66, 60, 66, 99, 60]);
  });

  test('an unknown width is not kept: it is asked again until a probe reports it', () => {
    const widths = new CountingWidths(false);
    expect(widths.width('Riyadh', 11, 'Rubik_500Medium')).toBeUndefined();
    expect(widths.width('Riyadh', 11, 'Rubik_500Medium')).toBeUndefined();
    // Two calls, two attempts: caching the undefined answer would hide a width that becomes
    // available later.
    expect(widths.measured).toHaveLength(2);

    widths.report(sample('Riyadh'), 41.5);
    expect(widths.width('Riyadh', 11, 'Rubik_500Medium')).toBe(41.5);
    expect(widths.measured).toHaveLength(2);
  });

  test('past its cap the oldest width is let go, the newest kept', () => {
    const widths = new CountingWidths(true);
    // The bound is inclusive, so this asks for 2001 distinct labels, from 0 to 2000, one more than
    // the cache is expected to hold.
    for (let i = 0; i <= 2000; i++) widths.width(`label ${i}`, 11, 'Rubik_500Medium');
    widths.width('label 2000', 11, 'Rubik_500Medium');
    expect(widths.measured).toHaveLength(2001);
    // Label 0 was the first in and has been dropped, so asking again adds measurement 2002,
    // whereas label 2000 just above was still cached.
    widths.width('label 0', 11, 'Rubik_500Medium');
    expect(widths.measured).toHaveLength(2002);
  });
});

describe('laying out unknown texts once', () => {
  test('each unknown text goes to the first owner that claims it; known texts to nobody', () => {
    const widths = new CountingWidths(false);
    widths.report(sample('Remote'), 30);
    const first = {};
    const second = {};

    const claim = (owner: object, texts: string[]) => widths.claim(owner, texts.map((text) => sample(text))).map((s) => s.text);

    // Remote already has a width and the second Riyadh is a duplicate, so a single sample is left
    // to lay out.
    expect(claim(first, ['Riyadh', 'Remote', 'Riyadh'])).toEqual(['Riyadh']);
    // Riyadh is still held by the first owner, though no width has been reported yet.
    expect(claim(second, ['Full time', 'Riyadh'])).toEqual(['Full time']);
    // Claiming again keeps what was taken.
    expect(claim(first, ['Riyadh', 'Full time'])).toEqual(['Riyadh']);
    // The same text in another face is another sample.
    expect(widths.claim(second, [sample('Riyadh', 11, 'Tajawal_500Medium')])).toHaveLength(1);
  });

  test('a report tells the listeners once; the same width again tells nobody', () => {
    const widths = new CountingWidths(false);
    const told = jest.fn();
    const stop = widths.subscribe(told);
    widths.claim({}, [sample('Riyadh')]);

    widths.report(sample('Riyadh'), 40);
    widths.report(sample('Riyadh'), 40);
    expect(told).toHaveBeenCalledTimes(1);

    stop();
    // A width of 42 differs from the stored 40 and would notify a subscriber, so the unchanged
    // count proves that `stop` unsubscribed.
    widths.report(sample('Riyadh'), 42);
    expect(told).toHaveBeenCalledTimes(1);
  });

  test('what a released owner had not reported goes to the next, and the listeners hear of it', () => {
    const widths = new CountingWidths(false);
    const told = jest.fn();
    widths.subscribe(told);
    const first = {};
    const second = {};
    widths.claim(first, [sample('Riyadh'), sample('Remote')]);
    widths.report(sample('Remote'), 30);
    // The report above has already told the listener; clearing the count leaves only the call
    // caused by the release.
    told.mockClear();

    expect(widths.claim(second, [sample('Riyadh')])).toEqual([]);
    widths.release(first);
    // The notification is what prompts waiting owners to claim again; without it, Riyadh would
    // stay unmeasured after its owner left.
    expect(told).toHaveBeenCalledTimes(1);
    // Only Riyadh passes on, since the width of Remote was reported before the release and
    // outlives its owner.
    expect(widths.claim(second, [sample('Riyadh'), sample('Remote')]).map((s) => s.text)).toEqual(['Riyadh']);

    // An owner with nothing taken leaves quietly.
    widths.release(first);
    expect(told).toHaveBeenCalledTimes(1);
  });
});
