import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors, Radius, Spacing } from '../../core/theme';

/** What the sheet's list spreads on itself, so the sheet knows when the list is at its top. */
export interface SheetScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
}

export interface DraggableSheetProps {
  /** The heights it rests at, as parts of the screen's height (any order). */
  snapFractions: readonly number[];
  /** The height it opens at, as a part of the screen's height. */
  initialSnap: number;
  /** Drawn under the handle; dragging it drags the sheet, its buttons keep their taps. */
  header?: ReactNode;
  /** The body; the list in it spreads the given props so that it drags the sheet from its top. */
  children: (scroll: SheetScrollProps) => ReactNode;
  /** Closes the overlay; called once the sheet has been dragged away. */
  close: () => void;
  /** The surface: its ground and corners (white, rounded top corners unless told). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A move must run this far, and more up or down than sideways, before the sheet takes it. */
const DRAG_SLOP = 8;
/** A release is judged where the sheet would be this long later at its speed: a fling travels. */
export const FLING_LOOKAHEAD_MS = 200;
/** Let go this far (a part of the screen's height) below the lowest snap, the sheet goes. */
export const CLOSE_BELOW = 0.08;
export const SNAP_MS = 220;
export const CLOSE_MS = 180;

/** Where a released sheet goes: a snap height (a part of the screen's height), or away. */
export type SheetRest = { snap: number } | 'close';

/**
 * The rest of a sheet let go at `fraction` of the screen's height while growing at `velocity`
 * (parts of the screen's height per ms; negative while shrinking): the snap nearest to where
 * the fling would carry it, or away when that lies well below the lowest snap.
 */
export function restOf(fraction: number, velocity: number, snapFractions: readonly number[]): SheetRest {
  const snaps = [...snapFractions].sort((a, b) => a - b);
  if (snaps.length === 0) return { snap: fraction };
  const projected = fraction + velocity * FLING_LOOKAHEAD_MS;
  if (projected < snaps[0] - CLOSE_BELOW) return 'close';
  let nearest = snaps[0];
  for (const snap of snaps) if (Math.abs(snap - projected) < Math.abs(nearest - projected)) nearest = snap;
  return { snap: nearest };
}

const isVertical = (gesture: PanResponderGestureState) => Math.abs(gesture.dy) > DRAG_SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx);

/** What the sheet's motion reads of the latest drawing. */
interface SheetFit {
  snapFractions: readonly number[];
  close: () => void;
  screenHeight: number;
  /** The height a drag stops at: the highest snap's. */
  highest: number;
  /** Never under the status bar, whatever the fraction. */
  tallest: number;
}

/**
 * The sheet's height and the drags that change it. Made once per sheet: the gestures outlive
 * drawings and read the latest fit.
 */
class SheetMotion {
  readonly size: Animated.Value;
  readonly handle: PanResponderInstance;
  readonly list: PanResponderInstance;
  readonly scrollProps: SheetScrollProps;
  private shown: number;
  private dragStart = 0;
  private listAtTop = true;
  private closing = false;

