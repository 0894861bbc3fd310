/*
 * Slides and fades a sign-up banner in and out above the feed, following two flags of the home
 * controller. A change of the combined flag starts a new pair of animations, and the measured
 * height feeds both the slide distance and the parent's layout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Spacing } from '../../../../core/theme';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import type { HomeController } from '../../controller/home_controller';
import { GuestJobsBanner } from './guest_jobs_banner';

/**
 * The guest banner over the top of the feed. It stays mounted: hiding only moves it away and
 * lets touches through to the feed.
 */
export interface FloatingGuestBannerProps {
  controller: HomeController;
  /** The banner's drawn height, so that the feed keeps room for it. */
  onHeight?: (height: number) => void;
}

export const FloatingGuestBanner = observer(function FloatingGuestBanner({ controller, onHeight }: FloatingGuestBannerProps) {
  const shown = controller.isGuestLimited && controller.showGuestBanner;
  // Starts at the final value for the first render, so a banner that is visible from the beginning
  // does not animate in. The lazy initialiser keeps one animated value across renders.
  const [fade] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [move] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A guess used until the first layout reports the real height.
  const [height, setHeight] = useState(64);

  useEffect(() => {
    const to = shown ? 1 : 0;
    const motion = Animated.parallel([
      Animated.timing(fade, { toValue: to, duration: 360, easing: Easing.out(Easing.ease), useNativeDriver: nativeDriver }),
      Animated.timing(move, {
        toValue: to,
        duration: 520,
        easing: shown ? Easing.out(Easing.poly(4)) : Easing.in(Easing.cubic),
        useNativeDriver: nativeDriver,
      }),
    ]);
    motion.start();
    // Stops the running pair before the next one starts, so a quick change of the flag continues
    // from the current position instead of having two animations compete.
    return () => motion.stop();
  }, [shown, fade, move]);

  // Hidden, the banner sits 1.1 heights up, so a height of 64 gives -70.4, at scale 0.9. While
  // shown, 'box-none' lets touches beside the banner reach the feed; while hidden, 'none' lets
  // them through everywhere.
  return (
    <Animated.View
      testID="home.guest-banner.slot"
      pointerEvents={shown ? 'box-none' : 'none'}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      onLayout={(e) => {
        setHeight(e.nativeEvent.layout.height);
        onHeight?.(e.nativeEvent.layout.height);
      }}
      style={[
        styles.slot,
        {
          opacity: fade,
          transform: [
            { translateY: move.interpolate({ inputRange: [0, 1], outputRange: [-1.1 * height, 0] }) },
            { scale: move.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
          ],
        },
      ]}
    >
      <GuestJobsBanner totalAvailable={controller.meta?.totalAvailable} testID={shown ? 'home.guest-banner' : undefined} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, start: 0, end: 0, paddingHorizontal: Spacing.lg, paddingTop: Spacing.sm },
});
