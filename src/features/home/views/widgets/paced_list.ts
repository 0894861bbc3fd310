import { useEffect, useRef, useState } from 'react';

import { platform, type FrameHandle } from '../../../../platform';

/**
 * An arriving page's cards come one a frame for the first three (what fills the room below the
 * end of the list, drawn ahead), the rest with the fourth: those lie beyond what the list draws.
 */
export const CARD_PACE: Pace = { perStep: 1, steps: 4 };

export interface Pace {
  /** Items drawn per frame. */
  perStep: number;
  /** Frames an arriving page is spread over at most: the last one draws the rest. */
  steps: number;
}

/**
 * The items a growing list draws now. A page that arrives behind the items already drawn comes
 * in a few at a time, one step a frame, from the frame after the one that took the page in:
 * drawn with it in one go, the cards that fill the room below the end cost a slow phone a frame
 * of a tenth of a second or more. Each step costs the list a drawing of its own, so a page is
 * spread over a few frames at most. Anything else (the first page, a reload, a shorter or
 * different list) is drawn at once.
 */
export class PacedList<T> {
  private items: readonly T[] = [];
  private shown = 0;
  private stepsLeft = 0;

  constructor(private readonly pace: Pace) {}

  /** The items to draw, given the whole list as it stands. */
  take(items: readonly T[]): readonly T[] {
    if (!this.sameAs(items)) {
      const grown = this.shown > 0 && items.length > this.shown && this.startsWithShown(items);
      if (!grown) this.shown = items.length;
      else if (!this.pending) this.stepsLeft = this.pace.steps;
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
    this.stepsLeft -= 1;
    this.shown = this.stepsLeft <= 0 ? this.items.length : Math.min(this.items.length, this.shown + this.pace.perStep);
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

/** The items of `items` to draw in this drawing, and whether some are held back for the frames to come. */
export function usePacedItems<T>(items: readonly T[], pace: Pace): { items: readonly T[]; pending: boolean } {
  const [paced] = useState(() => new PacedList<T>(pace));
  const [, drawNext] = useState(0);
  const frame = useRef<FrameHandle | undefined>(undefined);
  const shown = paced.take(items);
  // After every drawing, not on a change of `pending` alone: a page may arrive in the very
  // drawing that shows the last held-back item, and it needs frames of its own.
  useEffect(() => {
    if (!paced.pending || frame.current !== undefined) return;
    frame.current = platform.frames.request(() => {
      frame.current = undefined;
      if (paced.step()) drawNext((count) => count + 1);
    });
  });
  useEffect(
    () => () => {
      if (frame.current !== undefined) platform.frames.cancel(frame.current);
      frame.current = undefined;
    },
    [],
  );
  return { items: shown, pending: paced.pending };
}
