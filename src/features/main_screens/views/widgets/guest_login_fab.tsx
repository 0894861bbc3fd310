import LogIn from 'lucide-react-native/icons/log-in';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, BrandColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { navigation } from '../../../../platform/navigation';
import { LinearGradient } from 'expo-linear-gradient';

const CYCLE_MS = 2_200;
const BUTTON = 52;

/** The guests' round sign-in button: a halo grows out of it and it breathes, every 2.2 s. */
export function GuestLoginFab() {
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(cycle, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [cycle]);

  const haloScale = cycle.interpolate({ inputRange: [0, 1], outputRange: [1, 1.65], easing: Easing.out(Easing.ease) });
  const haloOpacity = cycle.interpolate({ inputRange: [0, 1], outputRange: [0.38, 0], easing: Easing.out(Easing.ease) });
  const breathe = cycle.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.06, 1], easing: Easing.inOut(Easing.ease) });

  return (
    <View style={styles.square} testID="main.guest-fab">
      <Animated.View
        pointerEvents="none"
        style={[styles.halo, { opacity: haloOpacity, transform: [{ scale: haloScale }] }]}
      />
      <Animated.View style={{ transform: [{ scale: breathe }] }}>
        <Pressable
          onPress={() => void navigation.toNamed(Routes.login)}
          accessibilityRole="button"
          accessibilityLabel={tr('login')}
          testID="main.guest-fab.button"
        >
          <LinearGradient
            colors={[BrandColors.brand, BrandColors.seekerGreen]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.button}
          >
            <LogIn size={24} color={AppColors.white} />
          </LinearGradient>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: 76, height: 76, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: BrandColors.seekerGreen,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: BrandColors.seekerGreen,
    shadowOpacity: 0.4,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 5 },
    elevation: 6,
  },
});
