/*
 * Shows the logo on the brand colour and, by looking up the controller, sets the session start
 * going. The screen never navigates itself: the controller replaces the route when it is done,
 * without waiting for the fade.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppImages } from '../../../core/app_images';
import { BrandColors } from '../../../core/theme';
import { nativeDriver } from '../../../global_widgets/animation/clocks';
import { registry } from '../../../platform/registry';
import { SplashController } from '../controller/splash_controller';

const FADE_MS = 900;

/** The first route: the logo fades in while the controller restores the session. */
export function SplashScreen() {
  // The first lookup makes the controller, which starts the session restore.
  useState(() => registry.find(SplashController));
  // Created once and kept across renders, so a redraw does not put the logo back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));

  // The opacity value never changes identity, so the fade starts once after mounting.
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    fade.start();
    // Stops a fade still running when the controller leaves the screen early.
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={styles.root} testID="splash.screen">
      <Animated.Image
        source={AppImages.logo1}
        style={[styles.logo, { opacity }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="splash.logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: BrandColors.brand },
  logo: { width: 250, height: 250 },
});
