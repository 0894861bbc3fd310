import { TextWidths } from '../text/text_widths';
import type { TextSample } from '../types';

/**
 * A text measure for tests. A text is as wide as `setWidths` says, else half its size per
 * character; with `laidOutOnly` the texts without a set width stay unknown, as on the phone,
 * until a probe reports them. `measured` lists every measurement the cache let through.
 */
export class FakeTextMeasure extends TextWidths {
  readonly measured: TextSample[] = [];
  laidOutOnly = false;
  private readonly table = new Map<string, number>();

  /** Sets widths by text (any size and face) and drops what was measured before. */
  setWidths(widths: Readonly<Record<string, number>>): void {
    for (const [text, width] of Object.entries(widths)) this.table.set(text, width);
    this.forget();
  }

  /** What the browser does when its web fonts finish loading: every width is taken again. */
  fontsLoaded(): void {
    this.forget();
  }

  protected override measureNow(text: string, fontSize: number, fontFamily: string): number | undefined {
    this.measured.push({ text, fontSize, fontFamily });
    const set = this.table.get(text);
    if (set !== undefined) return set;
    return this.laidOutOnly ? undefined : Array.from(text).length * fontSize * 0.5;
  }
}
