/*
 * Animates a banner's height and opacity from one value between 0 and 1 as the controller's guest
 * limit switches on and off. The inner view reports its natural height, the outer one clips to a
 * share of it, and a separate flag keeps the banner mounted until the shrinking is over.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Spacing } from '../../../../../core/theme';
import type { HomeController } from '../../../controller/home_controller';
import { GuestJobsBanner } from '../guest_jobs_banner';

const RESIZE_MS = 300;

/** The guest banner above the results, growing in and out as the list becomes guest-limited. */
export const ResultsGuestBanner = observer(function ResultsGuestBanner({ controller }: { controller: HomeController }) {
  const shown = controller.isFilterGuestLimited;
  const totalAvailable = controller.filterMeta?.totalAvailable;
  // Starts at its target, so a banner already due at mount appears without growing.
  const [size] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [height, setHeight] = useState(0);
  // Kept drawn while it shrinks away, then removed.
  const [present, setPresent] = useState(shown);

  useEffect(() => {
    if (shown) setPresent(true);
    const run = Animated.timing(size, {
      toValue: shown ? 1 : 0,
      duration: RESIZE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A run stopped by the cleanup reports finished as false, so a banner called back while
    // shrinking is not removed.
    run.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    return () => run.stop();
  }, [shown, size]);

  if (!present) return null;
  // Until the first measurement the height is left free; afterwards 0.5 of a 120 px banner gives
  // 60.
  const animatedHeight = height === 0 ? undefined : size.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <Animated.View style={[styles.clip, { height: animatedHeight, opacity: size }]}>
      <View style={styles.pad} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <GuestJobsBanner totalAvailable={totalAvailable} testID="search.guest-banner" />
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  pad: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.smPlus },
});
