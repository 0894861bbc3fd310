import type { TextMeasure, TextSample, Unsubscribe } from '../types';

// Labels repeat (cities, job types, sectors), so a few hundred cover a long scroll; the cap
// only keeps an unusual session from growing without end.
const MAX_KEPT = 2000;

/** One key per text, size and face. */
export function sampleKey(text: string, fontSize: number, fontFamily: string): string {
  return `${fontSize}\u0000${fontFamily}\u0000${text}`;
}

/**
 * The app-wide store behind every text measure: each distinct text, size and face is measured
 * once, and a width that only a laid-out Text can tell (the phone) is taken by one probe.
 */
export class TextWidths implements TextMeasure {
  private readonly widths = new Map<string, number>();
  private readonly owners = new Map<string, object>();
  private readonly listeners = new Set<() => void>();

  /** The width at once, or undefined when only a laid-out Text can tell. */
  protected measureNow(_text: string, _fontSize: number, _fontFamily: string): number | undefined {
    return undefined;
  }

  width(text: string, fontSize: number, fontFamily: string): number | undefined {
    const key = sampleKey(text, fontSize, fontFamily);
    const known = this.widths.get(key);
    if (known !== undefined) return known;
    const measured = this.measureNow(text, fontSize, fontFamily);
    if (measured !== undefined) this.keep(key, measured);
    return measured;
  }

  // An arrow so that it can be handed around unbound (React's useSyncExternalStore does).
  readonly subscribe = (listener: () => void): Unsubscribe => {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  claim(owner: object, samples: readonly TextSample[]): TextSample[] {
    const mine = new Map<string, TextSample>();
    for (const sample of samples) {
      if (this.width(sample.text, sample.fontSize, sample.fontFamily) !== undefined) continue;
      const key = sampleKey(sample.text, sample.fontSize, sample.fontFamily);
      const taken = this.owners.get(key);
      if (taken === undefined) this.owners.set(key, owner);
      else if (taken !== owner) continue;
      mine.set(key, sample);
    }
    return [...mine.values()];
  }

  report(sample: TextSample, width: number): void {
    const key = sampleKey(sample.text, sample.fontSize, sample.fontFamily);
    this.owners.delete(key);
    if (this.widths.get(key) === width) return;
    this.keep(key, width);
    this.notify();
  }

  release(owner: object): void {
    let freed = false;
    for (const [key, taken] of this.owners) {
      if (taken !== owner) continue;
      this.owners.delete(key);
      freed = true;
    }
    if (freed) this.notify();
  }

  /** Drops every width (they were taken in a face that has changed since) and tells the listeners. */
  protected forget(): void {
    this.widths.clear();
    this.notify();
  }

  private keep(key: string, width: number): void {
    if (!this.widths.has(key) && this.widths.size >= MAX_KEPT) {
      const oldest = this.widths.keys().next().value;
      if (oldest !== undefined) this.widths.delete(oldest);
    }
    this.widths.set(key, width);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
