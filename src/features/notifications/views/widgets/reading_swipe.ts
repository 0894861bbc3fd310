import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type LayoutChangeEvent } from 'react-native';

/** A release this far along the card's width, in the reading direction, is a swipe. */
export const SWIPE_THRESHOLD_SHARE = 0.4;
// Before the card has been measured; about 40 % of a phone-wide card.
const UNMEASURED_THRESHOLD_PX = 140;
// A drag must go this far sideways before it is taken from the tap and the list's scroll.
const CLAIM_PX = 8;

/** How far the card follows a drag of `dx`: only in the reading direction, never back past its place. */
export function swipeOffset(dx: number, rtl: boolean): number {
  return rtl ? Math.min(0, dx) : Math.max(0, dx);
}

/** Whether letting go after a drag of `dx` on a card `width` wide is a swipe in the reading direction. */
export function isReadingSwipe(dx: number, width: number, rtl: boolean): boolean {
  const threshold = width > 0 ? width * SWIPE_THRESHOLD_SHARE : UNMEASURED_THRESHOLD_PX;
  return Math.abs(swipeOffset(dx, rtl)) > threshold;
}

export interface ReadingSwipe {
  translateX: Animated.Value;
  /** None while the card cannot be swiped. */
  panHandlers: GestureResponderHandlers | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The drag of one card; it reads the latest action and direction the card was drawn with. */
class SwipeGesture {
  readonly translateX = new Animated.Value(0);
  onSwipe: (() => void) | undefined = undefined;
  rtl = false;
  width = 0;
  readonly panHandlers: GestureResponderHandlers;

  constructor() {
    this.panHandlers = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) =>
        this.onSwipe !== undefined &&
        Math.abs(g.dx) > CLAIM_PX &&
        Math.abs(g.dx) > Math.abs(g.dy) &&
        swipeOffset(g.dx, this.rtl) !== 0,
      // Once sideways, a vertical wobble must not hand the gesture to the list.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.translateX.setValue(swipeOffset(g.dx, this.rtl)),
      onPanResponderRelease: (_e, g) => {
        if (this.onSwipe !== undefined && isReadingSwipe(g.dx, this.width, this.rtl)) this.onSwipe();
        this.springBack();
      },
      onPanResponderTerminate: () => this.springBack(),
    }).panHandlers;
  }

  readonly onLayout = (event: LayoutChangeEvent) => {
    this.width = event.nativeEvent.layout.width;
  };

  update(onSwipe: (() => void) | undefined, rtl: boolean): void {
    this.onSwipe = onSwipe;
    this.rtl = rtl;
  }

  private springBack(): void {
    // JS-driven: the drag sets the same value on every move. Brisk, and at rest within half a pixel.
    Animated.spring(this.translateX, {
      toValue: 0,
      speed: 20,
      bounciness: 6,
      restDisplacementThreshold: 0.5,
      restSpeedThreshold: 0.5,
      useNativeDriver: false,
    }).start();
  }
}

/**
 * A card that follows a sideways drag in the reading direction (left to right in English,
 * right to left in Arabic) and springs back into place when let go, past the threshold or
 * not: it is never thrown away. Past the threshold `onSwipe` runs. Without `onSwipe` the card
 * does not move at all.
 */
export function useReadingSwipe(onSwipe: (() => void) | undefined, rtl: boolean): ReadingSwipe {
  const [gesture] = useState(() => new SwipeGesture());
  useEffect(() => gesture.update(onSwipe, rtl), [gesture, onSwipe, rtl]);
  return {
    translateX: gesture.translateX,
    panHandlers: onSwipe === undefined ? undefined : gesture.panHandlers,
    onLayout: gesture.onLayout,
  };
}
