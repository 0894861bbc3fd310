import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DirectionView, Spacing } from '../../../../core/theme';
import { i18n } from '../../../../core/translations';
import { curve, nativeDriver } from '../../../../global_widgets/animation/clocks';
import type { JobData } from '../../model/job_data';
import { BANNER_HEIGHT, BannerCard } from './banner_card';
import { CarouselAutoplay } from './carousel_autoplay';
import { PageDots } from './page_dots';

const ADVANCE_MS = 900;
const SNAP_MS = 350;
/** The standard easing curve. */
const STANDARD = Easing.bezier(0.4, 0, 0.2, 1);
const ZOOM = 0.14;
// A page shrinks by ZOOM as it moves one slot off the centre, eased; sampled because the
// native driver takes no easing in an interpolation.
const ZOOM_IN = curve(1 - ZOOM, 1, Easing.out(Easing.quad));
const ZOOM_OUT = curve(1, 1 - ZOOM, Easing.out(Easing.quad));

function zoomAround(slot: number) {
  return {
    inputRange: [...ZOOM_IN.inputRange.map((t) => slot - 1 + t), ...ZOOM_OUT.inputRange.slice(1).map((t) => slot + t)],
    outputRange: [...ZOOM_IN.outputRange, ...ZOOM_OUT.outputRange.slice(1)],
  };
}

export interface FeaturedCarouselProps {
  jobs: readonly JobData[];
  onOpen: (job: JobData) => void;
  /** The carousel's screen is the top one; turns are skipped otherwise. */
  isOnTop: () => boolean;
  testID: string;
}

/**
 * Pages of featured cards that loop both ways. The track holds a copy of the last card before
 * the first and of the first after the last ("slots" 0 and n + 1); landing on a copy jumps to
 * the card it copies, so the loop has no seam.
 */
export const FeaturedCarousel = observer(function FeaturedCarousel({ jobs, onOpen, isOnTop, testID }: FeaturedCarouselProps) {
  const count = jobs.length;
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(1));
  const slot = useRef(1);
  const dragStart = useRef(1);
  // Physical direction of "next": leftwards in a right-to-left layout.
  const sign = i18n.isRtl ? -1 : 1;

  const settle = (target: number, duration: number) => {
    slot.current = target;
    setIndex((((target - 1) % count) + count) % count);
    Animated.timing(position, { toValue: target, duration, easing: STANDARD, useNativeDriver: nativeDriver }).start(({ finished }) => {
      if (!finished) return;
      const real = target === 0 ? count : target === count + 1 ? 1 : target;
      if (real !== target) {
        slot.current = real;
        position.setValue(real);
      }
    });
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;

  const [autoplay] = useState(
    () => new CarouselAutoplay(() => settleRef.current(Math.round(slot.current) + 1, ADVANCE_MS), () => isOnTopRef.current()),
  );
  const isOnTopRef = useRef(isOnTop);
  isOnTopRef.current = isOnTop;

  useEffect(() => {
    autoplay.start();
    return () => autoplay.dispose();
  }, [autoplay]);

  const widthRef = useRef(width);
  widthRef.current = width;
  const countRef = useRef(count);
  countRef.current = count;
  const signRef = useRef(sign);
  signRef.current = sign;

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        autoplay.hold();
        position.stopAnimation((value) => {
          // Stopped on the way to a copy: carry on from the card it copies.
          const n = countRef.current;
          const from = value > n + 0.5 ? value - n : value < 0.5 ? value + n : value;
          if (from !== value) position.setValue(from);
          dragStart.current = from;
        });
      },
      onPanResponderMove: (_, g) => {
        const w = widthRef.current || 1;
        position.setValue(dragStart.current - (signRef.current * g.dx) / w);
      },
      onPanResponderRelease: (_, g) => finishDrag(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => finishDrag(g.dx, g.vx),
    }),
  );

  function finishDrag(dx: number, vx: number) {
    const w = widthRef.current || 1;
    const moved = -(signRef.current * dx) / w;
    const speed = -signRef.current * vx;
    const from = Math.round(dragStart.current);
    const step = moved > 0.2 || speed > 0.3 ? 1 : moved < -0.2 || speed < -0.3 ? -1 : 0;
    settleRef.current(from + step, SNAP_MS);
    autoplay.release();
  }

  const slots = [jobs[count - 1], ...jobs, jobs[0]];

  return (
    <View testID={testID} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <DirectionView
        direction="ltr"
        testID={`${testID}.track`}
        style={styles.viewport}
        onTouchStart={() => autoplay.hold()}
        onTouchEnd={() => autoplay.release()}
        onTouchCancel={() => autoplay.release()}
        {...pan.panHandlers}
      >
        {width > 0 &&
          slots.map((job, k) => {
            const real = k === 0 ? count - 1 : k === count + 1 ? 0 : k - 1;
            const copy = k === 0 || k === count + 1;
            // From its own place in the row (k widths along) to its place relative to the position.
            const translateX = Animated.add(Animated.multiply(Animated.subtract(k, position), sign * width), -k * width);
            const scale = position.interpolate({ ...zoomAround(k), extrapolate: 'clamp' });
            return (
              <Animated.View
                key={k}
                style={[styles.page, { width, transform: [{ translateX }, { scale }] }]}
                accessibilityElementsHidden={copy}
                importantForAccessibility={copy ? 'no-hide-descendants' : 'auto'}
              >
                {/* The strip runs left to right; each card reads in the interface direction. */}
                <DirectionView direction={sign < 0 ? 'rtl' : 'ltr'} style={styles.card}>
                  <BannerCard
                    job={job}
                    active={!copy && real === index}
                    onTap={() => onOpen(job)}
                    testID={copy ? undefined : `${testID}.page.${real}`}
                  />
                </DirectionView>
              </Animated.View>
            );
          })}
      </DirectionView>
      <PageDots count={count} current={index} testID={`${testID}.dots`} />
    </View>
  );
});

const styles = StyleSheet.create({
  // The track is laid out left to right on purpose; the pages' order follows the language.
  // The pages stand in one row, so the track is as tall as the tallest card (large text makes
  // cards grow) and every card is stretched to it.
  viewport: { minHeight: BANNER_HEIGHT, flexDirection: 'row', overflow: 'hidden' },
  card: { flex: 1 },
  page: { paddingHorizontal: Spacing.lg },
});
