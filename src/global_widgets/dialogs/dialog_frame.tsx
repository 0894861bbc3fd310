import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, AppText, BrandColors, isRtl, Spacing, WidgetColors } from '../../core/theme';
import { ENDLESS, nativeDriver } from '../animation/clocks';
import { FloatingParticles } from './floating_particles';

/** Dark teal and a lighter teal: the gradient of the badge and the primary button. */
const TEAL_GRADIENT = [BrandColors.brand, WidgetColors.tealLight] as const;
/** The message colour of these dialogs. */
export const DIALOG_GREEN = BrandColors.seekerGreen;


/** A 0 → 1 value started once, `delay` ms after mounting. */
export function useEntrance(duration: number, delay = 0, easing: (value: number) => number = Easing.out(Easing.cubic)) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration, delay, easing, useNativeDriver: nativeDriver });
    run.start();
    return () => run.stop();
  }, [value, duration, delay, easing]);
  return value;
}

interface ButtonProps {
  text: string;
  onTap: () => void;
  testID?: string;
}

export function PrimaryButton({ text, onTap, testID }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={styles.buttonBox}>
      <LinearGradient colors={TEAL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.primary}>
        <AppText size="bodyLarge" weight="bold" color={AppColors.white} style={styles.buttonText} numberOfLines={1}>
          {text}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

export function OutlineButton({ text, onTap, testID }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID={testID} style={[styles.buttonBox, styles.outline]}>
      <AppText size="bodyLarge" weight="bold" color={BrandColors.brand} style={styles.buttonText} numberOfLines={1}>
        {text}
      </AppText>
    </Pressable>
  );
}

/** The busy stand-in of a primary button: same panel, a white spinner. */
export function BusyPanel({ children }: { children: ReactNode }) {
  return <View style={[styles.buttonBox, styles.primary, styles.busy]}>{children}</View>;
}

/** Cancel from the start side, confirm from the end side, equal widths. */
export function DialogButtonRow({ cancel, confirm }: { cancel: ReactNode; confirm: ReactNode }) {
  const slide = useEntrance(400, 200);
  const sign = isRtl() ? -1 : 1;
  const from = (offset: number) => ({
    opacity: slide,
    transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
  });
  return (
    <View style={styles.row}>
      <Animated.View style={[styles.cell, from(-40 * sign)]}>{cancel}</Animated.View>
      <Animated.View style={[styles.cell, from(40 * sign)]}>{confirm}</Animated.View>
    </View>
  );
}

/** A text that fades in while coming down a little. */
export function FadeIn({ duration, delay = 0, children }: { duration: number; delay?: number; children: ReactNode }) {
  const shown = useEntrance(duration, delay);
  return (
    <Animated.View
      style={{ opacity: shown, transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [-12, 0] }) }] }}
    >
      {children}
    </Animated.View>
  );
}

export interface DialogFrameProps {
  /** The badge's icon, drawn white at 50 px. */
  icon: (props: { size: number; color: string }) => ReactNode;
  /** Insets of the content. */
  contentStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

const BADGE = 90;

/**
 * The card shared by the confirmation dialogs: 88% of the screen width as it was when opened,
 * floating particles clipped to the card, a badge over the top edge, an elastic entrance.
 * There is no blur library in the app, so the overlay host's dim backdrop stands behind it.
 */
export function DialogFrame({ icon, contentStyle, testID, children }: DialogFrameProps) {
  const [width] = useState(() => Dimensions.get('window').width * 0.88);
  const grow = useEntrance(600, 0, Easing.elastic(1));
  const drop = useEntrance(800, 0, Easing.bounce);
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { ...ENDLESS, toValue: 1, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.timing(pulse, { ...ENDLESS, toValue: 0, duration: 900, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <Animated.View testID={testID} style={[styles.frame, { width, transform: [{ scale: grow }] }]}>
      <View style={styles.card}>
        <View style={styles.clip}>
          <FloatingParticles />
        </View>
        <View style={contentStyle}>{children}</View>
      </View>
      <Animated.View
        style={[
          styles.badgeBox,
          { transform: [{ translateY: drop.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) }] },
        ]}
      >
        <LinearGradient colors={TEAL_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
          <Animated.View style={{ transform: [{ scale: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) }] }}>
            {icon({ size: 50, color: AppColors.white })}
          </Animated.View>
        </LinearGradient>
      </Animated.View>
    </Animated.View>
  );
}

const shadow = {
  shadowColor: BrandColors.brand,
  shadowOpacity: 0.25,
  shadowRadius: 20,
  shadowOffset: { width: 0, height: 10 },
  elevation: 12,
};

const styles = StyleSheet.create({
  frame: { paddingTop: BADGE / 2 },
  card: { backgroundColor: AppColors.white, borderRadius: 28, ...shadow },
  clip: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, borderRadius: 28, overflow: 'hidden' },
  badgeBox: { position: 'absolute', top: 0, alignSelf: 'center' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center', ...shadow },
  row: { flexDirection: 'row', gap: Spacing.md },
  cell: { flex: 1 },
  buttonBox: { height: 54, borderRadius: 14, overflow: 'hidden' },
  primary: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  busy: { flex: 0, backgroundColor: BrandColors.brand },
  outline: { borderWidth: 2, borderColor: BrandColors.brand, alignItems: 'center', justifyContent: 'center' },
  buttonText: { paddingHorizontal: Spacing.sm },
});