  constructor(
    private fit: SheetFit,
    /** Where the sheet rests, as a part of the screen's height. */
    private rest: number,
  ) {
    this.shown = this.heightAt(rest);
    this.size = new Animated.Value(this.shown);
    const handlers = {
      onPanResponderGrant: () => this.grant(),
      onPanResponderMove: (_e: unknown, gesture: PanResponderGestureState) => this.size.setValue(this.dragged(gesture)),
      onPanResponderRelease: (_e: unknown, gesture: PanResponderGestureState) => this.release(gesture),
      // A drag cut off by the system goes back to where the sheet rested.
      onPanResponderTerminate: () => {
        if (!this.closing) this.animateTo(this.heightAt(this.rest), SNAP_MS);
      },
      // Once the sheet has the drag, the list under the finger does not take it back.
      onPanResponderTerminationRequest: () => false,
    };
    this.handle = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, gesture) => !this.closing && isVertical(gesture),
      ...handlers,
    });
    // Taken before the list sees the move: down only while the list is at its top, up only
    // while the sheet can still grow; otherwise the list scrolls.
    this.list = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, gesture) =>
        !this.closing && isVertical(gesture) && (gesture.dy > 0 ? this.listAtTop : this.shown < this.fit.highest - 0.5),
      ...handlers,
    });
    this.scrollProps = {
      onScroll: (event) => {
        this.listAtTop = event.nativeEvent.contentOffset.y <= 0.5;
      },
      scrollEventThrottle: 16,
    };
  }

  /** Follows the drawn height; returns the stop. */
  track(): () => void {
    const id = this.size.addListener(({ value }) => {
      this.shown = value;
    });
    return () => this.size.removeListener(id);
  }

  /** Takes the latest drawing's values; a new screen height keeps the sheet at its rest. */
  refit(fit: SheetFit): void {
    const moved = fit.screenHeight !== this.fit.screenHeight || fit.tallest !== this.fit.tallest;
    this.fit = fit;
    if (moved && !this.closing) this.size.setValue(this.heightAt(this.rest));
  }

  private heightAt(fraction: number): number {
    return Math.min(this.fit.tallest, Math.max(0, fraction * this.fit.screenHeight));
  }

  private dragged(gesture: PanResponderGestureState): number {
    return Math.min(this.fit.highest, Math.max(0, this.dragStart - gesture.dy));
  }

  private grant(): void {
    this.size.stopAnimation();
    this.dragStart = this.shown;
  }

  private release(gesture: PanResponderGestureState): void {
    const { screenHeight, snapFractions } = this.fit;
    if (screenHeight <= 0) return;
    // vy is in px per ms, positive downwards; the sheet grows upwards.
    const next = restOf(this.dragged(gesture) / screenHeight, -gesture.vy / screenHeight, snapFractions);
    if (next === 'close') {
      this.closing = true;
      this.animateTo(0, CLOSE_MS, () => this.fit.close());
      return;
    }
    this.rest = next.snap;
    this.animateTo(this.heightAt(next.snap), SNAP_MS);
  }

  private animateTo(height: number, duration: number, done?: () => void): void {
    Animated.timing(this.size, { toValue: height, duration, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start(({ finished }) => {
      if (finished) done?.();
    });
  }
}

/**
 * A modal bottom sheet (open it with `navigation.bottomSheet`) that rests at snap heights and is
 * dragged by its handle and header, and by its list while the list is at its top; let go well
 * below its lowest height it closes. The tap outside and the system back close it through the
 * overlay.
 */
export function DraggableSheet({ snapFractions, initialSnap, header, children, close, style, testID }: DraggableSheetProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const tallest = Math.max(0, window.height - insets.top);
  const fit: SheetFit = {
    snapFractions,
    close,
    screenHeight: window.height,
    tallest,
    highest: Math.min(tallest, Math.max(initialSnap, ...snapFractions) * window.height),
  };
  const [motion] = useState(() => new SheetMotion(fit, initialSnap));
  useEffect(() => motion.track(), [motion]);
  useEffect(() => motion.refit(fit));

  return (
    <Animated.View testID={testID} style={[styles.sheet, style, { height: motion.size, paddingBottom: insets.bottom }]}>
      <View testID={testID ? `${testID}.dragArea` : undefined} {...motion.handle.panHandlers}>
        {/* The handle is only drawn for the eye: a screen reader closes through the sheet's buttons or back. */}
        <View style={styles.handleArea} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <View style={styles.handle} />
        </View>
        {header}
      </View>
      <View testID={testID ? `${testID}.body` : undefined} style={styles.body} {...motion.list.panHandlers}>
        {children(motion.scrollProps)}
      </View>
    </Animated.View>
  );
}

// measured: the design's handle.
const HANDLE_WIDTH = 40;
const HANDLE_HEIGHT = 4;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: Radius.xl,
    borderTopEndRadius: Radius.xl,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingTop: Spacing.smPlus, paddingBottom: Spacing.sm },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: HANDLE_HEIGHT / 2, backgroundColor: AppColors.grey1 },
  body: { flex: 1 },
});
