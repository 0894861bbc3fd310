import { useEffect, useState } from 'react';

import { platform } from '../../../../platform';

/** Cards of an arriving page drawn per frame. */
export const CARDS_PER_FRAME = 1;

/**
 * The items a growing list draws now. A page that arrives behind the items already drawn comes
 * in a few at a time, one step a frame, from the frame after the one that took the page in:
 * drawn with it in one go, the cards that fill the room below the end cost a slow phone a frame
 * of a tenth of a second or more. Anything else (the first page, a reload, a shorter or
 * different list) is drawn at once.
 */
export class PacedList<T> {
  private items: readonly T[] = [];
  private shown = 0;

  constructor(private readonly perStep: number) {}

  /** The items to draw, given the whole list as it stands. */
  take(items: readonly T[]): readonly T[] {
    if (!this.sameAs(items)) {
      const grown = this.shown > 0 && items.length > this.shown && this.startsWithShown(items);
      if (!grown) this.shown = items.length;
      this.items = [...items];
    }
    return this.shown >= items.length ? items : items.slice(0, this.shown);
  }

  /** Items of the list not drawn yet. */
  get pending(): boolean {
    return this.shown < this.items.length;
  }

  /** Draws the next few; false when nothing was held back. */
  step(): boolean {
    if (!this.pending) return false;
    this.shown = Math.min(this.items.length, this.shown + this.perStep);
    return true;
  }

  private sameAs(items: readonly T[]): boolean {
    return items.length === this.items.length && items.every((item, index) => item === this.items[index]);
  }

  private startsWithShown(items: readonly T[]): boolean {
    for (let index = 0; index < this.shown; index++) if (items[index] !== this.items[index]) return false;
    return true;
  }
}

/**
 * The items of `items` to draw in this drawing, and whether some are held back; the held-back
 * ones come `perStep` a frame.
 */
export function usePacedItems<T>(items: readonly T[], perStep: number): { items: readonly T[]; pending: boolean } {
  const [paced] = useState(() => new PacedList<T>(perStep));
  const [, drawNext] = useState(0);
  const shown = paced.take(items);
  const pending = paced.pending;
  useEffect(() => {
    if (!pending) return undefined;
    // The steps chain frame to frame on their own, whenever the list gets drawn in between.
    let frame = platform.frames.request(function step() {
      if (!paced.step()) return;
      drawNext((count) => count + 1);
      if (paced.pending) frame = platform.frames.request(step);
    });
    return () => platform.frames.cancel(frame);
  }, [paced, pending]);
  return { items: shown, pending };
}
