/*
 * Checks the resting offset as plain arithmetic, then the eased scroll built on it. The scroll
 * tests feed hand-made layout and scroll events to an ApplyBlockScroll with a fake view, and fake
 * timers move the animation on. The layouts have to arrive before scrollToBlock, which computes
 * its target once, at the start.
 */
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ApplyBlockScroll, applyBlockOffset } from './apply_block_scroll';

test.each([
  // block top, viewport, content → offset
  [1200, 800, 3000, 1120],
  // Near the top the page cannot scroll above its start…
  [40, 800, 3000, 0],
  // …and near the end not past it.
  [2900, 800, 3000, 2200],
  // A page shorter than its viewport does not scroll.
  [300, 800, 600, 0],
])('a block at %d in a %d px viewport over %d px rests at %d', (top, viewport, content, expected) => {
  // In the first row a tenth of 800 is 80, so 1200 rests at 1120. In the third, 2820 is wanted but
  // the page ends at 3000 - 800 = 2200.
  expect(applyBlockOffset(top, viewport, content)).toBe(expected);
});

describe('the eased scroll', () => {
  const layout = (y: number, height = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } }) as LayoutChangeEvent;
  const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

  let scroll: ApplyBlockScroll;
  let detach: () => void;
  const scrollTo = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
    scroll = new ApplyBlockScroll();
    // No view is mounted, so the ref is filled by hand; while it is null, scrollToBlock returns
    // without moving.
    (scroll.scrollView as { current: unknown }).current = { scrollTo } as unknown as ScrollView;
    detach = scroll.attach();
    scroll.onViewportLayout(layout(0, 800));
    scroll.onContentSizeChange(390, 3000);
    scroll.onColumnLayout(layout(80));
    scroll.onScroll(scrolled(100));
  });

  afterEach(() => {
    detach();
    jest.useRealTimers();
  });

  const offsets = () => scrollTo.mock.calls.map(([options]) => (options as { y: number }).y);

  test('runs from where the page is to the block over 600 ms, easing in and out', () => {
    scroll.onBlockLayout(layout(1100));
    scroll.scrollToBlock();
    jest.advanceTimersByTime(300);
    const halfway = offsets().at(-1)!;
    expect(halfway).toBeGreaterThan(100);
    expect(halfway).toBeLessThan(1100);
    // 300 + 400 ms passes the 600 ms duration, so the last offset is the final one.
    jest.advanceTimersByTime(400);
    // Column top plus block top, less a tenth of the 800 px viewport: 1100, below the limit of
    // 2200.
    expect(offsets().at(-1)).toBe(80 + 1100 - 80);
    expect(scrollTo.mock.calls.every(([options]) => (options as { animated: boolean }).animated === false)).toBe(true);
  });

  test.each([
    ['before the block has a place', () => undefined],
    ['after the block left the page', (s: ApplyBlockScroll) => {
      // The block gets a place first, so the test shows that leaving the page clears it.
      s.onBlockLayout(layout(1100));
      s.onBlockGone();
    }],
  ])('does nothing %s', (_name, arrange) => {
    arrange(scroll);
    expect(scroll.hasBlock()).toBe(false);
    scroll.scrollToBlock();
    jest.advanceTimersByTime(700);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
