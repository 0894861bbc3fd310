import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppText, BrandColors, Spacing } from '../../../../../core/theme';
import type { SvgImageName } from '../../../../../core/app_images_svg';
import { SvgIcon } from '../../../../../global_widgets/icons/svg_icon';
import { cardStyle } from '../profile_card_style';

export const COUNT_UP_MS = 2000;

/** The number a counter runs to: a value that is not a number counts as 0. */
export function counterTarget(value: string | number | undefined): number {
  const number = typeof value === 'number' ? value : Number(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

export interface StatCardProps {
  icon: SvgImageName;
  title: string;
  value: string | number | undefined;
  unit?: string;
  testID: string;
}

/** One counter of the dashboard: it counts up from 0 to its value over two seconds. */
export function StatCard({ icon, title, value, unit = '', testID }: StatCardProps) {
  const target = counterTarget(value);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (target === 0) return;
    const clock = new Animated.Value(0);
    const listener = clock.addListener(({ value: current }) => setShown(Math.trunc(current)));
    const run = Animated.timing(clock, { toValue: target, duration: COUNT_UP_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setShown(Math.trunc(target));
    });
    return () => {
      run.stop();
      clock.removeListener(listener);
    };
  }, [target]);

  return (
    <View testID={testID} style={[cardStyle(), styles.card]}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgIcon name={icon} size={40} color={BrandColors.brand} />
      </View>
      <View style={styles.texts}>
        <AppText size="body" color={BrandColors.brand}>
          {title}
        </AppText>
        <AppText testID={`${testID}.value`} size="display" weight="bold" color={BrandColors.brand}>
          {`${target === 0 ? 0 : shown}${unit}`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing.lg, padding: Spacing.lg },
  texts: { flex: 1, gap: Spacing.xs },
});
