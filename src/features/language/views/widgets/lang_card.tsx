/*
 * Draws a selectable card whose whole look follows the `selected` prop; a tap only calls `onTap`,
 * so the card changes once the parent passes a new value. Two eased values run from that flag: one
 * blends the colours and border, the other is the badge's opacity. The shadow is not eased and
 * switches at once.
 */
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AppColors, BrandColors, Radius, Spacing, TypeScale, withAlpha } from '../../../../core/theme';
import { SvgIcon } from '../../../../global_widgets/icons/svg_icon';
import { useEasedFlag } from './eased_flag';
import { fontForText } from './script_font';

export interface LangCardProps {
  label: string;
  selected: boolean;
  onTap: () => void;
  testID?: string;
}

/**
 * Exported because the continue button uses the same shadow; a change here shows on both.
 */
export const CARD_SHADOW = `0px 10px 28px ${withAlpha(AppColors.blackColor, 0.22)}`;
const easeOutCubic = Easing.out(Easing.cubic);

/** One language of the first-launch screen: white when selected, a faint glass card otherwise. */
export function LangCard({ label, selected, onTap, testID }: LangCardProps) {
  const look = useEasedFlag(selected, 280, easeOutCubic);
  const badge = useEasedFlag(selected, 250, easeOutCubic);
  // Maps the eased 0 to 1 onto a pair of values: halfway, `between(1, 2)` gives a border of 1.5.
  // Both ends must be of one kind, two numbers or two colours, since the cast hides a mix from the
  // type checker.
  const between = (from: string | number, to: string | number) =>
    look.interpolate({ inputRange: [0, 1], outputRange: [from, to] as string[] | number[] });

  // The badge stays mounted at opacity 0 when unselected, so it keeps its space and the label does
  // not move on selection.
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="radio"
      // The browser build drops accessibilityState; a radio must say whether it is checked.
      aria-checked={selected}
      accessibilityState={{ selected, checked: selected }}
      accessibilityLabel={label}
      style={styles.slot}
    >
      <Animated.View
        testID={testID ? `${testID}.card` : undefined}
        style={[
          styles.card,
          {
            backgroundColor: between(withAlpha(AppColors.white, 0.08), AppColors.white),
            borderColor: between(withAlpha(AppColors.white, 0.22), AppColors.white),
            borderWidth: between(1, 2),
          },
          selected ? { boxShadow: CARD_SHADOW } : null,
        ]}
      >
        <View style={styles.gap14} />
        <Animated.Text
          style={[
            styles.label,
            { fontFamily: fontForText(label, 'bold'), color: between(AppColors.white, BrandColors.brand) },
          ]}
        >
          {label}
        </Animated.Text>
        <View style={styles.gap10} />
        <Animated.View testID={testID ? `${testID}.badge` : undefined} style={[styles.badge, { opacity: badge }]}>
          <SvgIcon name="whiteCheck" size={13} />
        </Animated.View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
  card: { height: 152, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  gap14: { height: Spacing.mdPlus },
  gap10: { height: Spacing.smPlus },
  label: { fontSize: TypeScale.bodyLarge, textAlign: 'center' },
  badge: { padding: Spacing.xs, borderRadius: Radius.pill, backgroundColor: BrandColors.brand },
});
