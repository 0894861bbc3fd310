import { createRef, useEffect, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

const SCROLL_MS = 600;
// Where the block comes to rest: this share of the viewport below its top.
const REST_SHARE = 0.1;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** The offset that puts a block starting at `blockTop` a tenth of the viewport from the top. */
export function applyBlockOffset(blockTop: number, viewport: number, content: number): number {
  const wanted = blockTop - viewport * REST_SHARE;
  return Math.max(0, Math.min(wanted, Math.max(0, content - viewport)));
}

/**
 * The details screen's scroll view and the application-method block in it: where each is,
 * and an eased scroll that brings the block into view. The block's place is its own top
 * inside the column plus the column's top inside the scroll view.
 */
export function useApplyBlockScroll() {
  const [scroll] = useState(() => new ApplyBlockScroll());
  useEffect(() => scroll.attach(), [scroll]);
  return scroll;
}

/** One screen's scroll state; its handlers keep their identity for the screen's life. */
export class ApplyBlockScroll {
  readonly scrollView = createRef<ScrollView>();
  private readonly position = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private offset = 0;
  private viewport = 0;
  private content = 0;
  private columnTop = 0;
  private blockTop: number | null = null;

  /** Follows the eased value with the scroll view; the returned function stops it. */
  attach(): () => void {
    const id = this.position.addListener(({ value }) => this.scrollView.current?.scrollTo({ y: value, animated: false }));
    return () => {
      this.position.removeListener(id);
      this.running?.stop();
    };
  }

  hasBlock = (): boolean => this.blockTop !== null && this.scrollView.current !== null;

  /** Nothing happens while the block is not on the page. */
  scrollToBlock = (): void => {
    if (this.blockTop === null || this.scrollView.current === null) return;
    const target = applyBlockOffset(this.columnTop + this.blockTop, this.viewport, this.content);
    this.running?.stop();
    this.position.setValue(this.offset);
    this.running = Animated.timing(this.position, { toValue: target, duration: SCROLL_MS, easing: EASE_IN_OUT, useNativeDriver: false });
    this.running.start();
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  onViewportLayout = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
  };

  onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
  };

  onColumnLayout = (event: LayoutChangeEvent): void => {
    this.columnTop = event.nativeEvent.layout.y;
  };

  onBlockLayout = (event: LayoutChangeEvent): void => {
    this.blockTop = event.nativeEvent.layout.y;
  };

  /** The block left the page (a closed job, an employer, the page itself). */
  onBlockGone = (): void => {
    this.blockTop = null;
  };
}
