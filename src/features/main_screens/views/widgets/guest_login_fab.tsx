/*
 * Draws the round sign-in button that opens the login route. One looping clock drives three
 * curves: the halo's size, the halo's opacity and the button's own scale, so they stay in step.
 */
import { LinearGradient } from 'expo-linear-gradient';
import LogIn from 'lucide-react-native/icons/log-in';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Routes } from '../../../../core/app_routes';
import { AppColors, BrandColors } from '../../../../core/theme';
import { tr } from '../../../../core/translations';
import { curve, useLoopClock } from '../../../../global_widgets/animation/clocks';
import { navigation } from '../../../../platform/navigation';

const CYCLE_MS = 2_200;
const BUTTON = 52;
const STEPS = 10;

/** Up in the first half of the cycle and back in the second, eased over the whole cycle. */
function breath(rest: number, peak: number) {
  // Easing comes first and folding second. An eased phase of 0.25 gives halfway to the peak, 0.5
  // the peak and 0.75 halfway back. Both ends of the cycle equal `rest`, so the repeat shows no
  // jump.
  const ease = Easing.inOut(Easing.ease);
  return curve((t) => {
    const phase = ease(t);
    return rest + (peak - rest) * (phase < 0.5 ? phase * 2 : (1 - phase) * 2);
  }, STEPS);
}

/** The guests' round sign-in button: a halo grows out of it and it breathes, every 2.2 s. */
export function GuestLoginFab() {
  const cycle = useLoopClock(CYCLE_MS, 'repeat');

  // The halo grows from 52 to about 86 wide, past the 76 square around it.
  const haloScale = cycle.interpolate(curve(1, 1.65, Easing.out(Easing.ease), STEPS));
  // It has faded to 0 by the end of the cycle, which hides the jump back to its starting size.
  const haloOpacity = cycle.interpolate(curve(0.38, 0, Easing.out(Easing.ease), STEPS));
  // At mid-cycle the button is 6 % larger, about 55 wide.
  const breathe = cycle.interpolate(breath(1, 1.06));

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

/**
 * The halo is absolute and has the button's size, so it starts exactly behind the button and takes
 * no room in the layout.
 */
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
