/*
 * Draws the raised centre button and drives its entrance animation. `useCenterEntrance` owns two
 * animated values and runs them through one timed sequence, and `CenterButton` turns those values
 * into the circle's scale and the icon's tilt. The hook is separate from the button so that its
 * caller can keep the values while the button is swapped out.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import type { SvgImageName } from '../../../../core/app_images_svg';
import { AppColors, AppText, BrandColors, Spacing, type InterfaceLanguage } from '../../../../core/theme';
import { nativeDriver } from '../../../../global_widgets/animation/clocks';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { TAB_LABEL_MAX_SCALE } from './tab_label_scale';

export const CENTER_BUTTON_SIZE = 45;
/** How far the circle rises above the bar's top edge. */
export const CENTER_BUTTON_RISE = CENTER_BUTTON_SIZE / 2;
/**
 * The whole entrance takes 1,500 + 1,000 + 4 × 90 = 2,860 ms.
 */
const ENTRANCE_DELAY_MS = 1_500;
const ENTRANCE_MS = 1_000;
const WIGGLE_STEP_MS = 90;

/** The centre button's entrance, run once per main screen whatever the button shows meanwhile. */
export interface CenterEntrance {
  /**
   * 0 before the entrance, 1 at rest.
   */
  zoom: Animated.Value;
  /**
   * Runs between -1 and 1; 0 is upright.
   */
  wiggle: Animated.Value;
}

/** The button zooms in 1.5 s after the screen is first shown, then its icon wiggles. */
export function useCenterEntrance(): CenterEntrance {
  // Held in state, so each render gets the same value object and a running animation is not lost.
  const [zoom] = useState(() => new Animated.Value(0));
  const [wiggle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const step = (to: number) =>
      Animated.timing(wiggle, { toValue: to, duration: WIGGLE_STEP_MS, easing: Easing.linear, useNativeDriver: nativeDriver });
    // The steps run one after another, and the last one returns to 0 so that the icon ends
    // upright.
    const entrance = Animated.sequence([
      Animated.delay(ENTRANCE_DELAY_MS),
      Animated.timing(zoom, { toValue: 1, duration: ENTRANCE_MS, easing: Easing.elastic(1.1), useNativeDriver: nativeDriver }),
      step(1),
      step(-1),
      step(1),
      step(0),
    ]);
    entrance.start();
    // Stops the sequence on unmount, also during the opening delay.
    return () => entrance.stop();
  }, [zoom, wiggle]);

  return { zoom, wiggle };
}

export interface CenterButtonProps {
  icon: SvgImageName;
  label: string;
  /**
   * Picks the colours and label weight and is reported as the selected state; it does not block
   * taps.
   */
  active: boolean;
  onTap: () => void;
  language: InterfaceLanguage;
  entrance: CenterEntrance;
}

/** The raised button in the bar's centre gap. */
export function CenterButton({ icon, label, active, onTap, language, entrance: { zoom, wiggle } }: CenterButtonProps) {
  // At 0 the circle is already drawn at 60 % of its size, and halfway it is at 0.8. The elastic
  // easing briefly passes 1, so the circle grows slightly beyond full size before it settles.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  // 0 lies midway and gives 0deg. The step from 1 to -1 swings 28 degrees in the same 90 ms that
  // the first step takes for 14.
  const rotate = wiggle.interpolate({ inputRange: [-1, 1], outputRange: ['-14deg', '14deg'] });
  const ink = active ? BrandColors.seekerGreen : AppColors.gray;

  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      testID="main.center-button"
      style={styles.root}
    >
      <Animated.View
        testID="main.center-button.circle"
        style={[
          styles.circle,
          { backgroundColor: active ? AppColors.lightGreen : AppColors.grey1, transform: [{ scale }] },
        ]}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgIcon name={icon} size={24} color={AppColors.white} />
        </Animated.View>
      </Animated.View>
      <AppText
        size={language === 'ar' ? 'small' : 'micro'}
        weight={active ? 'medium' : 'regular'}
        color={ink}
        numberOfLines={1}
        maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
        adjustsFontSizeToFit
        testID="main.center-button.label"
        style={styles.label}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', width: 96 },
  circle: {
    width: CENTER_BUTTON_SIZE,
    height: CENTER_BUTTON_SIZE,
    borderRadius: CENTER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: AppColors.white,
    shadowColor: BrandColors.brand,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  // Lines the label up with the tab labels beside it.
  label: { marginTop: Spacing.lgPlus },
});
