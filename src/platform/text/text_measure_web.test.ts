/*
 * Tests the canvas-based text measure with a fake context and a fake font loader, both passed in
 * place of the browser's. The context logs font assignments and measurements, so tests can tell a
 * cached width from a new one. Changing its width factor and then firing the loader imitates web
 * fonts arriving.
 */
import { canvasFont, createTextMeasure, type CanvasText, type FontLoading } from './text_measure.web';

/** A canvas context whose text is as wide as its characters times the px size of its font. */
class FakeContext implements CanvasText {
  direction = 'ltr';
  readonly fontsSet: string[] = [];
  readonly measured: string[] = [];
  // Until "fonts load" the fallback face is a little narrower.
  perPx = 0.5;
  private current = '10px sans-serif';

  get font(): string {
    return this.current;
  }
  set font(value: string) {
    this.fontsSet.push(value);
    this.current = value;
  }
  measureText(text: string) {
    this.measured.push(`${this.current}|${text}`);
    // `parseFloat` reads the leading size and stops at `px`, so for `11px ...` a six-letter text
    // gives 6 * 11 * 0.5 = 33.
    return { width: text.length * parseFloat(this.current) * this.perPx };
  }
}

class FakeFonts implements FontLoading {
  private listeners: (() => void)[] = [];
  addEventListener(_type: 'loadingdone', listener: () => void) {
    this.listeners.push(listener);
  }
  loaded() {
    for (const listener of this.listeners) listener();
  }
}

const WEB_MEDIUM = 'Rubik_500Medium, Tajawal_500Medium, sans-serif';

describe('the browser text measure', () => {
  test.each([
    ['the app face stack', 11, WEB_MEDIUM, '11px "Rubik_500Medium", "Tajawal_500Medium", sans-serif'],
    ['already quoted names stay', 10, '"My Face", serif', '10px "My Face", serif'],
    ['a single face', 12, 'Rubik_500Medium', '12px "Rubik_500Medium"'],
  ])('writes the canvas font for %s', (_label, size, family, font) => {
    expect(canvasFont(size, family)).toBe(font);
  });

  test('measures on the canvas once per text, size and face, setting the font only when it changes', () => {
    const context = new FakeContext();
    const opened = jest.fn(() => context);
    const measure = createTextMeasure(opened, undefined);

    expect(measure.width('Riyadh', 11, WEB_MEDIUM)).toBe(33);
    expect(measure.width('Remote', 11, WEB_MEDIUM)).toBe(33);
    expect(measure.width('Riyadh', 11, WEB_MEDIUM)).toBe(33);
    expect(measure.width('Riyadh', 10, WEB_MEDIUM)).toBe(30);

    expect(opened).toHaveBeenCalledTimes(1);
    // Four requests but three measurements: the repeated Riyadh at size 11 comes from the cache.
    expect(context.measured).toHaveLength(3);
    // Riyadh and Remote share one assignment at size 11; only the change to size 10 needs a
    // second.
    expect(context.fontsSet).toEqual([canvasFont(11, WEB_MEDIUM), canvasFont(10, WEB_MEDIUM)]);
  });

  test('when the web fonts finish loading every width is taken again and the listeners hear of it', () => {
    const context = new FakeContext();
    const fonts = new FakeFonts();
    const measure = createTextMeasure(() => context, fonts);
    const told = jest.fn();
    measure.subscribe(told);
    expect(measure.width('Riyadh', 10, WEB_MEDIUM)).toBe(30);

    // Changing the factor alone does not alter a width already cached; the loading event has to
    // drop it first. The new width is then 6 * 10 * 0.6 = 36, up from 30.
    context.perPx = 0.6;
    fonts.loaded();

    expect(told).toHaveBeenCalledTimes(1);
    expect(measure.width('Riyadh', 10, WEB_MEDIUM)).toBe(36);
  });

  test('without a canvas it guesses on the wide side and does not try again', () => {
    const opened = jest.fn(() => null);
    const measure = createTextMeasure(opened, undefined);

    // The guess is characters times size times 0.6 em: 6 * 10 * 0.6 = 36.
    expect(measure.width('Riyadh', 10, WEB_MEDIUM)).toBe(36);
    expect(measure.width('Remote', 10, WEB_MEDIUM)).toBe(36);
    // Null records that opening failed, while undefined means not yet tried, so the second text
    // does not open a context again.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('never leaves a text for a probe to lay out', () => {
    const measure = createTextMeasure(() => new FakeContext(), undefined);
    // The measure can supply this width at once, so nothing is left for an owner to lay out.
    expect(measure.claim({}, [{ text: 'Riyadh', fontSize: 11, fontFamily: WEB_MEDIUM }])).toEqual([]);
  });
});
