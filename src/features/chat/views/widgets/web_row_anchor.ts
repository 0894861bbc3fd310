import { useLayoutEffect, useMemo, useRef } from 'react';

import { platform, type FrameHandle } from '../../../../platform';

/** The part of a browser scroll container the anchor reads and moves. */
export interface RowScroller {
  scrollTop: number;
  getBoundingClientRect(): { top: number; bottom: number };
  querySelectorAll(selector: string): ArrayLike<RowNode>;
  querySelector(selector: string): RowNode | null;
}

export interface RowNode {
  getAttribute(name: string): string | null;
  getBoundingClientRect(): { top: number; bottom: number };
}

/** A row that was on screen and where its top edge stood in the viewport. */
export interface RowAnchor {
  testId: string;
  top: number;
}

/** How long the row is held while the rows above it are drawn, batch by batch. */
export const ANCHOR_HOLD_MS = 1500;
/** Frames without a move after which the drawing above counts as done. */
const STILL_FRAMES = 12;

const rowSelector = (prefix: string) => `[data-testid^="${prefix}"]`;

/** The first row, top to bottom, that shows inside the scroller; none when no row does. */
export function topVisibleRow(scroller: RowScroller, prefix: string, isRow: (testId: string) => boolean): RowAnchor | undefined {
  const viewTop = scroller.getBoundingClientRect().top;
  const rows = scroller.querySelectorAll(rowSelector(prefix));
  for (let i = 0; i < rows.length; i++) {
    const testId = rows[i].getAttribute('data-testid') ?? '';
    if (!isRow(testId)) continue;
    const box = rows[i].getBoundingClientRect();
    if (box.bottom > viewTop + 1) return { testId, top: box.top };
  }
  return undefined;
}

/** Moves the scroller by as much as the anchored row has moved; false once the row is gone. */
export function restoreAnchor(scroller: RowScroller, anchor: RowAnchor): boolean {
  const row = scroller.querySelector(`[data-testid="${anchor.testId.replace(/["\\]/g, '\\$&')}"]`);
  if (row === null) return false;
  const moved = row.getBoundingClientRect().top - anchor.top;
  if (Math.abs(moved) >= 0.5) scroller.scrollTop += moved;
  return true;
}

interface AnchorOptions {
  /** The browser list's scroll container, when there is one (none on the phone). */
  scroller: () => RowScroller | null;
  /** The id of the first message; a change with the old one still listed means older rows came in above. */
  firstId: string | undefined;
  ids: readonly string[];
  /** Test id prefix of the message rows, and which test ids under it are rows (not their parts). */
  prefix: string;
  isRow: (testId: string) => boolean;
  /** Whether older rows can still come: with none left, scrolling notes nothing. */
  olderToCome: boolean;
}

export interface WebRowAnchor {
  /** The list scrolled: the top row on screen is noted again. */
  noteScroll: () => void;
  /** The user took hold of the list: a running hold ends. */
  stop: () => void;
}

/**
 * In the browser a list reports nothing of rows drawn above the ones on screen (it measures
 * sizes, not positions, and an offset of 0 is never anchored by the browser), so older
 * history would push the rows the user reads out of view. The top row on screen is noted at
 * every scroll; when older rows come in above it, the list is moved, for a while, by however
 * far that row has been pushed, as the rows above are drawn batch by batch.
 */
export function useWebRowAnchor({ scroller, firstId, ids, prefix, isRow, olderToCome }: AnchorOptions): WebRowAnchor {
  const noted = useRef<RowAnchor | undefined>(undefined);
  const previousFirst = useRef(firstId);
  const hold = useRef<{ frame?: FrameHandle; stop: () => void } | undefined>(undefined);
  const watching = useRef(olderToCome);
  useLayoutEffect(() => {
    watching.current = olderToCome;
  }, [olderToCome]);

  useLayoutEffect(() => {
    const before = previousFirst.current;
    previousFirst.current = firstId;
    const anchor = noted.current;
    const node = scroller();
    if (firstId === before || before === undefined || ids.indexOf(before) <= 0 || anchor === undefined || node === null) return;
    hold.current?.stop();
    let startedAt: number | undefined;
    let still = 0;
    let lastTop = node.scrollTop;
    const current: { frame?: FrameHandle; stop: () => void } = {
      stop: () => {
        if (current.frame !== undefined) platform.frames.cancel(current.frame);
        current.frame = undefined;
        if (hold.current === current) hold.current = undefined;
      },
    };
    const step = (time?: number) => {
      current.frame = undefined;
      if (time !== undefined) startedAt ??= time;
      if (!restoreAnchor(node, anchor)) return current.stop();
      still = Math.abs(node.scrollTop - lastTop) < 0.5 ? still + 1 : 0;
      lastTop = node.scrollTop;
      if (still >= STILL_FRAMES || (time !== undefined && time - (startedAt ?? time) > ANCHOR_HOLD_MS)) return current.stop();
      current.frame = platform.frames.request(step);
    };
    hold.current = current;
    step();
  }, [firstId, ids, scroller]);

  useLayoutEffect(() => () => hold.current?.stop(), []);

  return useMemo(
    () => ({
      noteScroll: () => {
        // Every scroll event reads the page's layout: only while an older page may still come.
        if (!watching.current) return;
        const node = scroller();
        // While a hold runs, the row it holds stays the one noted.
        if (node !== null && hold.current === undefined) noted.current = topVisibleRow(node, prefix, isRow);
      },
      stop: () => hold.current?.stop(),
    }),
    [scroller, prefix, isRow],
  );
}
